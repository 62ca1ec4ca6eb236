/**
 * Android ships Roboto, so text there names it directly.
 */
export const fontFamily = 'Roboto';
