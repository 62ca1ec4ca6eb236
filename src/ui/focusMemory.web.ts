// What the keyboard's focus was on when it last fell to the page itself. A window that
// covers the screens hides what opened it, and the focus drops from the opener before
// the window is drawn; the window gives the focus back there when it closes.
let dropped: HTMLElement | undefined;

function onFocusOut(event: FocusEvent) {
  if (event.relatedTarget === null && event.target instanceof HTMLElement) {
    dropped = event.target;
  }
}

function onFocusIn() {
  dropped = undefined;
}

export function installFocusMemory(): () => void {
  document.addEventListener('focusout', onFocusOut, true);
  document.addEventListener('focusin', onFocusIn, true);
  return () => {
    document.removeEventListener('focusout', onFocusOut, true);
    document.removeEventListener('focusin', onFocusIn, true);
    dropped = undefined;
  };
}

// The element that holds the focus, or the one it fell from.
export function focusOrigin(): HTMLElement | undefined {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) return active;
  return dropped?.isConnected ? dropped : undefined;
}
