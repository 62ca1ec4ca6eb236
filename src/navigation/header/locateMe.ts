import { log } from '#/core/log';
import type { AppStore } from '#/core/state/appStore';
import { hudState, localizeMeState } from '#/core/state/atoms';
import { hudShown } from '#/core/state/hudShown';

// The part of expo-location the flow uses.
export type LocationService = {
  requestForegroundPermissionsAsync(): Promise<{ status: string }>;
  getCurrentPositionAsync(): Promise<{ coords: { latitude: number; longitude: number } }>;
};

export type LocateMeDeps = {
  store: AppStore;
  location: LocationService;
  showAlert: (message: string) => void;
};

export const LOCATION_REFUSED_ALERT =
  "Vous n'avez pas autorisez la localisation pour l'application Osteva. Votre localisation nous permet de trouver le restaurant le plus proche de votre position.";
export const POSITION_FAILED_ALERT = 'Impossible de récupérer votre position.';

export const LOCATE_PAUSE_MS = 1000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Every touch runs the whole flow, and each run lowers the overlay when it ends.
export async function locateMe({ store, location, showAlert }: LocateMeDeps): Promise<void> {
  store.set(hudState, hudShown(true));
  await pause(LOCATE_PAUSE_MS);

  // A permission request the phone cannot answer is no permission.
  const permission = await location.requestForegroundPermissionsAsync().catch((error: unknown) => {
    log('LocateMe: the permission request failed', String(error));
    return undefined;
  });
  if (permission?.status !== 'granted') {
    showAlert(LOCATION_REFUSED_ALERT);
    store.set(hudState, hudShown(false));
    return;
  }

  try {
    const { coords } = await location.getCurrentPositionAsync();
    store.set(hudState, hudShown(false));
    store.set(localizeMeState, {
      coords: { latitude: coords.latitude, longitude: coords.longitude },
    });
    // Where the customer is stays on the phone, out of the log.
    log('LocateMe: position found');
  } catch (error) {
    log('LocateMe: no position', String(error));
    store.set(hudState, hudShown(false));
    showAlert(POSITION_FAILED_ALERT);
  }
}
