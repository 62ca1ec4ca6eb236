import { T } from '#/i18n/i18n';
import { AppText } from '#/ui/AppText';
import { defaultStyles } from '#/ui/defaultStyles';
import { AppFormField } from '#/ui/form/AppFormField';

// The phone entry that Login and Sign-up share, with the notice that a code follows.
export function PhoneField() {
  return (
    <>
      <AppText>{T('Common.fieldYourPhoneTitle')}</AppText>
      <AppFormField
        name="phone"
        icon="phone"
        placeholder="+41 78"
        keyboardType="phone-pad"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="tel"
        textContentType="telephoneNumber"
      />
      <AppText style={defaultStyles.textDescription}>{T('Common.codeInformation')}</AppText>
    </>
  );
}
