import baseFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';

import { baseGlyphs } from './glyphs';

// A glyph of the Material Icons base set, by name.
export const BaseIcon = createIconSet(baseGlyphs, 'material', baseFont);
