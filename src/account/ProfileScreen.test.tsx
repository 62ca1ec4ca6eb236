/*
 * Checks what the profile shows and what a logout leaves behind, with the screen mounted in a
 * modal above a small root navigator. The screen takes the restaurant from the user in the store
 * and the person from the user in storage, so the tests fill both before they open it. The logout
 * tests follow the stored values, the store and the navigation routes together. Alerts and the
 * description of the running build are replaced by mocks, which are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import type { ConfigRecord } from '#/core/configRecord';
import { auth, configState, showOnBoarding, userState } from '#/core/state/atoms';
import type { UserRecord } from '#/core/state/records';
import { writeUser } from '#/core/storage/localStore';
import type { ProfileRoutes } from '#/navigation/routes';
import { demoForTests } from '#/testing/demoForTests';
import { heldSecrets } from '#/testing/memorySecureStore';
import { renderInApp } from '#/testing/renderInApp';
import { signInOnDemo } from '#/testing/signInOnDemo';
import { servicesFor } from '#/testing/testServices';
import { showAlert } from '#/ui/showAlert';

import type { BuildDescription } from './buildLine';
import { ProfileScreen } from './ProfileScreen';

jest.mock('#/ui/showAlert', () => ({ showAlert: jest.fn() }));
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the declarations and refuses
 * factories that use outer variables named otherwise. The factory returns a function that reads
 * the variable when called, so a value assigned later in a test is seen.
 */
let mockBuild: BuildDescription = {};
jest.mock('./runningBuild', () => ({ runningBuild: () => mockBuild }));

const LEA = '+41791234567';

/**
 * The names matter to the code under test: logout resets the root to `OnBoardingScenario`, so that
 * route has to exist at this level.
 */
const Root = createNativeStackNavigator<{
  AppScenario: undefined;
  AppModal: undefined;
  OnBoardingScenario: undefined;
}>();
const Profile = createNativeStackNavigator<ProfileRoutes>();

/**
 * The profile sits in a navigator of its own, one level below the root. Logout therefore has to
 * climb to the parent before it resets the routes.
 */
function ProfileWindow() {
  return (
    <Profile.Navigator>
      <Profile.Screen name="ProfileScreen" component={ProfileScreen} />
    </Profile.Navigator>
  );
}
const Tabs = () => <Text testID="main-tabs">tabs</Text>;
const Welcome = () => <Text testID="welcome">welcome</Text>;

const demo = demoForTests();
let config: ConfigRecord;
beforeAll(async () => {
  config = await demo.config();
});
beforeEach(() => {
  mockBuild = {};
  jest.mocked(showAlert).mockClear();
});

// The profile as a signed-in customer opens it from the tabs.
async function openProfile(user: UserRecord) {
  // The store is filled before the render because the screen reads the user and the configuration
  // once, when it is shown.
  const store = createStore();
  store.set(configState, config);
  store.set(userState, user);
  store.set(auth, true);
  store.set(showOnBoarding, false);
  const rendered = await renderInApp(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="AppScenario" component={Tabs} />
      <Root.Screen name="AppModal" component={ProfileWindow} options={{ presentation: 'modal' }} />
      <Root.Screen name="OnBoardingScenario" component={Welcome} />
    </Root.Navigator>,
    { store, services: servicesFor(demo.origin) },
  );
  // The tabs are the first route and the profile opens over them, so a logout has both the tabs
  // and the modal to remove.
  await act(async () => rendered.navigation.navigate('AppModal'));
  await screen.findByTestId('profile-screen');
  // Waits for the loyalty lookup to end, so that its answer does not update the tree in the middle
  // of a test.
  await waitFor(() => expect(screen.queryByTestId('loyalty-loading')).toBeNull());
  return rendered;
}

/**
 * Gives null when the element is not rendered and keeps an empty string as it is, since `??`
 * replaces only null and undefined. The tests rely on this difference between no line and an empty
 * one.
 */
const shown = (name: string) => screen.queryByTestId(`profile-${name}`)?.props.children ?? null;

test('the stored user: initials with "?" for a missing name part, phone, name, and the usual restaurant', async () => {
  const lea = { username: LEA, phone: LEA, firstname: 'léa', restaurant: 'lsn' };
  await writeUser(lea);
  await openProfile(lea);
  // The stored user is read asynchronously and the initials start out empty, so their arrival
  // shows that the texts are filled. From `léa` without a last name come the capital L and a
  // question mark.
  await waitFor(() => expect(shown('initials')).toBe('L?'));
  // The restaurant is held as the code `lsn` and shown by its label, Lausanne.
  expect([shown('phone'), shown('name'), shown('restaurant')]).toEqual([LEA, 'léa', 'Lausanne']);
});

test('a restaurant the configuration lacks shows no name', async () => {
  const lea = { username: LEA, firstname: 'Léa', lastname: 'Rochat', restaurant: 'mtx' };
  await writeUser(lea);
  await openProfile(lea);
  // The name is awaited first because the restaurant is also empty before the texts are filled;
  // checked at once, the next line would pass without proving anything.
  await waitFor(() => expect(shown('name')).toBe('Léa Rochat'));
  expect(shown('restaurant')).toBe('');
});

// Months count from zero in `Date`, so the 2 stands for March and the line reads 05/03/25. The
// second build has no fields at all and must leave no line on the screen.
test.each([
  [
    'a build with its version',
    {
      name: 'Osteva',
      version: '1.2.0',
      versionCode: '42',
      channel: 'production',
      publishedAt: new Date(2025, 2, 5, 14, 30),
    },
    'Osteva 1.2.0 (42), production, 05/03/25 14:30',
  ],
  ['a build without version, as in a browser', {}, null],
])('%s', async (_, build, line) => {
  mockBuild = build;
  // The first name is only in the stored user and not in the one passed to `openProfile`, so the
  // initials below can come only from storage.
  await writeUser({ username: LEA, firstname: 'Léa' });
  await openProfile({ username: LEA });
  await waitFor(() => expect(shown('initials')).toBe('L?'));
  expect(shown('build')).toBe(line);
});

test('logout empties the stored session, the token included, and returns to the welcome flow', async () => {
  const lea = await signInOnDemo(demo, LEA);
  // Both flags are stored with the values of a signed-in customer, the opposite of what is
  // expected after the logout, so the test sees them being rewritten.
  await AsyncStorage.setItem('isAuth', 'true');
  await AsyncStorage.setItem('showOnBoarding', 'false');
  const { store, navigation } = await openProfile(lea);

  await fireEvent.press(screen.getByTestId('logout-button'));
  // The welcome screen appears only after the session has been ended, since the reset follows
  // `endSession`; the storage can be read from here on.
  await screen.findByTestId('welcome');
  expect(await AsyncStorage.multiGet(['user', 'isAuth', 'showOnBoarding'])).toEqual([
    ['user', '{}'],
    ['isAuth', 'false'],
    ['showOnBoarding', 'true'],
  ]);
  expect(heldSecrets().size).toBe(0);
  expect([store.get(userState), store.get(auth), store.get(showOnBoarding)]).toEqual([
    undefined,
    false,
    true,
  ]);
  // A single route means that the tabs and the modal were dropped and do not wait below the
  // welcome screen.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
    'OnBoardingScenario',
  ]);
});

test('a logout whose write fails shows the error and keeps the customer signed in', async () => {
  const lea = { username: LEA, firstname: 'Léa', token: 'secret' };
  await writeUser(lea);
  const { store, navigation } = await openProfile(lea);
  // Set after the profile is open, so that the one rejected write is the first that the logout
  // makes and not one from the preparation.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

  await fireEvent.press(screen.getByTestId('logout-button'));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('disk full'));
  // The user is still in the store, so the logout button's effect has nothing to react to: no
  // session is ended and no route is reset.
  expect(store.get(userState)).toEqual(lea);
  expect(store.get(auth)).toBe(true);
  expect(navigation.getCurrentRoute()?.name).toBe('ProfileScreen');
});
