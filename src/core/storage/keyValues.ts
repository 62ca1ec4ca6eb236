import AsyncStorage from '@react-native-async-storage/async-storage';

// On a phone the app's keys live in AsyncStorage.
export const keyValues: Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'> =
  AsyncStorage;
