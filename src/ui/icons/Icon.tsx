import communityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';

import { communityGlyphs } from './glyphs';

// A glyph of the Material Design Icons community set, by name. The font family is the
// one the library registers, so the font is loaded once whoever draws with it.
export const Icon = createIconSet(communityGlyphs, 'material-community', communityFont);
