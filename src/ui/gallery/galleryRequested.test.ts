/*
 * Feeds launch URLs to isGalleryRequested and checks which ones ask for the gallery. Only
 * getInitialURL is faked: the real Linking.parse runs and reads the mocked expo-constants object,
 * so openedWith must set both the runtime and the URL before the call.
 */
import * as Linking from 'expo-linking';

import { isGalleryRequested } from './galleryRequested';

jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  getInitialURL: jest.fn(),
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
  default: { executionEnvironment: 'bare', expoConfig: {}, expoGoConfig: undefined },
}));

type Constants = { executionEnvironment: string; expoConfig: object; expoGoConfig?: object };
const constants: Constants = jest.requireMock('expo-constants').default;

const ownBuild: Constants = { executionEnvironment: 'bare', expoConfig: {} };
const expoGo: Constants = {
  executionEnvironment: 'storeClient',
  expoConfig: { hostUri: '192.168.1.5:8081' },
  expoGoConfig: { developer: { tool: 'expo-cli' } },
};

const openedWith = (url: string | null, runtime: Constants) => {
  // The mock is changed in place because expo-linking holds this same object; a new object would
  // go unnoticed there.
  Object.assign(constants, runtime);
  jest.mocked(Linking.getInitialURL).mockResolvedValue(url);
};

test.each<[string | null, boolean, Constants]>([
  ['osteva://kit', true, ownBuild],
  ['osteva:///kit', true, ownBuild],
  ['osteva://kit/', true, ownBuild],
  ['osteva://', false, ownBuild],
  ['osteva://kitchen', false, ownBuild],
  ['osteva://menu/kit', false, ownBuild],
  [null, false, ownBuild],
  ['exp://192.168.1.5:8081/--/kit', true, expoGo],
  ['exp://192.168.1.5:8081', false, expoGo],
])('opened with %p, the gallery is requested: %p', async (url, requested, runtime) => {
  openedWith(url, runtime);
  await expect(isGalleryRequested()).resolves.toBe(requested);
});

test('a release build never shows the gallery', async () => {
  openedWith('osteva://kit', ownBuild);
  const flags = globalThis as unknown as { __DEV__: boolean };
  const dev = flags.__DEV__;
  flags.__DEV__ = false;
  try {
    await expect(isGalleryRequested()).resolves.toBe(false);
  } finally {
    // Runs even when the expectation throws, so the changed global does not leak into later tests.
    flags.__DEV__ = dev;
  }
});
