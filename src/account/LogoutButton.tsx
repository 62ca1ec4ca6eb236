import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef } from 'react';

import { userState } from '#/core/state/atoms';
import { T } from '#/i18n/i18n';
import { AppButton } from '#/ui/AppButton';
import { showAlert } from '#/ui/showAlert';

import { endSession, forgetUser } from './session';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'reset'>;

function rootOf(navigation: AnyNavigation): AnyNavigation {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

export function LogoutButton() {
  const store = useStore();
  const navigation = useNavigation();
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
    // The welcome flow takes the whole root: the tabs of the session that ended are
    // dropped rather than kept alive below it, where the back button would find them.
    void endSession(store).then(() =>
      rootOf(navigation).reset({ index: 0, routes: [{ name: 'OnBoardingScenario' }] }),
    );
  }, [user, store, navigation]);

  async function logout() {
    try {
      await forgetUser(store);
    } catch (error) {
      showAlert(error instanceof Error ? error.message : String(error));
    }
  }

  return (
    <AppButton color="primary" title={T('Common.logout')} onPress={logout} testID="logout-button" />
  );
}
