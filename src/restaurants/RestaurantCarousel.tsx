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
  // Centres a restaurant's card shortly after the request, and reports it as centred
  // even when it already was, so that whatever follows a centring happens again.
  centre(code: string): void;
};

type Props = {
  restaurants: readonly RestaurantRecord[];
  // The card to centre once the carousel is first shown; the first card otherwise.
  startAt?: number;
  // Both name the restaurant by its code: the cards are those of the first showing,
  // whose positions a configuration read since may no longer share.
  onCentred(code: string): void;
  onCardPress(code: string): void;
  ref?: Ref<CarouselHandle>;
};

export function RestaurantCarousel({ restaurants, startAt, onCentred, onCardPress, ref }: Props) {
  const { width } = useWindowDimensions();
  const geometry = carouselGeometry(width);
  const snap = carouselSnap(geometry.interval);
  // The list is taken when the carousel is first shown.
  const [cards] = useState(restaurants);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const reported = useRef(0);
  // While a centring scrolls past other cards, only its arrival counts.
  const target = useRef<number | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef({ onCentred, onCardPress, geometry });
  useEffect(() => {
    latest.current = { onCentred, onCardPress, geometry };
  });

  const centreAt = (index: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const { geometry: now, onCentred: report } = latest.current;
      const card = cards[index];
      if (!card) return;
      target.current = index;
      reported.current = index;
      scroll.current?.scrollTo({ x: offsetOfCard(index, now), animated: true });
      report(card.value);
    }, CENTRE_DELAY_MS);
    timers.current.add(timer);
  };

  useImperativeHandle(ref, () => ({
    centre: (code) => centreAt(cards.findIndex((card) => card.value === code)),
  }));

  // A card beside the centred one, touched at its visible edge, comes to the middle as
  // its sheet opens.
  const [pressCard] = useState(() => (code: string) => {
    const index = cards.findIndex((card) => card.value === code);
    if (index >= 0 && index !== reported.current) centreAt(index);
    latest.current.onCardPress(code);
  });

  useEffect(() => {
    const pending = timers.current;
    if (startAt !== undefined && startAt > 0) centreAt(startAt);
    return () => pending.forEach(clearTimeout);
    // Only the first showing picks the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = cardAtOffset(event.nativeEvent.contentOffset.x, cards.length, geometry);
    if (target.current !== undefined) {
      if (index === target.current) target.current = undefined;
      return;
    }
    if (index >= 0 && index !== reported.current) {
      reported.current = index;
      onCentred(cards[index].value);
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
          onPress={pressCard}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: space.md },
});
