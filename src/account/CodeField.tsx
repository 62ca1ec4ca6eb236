import { AppText } from '#/ui/AppText';
import { defaultStyles } from '#/ui/defaultStyles';
import { AppFormField } from '#/ui/form/AppFormField';

import { ONE_TIME_CODE_HINT } from './oneTimeCodeHint';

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
        autoComplete={ONE_TIME_CODE_HINT}
        textContentType="oneTimeCode"
      />
      <AppText style={defaultStyles.textDescription}>{hint}</AppText>
    </>
  );
}
