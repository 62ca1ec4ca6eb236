import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import type { ConfigRecord } from '#/core/configRecord';
import type { NewsItem } from '#/core/newsItem';
import {
  bookingState,
  configState,
  localizeMeState,
  paramsState,
  userState,
} from '#/core/state/atoms';
import { endedBookingRecord } from '#/core/state/records';
import { MainTabs } from '#/navigation/MainTabs';
import { demoForTests } from '#/testing/demoForTests';
import { endMapMoves, takeMapEvents } from '#/testing/fakeMaps';
import { leaveScreen } from '#/testing/leaveScreen';
import { renderInApp } from '#/testing/renderInApp';
import { servicesFor } from '#/testing/testServices';

import { askNewsAhead } from './newsAhead';

const demo = demoForTests();
/**
 * Filled before the first test; openHome reads it as a default when called, not when it is
 * defined.
 */
let config: ConfigRecord;
beforeAll(async () => {
  config = await demo.config();
});

/**
 * A list is a successful answer, false a failed one.
 */
type NewsAnswer = (news: NewsItem[] | false) => void;

// The home in its tab, with the demo's configuration (null: none yet); the news come
// from the demo unless the test answers them itself.
async function openHome({
  restaurant = '',
  held = config as ConfigRecord | null,
  news,
  quietPolls = false,
  settle = true,
  askedAhead = false,
}: {
  restaurant?: string;
  held?: ConfigRecord | null;
  news?: NewsAnswer[];
  // The card's status poll never answers, so that only the test ends the booking.
  quietPolls?: boolean;
  // False for a test that looks at the very first showing, and settles the tabs itself.
  settle?: boolean;
  // The news were asked for while the loading screen waited.
  askedAhead?: boolean;
} = {}) {
  const store = createStore();
  if (held) store.set(configState, held);
  store.set(userState, { username: '+41791234567', token: 'tok', restaurant });
  const services = servicesFor(demo.origin);
  const app = news
    ? {
        ...services.app,
        getNews: () => new Promise<NewsItem[] | false>((answer) => news.push(answer)),
      }
    : services.app;
  const booking = quietPolls
    ? { ...services.booking, getBookingStatus: () => new Promise<never>(() => undefined) }
    : services.booking;
  if (askedAhead) askNewsAhead(app, 'en');
  const rendered = await renderInApp(<MainTabs />, {
    store,
    services: { ...services, app, booking },
  });
  if (held)
    await screen.findByTestId(held.restaurants.length ? 'restaurant-carousel' : 'news-section');
  if (settle) await settleTabs();
  return rendered;
}

// The tab navigator lets go of its first showing a moment after its first frame. On the
// real clock the test lets that moment pass inside act, so that it cannot fall between two
// of the test's own steps on a busy machine; on the test's clock it runs when the test
// moves the clock.
async function settleTabs() {
  if (!('clock' in setTimeout)) await act(() => new Promise((done) => setTimeout(done, 100)));
}

/**
 * The async form also lets promise callbacks run between timers, and act applies the state updates
 * they cause.
 */
const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

// The seed's positions, read while the tables are built, before the demo is up.
const seeded: {
  value: string;
  lat: number;
  lng: number;
}[] = require('../../demo/data/restaurants.json');

/**
 * Builds the line the fake map logs for a camera move, such as zoom 15 in 1000ms for a centred
 * card. An unknown code fails at once on reading its position.
 */
const camera = (code: string, zoom: number, ms: number) => {
  const restaurant = seeded.find((r) => r.value === code)!;
  return `camera ${restaurant.lat},${restaurant.lng} zoom ${zoom} altitude 2000 in ${ms}ms`;
};

describe('the carousel and the map', () => {
  beforeEach(() => {
    // Fake timers must be in place before the screen mounts, or its delays would run on the real
    // clock.
    jest.useFakeTimers();
    // Reading the log also empties it, so events of an earlier test are dropped here.
    takeMapEvents();
  });
  afterEach(() => jest.useRealTimers());

  // Each step is a wait and the events it must bring, and the waits add up. For zrh, 0 + 99 + 1
  // puts the centring at 100 ms, and 2999 + 1 more puts the bubble at 3100 ms.
  test.each([
    [
      'no usual restaurant: the first one',
      '',
      [
        [0, [camera('lsn', 10, 2000)]],
        [3999, []],
        [1, ['bubble map-marker-lsn']],
      ],
    ],
    [
      'a restaurant the list lacks: the first one',
      'bern',
      [
        [0, [camera('lsn', 10, 2000)]],
        [4000, ['bubble map-marker-lsn']],
      ],
    ],
    [
      'the customer’s own restaurant, centred 100 ms after the first showing',
      'zrh',
      [
        [0, [camera('zrh', 10, 2000)]],
        [99, []],
        [1, [camera('zrh', 15, 1000)]],
        [2999, []],
        [1, ['bubble map-marker-zrh']],
      ],
    ],
  ] as const)('the start with %s', async (_, restaurant, steps) => {
    await openHome({ restaurant, news: [] });
    for (const [ms, events] of steps) {
      await pass(ms);
      // An empty list just before an expected event proves that it doesn't come early.
      expect(takeMapEvents()).toEqual(events);
    }
  });

  test('each position found centres the nearest restaurant, the same one twice included', async () => {
    const { store } = await openHome({ news: [] });
    // Long enough for the start to finish, whose bubble comes at 4000 ms; its events are then
    // thrown away.
    await pass(5000);
    takeMapEvents();

    for (const [coords, code] of [
      [{ latitude: 47.37, longitude: 8.54 }, 'zrh'],
      [{ latitude: 47.37, longitude: 8.54 }, 'zrh'],
      // Far from every restaurant: the nearest is still one of them.
      [{ latitude: 38.72, longitude: -9.14 }, 'gva'],
    ] as const) {
      await act(async () => store.set(localizeMeState, { coords }));
      // The screen clears the position once it has used it, so setting the same one again counts
      // as a new request.
      expect(store.get(localizeMeState)).toBeUndefined();
      // This is the carousel's delay before it centres a card.
      await pass(100);
      expect(takeMapEvents()).toEqual([camera(code, 15, 1000)]);
      // The camera move lasts 1000 ms, and the bubble is expected by the millisecond after it.
      await pass(1001);
      expect(takeMapEvents()).toEqual([`bubble map-marker-${code}`]);
    }

    // A card then opens the sheet of the restaurant last centred.
    await fireEvent.press(screen.getByTestId('restaurant-card-gva'));
    expect(screen.getByTestId('restaurant-details-gva')).toBeTruthy();
  });

  test('a card beside the centred one, touched at its edge, opens its own restaurant and comes to the middle', async () => {
    await openHome({ news: [] });
    await pass(5000);
    takeMapEvents();

    await fireEvent.press(screen.getByTestId('restaurant-card-gva'));
    expect(screen.getByTestId('restaurant-details-gva')).toHaveTextContent(/Osteva Genève/);
    await pass(100);
    // The sheet's own small map, then the home's.
    expect(takeMapEvents()).toEqual([camera('gva', 10, 2000), camera('gva', 15, 1000)]);
  });

  test('the bubble opens as soon as the map says its move is over, the timer only standing in', async () => {
    await openHome({ news: [] });
    await act(async () => endMapMoves());
    await pass(1);
    expect(takeMapEvents()).toEqual([camera('lsn', 10, 2000), 'bubble map-marker-lsn']);

    // The customer's own drag opens nothing.
    await act(async () => endMapMoves());
    await pass(5000);
    expect(takeMapEvents()).toEqual([]);
  });

  // The configuration is read again at each return to the foreground and each visit of
  // the takeaway tab; here it comes back in another order, as a new record.
  test.each([
    ['with the sheet open', true],
    ['with another restaurant centred', false],
  ])('a configuration read again keeps the chosen restaurant, %s', async (_, sheetOpen) => {
    const { store } = await openHome({ news: [] });
    await pass(5000);
    const handed: unknown[] = [];
    store.sub(paramsState, () => handed.push(store.get(paramsState)));
    await act(async () =>
      store.set(localizeMeState, { coords: { latitude: 47.37, longitude: 8.54 } }),
    );
    await pass(100);
    if (sheetOpen) await fireEvent.press(screen.getByTestId('restaurant-card-zrh'));
    takeMapEvents();

    await act(async () =>
      store.set(configState, { ...config, restaurants: [...config.restaurants].reverse() }),
    );
    await pass(1001);
    if (!sheetOpen) {
      expect(screen.queryByTestId('restaurant-sheet')).toBeNull();
      await fireEvent.press(screen.getByTestId('restaurant-card-zrh'));
    }
    expect(screen.getByTestId('restaurant-details-zrh')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('details-book'));
    expect(handed).toEqual([{ requestRestaurant: 'zrh' }]);
  });

  test('pressing a marker’s bubble opens that restaurant’s sheet', async () => {
    await openHome({ news: [] });
    await fireEvent.press(screen.getByTestId('map-marker-bsl'));
    expect(screen.getByTestId('restaurant-details-bsl')).toHaveTextContent(/Osteva Basel/);
  });
});

describe('the sheet’s buttons lead to another tab with the restaurant', () => {
  afterEach(() => jest.useRealTimers());

  // The tab that opens takes the request at once; what was handed over is read from the
  // writes, on days when the restaurant is open and when it is closed.
  test.each([
    ['details-book', 'QuevioHomeScreen', 'a Saturday afternoon', new Date(2027, 0, 2, 15, 0)],
    [
      'details-takeaway-button',
      'ClickAndCollectSelectScreen',
      'a Saturday afternoon',
      new Date(2027, 0, 2, 15, 0),
    ],
    ['details-book', 'QuevioHomeScreen', 'a Sunday night', new Date(2027, 0, 3, 23, 30)],
    [
      'details-takeaway-button',
      'ClickAndCollectSelectScreen',
      'a Sunday night',
      new Date(2027, 0, 3, 23, 30),
    ],
  ])('%s: paramsState names the restaurant, the tab is %s, on %s', async (button, route, _, at) => {
    // The whole clock is the test's, so the tab navigator's own delay runs when the test
    // lets time pass, not between its steps.
    jest.useFakeTimers({ now: at });
    const { store, navigation } = await openHome({ news: [] });
    const handed: unknown[] = [];
    store.sub(paramsState, () => handed.push(store.get(paramsState)));
    await fireEvent.press(screen.getByTestId('restaurant-card-lsn'));
    await fireEvent.press(screen.getByTestId(button));

    expect(handed[0]).toEqual({ requestRestaurant: 'lsn' });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    expect(screen.queryByTestId('restaurant-sheet')).toBeNull();
    // The tab navigator lets go of the home a moment after the switch, on the test's clock.
    await pass(100);
    await leaveScreen();
  });
});

describe('the news', () => {
  test('a spinner until the news arrive, then the list in the phone’s language', async () => {
    await openHome({ settle: false });
    expect(screen.getByTestId('news-loading')).toBeTruthy();
    await settleTabs();
    await waitFor(() => expect(screen.getAllByTestId('news-item')).toHaveLength(5));
    expect(screen.queryByTestId('news-loading')).toBeNull();
    const items = screen.getAllByTestId('news-item');
    expect(items[0]).toHaveTextContent(/Our winter menu is here/);
    expect(items[0]).toHaveTextContent(/18\.12\.2026/);
    // The last one has no picture: the placeholder stands in its place.
    expect(within(items[4]).getByTestId('news-placeholder')).toBeTruthy();
    expect(within(items[0]).queryByTestId('news-placeholder')).toBeNull();
    const [request] = await demo.requests('/api/app/restaurant/v2/news');
    expect(request.query).toEqual({ lang: 'en' });
    await leaveScreen();
  });

  test('news asked for while the loading screen waited are the first shown, with no request of the home’s own', async () => {
    await openHome({ askedAhead: true });
    await waitFor(() => expect(screen.getAllByTestId('news-item')).toHaveLength(5));
    expect(await demo.requests('/api/app/restaurant/v2/news')).toHaveLength(1);
  });

  test('a failed first load ends the spinner with the no-news text', async () => {
    await demo.fault({ path: '/api/app/restaurant/v2/news', mode: 'status', status: 500 });
    await openHome();
    await screen.findByTestId('news-empty');
    expect(screen.getByTestId('news-empty')).toHaveTextContent('Nothing new for the moment.');
    expect(screen.queryByTestId('news-loading')).toBeNull();
    await leaveScreen();
  });

  test('a pull to refresh replaces the list, and a failed one keeps it', async () => {
    const answers: NewsAnswer[] = [];
    await openHome({ news: answers });
    const item = (title: string) => ({ fields: { Title: title, Date: '2026-12-01' } });
    await act(async () => answers[0]([item('first')]));
    const refresh = () =>
      act(async () =>
        screen.getByTestId('restaurant-home-screen').props.refreshControl.props.onRefresh(),
      );
    const refreshing = () =>
      screen.getByTestId('restaurant-home-screen').props.refreshControl.props.refreshing;

    await refresh();
    expect(refreshing()).toBe(true);
    await act(async () => answers[1]([item('second'), item('third')]));
    expect(refreshing()).toBe(false);
    expect(screen.getAllByTestId('news-item')).toHaveLength(2);
    expect(screen.getByText('second')).toBeTruthy();

    await refresh();
    await act(async () => answers[2](false));
    expect(refreshing()).toBe(false);
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getByText('third')).toBeTruthy();
    await leaveScreen();
  });
});

test('a refreshed item with another picture shows that picture’s spinner until it has loaded', async () => {
  const answers: NewsAnswer[] = [];
  await openHome({ news: answers });
  const item = (picture: string) => ({
    id: 'winter',
    fields: {
      Title: 'Winter',
      Date: '2026-12-01',
      Image: [{ thumbnails: { large: { url: `http://127.0.0.1:9/${picture}.png` } } }],
    },
  });
  // The spinner is hidden from assistive technology: the title says what is coming.
  const spinner = () =>
    screen.queryByTestId('news-picture-loading', { includeHiddenElements: true });
  await act(async () => answers[0]([item('first')]));
  expect(spinner()).toBeTruthy();
  await act(async () => fireEvent(screen.getByTestId('news-picture'), 'loadEnd'));
  expect(spinner()).toBeNull();

  await act(async () =>
    screen.getByTestId('restaurant-home-screen').props.refreshControl.props.onRefresh(),
  );
  await act(async () => answers[1]([item('second')]));
  expect(spinner()).toBeTruthy();
  await leaveScreen();
});

test('the waiting-line card shows while a booking is held, and goes at once when it ends', async () => {
  const { store } = await openHome({ news: [], quietPolls: true });
  expect(screen.queryByTestId('waiting-line-card')).toBeNull();

  await act(async () =>
    store.set(bookingState, {
      hasBooking: true,
      bookingId: 12,
      restaurant: 'Lausanne',
      restaurantShort: 'lsn',
      seat: 3,
      hour: '2026-12-24T12:30:00',
      code: 'A12',
    }),
  );
  const card = screen.getByTestId('waiting-line-card');
  expect(card).toHaveTextContent(/Osteva Lausanne/);
  expect(within(card).getByTestId('waiting-line-seat')).toHaveTextContent('3');
  expect(within(card).getByTestId('waiting-line-hour')).toHaveTextContent('12:30');
  expect(within(card).getByTestId('waiting-line-code')).toHaveTextContent('A12');

  await act(async () => store.set(bookingState, endedBookingRecord));
  expect(screen.queryByTestId('waiting-line-card')).toBeNull();
  await leaveScreen();
});

test('without a configuration a spinner; with an empty list, the news and no crash', async () => {
  const { store } = await openHome({ held: null, news: [] });
  await screen.findByTestId('restaurant-home-loading');

  await act(async () =>
    store.set(configState, {
      restaurants: [],
      openings: {},
      settings: { TAKEAWAY_CLOSE_STATE: {} },
    }),
  );
  expect(screen.getByTestId('news-section')).toBeTruthy();
  expect(screen.queryByTestId('restaurant-carousel')).toBeNull();

  await act(async () => store.set(localizeMeState, { coords: { latitude: 46.5, longitude: 6.6 } }));
  expect(store.get(localizeMeState)).toBeUndefined();
  expect(screen.getByTestId('news-section')).toBeTruthy();
  await leaveScreen();
});
