// The benchmark reads these marks to tell the app's own time from the waits it must
// make (the pictures' preload).
export function markStart(step: 'pictures-start' | 'pictures-done'): void {
  performance.mark(`osteva-${step}`);
}
