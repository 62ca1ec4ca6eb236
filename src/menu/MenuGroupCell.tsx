/*
 * Draws one group of the menu's grid as a picture with its title over a darkened lower edge. The
 * picture reports its proportions once it has loaded, and the cell then takes the matching height
 * at its given width. Cells arrive with a bounce after a random delay, so that a screenful does
 * not appear in one beat.
 */
import { memo, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { proxyImage } from '#/catalogue/proxyImage';
import { PressableBase } from '#/ui/PressableBase';
import { colors, fontFamily, radius, space } from '#/ui/theme';
import { useBounceIn } from '#/ui/useBounceIn';

import { countRender } from './countRender';
import { FadeToBlack } from './FadeToBlack';
import { LoadingPicture } from './LoadingPicture';
import type { MenuGroup } from './menuRecords';
import { menuSizes } from './menuSizes';

type Props = {
  group: MenuGroup;
  width: number;
  onOpen: (group: MenuGroup) => void;
};

const LATEST_ARRIVAL_MS = 300;
// Until its picture has told its proportions, a cell is square.
const UNKNOWN_ASPECT = 1;

/**
 * The memo skips a render only while the group, the width and onOpen are the same values, so a
 * caller that passes a new function each time undoes it.
 */
export const MenuGroupCell = memo(function MenuGroupCell({ group, width, onOpen }: Props) {
  countRender('group');
  // Kept with its address: a recycled cell must not lend its shape to the next group.
  const [known, setKnown] = useState<{ uri: string; aspect: number }>();
  // A shape measured for another address is ignored: the cell falls back to square until the new
  // picture reports its own.
  const aspect = known?.uri === group.uri ? known.aspect : UNKNOWN_ASPECT;
  // Drawn once per mounted cell, from 0 up to but not including 300 ms, so a later render does not
  // pick another delay.
  const [delay] = useState(() => Math.random() * LATEST_ARRIVAL_MS);
  const arrival = useBounceIn({ delay, fromScale: 0.85, shownAt: 0.4 });
  // Takes off the cell's padding on both sides. A picture 300 wide with an aspect of 1.5 then
  // becomes 200 high, and 300 high while the aspect is unknown.
  const pictureWidth = width - 2 * space._2xs;
  return (
    <Animated.View style={[styles.cell, { width }, arrival]}>
      <PressableBase
        testID={`menu-group-${group.shortname}`}
        accessibilityRole="button"
        accessibilityLabel={group.title}
        onPress={() => onOpen(group)}
      >
        <LoadingPicture
          uri={group.uri ? proxyImage(group.uri, 320, 60) : ''}
          key={group.uri}
          onAspect={(measured) => setKnown({ uri: group.uri, aspect: measured })}
          style={[styles.picture, { width: pictureWidth, height: pictureWidth / aspect }]}
        />
        <View style={styles.caption} pointerEvents="none">
          <FadeToBlack darkest={0.7} style={StyleSheet.absoluteFill} />
          <Text style={styles.title}>{group.title}</Text>
        </View>
      </PressableBase>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  cell: { padding: space._2xs },
  picture: { borderRadius: radius.md },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderBottomLeftRadius: radius.md,
    borderBottomRightRadius: radius.md,
    overflow: 'hidden',
    paddingTop: space._6xl,
    paddingHorizontal: space.md,
    paddingBottom: space.md,
  },
  title: {
    fontFamily,
    fontSize: menuSizes.groupTitle,
    fontWeight: 'bold',
    color: colors.white,
    textShadowColor: colors.primary,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 1,
  },
});
