/*
 * Mounts the login and sign-up screens for tests the way a customer meets them, as a modal stacked
 * over another screen. The root navigator starts on the opener, and `renderSignIn` then navigates
 * to the modal route, whose content is a second navigator of its own. The navigation ref that
 * comes back with the render result is what `rootRouteNames` reads to tell whether the window is
 * still open.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoginScreen } from '#/account/LoginScreen';
import { SignUpScreen } from '#/account/SignUpScreen';
import type { SignInRoutes } from '#/navigation/routes';
import { renderInApp, type TestEnvironment } from '#/testing/renderInApp';

const Root = createNativeStackNavigator<{ Opener: undefined; AppModal: undefined }>();
const SignIn = createNativeStackNavigator<SignInRoutes>();

// The screen a customer was on when the sign-in window opened over it.
function Opener() {
  return <Text testID="opener">opener</Text>;
}

/**
 * `LoginScreen` is listed first, so the window starts there.
 */
function SignInWindow() {
  return (
    <SignIn.Navigator>
      <SignIn.Screen name="LoginScreen" component={LoginScreen} />
      <SignIn.Screen name="SignUpScreen" component={SignUpScreen} />
    </SignIn.Navigator>
  );
}

// The sign-in window opened over another screen, as the user button opens it.
export async function renderSignIn(environment: TestEnvironment) {
  const rendered = await renderInApp(
    <Root.Navigator>
      <Root.Screen name="Opener" component={Opener} />
      <Root.Screen name="AppModal" component={SignInWindow} options={{ presentation: 'modal' }} />
    </Root.Navigator>,
    environment,
  );
  // Navigating, instead of starting on the modal, keeps `Opener` beneath it, so closing the window
  // has a screen to return to. `act` applies the resulting updates before the test looks at the
  // tree.
  await act(async () => rendered.navigation.navigate('AppModal'));
  return rendered;
}

/**
 * Gives `['Opener', 'AppModal']` while the window is open and `['Opener']` once it is closed. Only
 * the root's routes are listed, not the screens inside the window.
 */
export const rootRouteNames = (rendered: Awaited<ReturnType<typeof renderSignIn>>) =>
  rendered.navigation.getRootState()?.routes.map((route) => route.name);
