import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef } from 'react';

import { userState } from '#/core/state/atoms';
import { writeUser } from '#/core/storage/localStore';
import { T } from '#/i18n/i18n';
import { showAlert } from '#/navigation/header/showAlert';
import { AppButton } from '#/ui/AppButton';

import { endSession } from './endSession';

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
