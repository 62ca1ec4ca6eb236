/*
 * Draws the menu's two-column grid of groups under a brand label and a favourites strip, and opens
 * a section over it when a group is touched. An effect keyed on the selected brand reads the
 * stored favourites, raises the loading overlay, asks the menu service for the menu and puts the
 * answer in local state. The brand, the favourites and the overlay live in shared atoms, while the
 * loaded menu and the open section belong to this screen.
 */
import { FlashList } from '@shopify/flash-list';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { log } from '#/core/log';
import { useServices } from '#/core/services/ServicesProvider';
import { hudState, menuFavoriteState, menuSwitchButtonState } from '#/core/state/atoms';
import { hudShown } from '#/core/state/hudShown';
import { readFavorites } from '#/core/storage/localStore';
import { AppText } from '#/ui/AppText';
import { colors, fontSize, space } from '#/ui/theme';

import { FavoritesStrip } from './FavoritesStrip';
import { MenuGroupCell } from './MenuGroupCell';
import type { MenuGroup, MenuResult, MenuSection } from './menuRecords';
import { MenuSectionView } from './MenuSectionView';
import { menuSizes } from './menuSizes';
import { phoneLanguage } from './phoneLanguage';
import { sectionOf } from './sectionOf';

const NOTHING_SHOWN: MenuResult = { menuGroups: [], menuData: [] };
/**
 * Used for the grid's padding and again in the column width, so the two must change together.
 */
const GRID_SIDES = space._2xs;

export function MenuHomeScreen() {
  const { menu } = useServices();
  // The store itself is needed because `brand` is fixed for a given render, while the effect must
  // read the current brand after its wait.
  const store = useStore();
  const brand = useAtomValue(menuSwitchButtonState);
  const setFavorites = useSetAtom(menuFavoriteState);
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState<MenuResult>(NOTHING_SHOWN);
  const [selected, setSelected] = useState<MenuSection>();

  // Every showing and every change of brand loads again, favourites first. The loads
  // are not ordered: an answer that comes back once another brand is selected is
  // dropped, so the lists on screen always belong to the brand the label names, and the
  // overlay waits for the selected brand's own answer.
  useEffect(() => {
    let active = true;
    void (async () => {
      try {
        // This replaces the marks in memory with the stored list. A failed read is caught here, so
        // the menu is still asked for.
        setFavorites(await readFavorites());
      } catch (error) {
        // Storage that cannot be read keeps the marks in memory rather than dropping them.
        log('menu: the favourites could not be read', String(error));
      }
      // A run cleaned up during the read stops before it raises the overlay, which it would
      // otherwise do for a brand no longer selected.
      if (!active) return;
      store.set(hudState, hudShown(true));
      const result = await menu.getMenu(phoneLanguage(), brand);
      // The test is on the brand, not on `active`: if the screen goes away during the load with
      // the brand unchanged, the answer still lowers the overlay.
      if (store.get(menuSwitchButtonState) !== brand) return;
      store.set(hudState, hudShown(false));
      if (result) setShown(result);
      else log('menu: the menu could not be loaded');
    })();
    return () => {
      active = false;
    };
  }, [brand, menu, setFavorites, store]);

  const sections = shown.menuData;
  const openGroup = useCallback(
    (group: MenuGroup) => {
      // A group and its section are separate records, so a touch on a group for which no section
      // is found opens nothing.
      const section = sectionOf(group, sections);
      if (section) setSelected(section);
    },
    [sections],
  );
  // The section view builds its pull gesture from this callback, so a stable identity keeps the
  // gesture from being rebuilt on each render here.
  const closeSection = useCallback(() => setSelected(undefined), []);

  // Both side paddings come off before halving: a window 390 wide with sides of 5 gives (390 - 10)
  // / 2 = 190 per column.
  const columnWidth = (width - 2 * GRID_SIDES) / 2;
  return (
    <View style={styles.screen} testID="menu-home-screen">
      <FlashList
        testID="menu-grid"
        data={shown.menuGroups}
        masonry
        numColumns={2}
        keyExtractor={(group, index) => `${index}-${group.shortname}`}
        renderItem={({ item }) => (
          <MenuGroupCell group={item} width={columnWidth} onOpen={openGroup} />
        )}
        contentContainerStyle={styles.grid}
        ListHeaderComponent={
          <View>
            <AppText style={styles.label} testID="menu-brand-label">
              {`Menu ${brand === 'osteva' ? 'Osteva' : 'Kelmo'}`}
            </AppText>
            <FavoritesStrip sections={sections} />
          </View>
        }
        ListFooterComponent={<View style={styles.end} />}
      />
      {selected ? <MenuSectionView section={selected} onClose={closeSection} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grid: { paddingHorizontal: GRID_SIDES },
  label: {
    alignSelf: 'flex-end',
    fontSize: fontSize.xs,
    color: colors.mediumDark,
    paddingHorizontal: space.md,
    paddingVertical: space._2xs,
  },
  end: { height: menuSizes.gridEnd },
});
