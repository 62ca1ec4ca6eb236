import Constants from 'expo-constants';
import { isDevice } from 'expo-device';
import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  getExpoPushTokenAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { useStore } from 'jotai';
import { useEffect } from 'react';

import { useServices } from '#/core/services/ServicesProvider';
import { userState } from '#/core/state/atoms';
import { showAlert } from '#/ui/showAlert';

import { prepareNotificationChannel } from './prepareNotificationChannel';
import { followNotifications, registerForPush } from './pushRegistration';

// The build's project on the push service, when it has one; without it the token
// request fails and registration stops there.
function projectId(): string | undefined {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined;
  return extra?.eas?.projectId ?? Constants.easConfig?.projectId;
}

// Once per home screen, which lives as long as the app: registers the phone and shows
// foreground notifications until the screen goes.
export function usePushRegistration(): void {
  const { user } = useServices();
  const store = useStore();

  useEffect(() => {
    const stop = followNotifications({
      setNotificationHandler,
      addNotificationReceivedListener,
      addNotificationResponseReceivedListener,
    });
    void registerForPush({
      isDevice,
      getPermissionStatus: async () => (await getPermissionsAsync()).status,
      requestPermissionStatus: async () => (await requestPermissionsAsync()).status,
      getPushToken: async () => (await getExpoPushTokenAsync({ projectId: projectId() })).data,
      prepareChannel: prepareNotificationChannel,
      showAlert,
      savePushToken: (given) => user.savePushToken(given, store.get(userState)),
    });
    return stop;
  }, [user, store]);
}
