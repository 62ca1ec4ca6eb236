import { colors, type ColorName } from './theme';

// "transparent" and any other name the palette lacks give no colour at all.
export function paletteColor(name: ColorName | 'transparent'): string | undefined {
  return Object.hasOwn(colors, name) ? colors[name as ColorName] : undefined;
}
