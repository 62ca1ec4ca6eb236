import { scheduleNotificationAsync } from 'expo-notifications';

import { log } from '#/core/log';

// On a phone the word reaches a customer who has put the app away; a phone that refuses
// notifications still has the banner.
export async function notifyOrderReady(title: string, body: string): Promise<void> {
  try {
    await scheduleNotificationAsync({ content: { title, body }, trigger: null });
  } catch (error) {
    log('Takeaway: the ready notification could not be shown', String(error));
  }
}
