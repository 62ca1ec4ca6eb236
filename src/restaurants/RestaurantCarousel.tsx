/*
 * Shows the restaurants as a horizontal row of snapping cards and tells the parent which one is
 * centred. Reports come from two sources: the customer's scrolling, and a centring asked for
 * through the ref or startAt. Refs hold the last reported card and the target of a running
 * centring, so that an animated scroll doesn't report the cards it passes.
 */
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentRef,
  type Ref,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RestaurantRecord } from '#/catalogue/restaurantRecord';
import { space } from '#/ui/theme';

import { CarouselCard } from './CarouselCard';
import { carouselGeometry, cardAtOffset, offsetOfCard } from './carouselGeometry';
import { carouselSnap } from './carouselSnap';

const CENTRE_DELAY_MS = 100;

export type CarouselHandle = {
  // Centres a card shortly after the request, and reports it as centred even when it
  // already was, so that whatever follows a centring happens again.
  centre(index: number): void;
};

type Props = {
  restaurants: readonly RestaurantRecord[];
  // The card to centre once the carousel is first shown; the first card otherwise.
  startAt?: number;
  onCentred(index: number): void;
  onCardPress(): void;
  ref?: Ref<CarouselHandle>;
};

export function RestaurantCarousel({ restaurants, startAt, onCentred, onCardPress, ref }: Props) {
  const { width } = useWindowDimensions();
  // Worked out again on each render, so a new window width changes card sizes and offsets
  // together.
  const geometry = carouselGeometry(width);
  const snap = carouselSnap(geometry.interval);
  // The list is taken when the carousel is first shown.
  const [cards] = useState(restaurants);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // Begins at 0 because the first card is in view at the start; resting there gives no report.
  const reported = useRef(0);
  // While a centring scrolls past other cards, only its arrival counts.
  const target = useRef<number | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A timer may fire after a later render, so it reads the width and callback from here and not
  // from the render that set it.
  const latest = useRef({ onCentred, geometry, count: cards.length });
  useEffect(() => {
    latest.current = { onCentred, geometry, count: cards.length };
  });

  const centre = (index: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const { geometry: now, count, onCentred: report } = latest.current;
      // Also covers an empty list, where no index is in range.
      if (index < 0 || index >= count) return;
      // Set before the scroll begins, so its first events are already ignored.
      target.current = index;
      reported.current = index;
      scroll.current?.scrollTo({ x: offsetOfCard(index, now), animated: true });
      report(index);
    }, CENTRE_DELAY_MS);
    timers.current.add(timer);
  };

  useImperativeHandle(ref, () => ({ centre }));

  useEffect(() => {
    const pending = timers.current;
    // The first card needs no centring, so a start at 0 gives no report either.
    if (startAt !== undefined && startAt > 0) centre(startAt);
    return () => pending.forEach(clearTimeout);
    // Only the first showing picks the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = cardAtOffset(event.nativeEvent.contentOffset.x, cards.length, geometry);
    // On the way from card 0 to card 3, events over cards 1 and 2 are dropped. The one over card 3
    // clears the target without a report, as centre has already made it.
    if (target.current !== undefined) {
      if (index === target.current) target.current = undefined;
      return;
    }
    if (index >= 0 && index !== reported.current) {
      reported.current = index;
      onCentred(index);
    }
  };

  return (
    <ScrollView
      ref={scroll}
      testID="restaurant-carousel"
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentContainerStyle={[
        styles.content,
        { paddingHorizontal: geometry.sidePadding, gap: geometry.interval - geometry.cardWidth },
      ]}
      {...snap.scroll}
    >
      {cards.map((restaurant, index) => (
        <CarouselCard
          key={restaurant.value}
          restaurant={restaurant}
          index={index}
          width={geometry.cardWidth}
          height={geometry.cardHeight}
          snapStyle={snap.card}
          onPress={onCardPress}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: space.md },
});
