/*
 * Draws the profile or the sign-in flow by the `auth` atom, inside a dialog and a boundary that
 * both close by going back; when `auth` changes, the flow is swapped in place and the window stays
 * open.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';

import { auth } from '#/core/state/atoms';
import { T } from '#/i18n/i18n';
import { PartBoundary } from '#/ui/boundary/PartBoundary';
import { DialogFocus } from '#/ui/DialogFocus';

import { ProfileStack } from './ProfileStack';
import { SignInStack } from './SignInStack';

// The account window: whoever is signed in sees the profile, anyone else signs in.
export function AppModal() {
  const navigation = useNavigation();
  return (
    <DialogFocus label={T('App.A11y.account')} onClose={() => navigation.goBack()}>
      <PartBoundary part="AppModal" onClose={() => navigation.goBack()}>
        {useAtomValue(auth) ? <ProfileStack /> : <SignInStack />}
      </PartBoundary>
    </DialogFocus>
  );
}
