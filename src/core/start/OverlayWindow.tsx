import type { ReactNode } from 'react';

// On Android and in the browser every screen, the account window included, is drawn in
// the root view, so the overlay's stacking order already puts it above all of them.
export function OverlayWindow({ children }: { children: ReactNode }) {
  return children;
}
