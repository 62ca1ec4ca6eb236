import { getCurrentPositionAsync, requestForegroundPermissionsAsync } from 'expo-location';

import type { LocationService } from './locateMe';

// The location button loads this file on its touch rather than the library itself: the
// bundler keeps every export of a module loaded that way, and this one has only the two
// calls the button makes, so the rest of the library stays out of the phone's bundle.
export const phoneLocation: LocationService = {
  requestForegroundPermissionsAsync,
  getCurrentPositionAsync,
};
