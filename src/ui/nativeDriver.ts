// Phones run animations on the native side, off the JavaScript thread that is busy with
// the screens.
export const nativeDriver = true;
