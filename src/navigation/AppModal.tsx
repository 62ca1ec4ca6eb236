import { useAtomValue } from 'jotai';

import { auth } from '#/core/state/atoms';

import { ProfileStack } from './ProfileStack';
import { SignInStack } from './SignInStack';

// The account window: whoever is signed in sees the profile, anyone else signs in.
export function AppModal() {
  return useAtomValue(auth) ? <ProfileStack /> : <SignInStack />;
}
