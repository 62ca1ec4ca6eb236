import { Keyboard, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { defaultStyles } from './defaultStyles';
import type { GlyphName } from './glyphName';
import { Icon } from './icons/Icon';
import { colors, fontSize, iconSize, radius, space } from './theme';

type PassedThrough = Pick<
  TextInputProps,
  | 'placeholder'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'autoComplete'
  | 'textContentType'
  | 'secureTextEntry'
  | 'maxLength'
  | 'autoFocus'
  | 'returnKeyType'
  | 'value'
  | 'onChangeText'
  | 'onBlur'
  | 'onFocus'
  | 'testID'
  | 'accessibilityLabel'
>;

type Props = PassedThrough & {
  icon?: GlyphName;
  // The large centred entry of a single code.
  big?: boolean;
  // Hears every edit after `onChangeText`, for a screen that follows the text.
  onChange?: (text: string) => void;
};

export function AppTextInput({ icon, big = false, onChange, onChangeText, ...input }: Props) {
  return (
    <View style={[styles.field, big && styles.bigField]}>
      {icon ? (
        <Icon name={icon} size={iconSize.sm} color={colors.medium} style={styles.icon} />
      ) : null}
      <TextInput
        placeholderTextColor={colors.mediumDark}
        accessibilityLabel={input.accessibilityLabel ?? input.placeholder}
        {...input}
        onChangeText={(text) => {
          onChangeText?.(text);
          onChange?.(text);
        }}
        onSubmitEditing={Keyboard.dismiss}
        style={[defaultStyles.text, styles.input, big && styles.bigInput]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.fieldColor,
    borderRadius: radius.xl,
    padding: space.xl,
    marginVertical: space.md,
  },
  bigField: { padding: space._3xl },
  icon: { marginRight: space.md },
  // A browser gives a text field a width of its own; without this it pushes out of the row.
  input: { flex: 1, minWidth: 0 },
  bigInput: { fontSize: fontSize._3xl, textAlign: 'center' },
});
