import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { space } from './theme';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

// The safe area's top inset is the status bar's height on a phone, so the content
// starts just below the bar that the dark glyphs are drawn on.
export function Screen({ children, style, testID }: Props) {
  return (
    <SafeAreaView testID={testID} style={[styles.frame, style]}>
      <StatusBar style="dark" />
      <View style={[styles.inner, style]}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  inner: { flex: 1, margin: space._2xl },
});
