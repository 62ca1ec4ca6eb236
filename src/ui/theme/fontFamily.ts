// iOS ships Avenir; elsewhere a missing family falls back to the system font.
export const fontFamily = 'Avenir';
