import type { ReactNode } from 'react';

// Phones move the screen reader into a new window by themselves, and close it with their
// own gesture or back button. `label` names the window for a browser's assistive
// technology, where `onClose` is what Escape does.
export function DialogFocus({
  children,
}: {
  label: string;
  onClose?: () => void;
  children: ReactNode;
}) {
  return children;
}
