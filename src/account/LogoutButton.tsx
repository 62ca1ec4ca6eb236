import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef } from 'react';

import { userState } from '#/core/state/atoms';
import { writeUser } from '#/core/storage/localStore';
import { T } from '#/i18n/i18n';
import { showAlert } from '#/navigation/header/showAlert';
import type { RootRoutes } from '#/navigation/routes';
import { AppButton } from '#/ui/AppButton';

import { endSession } from './endSession';

export function LogoutButton() {
  const store = useStore();
  const navigation = useNavigation<NativeStackNavigationProp<RootRoutes>>();
  const user = useAtomValue(userState);
  const hadUser = useRef(user !== undefined);

  // Whoever empties the user while the profile is shown ends the session with it.
  useEffect(() => {
    if (user !== undefined) {
      hadUser.current = true;
      return;
    }
    if (!hadUser.current) return;
    hadUser.current = false;
    void endSession(store).then(() => navigation.replace('OnBoardingScenario'));
  }, [user, store, navigation]);

  async function logout() {
    try {
      await writeUser(undefined);
    } catch (error) {
      showAlert(error instanceof Error ? error.message : String(error));
      return;
    }
    store.set(userState, undefined);
  }

  return (
    <AppButton
      color="primary"
      title={T('Common.logout')}
      onPress={() => void logout()}
      testID="logout-button"
    />
  );
}
