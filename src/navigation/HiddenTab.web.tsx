import { useLayoutEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In a browser a tab that is not shown stays in the page, under the shown one, with its
// scroll positions and its map kept; `inert` takes its controls out of the keyboard's
// reach (and out of assistive technology's), which hiding it from screen readers alone
// did not.
export function HiddenTab({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  const host = useRef<ComponentRef<typeof View>>(null);
  useLayoutEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (element) element.inert = hidden;
  }, [hidden]);
  return (
    <View ref={host} style={styles.tab}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 } });
