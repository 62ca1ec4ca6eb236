import { log } from '#/core/log';

export const EMULATOR_ALERT = 'Must use physical device for Push Notifications';

// What registration needs of the phone and of the back end, handed in so that the
// phone's modules can be stood in for.
export type PushFacilities = {
  isDevice: boolean;
  getPermissionStatus(): Promise<string>;
  requestPermissionStatus(): Promise<string>;
  getPushToken(): Promise<string>;
  // Android's notification channel; nothing elsewhere.
  prepareChannel(): Promise<void>;
  showAlert(message: string): void;
  savePushToken(token: string | undefined): Promise<void>;
};

// Registers this phone for push notifications with the back end and gives the token,
// when there is one. A refusal tells the back end too, with no token. A failing phone
// service ends the step it failed in; the token never goes to the log.
export async function registerForPush(phone: PushFacilities): Promise<string | undefined> {
  let token: string | undefined;
  try {
    if (phone.isDevice) {
      let status = await phone.getPermissionStatus();
      if (status !== 'granted') status = await phone.requestPermissionStatus();
      if (status !== 'granted') {
        await phone.savePushToken(undefined);
        log('Push: notifications refused');
        return undefined;
      }
      token = await phone.getPushToken();
      await phone.savePushToken(token);
      log('Push: this phone is registered');
    } else {
      phone.showAlert(EMULATOR_ALERT);
    }
  } catch (error) {
    log('Push: registration stopped', String(error));
  }
  try {
    await phone.prepareChannel();
  } catch (error) {
    log('Push: no notification channel', String(error));
  }
  return token;
}

type Subscription = { remove(): void };

// The part of expo-notifications that shows and follows notifications.
export type NotificationEvents = {
  setNotificationHandler(
    handler: {
      handleNotification(): Promise<{
        shouldShowBanner: boolean;
        shouldShowList: boolean;
        shouldPlaySound: boolean;
        shouldSetBadge: boolean;
      }>;
    } | null,
  ): void;
  addNotificationReceivedListener(listener: () => void): Subscription;
  addNotificationResponseReceivedListener(listener: () => void): Subscription;
};

// Runs one call into the phone's notification service; a failure there ends that step
// and leaves the screen as it was.
function attempt(step: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    log(`Push: ${step} failed`, String(error));
  }
}

// While the home exists, a notification that arrives in the foreground shows as an
// alert, silent and without touching the badge; arrivals and taps are only logged.
// The returned function ends it all.
export function followNotifications(notifications: NotificationEvents): () => void {
  const subscriptions: Subscription[] = [];
  attempt('showing notifications', () =>
    notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    }),
  );
  attempt('following arrivals', () =>
    subscriptions.push(
      notifications.addNotificationReceivedListener(() => log('Push: a notification arrived')),
    ),
  );
  attempt('following taps', () =>
    subscriptions.push(
      notifications.addNotificationResponseReceivedListener(() =>
        log('Push: a notification was opened'),
      ),
    ),
  );
  return () => {
    for (const subscription of subscriptions) attempt('ending', () => subscription.remove());
    attempt('ending', () => notifications.setNotificationHandler(null));
  };
}
