/*
 * Checks that the frame is drawn with or without an address, and the spinner only when there is a
 * picture to wait for.
 */
import { render, screen } from '@testing-library/react-native';

import { LoadingPicture } from './LoadingPicture';

test.each([
  { what: 'a picture on its way', uri: 'https://pictures.example/a.png', spinning: true },
  { what: 'no picture at all', uri: '', spinning: false },
])('$what: the fill shows, with a spinner: $spinning', async ({ uri, spinning }) => {
  await render(<LoadingPicture uri={uri} testID="picture" />);
  expect(screen.getByTestId('picture')).toBeTruthy();
  // The spinner is hidden from screen readers, so the query has to include hidden elements.
  expect(screen.queryByTestId('picture-spinner', { includeHiddenElements: true }) !== null).toBe(
    spinning,
  );
});
