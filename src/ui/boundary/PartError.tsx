import { StyleSheet, View } from 'react-native';

import { T } from '#/i18n/i18n';
import { useLanguage } from '#/i18n/useLanguage';

import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { space } from '../theme';

type Props = {
  onRetry: () => void;
  // A window's way out, for when drawing it again fails again.
  onClose?: () => void;
};

// What a part of the app shows in place of what it could not draw.
export function PartError({ onRetry, onClose }: Props) {
  useLanguage();
  return (
    <View style={styles.part} testID="part-error" accessibilityRole="alert">
      <AppText style={styles.message}>{T('App.RenderError.message')}</AppText>
      <AppButton title={T('Common.retry')} onPress={onRetry} testID="part-error-retry" />
      {onClose ? (
        <AppButton
          title={T('Common.close')}
          color="mediumDark"
          onPress={onClose}
          testID="part-error-close"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  part: { flex: 1, justifyContent: 'center', padding: space._2xl, gap: space.md },
  message: { textAlign: 'center', marginBottom: space.md },
});
