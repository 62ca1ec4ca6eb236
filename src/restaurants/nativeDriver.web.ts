// A browser has no native animation module; react-native-web animates in JavaScript
// and warns when asked for anything else.
export const nativeDriver = false;
