import type { ReactNode } from 'react';
import { View } from 'react-native';

import { T } from '#/i18n/i18n';
import { AppText } from '#/ui/AppText';
import { defaultStyles } from '#/ui/defaultStyles';
import { Spacer } from '#/ui/Spacer';

import { BounceIn } from './BounceIn';

// The box above Login's and Sign-up's form: the phone step's own message (`children`,
// when it has one) and the code step's refusal.
export function StepAlert({
  testID,
  codeMismatch,
  children,
}: {
  testID: string;
  codeMismatch: boolean;
  children: ReactNode;
}) {
  if (!children && !codeMismatch) return null;
  return (
    <BounceIn>
      <View style={defaultStyles.alertBox} testID={testID}>
        {children}
        {codeMismatch ? (
          <AppText style={defaultStyles.alertBoxText}>{T('Common.codeDontMatch')}</AppText>
        ) : null}
      </View>
      <Spacer />
    </BounceIn>
  );
}
