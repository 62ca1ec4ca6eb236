import { useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusOrigin } from './focusMemory';

type Props = { label: string; onClose?: () => void; children: ReactNode };

// A window drawn over the page (the account window): the keyboard's focus goes into it
// when it opens and back to what opened it when it closes, as a browser's own dialog
// does, and Escape closes it.
export function DialogFocus({ label, onClose, children }: Props) {
  const root = useRef<ComponentRef<typeof View>>(null);

  useEffect(() => {
    const opener = focusOrigin();
    (root.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
    return () => {
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, []);

  return (
    <View
      ref={root}
      tabIndex={-1}
      role="dialog"
      aria-modal
      aria-label={label}
      style={styles.root}
      // Seen on its way down, before a text field keeps its keys to itself. In a browser
      // the handler gets the page's own keyboard event.
      onKeyDownCapture={(received: unknown) => {
        const event = received as KeyboardEvent;
        // A window opened from this one (a picker's list) is drawn elsewhere in the page
        // and closes itself on its own Escape.
        const inside = (root.current as unknown as HTMLElement | null)?.contains(
          event.target as Node,
        );
        if (event.key === 'Escape' && inside && onClose) onClose();
      }}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, outlineStyle: 'none' } as object,
});
