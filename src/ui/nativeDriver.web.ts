// A browser has no native side to hand animations to.
export const nativeDriver = false;
