// Phones run the menu's animations on the native side, off the JavaScript thread.
export const nativeDriver = true;
