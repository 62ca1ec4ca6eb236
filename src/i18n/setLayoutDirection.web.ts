// react-native-web's I18nManager ignores the direction; the page's own attribute
// turns the text and the flex rows around.
export function setLayoutDirection(rightToLeft: boolean): void {
  document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
}
