// On a phone the home's pictures and files are asked for as soon as it draws them:
// nothing else shares the connection at start the way a browser's page files do.
export function useAfterFirstScreen(_moment?: 'painted' | 'soon'): boolean {
  return true;
}
