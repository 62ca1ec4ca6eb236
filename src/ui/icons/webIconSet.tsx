import { useEffect, useState, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { log } from '#/core/log';

export type WebIconProps<Name extends string> = Omit<TextProps, 'style' | 'children'> & {
  name: Name;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

const loaded = new Set<string>();
const loading = new Map<string, Promise<void>>();

// The font is the page's own, added to its font set once: kept by `display: swap` from
// ever holding back the page's text, though an icon draws nothing until it is in.
function loadFont(family: string, address: string): Promise<void> {
  let load = loading.get(family);
  if (!load) {
    // A browser without the font API fails the load rather than the drawing.
    load = Promise.resolve()
      .then(() =>
        new FontFace(family, `url(${JSON.stringify(address)})`, { display: 'swap' }).load(),
      )
      .then((face) => {
        // The DOM types of the project's TypeScript leave the set's `add` out.
        (document.fonts as unknown as Set<FontFace>).add(face);
        loaded.add(family);
      });
    // A font that could not be had is asked for again by the next icon drawn.
    load.catch(() => loading.delete(family));
    loading.set(family, load);
  }
  return load;
}

// A browser's icon set: a glyph of our cut-down icon font, by name, drawn as text as the
// phones' icon library draws it (its size and colour, the same defaults), without that
// library's font loader and its files in the browser's first ones.
export function webIconSet<Glyphs extends Record<string, number>>(
  glyphs: Glyphs,
  family: string,
  address: string,
) {
  return function WebIcon({
    name,
    size = 12,
    color = 'black',
    style,
    children,
    ...props
  }: WebIconProps<Extract<keyof Glyphs, string>>) {
    const [ready, setReady] = useState(() => loaded.has(family));
    useEffect(() => {
      if (ready) return;
      let live = true;
      loadFont(family, address).then(
        () => live && setReady(true),
        (error: unknown) => log('An icon font could not be loaded', family, String(error)),
      );
      return () => {
        live = false;
      };
    }, [ready]);
    if (!ready) return <Text />;
    const glyph: number | undefined = glyphs[name];
    return (
      <Text
        selectable={false}
        {...props}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {glyph === undefined ? '?' : String.fromCodePoint(glyph)}
        {children}
      </Text>
    );
  };
}
