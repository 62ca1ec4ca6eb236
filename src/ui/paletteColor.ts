import { colors, type ColorName } from './colors';

// "transparent" and any other name the palette lacks give no colour at all.
export function paletteColor(name: ColorName | 'transparent'): string | undefined {
  return Object.hasOwn(colors, name) ? colors[name as ColorName] : undefined;
}
