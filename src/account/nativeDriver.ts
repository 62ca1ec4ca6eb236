// Phones run the account screens' animations on the native side, off the JavaScript
// thread that is busy with the form.
export const nativeDriver = true;
