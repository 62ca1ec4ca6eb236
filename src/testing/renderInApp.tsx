import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { createStore } from 'jotai';
import type { ReactElement } from 'react';

import type { RealtimeClient } from '#/core/realtime/realtimeClient';
import type { Services } from '#/core/services/Services';
import { AppProviders, type AppEnvironment } from '#/core/start/AppProviders';
import type { AppStore } from '#/core/state/appStore';

import { fakeRealtime } from './fakeRealtime';
import { servicesFor } from './testServices';

// A phone's frame as the safe-area provider reports it.
const TEST_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type TestEnvironment = {
  store?: AppStore;
  services?: Services;
  realtime?: RealtimeClient;
};

function testEnvironment(given: TestEnvironment = {}): AppEnvironment {
  return {
    store: given.store ?? createStore(),
    services: given.services ?? servicesFor(),
    realtime: given.realtime ?? fakeRealtime(),
  };
}

// A view inside what the app's root gives it, without a navigation container.
export async function renderWithApp(ui: ReactElement, given: TestEnvironment = {}) {
  const environment = testEnvironment(given);
  const rendered = await render(
    <AppProviders environment={environment} metrics={TEST_METRICS}>
      {ui}
    </AppProviders>,
  );
  return { ...rendered, ...environment };
}

// A screen or a navigator under test, inside what the app's root gives it: safe-area
// metrics, a fresh store, services (pointed at the demo back end when the test gives
// them) and a navigation container whose ref the test can read.
export async function renderInApp(ui: ReactElement, given: TestEnvironment = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = await renderWithApp(
    <NavigationContainer ref={navigation}>{ui}</NavigationContainer>,
    given,
  );
  return { ...rendered, navigation };
}
