// Stands in for React Navigation's header search bar in a browser (see metro.config.js),
// so that it does not bring the text input into the first file: a browser's header draws
// the bar only once its search button is pressed, and no screen of the app gives its
// header a search. One that did would be told so at the bar's first drawing.
export function HeaderSearchBar(): never {
  throw new Error("The header's search bar is left out of the browser build (metro.config.js)");
}
