/*
 * Pages through the welcome slides and, on the last one, replaces the next button with a done
 * button that ends the welcome and opens the app. The dots and buttons follow one slide index,
 * written both by the next button and by the pager's scroll events. Each slide is as wide as the
 * window, which is what lets an index and a scroll offset be converted into each other. DoneButton
 * exists only on the last slide, so its delay begins on arrival and begins again after a swipe
 * back and forth.
 */
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ScrollViewInstance,
} from 'react-native';

import { T } from '#/i18n/i18n';
import type { RootRoutes, WelcomeRoutes } from '#/navigation/routes';
import { AppText } from '#/ui/AppText';
import { defaultStyles } from '#/ui/defaultStyles';
import { LogoHeaderTitle } from '#/ui/header/LogoHeaderTitle';
import { nativeDriver } from '#/ui/nativeDriver';
import { PressableBase } from '#/ui/PressableBase';
import { Screen } from '#/ui/Screen';
import { colors, fontSize, radius, round, space } from '#/ui/theme';

import { finishWelcome } from './session';
import { SlidePicture } from './SlidePicture';
import { pagerRaise, slideAt, WELCOME_SLIDES, type WelcomeSlide } from './welcomeSlides';

// The last slide is read for this long before the done button starts to appear, and
// it takes as long again to fade in.
const DONE_DELAY_MS = 1000;
const DONE_FADE_MS = 1000;

type Props = NativeStackScreenProps<WelcomeRoutes, 'WelcomeScreen'>;

export function WelcomeScreen({ navigation }: Props) {
  const store = useStore();
  // Follows rotation and resizing, so the slides, the scroll target and slideAt work with the same
  // current width.
  const { width, height } = useWindowDimensions();
  const pager = useRef<ScrollViewInstance>(null);
  const [slide, setSlide] = useState(0);
  // The index counts from 0: with three slides the last one is 2.
  const onLastSlide = slide === WELCOME_SLIDES.length - 1;

  function next() {
    // Held at the last slide: with three slides, slide 2 gives min(3, 2) = 2.
    const target = Math.min(slide + 1, WELCOME_SLIDES.length - 1);
    // Slide 2 in a window 390 wide begins at x = 780.
    pager.current?.scrollTo({ x: target * width, animated: true });
    // Set at once rather than when the scroll comes to rest, so the dots and the button answer the
    // press itself.
    setSlide(target);
  }

  // The push waits for finishWelcome and is skipped if that rejects. AppScenario is a route of the
  // root, so the parent navigator has to push it.
  async function done() {
    await finishWelcome(store);
    navigation.getParent<NativeStackNavigationProp<RootRoutes>>()?.push('AppScenario');
  }

  // Only the slide at index 0 is marked first, which makes SlidePicture load it eagerly and at
  // high priority while the others load lazily. The negative top margin lifts the pager by an
  // amount taken from the window's height.
  return (
    <Screen style={styles.frame} testID="welcome-screen">
      <LogoHeaderTitle navigation={navigation} />
      <ScrollView
        ref={pager}
        testID="welcome-pager"
        // The pager must be reachable from a keyboard, whose arrows then turn the slides.
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => {
          // While slideAt answers undefined the index keeps its value, so the dots and the button
          // do not change for such offsets. An answer equal to the current index changes nothing.
          const resting = slideAt(event.nativeEvent.contentOffset.x, width);
          if (resting !== undefined) setSlide(resting);
        }}
        contentContainerStyle={[styles.pager, { marginTop: -pagerRaise(height) }]}
      >
        {WELCOME_SLIDES.map((item, index) => (
          <Slide key={item.key} slide={item} width={width} first={index === 0} />
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.dots}>
          {WELCOME_SLIDES.map((item, index) => (
            <View
              key={item.key}
              testID={index === slide ? 'welcome-dot-current' : undefined}
              style={[styles.dot, index === slide && styles.currentDot]}
            />
          ))}
        </View>
        {onLastSlide ? (
          <DoneButton onPress={done} />
        ) : (
          <Pressable accessibilityRole="button" onPress={next} style={styles.next}>
            <AppText style={styles.nextText}>{T('Common.next')}</AppText>
          </Pressable>
        )}
      </View>
    </Screen>
  );
}

/**
 * One page of the pager. The explicit width makes it fill exactly one paging step, as next() and
 * slideAt assume.
 */
function Slide({ slide, width, first }: { slide: WelcomeSlide; width: number; first: boolean }) {
  // Kept by each slide for itself, so a spinner goes away when its own picture has loaded,
  // whatever the others do.
  const [loaded, setLoaded] = useState(false);
  // The picture is a square of seven tenths of the window's width: 390 gives 273.
  const side = width * 0.7;
  // The picture is laid absolutely over its box, so it takes no room in the layout and the spinner
  // stays centred. Until it is drawn, the box's own colour shows behind the spinner.
  return (
    <View style={[styles.slide, { width }]} testID={`welcome-slide-${slide.key}`}>
      <View style={[styles.picture, { width: side, height: side }]}>
        <SlidePicture picture={slide.picture} first={first} onLoad={() => setLoaded(true)} />
        {loaded ? null : <ActivityIndicator color={colors.white} />}
      </View>
      <AppText style={[defaultStyles.h1, styles.title]}>{T(slide.title)}</AppText>
      <AppText style={styles.subtitle}>{T(slide.subtitle)}</AppText>
    </View>
  );
}

// Shown once the last slide has been read for a moment, then faded in.
function DoneButton({ onPress }: { onPress: () => Promise<void> }) {
  const [shown, setShown] = useState(false);
  // The initialiser runs once, so the same animated value lives through every render and the
  // effect depending on it does not restart.
  const [opacity] = useState(() => new Animated.Value(0));

  // The button is mounted at opacity 0 after 1000 ms and fades in over the next 1000, so it is
  // fully visible about two seconds after the last slide is reached.
  useEffect(() => {
    const timer = setTimeout(() => {
      setShown(true);
      Animated.timing(opacity, {
        toValue: 1,
        duration: DONE_FADE_MS,
        useNativeDriver: nativeDriver,
      }).start();
    }, DONE_DELAY_MS);
    // Swiping back during the delay unmounts the button; without this the timer would still fire
    // and start a fade for it.
    return () => clearTimeout(timer);
  }, [opacity]);

  // A blank of the button's own size holds its place, so the bar does not shift when the button
  // arrives, and there is nothing to press before then.
  if (!shown) return <View style={styles.doneSpace} />;
  return (
    <Animated.View style={{ opacity }}>
      <PressableBase
        accessibilityRole="button"
        accessibilityLabel={T('App.A11y.welcomeDone')}
        testID="welcome-done"
        onPress={onPress}
        style={styles.done}
      >
        <Text style={styles.doneMark}>✓</Text>
      </PressableBase>
    </Animated.View>
  );
}

/**
 * The picture box hides its overflow so that the absolutely placed image is cut to the rounded
 * corners. doneSpace and done must keep the same size for the swap between them to go unnoticed.
 * As an example of the bar's height, a button of 56 with a step of 16 gives 56 + 2 * 16 = 88.
 */
const styles = StyleSheet.create({
  frame: { margin: space.none, backgroundColor: colors.white },
  pager: { borderRadius: radius.lg, alignItems: 'center' },
  slide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space._5xl,
  },
  picture: {
    borderRadius: radius.sm,
    overflow: 'hidden',
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space._5xl,
  },
  title: { color: colors.primary, textAlign: 'center' },
  subtitle: { textAlign: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.backgroundMedium,
    paddingHorizontal: space._2xl,
    // The done button keeps the usual step of room above and below it.
    minHeight: space.roundButton + 2 * space.md,
  },
  dots: { flexDirection: 'row', gap: space.sm },
  dot: {
    width: space.sm,
    height: space.sm,
    borderRadius: round(space.sm),
    backgroundColor: colors.medium,
  },
  currentDot: { backgroundColor: colors.primary, width: space._2xl },
  next: { paddingVertical: space.lg, paddingHorizontal: space.sm },
  nextText: { color: colors.primary, fontWeight: 'bold' },
  doneSpace: { width: space.roundButton, height: space.roundButton },
  done: {
    width: space.roundButton,
    height: space.roundButton,
    borderRadius: round(space.roundButton),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneMark: { color: colors.white, fontSize: fontSize._2xl, fontWeight: 'bold' },
});
