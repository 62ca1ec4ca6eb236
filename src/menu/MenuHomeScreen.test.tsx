/*
 * Drives the menu screen and its brand switch as a user would, and checks the grid, the loading
 * overlay and the favourites in memory and in storage. Most flows load from the demo server, which
 * records its requests and can be told to fail. Where the order or the shape of answers matters, a
 * held service lets the test settle each request by hand. A load is asynchronous, so tests wait
 * for its visible result before they go on.
 */
import '@shopify/flash-list/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { settings } from '#/core/settings';
import { hudState, menuFavoriteState } from '#/core/state/atoms';
import type { MenuBrand } from '#/core/state/records';
import { MenuBrandSwitch } from '#/navigation/header/MenuBrandSwitch';
import { demoForTests } from '#/testing/demoForTests';
import { failWrites, holdWrites, restoreStorage } from '#/testing/failingWrites';
import { renderWithApp } from '#/testing/renderInApp';
import { servicesFor } from '#/testing/testServices';

import { MenuHomeScreen } from './MenuHomeScreen';
import type { MenuItem, MenuResult } from './menuRecords';
import { readMenu } from './readMenu';

const demo = demoForTests();

/**
 * The switch is no part of the screen itself, so both are mounted together under one store.
 */
const Menu = () => (
  <>
    <MenuBrandSwitch />
    <MenuHomeScreen />
  </>
);

/**
 * Passing undefined for the services keeps the default while a test hands in a store it wants to
 * inspect.
 */
async function openMenu(services = servicesFor(demo.origin), store = createStore()) {
  const rendered = await renderWithApp(<Menu />, { store, services });
  await settled(store);
  return rendered;
}

// A load is over once the overlay is down and the grid shows a menu.
async function settled(store: ReturnType<typeof createStore>) {
  // Neither condition is enough alone: the overlay may not be up yet, and groups may be there
  // while a load still runs. After a brand switch the old groups satisfy this too, so tests wait
  // for the new brand's groups first.
  await waitFor(() => {
    expect(store.get(hudState).show).toBe(false);
    expect(screen.queryAllByTestId(/^menu-group-/).length).toBeGreaterThan(0);
  });
}

/**
 * In the order of the rendered tree, so comparing with a list checks the order of the groups as
 * well.
 */
const groupsShown = () =>
  screen
    .queryAllByTestId(/^menu-group-/)
    .map((cell) => cell.props.testID.replace('menu-group-', ''));
const label = () => screen.getByTestId('menu-brand-label').props.children;
const switchBrand = () => act(() => fireEvent.press(screen.getByTestId('menu-brand-switch')));
/**
 * Null when nothing was ever written, which differs from '[]', a stored empty list.
 */
const stored = () => AsyncStorage.getItem('menuFavorites');

async function openSection(shortname: string) {
  await act(() => fireEvent.press(screen.getByTestId(`menu-group-${shortname}`)));
  await screen.findByTestId('menu-section-view');
}

const closeWithCross = () => act(() => fireEvent.press(screen.getByTestId('sheet-close-button')));

test('the brand switch, twice: each brand is loaded in the phone’s language and shown', async () => {
  const store = createStore();
  await openMenu(undefined, store);
  expect(label()).toBe('Menu Osteva');
  expect(groupsShown()).toEqual(['antipasti', 'pizze', 'pasta', 'dolci']);

  await switchBrand();
  await waitFor(() => expect(groupsShown()).toEqual(['bowls', 'grill', 'drinks']));
  expect(label()).toBe('Menu Kelmo');

  await switchBrand();
  await waitFor(() => expect(groupsShown()).toEqual(['antipasti', 'pizze', 'pasta', 'dolci']));
  expect(label()).toBe('Menu Osteva');
  await settled(store);

  // The third entry shows that coming back to a brand asks the server again instead of reusing the
  // first answer.
  const asked = (await demo.requests('/api/app/menu')).map((request) => request.query);
  expect(asked).toEqual([
    { l: 'en', r: 'osteva' },
    { l: 'en', r: 'kelmo' },
    { l: 'en', r: 'osteva' },
  ]);
});

test('a failed load keeps the lists shown, names the new brand and lowers the overlay', async () => {
  const store = createStore();
  await openMenu(undefined, store);
  // Set only after the first load, and for one request, so that it is the switch that meets the
  // 503.
  await demo.fault({ path: '/api/app/menu', mode: 'status', status: 503, times: 1 });

  await switchBrand();
  // The second request must have gone out before the overlay is checked, or the check could pass
  // before the load had begun.
  await waitFor(async () => expect(await demo.requests('/api/app/menu')).toHaveLength(2));
  await waitFor(() => expect(store.get(hudState).show).toBe(false));
  // The label follows the choice at once, while the grid keeps Osteva's groups because no new ones
  // came.
  expect(label()).toBe('Menu Kelmo');
  expect(groupsShown()).toEqual(['antipasti', 'pizze', 'pasta', 'dolci']);
});

/**
 * One group with one empty section, both named by the same word, so the grid's content tells which
 * answer was used.
 */
const menuOf = (shortname: string): MenuResult => ({
  menuGroups: [{ shortname, title: shortname, uri: `http://127.0.0.1:9/${shortname}.png` }],
  menuData: [{ shortname, menuSectionTitle: shortname, menuSectionImage: '', menuSubItems: [] }],
});

// A menu service whose answers the test hands over itself, in the order it chooses.
function heldMenus() {
  // Kept in the order of asking: the index given to answer is the number of the request, starting
  // at 0.
  const calls: { brand: MenuBrand; answer: (menu: MenuResult | false) => void }[] = [];
  const services = {
    ...servicesFor(),
    menu: {
      // The promise's own resolve function is stored, so a request stays open until the test
      // settles it.
      getMenu: (_: string, brand: MenuBrand) =>
        new Promise<MenuResult | false>((answer) => calls.push({ brand, answer })),
    },
  };
  // The async act lets the updates that follow the answer finish before the next check. The
  // request must already have been made, which is why tests wait for the number of calls first.
  const answer = (at: number, menu: MenuResult | false) => act(async () => calls[at].answer(menu));
  return { services, calls, answer };
}

test('a late answer for the brand no longer selected does not replace the lists', async () => {
  const store = createStore();
  const held = heldMenus();
  await renderWithApp(<Menu />, { store, services: held.services });
  await waitFor(() => expect(held.calls).toHaveLength(1));
  await held.answer(0, menuOf('osteva-first'));
  expect(groupsShown()).toEqual(['osteva-first']);

  // Two switches leave Osteva selected with two requests open: number 1 for Kelmo and number 2 for
  // Osteva.
  await switchBrand();
  await waitFor(() => expect(held.calls).toHaveLength(2));
  await switchBrand();
  await waitFor(() => expect(held.calls).toHaveLength(3));
  expect(held.calls.map((call) => call.brand)).toEqual(['osteva', 'kelmo', 'osteva']);

  // Answered in reverse: the newest request settles the screen, then the older Kelmo answer
  // arrives and must change neither the grid nor the overlay.
  await held.answer(2, menuOf('osteva-again'));
  expect(store.get(hudState).show).toBe(false);
  await held.answer(1, menuOf('kelmo-late'));
  expect(groupsShown()).toEqual(['osteva-again']);
  expect(label()).toBe('Menu Osteva');
  expect(store.get(hudState).show).toBe(false);
});

test('the overlay stays up over a stale answer until the selected brand’s own comes', async () => {
  const store = createStore();
  const held = heldMenus();
  await renderWithApp(<Menu />, { store, services: held.services });
  await waitFor(() => expect(held.calls).toHaveLength(1));
  // Switched before the first answer, so request 0 is already out of date when it is settled.
  await switchBrand();
  await waitFor(() => expect(held.calls).toHaveLength(2));

  await held.answer(0, menuOf('osteva-late'));
  expect(store.get(hudState).show).toBe(true);
  // The stale menu is dropped even though the grid has nothing else to show.
  expect(groupsShown()).toEqual([]);
  // A false answer stands for a failed load; it ends the wait just as a menu does.
  await held.answer(1, false);
  expect(store.get(hudState).show).toBe(false);
});

test('a group whose section the menu lacks opens nothing', async () => {
  const held = heldMenus();
  await renderWithApp(<Menu />, { services: held.services });
  await waitFor(() => expect(held.calls).toHaveLength(1));
  // The group is still drawn, since the grid goes by menuGroups, but no section carries its
  // shortname.
  await held.answer(0, { ...menuOf('kept'), menuData: [] });
  await act(() => fireEvent.press(screen.getByTestId('menu-group-kept')));
  expect(screen.queryByTestId('menu-section-view')).toBeNull();
});

test('favourites survive a restart when the sheet is closed with its cross', async () => {
  const first = await openMenu();
  await openSection('pizze');
  await act(() => fireEvent.press(screen.getByTestId('favorite-star-112')));
  await act(() => fireEvent.press(screen.getByTestId('favorite-star-111')));
  expect(screen.getByTestId('favorite-star-112').props.accessibilityState.checked).toBe(true);
  expect(screen.getByTestId('favorites-strip')).toBeTruthy();
  await closeWithCross();
  // The ids are stored in the order they were marked, 112 before 111, not sorted.
  expect(await stored()).toBe('[112,111]');
  await act(() => first.unmount());

  // A new store starts without the marks, so whatever it holds after loading was read from
  // storage.
  const store = createStore();
  await openMenu(undefined, store);
  expect(store.get(menuFavoriteState)).toEqual([112, 111]);
  expect(screen.getByTestId('favorite-card-112')).toHaveTextContent('Diavola');
  expect(screen.getByTestId('favorite-card-111')).toHaveTextContent('Margherita');
});

test('a mark left by swiping the sheet down is gone at the next load', async () => {
  const store = createStore();
  await openMenu(undefined, store);
  await openSection('pizze');
  await act(() => fireEvent.press(screen.getByTestId('favorite-star-113')));
  // What a swipe down, or a phone's back button, ends in.
  await act(() => fireEvent(screen.getByTestId('menu-section-modal'), 'requestClose'));
  expect(screen.queryByTestId('menu-section-view')).toBeNull();
  // Only the cross writes. The mark is in memory alone, and the load after the switch replaces it
  // with what is stored, here nothing.
  expect(await stored()).toBeNull();

  await switchBrand();
  await waitFor(() => expect(groupsShown()).toEqual(['bowls', 'grill', 'drinks']));
  await settled(store);
  expect(store.get(menuFavoriteState)).toEqual([]);
});

// The first text fails to parse; the other two are valid JSON but no arrays, so a parse without an
// error is not enough.
test.each([
  ['not JSON', '{"cut'],
  ['not a list', '{"112":true}'],
  ['a text', '"112"'],
])('a stored value that is %s reads as no favourites and is replaced', async (_, text) => {
  await AsyncStorage.setItem('menuFavorites', text);
  const store = createStore();
  await openMenu(undefined, store);
  expect(store.get(menuFavoriteState)).toEqual([]);
  expect(screen.queryByTestId('favorites-strip')).toBeNull();

  await openSection('antipasti');
  await act(() => fireEvent.press(screen.getByTestId('favorite-star-101')));
  await closeWithCross();
  // The new list takes the place of the unusable text instead of being added to it.
  expect(await stored()).toBe('[101]');
});

test('clearing the strip empties the favourites of both brands and stores an empty list', async () => {
  // 201 is a Kelmo dish and 101 an Osteva one, so the list spans both brands while only Osteva's
  // menu is loaded.
  await AsyncStorage.setItem('menuFavorites', '[201,101]');
  const store = createStore();
  await openMenu(undefined, store);
  // The Kelmo dish has no dish in this menu: its card keeps its place, without title.
  expect(screen.getByTestId('favorite-card-201')).not.toHaveTextContent(/./);
  await act(() => fireEvent.press(screen.getByTestId('favorites-clear')));
  expect(store.get(menuFavoriteState)).toEqual([]);
  // The strip collapses, then goes.
  await waitFor(() => expect(screen.queryByTestId('favorites-strip')).toBeNull());
  // An empty list is written, not the key removed.
  expect(await stored()).toBe('[]');
});

test('a section and a dish without picture: no star, and the overlay and the header show the fill alone', async () => {
  await openMenu();
  await switchBrand();
  await waitFor(() => expect(groupsShown()).toContain('drinks'));
  await openSection('drinks');
  // The section has no picture of its own either: the brand's fill, with nothing to wait for.
  const header = within(screen.getByTestId('menu-section-picture'));
  // The spinner is hidden from accessibility, and a plain query would pass it over even if it were
  // drawn; hidden elements are included so that its absence means something.
  expect(header.queryByTestId('picture-spinner', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('menu-dish-221')).toBeTruthy();
  // The row draws its star on the picture's corner, so a dish with an empty image has none.
  expect(screen.queryByTestId('favorite-star-221')).toBeNull();

  await act(() => fireEvent.press(screen.getByTestId('menu-dish-221')));
  expect(screen.getByTestId('menu-picture-overlay')).toBeTruthy();
  await act(() => fireEvent.press(screen.getByTestId('menu-picture-overlay')));
  expect(screen.queryByTestId('menu-picture-overlay')).toBeNull();
});

// The store's stand-in hands a spy back its own mock, which no restore puts back as it was:
// its reads are swapped instead, failing for the favourites alone, until the test ends.
function failFavouriteReads() {
  // The returned function puts the original back. Reads of other keys still reach it, so only the
  // favourites fail.
  const getItem = AsyncStorage.getItem;
  AsyncStorage.getItem = (key: string) =>
    key === 'menuFavorites' ? Promise.reject(new Error('the store cannot be read')) : getItem(key);
  return () => {
    AsyncStorage.getItem = getItem;
  };
}

test('favourites that cannot be read leave the marks in memory, and each brand still loads', async () => {
  await AsyncStorage.setItem('menuFavorites', '[101]');
  const store = createStore();
  // Differs from the stored [101], so the checks can tell marks kept in memory from marks read
  // back.
  store.set(menuFavoriteState, [112, 201]);
  const readsWork = failFavouriteReads();
  try {
    await openMenu(undefined, store);
    expect(groupsShown()).toEqual(['antipasti', 'pizze', 'pasta', 'dolci']);
    expect(store.get(menuFavoriteState)).toEqual([112, 201]);
    expect(screen.getByTestId('favorite-card-112')).toHaveTextContent('Diavola');

    await switchBrand();
    await waitFor(() => expect(groupsShown()).toEqual(['bowls', 'grill', 'drinks']));
    await settled(store);
    expect(store.get(menuFavoriteState)).toEqual([112, 201]);
  } finally {
    // Put back even when a check fails, so that later tests can read, and before the stored value
    // is looked at below.
    readsWork();
  }
  // The failed reads did not lead to a write over the old list.
  expect(await stored()).toBe('[101]');
});

test('a cross whose write fails still closes the section, and the marks stay', async () => {
  const store = createStore();
  await openMenu(undefined, store);
  await openSection('pizze');
  await act(() => fireEvent.press(screen.getByTestId('favorite-star-112')));
  // Set after the star is touched, so that the first write to fail is the cross's own.
  failWrites(['menuFavorites']);
  await closeWithCross();
  expect(screen.queryByTestId('menu-section-view')).toBeNull();
  // Nothing reached storage, yet the mark lives on in memory and can be stored by a later cross.
  expect(await stored()).toBeNull();
  expect(store.get(menuFavoriteState)).toEqual([112]);
  expect(screen.getByTestId('favorite-card-112')).toHaveTextContent('Diavola');

  // Once the phone takes writes again, the next cross stores what was kept.
  restoreStorage();
  await openSection('pizze');
  expect(screen.getByTestId('favorite-star-112').props.accessibilityState.checked).toBe(true);
  await closeWithCross();
  expect(await stored()).toBe('[112]');
});

test('the cross closes the section at once on a phone slow to write, and the marks are stored all the same', async () => {
  const store = createStore();
  await openMenu(undefined, store);
  await openSection('pizze');
  await act(() => fireEvent.press(screen.getByTestId('favorite-star-112')));
  // From here a write stays pending until release is called, so the section can only close if the
  // cross does not wait for it.
  const release = holdWrites();
  await closeWithCross();
  expect(screen.queryByTestId('menu-section-view')).toBeNull();

  // Opened again before the write is over, the next cross works at its first touch.
  await openSection('pizze');
  await closeWithCross();
  expect(screen.queryByTestId('menu-section-view')).toBeNull();
  // Both crosses have been pressed by now; the list may land a little after the release, hence the
  // wait.
  await act(async () => release());
  await waitFor(async () => expect(await stored()).toBe('[112]'));
  restoreStorage();
});

/**
 * Only the picture varies, since it decides whether a dish has a star and which address the proxy
 * is given.
 */
const dishWith = (image: string): MenuItem => ({
  id: 301,
  title: 'Tagliata',
  price: '32.00',
  description: 'Sliced beef, rocket, parmesan.',
  image,
});

/**
 * The address on port 9 of the phone itself is only compared as text; the tests do not need a
 * picture to arrive from it.
 */
const menuWith = (dish: MenuItem): MenuResult => ({
  menuGroups: [{ shortname: 'grill', title: 'Grill', uri: 'http://127.0.0.1:9/grill.png' }],
  menuData: [
    {
      shortname: 'grill',
      menuSectionTitle: 'Grill',
      menuSectionImage: 'http://127.0.0.1:9/grill.png',
      menuSubItems: [{ subItemTitle: 'From the fire', items: [dish] }],
    },
  ],
});

test.each([
  ['a JPEG', 'http://127.0.0.1:9/tagliata.jpg', '/800,jpeg,q80/http://127.0.0.1:9/tagliata.jpg'],
  // The proxy takes a quality for a JPEG only.
  ['a PNG', 'http://127.0.0.1:9/tagliata.png', '/800,png/http://127.0.0.1:9/tagliata.png'],
])(
  'a dish with %s picture opens it large through the proxy, and a touch closes it',
  async (_, image, proxied) => {
    const held = heldMenus();
    await renderWithApp(<Menu />, { services: held.services });
    await waitFor(() => expect(held.calls).toHaveLength(1));
    await held.answer(0, menuWith(dishWith(image)));
    await openSection('grill');
    expect(screen.queryByTestId('menu-picture-overlay')).toBeNull();

    await act(() => fireEvent.press(screen.getByTestId('menu-dish-301')));
    const picture = within(screen.getByTestId('menu-picture-overlay-picture')).getByLabelText(
      'Tagliata',
    );
    // The label finds the image itself, whose source is a list with one entry. The JPEG case
    // expects '800,jpeg,q80' before the original address, the PNG case '800,png'.
    expect(picture.props.source).toEqual([{ uri: `${settings.IMAGE_PROXY_SERVER}${proxied}` }]);

    await act(() => fireEvent.press(screen.getByTestId('menu-picture-overlay')));
    expect(screen.queryByTestId('menu-picture-overlay')).toBeNull();
    // The touch closes the large picture only; the section beneath it stays open.
    expect(screen.getByTestId('menu-section-view')).toBeTruthy();
  },
);

test('a malformed menu draws what it can: a section without parts opens empty, a dish whose picture is null shows without one', async () => {
  const held = heldMenus();
  await renderWithApp(<Menu />, { services: held.services });
  await waitFor(() => expect(held.calls).toHaveLength(1));
  // The raw answer goes through readMenu first, as the screen is given its result: one group lacks
  // its uri, one section its parts, and one dish has null for a picture.
  const answer = readMenu({
    menuGroups: [
      { shortname: 'grill', title: 'Grill' },
      { shortname: 'broken', title: 'Broken', uri: 'http://127.0.0.1:9/broken.png' },
    ],
    menuData: [
      {
        shortname: 'grill',
        menuSectionTitle: 'Grill',
        menuSubItems: [
          { subItemTitle: 'From the fire', items: [{ ...dishWith(''), image: null }] },
        ],
      },
      { shortname: 'broken', menuSectionTitle: 'Broken' },
    ],
  });
  await held.answer(0, answer);
  // Neither gap costs a group its place in the grid.
  expect(groupsShown()).toEqual(['grill', 'broken']);

  await openSection('broken');
  expect(within(screen.getByTestId('menu-section-view')).getByText('Broken')).toBeTruthy();
  await closeWithCross();
  await openSection('grill');
  expect(screen.getByTestId('menu-dish-301')).toBeTruthy();
  // The null picture counts as none: the dish is listed, but without the star that would sit on
  // it.
  expect(screen.queryByTestId('favorite-star-301')).toBeNull();
  await closeWithCross();
  expect(screen.queryByTestId('menu-section-view')).toBeNull();
});
