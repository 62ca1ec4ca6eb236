/*
 * Shows a restaurant's take-away menu one category at a time and fills the shared cart from it.
 * The menu is fetched once on mount, reduced by `loadedFrom` to sections, and `selected` decides
 * which section the list displays. The cart lives in the `cartTakeAway` atom rather than in the
 * component: changes go through `takeawayCart`, and the row counts, the total and the cart button
 * are derived from the atom again on render. A product enters the cart before its options are
 * chosen, so the options window edits a line that already exists, and cancelling leaves that line
 * as it is.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';

import { francsOf } from '#/core/money/centimes';
import { useServices } from '#/core/services/ServicesProvider';
import { cartTakeAway } from '#/core/state/atoms';
import { whileBusy } from '#/core/state/whileBusy';
import { T } from '#/i18n/i18n';
import { AppButton } from '#/ui/AppButton';
import { AppText } from '#/ui/AppText';
import { defaultStyles } from '#/ui/defaultStyles';
import { Icon } from '#/ui/icons/Icon';
import { PriceText } from '#/ui/PriceText';
import { colors, fontSize, iconSize, radius, space } from '#/ui/theme';

import { cartTotal, itemCount } from './cart';
import { ClosedLiveNotice } from './ClosedLiveNotice';
import { ItemMenuTA } from './ItemMenuTA';
import { MenuCatTA } from './MenuCatTA';
import { ProductDetailModal } from './ProductDetailModal';
import { ProductOptionsModal } from './ProductOptionsModal';
import { readTakeAwayMenu } from './readTakeAwayMenu';
import { StepWithoutOrder } from './StepWithoutOrder';
import { takeawayCart } from './takeawayCart';
import type {
  CartLine,
  Modifier,
  ModifierGroup,
  TakeAwayCategory,
  TakeAwayMenu,
  TakeAwayProduct,
} from './takeawayRecords';
import { useTakeAwayNavigation, useTakeAwayParams, type AppRoutes } from './takeawayRoutes';
import { useAttention } from './useAttention';

/**
 * A category together with its own products, grouped once at load time so that changing category
 * needs no new filtering.
 */
type Section = { _id: string; name: string; products: TakeAwayProduct[] };

/**
 * `categories` and `sections` come from the same array in the same order, which is why an `_id`
 * picked in one can be looked up in the other.
 */
type Loaded = { groups: ModifierGroup[]; categories: TakeAwayCategory[]; sections: Section[] };

const ADDED_PULSE_MS = 800;
const OPEN_CART_PULSE_MS = 600;
/**
 * Delays the pulse after validation, when the options window is being closed.
 */
const AFTER_OPTIONS_DELAY_MS = 200;

// The menu counts only when it holds all three lists; what cannot be read in them is
// left out.
function loadedFrom(answer: TakeAwayMenu | false): Loaded | undefined {
  // A `false` answer and an unreadable one both become undefined, so the screen has one failure
  // case to handle. A product whose category matches none of those kept lands in no section and is
  // not shown.
  const menu = answer ? readTakeAwayMenu(answer) : undefined;
  if (!menu) return undefined;
  return {
    groups: menu.groups,
    categories: menu.categories,
    sections: menu.categories.map((category) => ({
      _id: category._id,
      name: category.name,
      products: menu.products.filter((product) => product.category === category._id),
    })),
  };
}

/**
 * Counts lines, not quantities: two soup lines and a promo line give soup 2 and no entry for the
 * promo. A missing entry means zero, which callers supply themselves.
 */
function countsBySku(cart: readonly CartLine[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const line of cart)
    if (!line.isPromoCode) counts.set(line.sku, (counts.get(line.sku) ?? 0) + 1);
  return counts;
}

/**
 * The check sits in its own component so that the hooks of `ProductList` run only when there are
 * parameters, without being called conditionally.
 */
export function ClickAndCollectHomeScreen() {
  const params = useTakeAwayParams<'ClickAndCollectHomeScreen'>();
  return params ? <ProductList {...params} /> : <StepWithoutOrder />;
}

function ProductList({
  restaurant,
  collection_hour,
}: NonNullable<AppRoutes['ClickAndCollectHomeScreen']>) {
  const navigation = useTakeAwayNavigation();
  // Callbacks read the cart from the store to get its current content; rendering uses the
  // subscribed `cart` below.
  const store = useStore();
  const { takeaway } = useServices();
  const cart = useAtomValue(cartTakeAway);
  // Starts true so that the error notice cannot appear before the first answer.
  const [loading, setLoading] = useState(true);
  const [menu, setMenu] = useState<Loaded | undefined>();
  const [selected, setSelected] = useState<string | undefined>();
  // The line the options window speaks for, and its place: a new line, a fresh window.
  const [optionsFor, setOptionsFor] = useState<{ line: CartLine; at: number } | undefined>();
  const [detail, setDetail] = useState<TakeAwayProduct | undefined>();
  const list = useRef<FlatList<TakeAwayProduct>>(null);
  const { scale, play } = useAttention();

  useEffect(() => {
    void whileBusy(store, async () => {
      const loaded = loadedFrom(await takeaway.getTakeAwayMenu('fr', restaurant.value));
      setMenu(loaded);
      // With no category this stays undefined; no section is then found and the list is empty.
      setSelected(loaded?.categories[0]?._id);
      setLoading(false);
    });
    // The menu is loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onAdd = useCallback(
    (product: TakeAwayProduct) => {
      // `indexOf` compares by identity, so `add` must return the very object it puts in the cart.
      // The position is read from the store because the `cart` of this render predates the
      // addition. With two lines already present, the new one is at 2.
      const line = takeawayCart.add(store, product);
      if (product.extras.length > 0)
        setOptionsFor({ line, at: store.get(cartTakeAway).indexOf(line) });
      else void play(ADDED_PULSE_MS);
    },
    [store, play],
  );
  const onOpen = useCallback((product: TakeAwayProduct) => setDetail(product), []);
  const onSelectCategory = useCallback((id: string) => {
    setSelected(id);
    // The same list instance serves the different categories and keeps its offset, so without this
    // a new category could open part-way down.
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  // The window hands back the line it was opened for, so the choice reaches that line even if
  // others were added meanwhile.
  const validateOptions = (line: CartLine, chosen: Modifier[]) => {
    takeawayCart.setOptions(store, line, chosen);
    setOptionsFor(undefined);
    void play(ADDED_PULSE_MS, AFTER_OPTIONS_DELAY_MS);
  };

  const openCart = async () => {
    // The push waits for the pulse, and the cart is read after it, so a line added during the
    // animation is passed on too.
    await play(OPEN_CART_PULSE_MS);
    navigation.push('ClickAndCollectCartScreen', {
      cart: store.get(cartTakeAway),
      restaurant,
      collectionHour: collection_hour,
    });
  };

  // The list receives this map as `extraData`; memoising gives it a new identity only when the
  // cart changes.
  const counts = useMemo(() => countsBySku(cart), [cart]);
  // Kept in the unit `francsOf` converts from; the bar converts it for display, while the options
  // window receives it unconverted.
  const total = cartTotal(cart);
  const section = menu?.sections.find((entry) => entry._id === selected);
  // Also true while loading, which keeps the cart button off until there is a menu; the notice
  // additionally waits for `loading` to end. A readable menu with no category counts as a failure
  // here.
  const noSection = !menu || menu.sections.length === 0;

  return (
    <View style={styles.screen} testID="takeaway-products-screen">
      {!loading && noSection ? (
        <View style={[defaultStyles.alertBox, styles.notice]} testID="takeaway-menu-error">
          <AppText style={styles.noticeText}>{T('Common.technicalError')}</AppText>
        </View>
      ) : null}
      <ClosedLiveNotice restaurantCode={restaurant.value} />
      {menu ? (
        <MenuCatTA categories={menu.categories} selected={selected} onSelect={onSelectCategory} />
      ) : null}
      <FlatList
        ref={list}
        data={section?.products ?? []}
        keyExtractor={(product) => product.sku}
        extraData={counts}
        ListHeaderComponent={
          section ? <AppText style={styles.sectionTitle}>{section.name}</AppText> : undefined
        }
        renderItem={({ item }) => (
          <ItemMenuTA
            product={item}
            count={counts.get(item.sku) ?? 0}
            onAdd={onAdd}
            onOpen={onOpen}
          />
        )}
        contentContainerStyle={styles.listContent}
        initialNumToRender={12}
        windowSize={7}
      />
      <Animated.View style={[styles.bar, { transform: [{ scale }] }]}>
        <View style={styles.half}>
          <PriceText
            value={francsOf(total)}
            displayCurrency
            suffix=""
            style={styles.total}
            testID="cart-bar-total"
          />
        </View>
        <View style={styles.half}>
          <AppButton
            icon={<Icon name="cart" size={iconSize.md} color={colors.white} />}
            title={String(itemCount(cart))}
            accessibilityLabel={T('App.A11y.cart', { count: itemCount(cart) })}
            disabled={noSection}
            onPress={openCart}
            color="buttonPrimary"
            testID="cart-button"
          />
        </View>
      </Animated.View>
      <ProductOptionsModal
        line={optionsFor?.line}
        lineKey={optionsFor?.at}
        groups={menu?.groups ?? []}
        cartTotal={total}
        onCancel={() => setOptionsFor(undefined)}
        onValidate={validateOptions}
      />
      <ProductDetailModal product={detail} onClose={() => setDetail(undefined)} />
    </View>
  );
}

/**
 * The bar is positioned over the list, so `listContent` keeps padding at the bottom to let the
 * last product scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  notice: { marginTop: space.md },
  noticeText: { color: colors.white },
  sectionTitle: { ...defaultStyles.h1, paddingHorizontal: space._2xl, paddingTop: space.md },
  listContent: { paddingBottom: 110 },
  bar: {
    position: 'absolute',
    left: space.md,
    right: space.md,
    bottom: space._2xl,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grey3,
    borderRadius: radius.xl,
    paddingHorizontal: space.xl,
  },
  half: { flex: 1, alignItems: 'center' },
  total: { color: colors.white, fontSize: fontSize.lg, fontWeight: 'bold' },
});
