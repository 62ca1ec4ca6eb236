// Our own test environment keeps the runtime's fetch aside (see jest/nativeEnvironment.js);
// a plain Node environment never lost it.
const real = (globalThis as unknown as { __realFetch?: Record<string, unknown> }).__realFetch;
for (const [name, value] of Object.entries(real ?? {})) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Without measured insets the provider draws nothing; the library's mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The preset's own stand-in for the phone's secure storage keeps nothing, so a token
// stored by one step could never be read back by the next.
jest.mock('expo-secure-store', () => require('#/testing/memorySecureStore'));

// The phone's map is a native view; a stand-in draws its markers and records its moves.
jest.mock('react-native-maps', () => require('#/testing/fakeMaps'));

// The notification service is the phone's; the library warns on import under Jest.
jest.mock('expo-notifications', () => require('#/testing/fakeNotifications'));

// The web view is a native view too; screens that hold one are tested with their own
// stand-in for the payment window, so an empty view serves everywhere else.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// A screen's round trip to the demo back end, and the first load of a screen's modules,
// may take seconds when every suite and the journeys share the machine.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });

// Every test starts on a phone with nothing stored.
beforeEach(async () => {
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
  require('#/testing/memorySecureStore').clearSecrets();
});
