/*
 * Shows the favourite dishes as a row of cards that slides in when it is mounted and collapses
 * when it is cleared. The cards are worked out from the shared favourites and the menu's sections.
 * Clearing empties the shared list at once, so a local copy of the cards feeds the collapse until
 * its animation ends. The inner block only draws and animates; the outer one decides what is shown
 * and when nothing is.
 */
import { useAtom } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { log } from '#/core/log';
import { menuFavoriteState } from '#/core/state/atoms';
import { writeFavorites } from '#/core/storage/localStore';
import { T } from '#/i18n/i18n';
import { AppText } from '#/ui/AppText';
import { nativeDriver } from '#/ui/nativeDriver';
import { PillButton } from '#/ui/PillButton';
import { colors, fontSize, iconSize, space } from '#/ui/theme';

import { FadeToBlack } from './FadeToBlack';
import { FavoriteCard } from './FavoriteCard';
import { favoriteCards, type FavoriteCard as Card } from './favoriteCards';
import type { MenuSection } from './menuRecords';
import { menuSizes } from './menuSizes';

type Props = { sections: readonly MenuSection[] };

const ARRIVAL_MS = 600;
const COLLAPSE_MS = 400;

// The favourite dishes above the menu's grid, there while the list is not empty.
export function FavoritesStrip({ sections }: Props) {
  const [favorites, setFavorites] = useAtom(menuFavoriteState);
  // What the strip still shows while it collapses, once the list is already empty.
  const [leaving, setLeaving] = useState<Card[]>();
  const cards = useMemo(() => favoriteCards(favorites, sections), [favorites, sections]);
  // Created once through the state's initializer, so that renders during the collapse keep the
  // same running value.
  const [collapse] = useState(() => new Animated.Value(0));

  const clear = async () => {
    // Copies this render's cards before the list is emptied; without the copy the strip would
    // vanish on the next render instead of collapsing.
    setLeaving(cards);
    setFavorites([]);
    // An earlier collapse leaves the value at 1, so it is rewound, or a second clearing would
    // start out already invisible.
    collapse.setValue(0);
    Animated.timing(collapse, {
      toValue: 1,
      duration: COLLAPSE_MS,
      useNativeDriver: nativeDriver,
    }).start(() => setLeaving(undefined));
    // The write comes after the screen has changed. If it fails, the list in memory stays empty
    // and the failure is only logged.
    try {
      await writeFavorites([]);
    } catch (error) {
      log('menu: the emptied favourites could not be stored', String(error));
    }
  };

  // Live cards win over the leaving ones: a dish marked during the collapse brings the strip back
  // at full opacity.
  const shown = cards.length > 0 ? cards : leaving;
  if (!shown || shown.length === 0) return null;
  const collapsing = cards.length === 0;
  return (
    <StripBlock
      collapse={collapsing ? collapse : undefined}
      cards={shown}
      onClear={collapsing ? undefined : clear}
    />
  );
}

type BlockProps = {
  cards: Card[];
  collapse: Animated.Value | undefined;
  onClear: (() => Promise<void>) | undefined;
};

/**
 * Stays mounted from the shown state into the collapse, so the arrival is not played again. Once
 * the strip has returned null, the next favourite mounts a new block, which slides in afresh.
 */
function StripBlock({ cards, collapse, onClear }: BlockProps) {
  const [arrival] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const slide = Animated.timing(arrival, {
      toValue: 1,
      duration: ARRIVAL_MS,
      useNativeDriver: nativeDriver,
    });
    slide.start();
    return () => slide.stop();
  }, [arrival]);

  // Halfway through the arrival the block stands half its height above its place.
  const slideIn = arrival.interpolate({
    inputRange: [0, 1],
    outputRange: [-menuSizes.stripHeight, 0],
  });
  // With no collapse running this is undefined and counts as 0. It is a shift of its own beside
  // the arrival's, so the two add up when the strip is cleared while still sliding in.
  const moveUp = collapse?.interpolate({
    inputRange: [0, 1],
    outputRange: [0, -menuSizes.stripCollapse],
  });
  const opacity = collapse?.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) ?? 1;
  return (
    <Animated.View
      testID="favorites-strip"
      style={[
        styles.block,
        { opacity, transform: [{ translateY: slideIn }, { translateY: moveUp ?? 0 }] },
      ]}
    >
      <FadeToBlack darkest={0.1} style={StyleSheet.absoluteFill} />
      <View style={styles.header}>
        <AppText style={styles.heading}>{T('Common.favoris')}</AppText>
        <PillButton
          testID="favorites-clear"
          icon="cancel"
          size={iconSize.md}
          iconColor={colors.mediumDark}
          accessibilityLabel={T('App.A11y.clearFavorites')}
          onPress={onClear ?? (() => undefined)}
          style={styles.clear}
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
      >
        {cards.map((card) => (
          <FavoriteCard key={`${typeof card.id}-${card.id}`} id={card.id} item={card.item} />
        ))}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: {
    height: menuSizes.stripHeight,
    backgroundColor: colors.backgroundMedium,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: space.md,
  },
  heading: { fontSize: fontSize.xs, color: colors.dark },
  clear: { backgroundColor: 'transparent', paddingHorizontal: space.md, minWidth: 0 },
  cards: { paddingHorizontal: space.md, paddingBottom: space.md },
});
