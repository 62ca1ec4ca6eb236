/*
 * Checks when NewsSection lets each picture load, by looking at which blocks hold a picture
 * element. The first-screen hook is mocked, so a test decides whether the first screen counts as
 * painted, and the end of the top picture's load is fired by hand.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { NewsItem } from '#/core/newsItem';
import { useAfterFirstScreen } from '#/core/useAfterFirstScreen';

import { NewsSection } from './NewsSection';

// As in a browser before the first screen has been painted.
jest.mock('#/core/useAfterFirstScreen', () => ({ useAfterFirstScreen: jest.fn(() => false) }));
// A return value set by one test would otherwise stay with the mock for the next.
beforeEach(() => jest.mocked(useAfterFirstScreen).mockReturnValue(false));

/**
 * Without a `url` the `Image` field is left out altogether, which leads to the placeholder.
 */
const item = (title: string, url?: string): NewsItem => ({
  fields: {
    Title: title,
    Date: '2026-12-01',
    ...(url ? { Image: [{ thumbnails: { large: { url } } }] } : {}),
  },
});

/**
 * Null means that no picture is mounted, whether it is held back or the item has none. The source
 * is read as a list, though NewsBlock passes a single object.
 */
const pictureOf = (block: ReturnType<typeof screen.getAllByTestId>[number]) =>
  within(block).queryByTestId('news-picture')?.props.source ?? null;

test('only the top picture is asked for until the first screen is painted and that picture is in', async () => {
  const news = [item('top', '/images/a.png'), item('bare'), item('below', '/images/b.png')];
  const drawn = await render(<NewsSection news={news} loading={false} />);
  const [top, bare, below] = screen.getAllByTestId('news-item');
  expect(pictureOf(top)).toEqual([{ uri: '/images/a.png' }]);
  expect(within(bare).getByTestId('news-placeholder')).toBeTruthy();
  expect(pictureOf(below)).toBeNull();
  expect(
    within(below).getByTestId('news-picture-loading', { includeHiddenElements: true }),
  ).toBeTruthy();

  // The first screen is there, the top picture still on its way.
  jest.mocked(useAfterFirstScreen).mockReturnValue(true);
  // Changing the mock's answer redraws nothing by itself; this rerender makes the section read it.
  // The top picture is still awaited, so the third stays held back.
  await drawn.rerender(<NewsSection news={news.map((shown) => ({ ...shown }))} loading={false} />);
  expect(pictureOf(screen.getAllByTestId('news-item')[2])).toBeNull();

  // Arrived or failed alike: the picture's load has ended.
  await fireEvent(
    within(screen.getAllByTestId('news-item')[0]).getByTestId('news-picture'),
    'loadEnd',
  );
  // Both conditions now hold, and the section's own state change redraws the blocks without
  // another rerender.
  expect(pictureOf(screen.getAllByTestId('news-item')[2])).toEqual([{ uri: '/images/b.png' }]);
});

test('a top item without a picture keeps nobody waiting once the first screen is painted', async () => {
  jest.mocked(useAfterFirstScreen).mockReturnValue(true);
  await render(
    <NewsSection news={[item('bare'), item('below', '/images/b.png')]} loading={false} />,
  );
  // No load end is fired here: a first item without an address is not waited for.
  expect(pictureOf(screen.getAllByTestId('news-item')[1])).toEqual([{ uri: '/images/b.png' }]);
});
