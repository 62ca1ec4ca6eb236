import { useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// A window drawn over the page (the account window): the keyboard's focus goes into it
// when it opens and back to what opened it when it closes, as a browser's own dialog
// does.
export function DialogFocus({ label, children }: { label: string; children: ReactNode }) {
  const root = useRef<ComponentRef<typeof View>>(null);

  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    (root.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
    return () => {
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, []);

  return (
    <View ref={root} tabIndex={-1} role="dialog" aria-modal aria-label={label} style={styles.root}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, outlineStyle: 'none' } as object,
});
