// A phone learns of a new version from its store; the notice is the browser's.
export function NewVersionNotice() {
  return null;
}
