// Only Android groups notifications into channels.
export async function prepareNotificationChannel(): Promise<void> {}
