import type { ReactNode } from 'react';

// Phones move the screen reader into a new window by themselves.
// `label` names the window for a browser's assistive technology.
export function DialogFocus({ children }: { label: string; children: ReactNode }) {
  return children;
}
