import {
  CommonActions,
  type NavigationAction,
  type Router,
  type TabNavigationState,
} from '@react-navigation/native';

import type { TabRoutes } from './routes';
import { tabOfHomeScreen } from './tabs';

type TabRouter<Action extends NavigationAction> = Router<TabNavigationState<TabRoutes>, Action>;

// A tab's stack knows only its own home screen, so going to another tab's home screen
// by name comes up to the tabs: they switch to that tab and show its home screen,
// closing whatever that tab had open above it.
export function switchTabToHomeScreen<Action extends NavigationAction>(
  original: TabRouter<Action>,
): Partial<TabRouter<Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { name?: string; params?: object } | undefined;
      const tab = action.type === 'NAVIGATE' ? tabOfHomeScreen(payload?.name ?? '') : undefined;
      if (!tab || !payload?.name) return original.getStateForAction(state, action, options);
      const toTab = CommonActions.navigate(tab, {
        screen: payload.name,
        params: payload.params,
        pop: true,
      });
      return original.getStateForAction(state, toTab as Action, options);
    },
  };
}
