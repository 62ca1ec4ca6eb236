import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors, space } from '#/ui/theme';

type Props = { children?: ReactNode; testID?: string };

// The frame of the account forms: it scrolls the focused field above the keyboard,
// with some room to spare below it, and does not bounce past its ends.
export function AccountScroll({ children, testID }: Props) {
  return (
    <ScrollView
      testID={testID}
      style={styles.frame}
      contentContainerStyle={styles.content}
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps="handled"
      bounces={false}
      overScrollMode="never"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  content: { padding: space._2xl, paddingBottom: space._7xl },
});
