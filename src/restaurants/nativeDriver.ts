// Phones run the restaurant cards' animations on the native side, off the JavaScript
// thread.
export const nativeDriver = true;
