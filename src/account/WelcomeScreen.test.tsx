/*
 * Runs the welcome screen inside a real root stack, with the clock faked so that the done button's
 * delay can be stepped through to the millisecond. The tests page to the last slide, then check
 * when the done button appears, what it stores and which routes it leaves. Storage is emptied
 * before each test, and each render gets its own store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Dimensions, Text } from 'react-native';

import { showOnBoarding } from '#/core/state/atoms';
import type { WelcomeRoutes } from '#/navigation/routes';
import { holdWrites } from '#/testing/failingWrites';
import { renderInApp } from '#/testing/renderInApp';

import { WelcomeScreen } from './WelcomeScreen';

const Root = createNativeStackNavigator<{
  OnBoardingScenario: undefined;
  AppScenario: undefined;
}>();
const Welcome = createNativeStackNavigator<WelcomeRoutes>();

/**
 * The welcome screen sits in a stack of its own, because its done handler pushes AppScenario on
 * the parent navigator, which is Root here.
 */
function WelcomeFlow() {
  return (
    <Welcome.Navigator>
      <Welcome.Screen name="WelcomeScreen" component={WelcomeScreen} />
    </Welcome.Navigator>
  );
}

function Tabs() {
  return <Text testID="main-tabs">tabs</Text>;
}

/**
 * The store is returned too, so that a test can read the atoms the screen has changed.
 */
async function renderWelcome() {
  const store = createStore();
  const rendered = await renderInApp(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="OnBoardingScenario" component={WelcomeFlow} />
      <Root.Screen name="AppScenario" component={Tabs} />
    </Root.Navigator>,
    { store },
  );
  return { ...rendered, store };
}

/**
 * The async form lets promises settle between timers, and act applies the state updates they
 * cause. With 0 it only lets pending work finish.
 */
const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * A button without an accessibility label is listed as an empty string, so comparing the whole
 * list also catches buttons that should not be there.
 */
const buttons = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel ?? '');
const WELCOME_ORDER = ['welcome', 'quevio', 'menu', 'takeaway', 'restaurant'];

/**
 * Four presses lead from the first of the five slides to the fifth; before each one the done
 * button must still be absent.
 */
async function goToLastSlide() {
  for (let slide = 0; slide < 4; slide += 1) {
    expect(screen.queryByTestId('welcome-done')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  }
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

test('five slides paged with "Next" and no skip; the last one fades in the done button after a second', async () => {
  await renderWelcome();
  for (const key of WELCOME_ORDER) expect(screen.getByTestId(`welcome-slide-${key}`)).toBeTruthy();
  expect(screen.getByText('Welcome')).toBeTruthy();
  expect(screen.getByText('Choice of restaurant')).toBeTruthy();

  await goToLastSlide();
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  expect(screen.queryByTestId('welcome-done')).toBeNull();

  // One millisecond short of the delay there is nothing yet; the next one completes the 1000.
  await pass(999);
  expect(screen.queryByTestId('welcome-done')).toBeNull();
  await pass(1);
  expect(screen.getByTestId('welcome-done')).toHaveTextContent('✓');
  expect(buttons()).toEqual(['Done']);
});

test('paging back from the last slide before the second is up shows "Next" again and no done button', async () => {
  await renderWelcome();
  await goToLastSlide();
  await pass(500);
  // An offset of three widths is the fourth slide. In all 1500 ms pass, so the done button would
  // show by now if leaving the last slide had not cancelled its timer.
  await fireEvent.scroll(screen.getByTestId('welcome-pager'), {
    nativeEvent: { contentOffset: { x: Dimensions.get('window').width * 3, y: 0 } },
  });
  await pass(1000);
  expect(screen.queryByTestId('welcome-done')).toBeNull();
  expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
});

test('done stores the welcome as seen, then opens the main tabs on top', async () => {
  const { store, navigation } = await renderWelcome();
  await goToLastSlide();
  await pass(1000);
  await fireEvent.press(screen.getByTestId('welcome-done'));
  await pass(0);

  expect(await AsyncStorage.getItem('showOnBoarding')).toBe('false');
  expect(store.get(showOnBoarding)).toBe(false);
  // The welcome stays underneath, since the tabs are pushed and do not replace it.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
    'OnBoardingScenario',
    'AppScenario',
  ]);
  expect(screen.getByTestId('main-tabs')).toBeTruthy();
});

test('two quick touches on done open the main tabs once', async () => {
  const { navigation } = await renderWelcome();
  await goToLastSlide();
  await pass(1000);
  // With the writes held back, the first press is still waiting for storage when the second one
  // lands.
  const release = holdWrites();
  await fireEvent.press(screen.getByTestId('welcome-done'));
  await fireEvent.press(screen.getByTestId('welcome-done'));
  release();
  await pass(0);

  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
    'OnBoardingScenario',
    'AppScenario',
  ]);
});
