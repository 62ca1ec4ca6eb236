/*
 * Compares the app's hand-kept glyph tables with the maps shipped beside the icon fonts.
 */
import communityMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import baseMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { baseGlyphs, communityGlyphs } from './glyphs';

test.each([
  ['community', communityGlyphs, communityMap as Record<string, number>],
  ['base', baseGlyphs, baseMap as Record<string, number>],
])('every %s glyph the app draws is the font’s own', (_, glyphs, fontMap) => {
  // The name stands on both sides so that a failure shows which glyph is wrong; a name the font
  // lacks reads undefined and fails too.
  for (const [name, point] of Object.entries(glyphs))
    expect([name, point]).toEqual([name, fontMap[name]]);
});
