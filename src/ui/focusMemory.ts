// Phones move the screen reader's focus by themselves: nothing to remember.
export function installFocusMemory(): () => void {
  return () => undefined;
}

// A browser's only; typed the same so that one import serves both.
export function focusOrigin(): HTMLElement | undefined {
  return undefined;
}
