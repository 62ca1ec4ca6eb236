/*
 * Decides what the app opens on. Three stored texts go to startRouting; its answer either clears
 * the session and opens the welcome flow, or loads the stored records into the store's atoms and
 * opens the app. The atoms are set before the navigation, so the first screen does not draw with
 * the state of an empty store.
 */
import { auth, bookingState, showOnBoarding, userState } from '#/core/state/atoms';
import type { AppStore } from '#/core/state/appStore';
import { defaultUserRecord, neverStoredBookingRecord } from '#/core/state/records';
import {
  StoreKeys,
  readBooking,
  readText,
  readUser,
  writeFlag,
  writeUser,
} from '#/core/storage/localStore';

import { startRouting } from './startRouting';

export type StartNavigation = { replace(name: 'OnBoardingScenario' | 'AppScenario'): void };

export async function runStartRouting(store: AppStore, navigation: StartNavigation) {
  const isAuth = await readText(StoreKeys.isAuth);
  const showOnBoardingText = await readText(StoreKeys.showOnBoarding);
  const user = await readText(StoreKeys.user);
  const route = startRouting({ isAuth, showOnBoarding: showOnBoardingText, user });

  if (route.action === 'reset') {
    await writeUser(undefined);
    await writeFlag(StoreKeys.isAuth, false);
    await writeFlag(StoreKeys.showOnBoarding, true);
    store.set(userState, undefined);
    store.set(auth, false);
    navigation.replace('OnBoardingScenario');
    return;
  }

  store.set(auth, route.signedIn);
  store.set(showOnBoarding, route.wantsWelcome);
  store.set(bookingState, (await readBooking()) ?? neverStoredBookingRecord);
  // A welcome flow already seen is restored without a user too; the default record then stands in.
  store.set(userState, (await readUser()) ?? defaultUserRecord);
  navigation.replace('AppScenario');
}
