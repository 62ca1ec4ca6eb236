/*
 * Renders the sheet on its own, over a store holding one restaurant and its opening hours, and
 * checks its texts, its optional blocks and what its buttons ask for. showDetails builds a fresh
 * store and fresh callbacks for a test, while the language is shared by the whole file. So a test
 * that needs another language calls speak before showDetails, and English is put back afterwards.
 * The map chooser and Linking are replaced, and the tests read the calls made to them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { getLocales, type Locale } from 'expo-localization';
import { createStore } from 'jotai';
import { Linking } from 'react-native';

import type { OpeningRecord, RestaurantRecord } from '#/catalogue/restaurantRecord';
import { configState } from '#/core/state/atoms';
import { initI18N } from '#/i18n/i18n';
import { renderWithApp } from '#/testing/renderInApp';

import { openMapChooser } from './openMapChooser';
import { RestaurantDetails } from './RestaurantDetails';

// A bare jest.fn() answers undefined, so getLocales has no language to give until speak sets one.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
// Each platform's chooser is a native sheet, a "geo:" address or a new tab; the sheet's
// part is what it asks of it.
jest.mock('./openMapChooser', () => ({ openMapChooser: jest.fn() }));

/**
 * The mocked answer is set before initI18N runs, so a language read during that call is already
 * the new one.
 */
const speak = (languageTag: string) => {
  jest.mocked(getLocales).mockReturnValue([{ languageTag, textDirection: 'ltr' } as Locale]);
  initI18N();
};

const lunch = { from: '11:30', to: '14:00' };
const dinner = { from: '18:00', to: '22:30' };
const late = { from: '23:00', to: '23:59' };

/**
 * The days differ on purpose: one unbroken period, two periods, three periods, and a Sunday with
 * lunch alone.
 */
const opening: OpeningRecord = {
  mon: [{ from: '10:00', to: '22:00' }],
  tue: [lunch, dinner],
  wed: [lunch, dinner, late],
  thu: [lunch, dinner],
  fri: [lunch, dinner],
  sat: [lunch, dinner],
  sun: [lunch],
};

/**
 * The full record: open, with a position and both partner links. Tests spread it and change the
 * fields they are about. They keep value, which is also the key of the opening hours.
 */
const genève: RestaurantRecord = {
  value: 'gva',
  label: 'Genève',
  lat: 46.2021,
  lng: 6.1468,
  address: 'Quai des Tilleuls 7, 1204 Genève',
  image: 'restaurants/gva.png',
  email: 'geneve@osteva.example',
  infoLabel: '',
  underConstruction: false,
  isOpen: true,
  smoodUrl: 'https://smood.example/osteva-geneve',
  ubereatUrl: 'https://ubereats.example/osteva-geneve',
  allowTakeAway: true,
  allowOstevaPay: true,
  takeAwayIntervalMin: 15,
  takeAwayOpenHour: 1,
  takeAwayLastOrderMin: 30,
  stripe: 'pk_test',
};

/**
 * The hours are stored under restaurant.value because the sheet looks them up by that key. The
 * callbacks can be passed in by a test that records their order.
 */
async function showDetails(restaurant: RestaurantRecord, onGoTo = jest.fn(), onClose = jest.fn()) {
  const store = createStore();
  store.set(configState, {
    restaurants: [restaurant],
    openings: { [restaurant.value]: opening },
    settings: { TAKEAWAY_CLOSE_STATE: {} },
  });
  await renderWithApp(
    <RestaurantDetails restaurant={restaurant} onClose={onClose} onGoTo={onGoTo} />,
    { store },
  );
  return { onGoTo, onClose };
}

/**
 * Reads a row as its pieces joined by bars. The pattern /./ skips texts with no character at all.
 * A text made of several parts has an array as children, which flat() opens, and an empty part in
 * it leaves two bars side by side, as in "11:30 to 14:00||-".
 */
const rowText = (day: string) =>
  within(screen.getByTestId(`timetable-${day}`))
    .getAllByText(/./)
    .map((text) => text.props.children)
    .flat()
    .join('|');

// The language outlives a test, so without this the German row would leave its texts to the tests
// below.
afterEach(() => speak('en'));

// Monday has one period, Tuesday two, Wednesday three (of which two are shown).
test.each([
  [
    'en',
    'monday|10:00 to 22:00| (Non Stop)',
    'tuesday|11:30 to 14:00||-|18:00 à 22:30',
    'wednesday|11:30 to 14:00||-|18:00 à 22:30',
  ],
  [
    'fr',
    'lundi|10:00 à 22:00| (non-stop)',
    'mardi|11:30 à 14:00||-|18:00 à 22:30',
    'mercredi|11:30 à 14:00||-|18:00 à 22:30',
  ],
  [
    'de',
    'montag|10:00 bis 22:00| (durchgehend)',
    'dienstag|11:30 bis 14:00||-|18:00 à 22:30',
    'mittwoch|11:30 bis 14:00||-|18:00 à 22:30',
  ],
])(
  'the week in %s: day names follow the phone, the second period keeps " à"',
  async (tag, monday, tuesday, wednesday) => {
    // The language must be in place before the first render, where day names and labels are worked
    // out.
    speak(tag);
    await showDetails(genève);
    expect([rowText('mon'), rowText('tue'), rowText('wed')]).toEqual([monday, tuesday, wednesday]);
  },
);

// The closed notice takes the place of the hours, but the booking button is the section's action
// and not part of the timetable block, so it stays.
test('a restaurant closed today says so and still offers to book', async () => {
  await showDetails({ ...genève, isOpen: false });
  expect(screen.getByTestId('timetable-closed')).toHaveTextContent(
    'Our restaurant is not open today to lunch on site.',
  );
  expect(screen.queryByTestId('timetable')).toBeNull();
  expect(screen.getByText('Book now!')).toBeTruthy();
});

// Each row lists the blocks expected, in the order of the optional array below. The records under
// construction still carry a partner link, which shows that the flag outranks the links. The cast
// to never lets a record lack fields its type requires.
test.each([
  ['both partners', genève, ['details-timetable', 'details-takeaway', 'details-delivery']],
  ['no Smood page', { ...genève, smoodUrl: '' }, ['details-timetable', 'details-delivery']],
  ['no Uber Eats page', { ...genève, ubereatUrl: '' }, ['details-timetable', 'details-takeaway']],
  ['no partner at all', { ...genève, smoodUrl: '', ubereatUrl: '' }, ['details-timetable']],
  [
    'a restaurant under construction',
    { ...genève, underConstruction: true, infoLabel: 'Ouverture au printemps' },
    ['details-under-construction'],
  ],
  [
    'a record without infoLabel, partners or picture',
    { ...genève, underConstruction: true, infoLabel: undefined, smoodUrl: undefined } as never,
    ['details-under-construction'],
  ],
])(
  'with %s the sheet shows its own blocks between the address and the e-mail',
  async (_, restaurant, blocks) => {
    await showDetails(restaurant);
    const optional = [
      'details-timetable',
      'details-takeaway',
      'details-delivery',
      'details-under-construction',
    ];
    // queryByTestId gives null for an absent block where getByTestId would throw, so the filter
    // leaves the blocks present, in list order.
    expect(optional.filter((id) => screen.queryByTestId(id))).toEqual(blocks);
    expect(screen.getByTestId('details-address')).toHaveTextContent(/Quai des Tilleuls/);
    expect(screen.getByTestId('details-email')).toHaveTextContent(/geneve@osteva\.example/);
    expect(screen.getByTestId('app-map')).toBeTruthy();
  },
);

test('under construction, the sheet shows the notice in place of the services', async () => {
  await showDetails({ ...genève, underConstruction: true, infoLabel: 'Ouverture au printemps' });
  expect(screen.getByTestId('details-under-construction')).toHaveTextContent(
    'Ouverture au printemps',
  );
});

test.each([
  ['details-book', 'QuevioHomeScreen'],
  ['details-takeaway-button', 'ClickAndCollectSelectScreen'],
])('%s closes the sheet, then goes on to %s', async (button, destination) => {
  // Both callbacks write to one list, since two separate mocks would show that each was called but
  // not which came first.
  const order: string[] = [];
  await showDetails(
    genève,
    jest.fn((to) => order.push(`go ${to}`)),
    jest.fn(() => order.push('close')),
  );
  await fireEvent.press(screen.getByTestId(button));
  expect(order).toEqual(['close', `go ${destination}`]);
});

const englishChooser = {
  cancelText: 'Close',
  sheetTitle: 'Choose an application',
  sheetMessage: 'Available applications',
};

// In the last row the texts "46.5213" and "6.6297" must arrive as numbers, and the missing label
// leaves "Osteva " with its trailing space.
test.each([
  [
    'in English',
    'en',
    genève,
    'How to get there',
    { latitude: 46.2021, longitude: 6.1468, title: 'Osteva Genève', ...englishChooser },
  ],
  [
    'in French',
    'fr',
    genève,
    "Comment s'y rendre",
    {
      latitude: 46.2021,
      longitude: 6.1468,
      title: 'Osteva Genève',
      cancelText: 'Fermer',
      sheetTitle: 'Choisissez une application',
      sheetMessage: 'Applications disponibles',
    },
  ],
  [
    'for a record whose point came as texts and whose label is missing',
    'en',
    { ...genève, lat: '46.5213', lng: '6.6297', label: undefined } as never,
    'How to get there',
    { latitude: 46.5213, longitude: 6.6297, title: 'Osteva ', ...englishChooser },
  ],
])(
  '%s, the way there asks the map chooser for the point, the name and the sheet’s texts',
  async (_, tag, restaurant, button, asked) => {
    speak(tag);
    // This mock is shared by the rows, so earlier calls are dropped first. The comparison below
    // then proves one call with one argument.
    jest.mocked(openMapChooser).mockClear();
    await showDetails(restaurant);
    await fireEvent.press(screen.getByText(button));
    expect(jest.mocked(openMapChooser).mock.calls).toEqual([[asked]]);
  },
);

test('a restaurant the configuration sent without a position shows its address without a way there', async () => {
  await showDetails({ ...genève, lat: Number.NaN, lng: Number.NaN });
  // The search stays inside the address section because the map's marker is given the same
  // address.
  expect(within(screen.getByTestId('details-address')).getByText(genève.address)).toBeTruthy();
  expect(screen.queryByTestId('details-goto')).toBeNull();
});

describe('the ways out of the app', () => {
  let opened: string[];
  beforeEach(() => {
    opened = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (address) => void opened.push(address));
  });
  // This runs before the file's own afterEach, so English is set again after the mocks are
  // restored.
  afterEach(() => jest.restoreAllMocks());

  test('the e-mail opens the mail application', async () => {
    await showDetails(genève);
    await fireEvent.press(screen.getByTestId('details-send-email'));
    expect(opened).toEqual(['mailto:geneve@osteva.example']);
  });

  test('the partner chooser opens each partner and stays open until closed', async () => {
    await showDetails(genève);
    expect(screen.queryByTestId('partner-chooser')).toBeNull();
    await fireEvent.press(screen.getByTestId('details-delivery-button'));
    const chooser = within(screen.getByTestId('partner-chooser'));
    expect(chooser.getByText('Which partner would you like to order from?')).toBeTruthy();

    await fireEvent.press(chooser.getByText('Smood'));
    await fireEvent.press(chooser.getByText('Ubereat'));
    // Both presses go through the same open chooser, so the list also shows the order of opening.
    expect(opened).toEqual([genève.smoodUrl, genève.ubereatUrl]);
    expect(screen.getByTestId('partner-chooser')).toBeTruthy();

    await fireEvent.press(chooser.getByText('Close'));
    expect(screen.queryByTestId('partner-chooser')).toBeNull();
  });

  test('a partner address that is no web page is not opened', async () => {
    // The text is not empty, so the delivery section is still drawn and the press gets as far as
    // the address check.
    await showDetails({ ...genève, ubereatUrl: 'javascript:alert(document.cookie)' });
    await fireEvent.press(screen.getByTestId('details-delivery-button'));
    await fireEvent.press(screen.getByText('Ubereat'));
    expect(opened).toEqual([]);
  });
});
