/*
 * Lays out a titled block with a hairline under the label, the caller's children and, if an action
 * is given, one button at the end. It holds no state and hands the press straight to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '#/ui/AppButton';
import { AppText } from '#/ui/AppText';
import type { GlyphName } from '#/ui/glyphName';
import { Icon } from '#/ui/icons/Icon';
import { colors, fontSize, hairline, iconSize, space } from '#/ui/theme';

type Props = {
  label: string;
  children?: ReactNode;
  /**
   * Without an action no button is drawn. The testID here marks the button, while the one below
   * marks the whole section, so a test can find either.
   */
  action?: { title: string; icon: GlyphName; onPress(): void | Promise<unknown>; testID: string };
  testID?: string;
};

// One block of a restaurant's sheet: its label, a thin line, what it says and the one
// thing it lets the customer do.
export function InfoSection({ label, children, action, testID }: Props) {
  return (
    <View testID={testID} style={styles.section}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.line} />
      {children}
      {action ? (
        <AppButton
          testID={action.testID}
          title={action.title}
          color="buttonPrimary"
          icon={<Icon name={action.icon} size={iconSize.sm} color={colors.white} />}
          onPress={action.onPress}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: space.md, gap: space.sm },
  label: { fontSize: fontSize.md, color: colors.mediumDark },
  line: { height: hairline, backgroundColor: colors.medium },
});
