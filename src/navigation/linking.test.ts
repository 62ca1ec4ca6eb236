/*
 * Checks addresses in both directions: the browser's linking turns a path into a navigation state,
 * and the shared config turns a state back into a path. The browser module keeps a flag that makes
 * its first parse return undefined, so tests load their own copy and, where they need a parsed
 * state, spend that first call beforehand.
 */
import { getPathFromState } from '@react-navigation/native';

import { linkingConfig, pathWithoutParams } from './linkingConfig';

// The browser's variant, loaded afresh so each test sees a new page load.
function loadWebLinking() {
  let linking!: typeof import('./linking.web').linking;
  // An isolated registry evaluates the module again, with its flag back at false. The callback
  // runs synchronously, so `linking` is set before the return.
  jest.isolateModules(() => {
    linking = (require('./linking.web') as typeof import('./linking.web')).linking;
  });
  return linking;
}

/**
 * Walks from the root to the focused leaf, collecting names. A state parsed from a path may carry
 * no index; its last route is then the focused one.
 */
const leafNames = (state: unknown): string[] => {
  const { routes, index } = state as {
    routes: { name: string; state?: unknown }[];
    index?: number;
  };
  const route = routes[index ?? routes.length - 1];
  return [route.name, ...(route.state ? leafNames(route.state) : [])];
};

test('a page load starts at the loading screen whatever its address; later addresses are followed', () => {
  const linking = loadWebLinking();
  const parse = (path: string) => linking.getStateFromPath!(path, linking.config);

  // The same path is parsed twice: the first call counts as the page load, the second is followed.
  expect(parse('/quevio/bookings')).toBeUndefined();
  expect(leafNames(parse('/quevio/bookings'))).toEqual([
    'AppScenario',
    'QuevioHomeScreenTab',
    'BookingListScreen',
  ]);
});

test.each([
  ['/home', ['AppScenario', 'RestaurantHomeScreenTab', 'RestaurantHomeScreen']],
  [
    '/takeaway/cart',
    ['AppScenario', 'ClickAndCollectSelectScreenTab', 'ClickAndCollectCartScreen'],
  ],
  ['/pay/table-payment', ['AppScenario', 'PayHomeScreenTab', 'PayScreen']],
  ['/welcome', ['OnBoardingScenario', 'WelcomeScreen']],
  ['/account/sign-in', ['AppModal', 'LoginScreen']],
])('%s is %j, and that state has the same address', (path, names) => {
  const linking = loadWebLinking();
  // Uses up the page-load call; without it the next parse would give undefined.
  linking.getStateFromPath!('/', linking.config);
  const state = linking.getStateFromPath!(path, linking.config)!;

  expect(leafNames(state)).toEqual(names);
  expect(getPathFromState(state, linkingConfig)).toBe(path);
});

test('a flow screen opened from its address has its tab home below it', () => {
  const linking = loadWebLinking();
  linking.getStateFromPath!('/', linking.config);
  const state = linking.getStateFromPath!('/menu/order', linking.config)!;
  // Steps down to the tab's own stack. `initialRouteName` in the config is what puts the home
  // route under the addressed one, so going back has somewhere to land.
  const tab = (state.routes[0].state as { routes: { state?: { routes: { name: string }[] } }[] })
    .routes[0];
  expect(tab.state?.routes.map((route) => route.name)).toEqual([
    'MenuHomeScreen',
    'ClickAndCollectHomeScreen',
  ]);
});

test('records handed to a screen stay out of its address', () => {
  const state = {
    routes: [
      {
        name: 'AppScenario',
        state: {
          routes: [
            {
              name: 'ClickAndCollectSelectScreenTab',
              state: {
                index: 1,
                routes: [
                  { name: 'ClickAndCollectSelectScreen' },
                  { name: 'ClickAndCollectCartScreen', params: { restaurant: { value: 'lsn' } } },
                ],
              },
            },
          ],
        },
      },
    ],
  };
  // Params left on a route could end up in the address as a query string. The cart sits three
  // levels deep, so this also shows that the stripping reaches nested states.
  expect(pathWithoutParams(state, linkingConfig)).toBe('/takeaway/cart');
});
