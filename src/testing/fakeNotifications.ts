// The phone's notification service under Jest. The library itself warns on import that
// Expo Go cannot receive pushes, which says nothing about our code; this stand-in has
// what the app calls, a phone that has not been asked yet and refuses when it is.
const subscription = () => ({ remove() {} });

export const AndroidImportance = { MAX: 5, HIGH: 4, DEFAULT: 3 };
export const setNotificationHandler = () => undefined;
export const addNotificationReceivedListener = subscription;
export const addNotificationResponseReceivedListener = subscription;
export const getPermissionsAsync = () => Promise.resolve({ status: 'undetermined' });
export const requestPermissionsAsync = () => Promise.resolve({ status: 'denied' });
export const getExpoPushTokenAsync = () => Promise.reject(new Error('no push service under Jest'));
export const setNotificationChannelAsync = () => Promise.resolve(null);
