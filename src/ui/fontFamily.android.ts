/**
 * The `.android` suffix makes the bundler choose this font on Android.
 */
export const fontFamily = 'Roboto';
