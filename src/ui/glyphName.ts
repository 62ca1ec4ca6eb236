import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

// A glyph of the Material Design Icons community set, checked against the font's map.
export type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];
