/*
 * Checks the size the logo is drawn at for header heights above, at and below its full height.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HeaderLogo } from '#/ui/header/HeaderLogo';

test.each([
  ['a browser header, taller than the logo', 64, { width: 110, height: 44 }],
  ['a phone header', 44, { width: 110, height: 44 }],
  ['a low header', 30, { width: 75, height: 30 }],
])('in %s the logo keeps its own proportions', async (_, height, box) => {
  // At 64 the width is capped at 110, giving 110 / 2.5 = 44; at 30 it is 30 * 2.5 = 75.
  await render(<HeaderLogo height={height} />);
  expect(StyleSheet.flatten(screen.getByTestId('header-logo').props.style)).toMatchObject(box);
});
