import { render, screen, within } from '@testing-library/react-native';

import type { NewsItem } from '#/core/newsItem';

import { NewsSection } from './NewsSection';
import { useAfterFirstScreen } from './useAfterFirstScreen';

// As in a browser before the first screen has been painted.
jest.mock('./useAfterFirstScreen', () => ({ useAfterFirstScreen: jest.fn(() => false) }));

const item = (title: string, url?: string): NewsItem => ({
  fields: {
    Title: title,
    Date: '2026-12-01',
    ...(url ? { Image: [{ thumbnails: { large: { url } } }] } : {}),
  },
});

test('before the first screen is painted only the top picture is asked for; the others keep their spinner', async () => {
  const news = [item('top', '/images/a.png'), item('bare'), item('below', '/images/b.png')];
  const drawn = await render(<NewsSection news={news} loading={false} />);
  const [top, bare, below] = screen.getAllByTestId('news-item');
  expect(within(top).getByTestId('news-picture').props.source).toEqual([{ uri: '/images/a.png' }]);
  expect(within(bare).getByTestId('news-placeholder')).toBeTruthy();
  expect(within(below).queryByTestId('news-picture')).toBeNull();
  expect(
    within(below).getByTestId('news-picture-loading', { includeHiddenElements: true }),
  ).toBeTruthy();

  jest.mocked(useAfterFirstScreen).mockReturnValue(true);
  await drawn.rerender(<NewsSection news={news.map((shown) => ({ ...shown }))} loading={false} />);
  const later = screen.getAllByTestId('news-item')[2];
  expect(within(later).getByTestId('news-picture').props.source).toEqual([
    { uri: '/images/b.png' },
  ]);
});
