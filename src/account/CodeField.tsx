import { AppText } from '#/ui/AppText';
import { defaultStyles } from '#/ui/defaultStyles';
import { AppFormField } from '#/ui/form/AppFormField';

// The SMS code entry of the code step that Login and Sign-up share; each screen has
// its own placeholder and hint below the field.
export function CodeField({ placeholder, hint }: { placeholder: string; hint: string }) {
  return (
    <>
      <AppFormField
        name="code"
        icon="lock"
        placeholder={placeholder}
        keyboardType="number-pad"
        autoComplete="sms-otp"
        textContentType="oneTimeCode"
      />
      <AppText style={defaultStyles.textDescription}>{hint}</AppText>
    </>
  );
}
