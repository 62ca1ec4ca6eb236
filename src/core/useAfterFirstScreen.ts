// On a phone what waits for the first screen in a browser (the home's lower pictures,
// files of code) is asked for as soon as it is drawn: nothing else shares the connection
// at start the way a browser's page files do.
export function useAfterFirstScreen(_moment?: 'painted' | 'soon'): boolean {
  return true;
}
