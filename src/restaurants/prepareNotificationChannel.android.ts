/*
 * Sets up the "default" notification channel at the highest importance, with its vibration and
 * light colour, and resolves once that call has.
 */
import { AndroidImportance, setNotificationChannelAsync } from 'expo-notifications';

import { notificationLight } from '#/ui/theme';

export async function prepareNotificationChannel(): Promise<void> {
  await setNotificationChannelAsync('default', {
    name: 'default',
    importance: AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: notificationLight,
  });
}
