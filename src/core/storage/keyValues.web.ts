// In a browser the app's keys live in the page's localStorage under their own names,
// where AsyncStorage's browser build keeps them, so what it stored reads the same; its
// file (and the object merger it brings) stays out of the browser's first one. A storage
// that refuses (full, or shut by the browser) fails the call, as AsyncStorage's does.
const run = <T>(act: () => T): Promise<T> => new Promise<T>((resolve) => resolve(act()));

export const keyValues = {
  getItem: (key: string): Promise<string | null> => run(() => window.localStorage.getItem(key)),
  setItem: (key: string, value: string): Promise<void> =>
    run(() => window.localStorage.setItem(key, value)),
  removeItem: (key: string): Promise<void> => run(() => window.localStorage.removeItem(key)),
};
