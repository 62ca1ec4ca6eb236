// Stands in for react-native-web's animated FlatList and SectionList in a browser (see
// metro.config.js), so that they do not bring the virtualised list into the first file.
// The app animates neither list; one that did would be told so at its first drawing.
export default function AnimatedListLeftOut(): never {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the browser build (metro.config.js)',
  );
}
