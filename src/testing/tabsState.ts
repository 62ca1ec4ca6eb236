import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import type { TabName } from '#/navigation/routes';

// Where the app's tabs stand, as a test of the real tabs reads them.
export type Navigation = NavigationContainerRefWithCurrent<ParamListBase>;

export const focusedTab = (navigation: Navigation) => {
  const state = navigation.getRootState()!;
  return state.routes[state.index].name;
};

// The screens stacked in one tab, its home first.
export const stackOf = (navigation: Navigation, tab: TabName) =>
  navigation
    .getRootState()!
    .routes.find((route) => route.name === tab)
    ?.state?.routes.map((route) => route.name);
