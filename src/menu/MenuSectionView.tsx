import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';

import { proxyImage } from '#/catalogue/proxyImage';
import { log } from '#/core/log';
import { menuFavoriteState } from '#/core/state/atoms';
import { writeFavorites } from '#/core/storage/localStore';
import { nativeDriver } from '#/ui/nativeDriver';
import { ParallaxSheet } from '#/ui/sheet/ParallaxSheet';
import { pullToClose } from '#/ui/sheet/pullToClose';
import { colors } from '#/ui/theme';

import { DishRow } from './DishRow';
import { LoadingPicture } from './LoadingPicture';
import type { MenuItem, MenuItemId, MenuSection } from './menuRecords';
import { menuRows, type MenuRow } from './menuRows';
import { menuSizes } from './menuSizes';
import { PictureOverlay } from './PictureOverlay';
import { SectionRow } from './SectionRow';
import { toggleFavorite } from './toggleFavorite';

type Props = { section: MenuSection; onClose: () => void };

const ENTRY_MS = 800;

// One section of the menu over the whole screen: its picture behind, its dishes over it.
// The favourites touched here are written only when it is closed with its cross.
export function MenuSectionView({ section, onClose }: Props) {
  const [favorites, setFavorites] = useAtom(menuFavoriteState);
  const [overlay, setOverlay] = useState<MenuItem>();
  const [scrollY] = useState(() => new Animated.Value(0));
  const [entry] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const rows = useMemo(() => menuRows(section), [section]);
  const marked = useMemo(() => new Set(favorites), [favorites]);

  useEffect(() => {
    const animation = Animated.timing(entry, {
      toValue: 1,
      duration: ENTRY_MS,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [entry]);

  const toggle = useCallback(
    (id: MenuItemId) => setFavorites((ids) => toggleFavorite(ids, id)),
    [setFavorites],
  );

  // The cross closes at its first touch, whatever the phone's storage does: the list is
  // handed to the store before the view goes, and a write that fails or takes its time
  // only leaves the marks in memory until the next load.
  const closeWithCross = useCallback(() => {
    writeFavorites(favorites).catch((error: unknown) =>
      log('menu: the favourites could not be stored', String(error)),
    );
    onClose();
  }, [favorites, onClose]);

  // The same pull as the other sheets: from the top of the list, it closes without
  // writing the favourites.
  const swipe = useMemo(() => pullToClose(drag, onClose, { claimFirst: true }), [drag, onClose]);

  const renderRow: ListRenderItem<MenuRow> = useCallback(
    ({ item: row }) =>
      row.kind === 'dish' ? (
        <DishRow
          item={row.item}
          favorite={marked.has(row.item.id)}
          onToggle={toggle}
          onOpen={setOverlay}
        />
      ) : (
        <SectionRow row={row} />
      ),
    [marked, toggle],
  );

  return (
    <Modal
      visible
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
      testID="menu-section-modal"
      aria-label={section.menuSectionTitle}
    >
      <Animated.View
        style={[styles.sheet, { transform: [{ translateY: drag }] }]}
        {...swipe.responder.panHandlers}
      >
        <ParallaxSheet
          testID="menu-section-view"
          scrollY={scrollY}
          onClose={closeWithCross}
          picture={(size) => (
            <LoadingPicture
              // A section without its own picture keeps the brand's fill.
              uri={section.menuSectionImage ? proxyImage(section.menuSectionImage, 512, 80) : ''}
              style={size}
              testID="menu-section-picture"
            />
          )}
        >
          {(headerHeight) => (
            <Animated.View
              style={[
                styles.list,
                {
                  opacity: entry,
                  transform: [
                    {
                      translateY: entry.interpolate({
                        inputRange: [0, 1],
                        outputRange: [headerHeight / 2, 0],
                      }),
                    },
                  ],
                },
              ]}
            >
              <FlashList
                testID="menu-section-list"
                data={rows}
                extraData={marked}
                keyExtractor={(row) => row.key}
                getItemType={(row) => row.kind}
                renderItem={renderRow}
                onScroll={(event) => {
                  const offset = event.nativeEvent.contentOffset.y;
                  scrollY.setValue(offset);
                  swipe.setAtTop(offset <= 0);
                }}
                scrollEventThrottle={16}
                ListHeaderComponent={<View style={{ height: headerHeight }} />}
                ListFooterComponent={<View style={styles.end} />}
              />
            </Animated.View>
          )}
        </ParallaxSheet>
      </Animated.View>
      {overlay ? <PictureOverlay item={overlay} onClose={() => setOverlay(undefined)} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  list: { flex: 1 },
  end: { height: menuSizes.sheetEnd, backgroundColor: colors.white },
});
