import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppStore } from '#/core/state/appStore';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// A navigator under test, inside what the app's root gives it: safe-area metrics, a
// fresh state store and a navigation container whose ref the test can read.
export async function renderNavigation(ui: ReactElement, store: AppStore = createStore()) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>{ui}</NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...rendered, store, navigation };
}
