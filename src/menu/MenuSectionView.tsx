import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Modal, PanResponder, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { proxyImage } from '#/catalogue/proxyImage';
import { log } from '#/core/log';
import { menuFavoriteState } from '#/core/state/atoms';
import { writeFavorites } from '#/core/storage/localStore';
import { SheetCloseButton } from '#/navigation/header/SheetCloseButton';
import { colors } from '#/ui/theme';

import { DishRow } from './DishRow';
import { LoadingPicture } from './LoadingPicture';
import type { MenuItem, MenuItemId, MenuSection } from './menuRecords';
import { menuRows, type MenuRow } from './menuRows';
import { menuSizes } from './menuSizes';
import { nativeDriver } from '#/ui/nativeDriver';
import { PictureOverlay } from './PictureOverlay';
import { SectionRow } from './SectionRow';
import { toggleFavorite } from './toggleFavorite';

type Props = { section: MenuSection; onClose: () => void };

const ENTRY_MS = 800;
// The picture moves this many times slower than the list over it.
const BACKGROUND_SPEED = 5;
// A pull this far down on the picture closes the view, as a swipe would.
const SWIPE_CLOSE_DISTANCE = 80;

// One section of the menu over the whole screen: its picture behind, its dishes over it.
// The favourites touched here are written only when it is closed with its cross.
export function MenuSectionView({ section, onClose }: Props) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [favorites, setFavorites] = useAtom(menuFavoriteState);
  const [overlay, setOverlay] = useState<MenuItem>();
  const [scrollY] = useState(() => new Animated.Value(0));
  const [entry] = useState(() => new Animated.Value(0));
  const rows = useMemo(() => menuRows(section), [section]);
  const marked = useMemo(() => new Set(favorites), [favorites]);
  const headerHeight = width * 0.75;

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

  const closeWithCross = useCallback(async () => {
    try {
      await writeFavorites(favorites);
    } catch (error) {
      // The marks stay in memory until the next load; the view still closes.
      log('menu: the favourites could not be stored', String(error));
    }
    onClose();
  }, [favorites, onClose]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) => dy > 10 && Math.abs(dy) > Math.abs(dx),
        onPanResponderRelease: (_, { dy }) => {
          if (dy > SWIPE_CLOSE_DISTANCE) onClose();
        },
      }),
    [onClose],
  );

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

  const pictureShift = scrollY.interpolate({
    inputRange: [0, headerHeight],
    outputRange: [0, -headerHeight / BACKGROUND_SPEED],
    extrapolateLeft: 'clamp',
  });
  const rise = entry.interpolate({ inputRange: [0, 1], outputRange: [headerHeight / 2, 0] });

  return (
    <Modal
      visible
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
      testID="menu-section-modal"
      aria-label={section.menuSectionTitle}
    >
      <View style={styles.sheet} testID="menu-section-view">
        <Animated.View
          style={[styles.picture, { transform: [{ translateY: pictureShift }] }]}
          pointerEvents="none"
        >
          <LoadingPicture
            uri={proxyImage(section.menuSectionImage, 512, 80)}
            style={{ width, height: headerHeight * 1.1 }}
          />
        </Animated.View>
        <Animated.View style={[styles.list, { opacity: entry, transform: [{ translateY: rise }] }]}>
          <FlashList
            testID="menu-section-list"
            data={rows}
            extraData={marked}
            keyExtractor={(row) => row.key}
            getItemType={(row) => row.kind}
            renderItem={renderRow}
            onScroll={(event) => scrollY.setValue(event.nativeEvent.contentOffset.y)}
            scrollEventThrottle={16}
            ListHeaderComponent={<View style={{ height: headerHeight }} {...swipe.panHandlers} />}
            ListFooterComponent={<View style={styles.end} />}
          />
        </Animated.View>
        <View
          style={[styles.bar, { height: insets.top + menuSizes.sheetBar }]}
          pointerEvents="box-none"
        >
          <SheetCloseButton onClose={closeWithCross} />
        </View>
        {overlay ? <PictureOverlay item={overlay} onClose={() => setOverlay(undefined)} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white },
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  list: { flex: 1 },
  end: { height: menuSizes.sheetEnd, backgroundColor: colors.white },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
