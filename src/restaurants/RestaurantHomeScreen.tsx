import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { WaitingLineCard } from '#/booking';
import type { RestaurantRecord } from '#/catalogue/restaurantRecord';
import type { NewsItem } from '#/core/newsItem';
import { useServices } from '#/core/services/ServicesProvider';
import {
  bookingState,
  configState,
  localizeMeState,
  paramsState,
  userState,
} from '#/core/state/atoms';
import { currentLanguage } from '#/i18n/i18n';
import { useLanguage } from '#/i18n/useLanguage';
import type { TabStackRoutes } from '#/navigation/routes';
import { lazyScreen } from '#/ui/lazyScreen';
import { AppMap, type AppMapHandle } from '#/ui/map/AppMap';
import { colors, hairline, space } from '#/ui/theme';

import type { SheetDestination } from './goToRoute';
import { takeNewsAhead } from './newsAhead';
import { NewsSection } from './NewsSection';
import { RestaurantCarousel, type CarouselHandle } from './RestaurantCarousel';
import { nearestIndex, startIndex } from './restaurantIndexes';
import { useMapCamera } from './useMapCamera';
import { usePushRegistration } from './usePushRegistration';
import { useSoonAfterFirstScreen } from './useSoonAfterFirstScreen';

// The sheet's code (its details, the timetable, the week's day names in six languages)
// is no part of the home's first file: a browser asks for it a moment after the first
// screen is there, out of the way of what that screen shows, or at a first opening that
// comes sooner.
const RestaurantSheet = lazyScreen(
  () => import('./RestaurantSheet').then((module) => module.RestaurantSheet),
  { whileLoading: 'nothing' },
);
const preloadSheet = () => void RestaurantSheet.preload();

/**
 * The map takes this share of the window's height: a window 780 high gives a map 240 high.
 */
const MAP_SHARE = 4 / 13;
/**
 * The opening view is taken from farther out (zoom 10) than a card's view (zoom 15), and both stay
 * above the lowest zoom of 5 that the map allows.
 */
const START_CAMERA = { altitude: 2000, zoom: 10 };
const START_MOVE_MS = 2000;
const CARD_CAMERA = { altitude: 2000, zoom: 15 };
const CARD_MOVE_MS = 1000;
const LOWEST_ZOOM = 5;

/**
 * Number() makes coordinates numeric whether the record holds text or numbers; an undefined one
 * would come out as NaN.
 */
const pointOf = (restaurant: RestaurantRecord) => ({
  latitude: Number(restaurant.lat),
  longitude: Number(restaurant.lng),
});

export function RestaurantHomeScreen() {
  useLanguage();
  const { app } = useServices();
  const navigation = useNavigation<NavigationProp<TabStackRoutes>>();
  const config = useAtomValue(configState);
  const user = useAtomValue(userState);
  const booking = useAtomValue(bookingState);
  const [position, setPosition] = useAtom(localizeMeState);
  const setParams = useSetAtom(paramsState);
  const { height } = useWindowDimensions();
  const restaurants = config?.restaurants;

  // The selection is held by the restaurant's code, so that a configuration read again
  // (at each return to the foreground, at each visit of the takeaway tab) keeps it; the
  // first restaurant stands in only while none is chosen or the chosen one is gone.
  const [selectedCode, setSelectedCode] = useState(() =>
    restaurants ? restaurants[startIndex(user?.restaurant, restaurants) ?? 0]?.value : undefined,
  );
  const selected =
    restaurants?.find((restaurant) => restaurant.value === selectedCode) ?? restaurants?.[0];
  const [sheetOpen, setSheetOpen] = useState(false);
  // Once opened, the sheet stays in place so that it can slide away when closed.
  const [sheetWanted, setSheetWanted] = useState(false);
  if (sheetOpen && !sheetWanted) setSheetWanted(true);
  useSoonAfterFirstScreen(preloadSheet);
  const [news, setNews] = useState<NewsItem[]>([]);
  const [newsLoading, setNewsLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  usePushRegistration();

  const carousel = useRef<CarouselHandle>(null);
  const map = useRef<AppMapHandle>(null);
  const listed = useRef(restaurants);
  useEffect(() => {
    listed.current = restaurants;
  }, [restaurants]);
  const selectedKey = useRef(selected?.value);
  useEffect(() => {
    selectedKey.current = selected?.value;
  }, [selected]);
  const camera = useMapCamera(map, () => selectedKey.current);
  const moveMap = camera.move;

  const hasRestaurants = (restaurants?.length ?? 0) > 0;
  // Made again only with the list: a browser's map draws its pins again for a new array,
  // which would close the bubble just opened at each redraw of the home (news arriving,
  // another restaurant chosen).
  const markers = useMemo(
    () =>
      (restaurants ?? []).map((restaurant) => ({
        key: restaurant.value,
        title: `Osteva ${restaurant.label ?? ''}`,
        description: restaurant.address,
        ...pointOf(restaurant),
      })),
    [restaurants],
  );

  // The map's opening move, once the map is drawn with the restaurants on it.
  useEffect(() => {
    const list = listed.current;
    if (!hasRestaurants || !list) return;
    const start = list[startIndex(user?.restaurant, list) ?? 0];
    selectedKey.current = start.value;
    setSelectedCode(start.value);
    moveMap(pointOf(start), START_CAMERA, START_MOVE_MS);
    // Only the first showing of the map moves it to the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasRestaurants]);

  const byCode = useCallback(
    (code: string) => listed.current?.find((restaurant) => restaurant.value === code),
    [],
  );
  const select = useCallback((code: string) => {
    selectedKey.current = code;
    setSelectedCode(code);
  }, []);

  const onCentred = (code: string) => {
    const restaurant = byCode(code);
    if (!restaurant) return;
    select(code);
    moveMap(pointOf(restaurant), CARD_CAMERA, CARD_MOVE_MS);
  };

  // A card opens the restaurant it shows, a neighbour touched at its visible edge included
  // (the carousel centres it meanwhile).
  const onCardPress = useCallback(
    (code: string) => {
      if (!byCode(code)) return;
      select(code);
      setSheetOpen(true);
    },
    [byCode, select],
  );

  // Each position the location button finds centres the nearest restaurant, the same
  // position again included, since the position is cleared once used.
  useEffect(() => {
    if (!position) return;
    const list = listed.current ?? [];
    const index = nearestIndex(position, list);
    if (index >= 0) carousel.current?.centre(list[index].value);
    setPosition(undefined);
  }, [position, setPosition]);

  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const loadNews = useCallback(
    (done: () => void, first = false) => {
      const show = (result: NewsItem[] | false) => {
        if (!live.current) return;
        // A failed load keeps what is shown.
        if (result) setNews([...result]);
        done();
      };
      const lang = currentLanguage();
      const early = first ? takeNewsAhead(app, lang) : undefined;
      if (early) void early.then(show);
      else void app.getNews({ lang }).then(show);
    },
    [app],
  );
  useEffect(() => {
    loadNews(() => setNewsLoading(false), true);
  }, [loadNews]);
  const refresh = () => {
    setRefreshing(true);
    loadNews(() => setRefreshing(false));
  };

  const onMarkerPress = (key: string) => {
    if (!byCode(key)) return;
    select(key);
    setSheetOpen(true);
  };

  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const goTo = (destination: SheetDestination) => {
    if (selected) setParams({ requestRestaurant: selected.value });
    navigation.navigate(destination);
  };

  if (!restaurants) {
    return (
      <View testID="restaurant-home-loading" style={styles.loading}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <ScrollView
        testID="restaurant-home-screen"
        // Reached by the keyboard, whose arrows then scroll it: the news has no control.
        focusable
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {hasRestaurants ? (
          <>
            <RestaurantCarousel
              ref={carousel}
              restaurants={restaurants}
              startAt={startIndex(user?.restaurant, restaurants)}
              onCentred={onCentred}
              onCardPress={onCardPress}
            />
            <AppMap
              ref={map}
              markers={markers}
              initialCenter={pointOf(restaurants[0])}
              minZoom={LOWEST_ZOOM}
              style={{ height: height * MAP_SHARE }}
              onMarkerPress={onMarkerPress}
              onMoveEnd={camera.moveEnded}
            />
          </>
        ) : null}
        {booking.hasBooking ? (
          <View style={styles.waitingLine}>
            <WaitingLineCard />
            <View style={styles.line} />
          </View>
        ) : null}
        <NewsSection news={news} loading={newsLoading} />
      </ScrollView>
      {sheetWanted ? (
        <RestaurantSheet
          restaurant={selected}
          visible={sheetOpen}
          onClose={closeSheet}
          onGoTo={goTo}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The card keeps the side margins of the news below it.
  waitingLine: { paddingHorizontal: space._2xl, paddingTop: space._2xl },
  line: { height: hairline, backgroundColor: colors.primary },
});
