// On a phone the home's pictures are asked for as soon as it draws them: nothing else
// shares the connection at start the way a browser's page files do.
export function useAfterFirstScreen(): boolean {
  return true;
}
