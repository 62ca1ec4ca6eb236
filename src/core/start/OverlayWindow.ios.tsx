import type { ReactNode } from 'react';
import { FullWindowOverlay } from 'react-native-screens';

// iOS draws a presented window (the account window) above the root view, whatever the
// stacking order inside it: the overlay gets a window of its own above the app's. It
// is still a part of the app's window scene, so system alerts come above it.
export function OverlayWindow({ children }: { children: ReactNode }) {
  return (
    <FullWindowOverlay unstable_accessibilityContainerViewIsModal>{children}</FullWindowOverlay>
  );
}
