/*
 * Checks how the button picks its fill, when a press reaches the handler, and how title and icon
 * are laid out. The cases go through `drawButton`, which renders with defaults that a case can
 * override and hands back the press mock, the button and its flattened style. The two tables cover
 * combinations of props, and the last tests cover the icon layouts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppButton } from './AppButton';
import { colors } from './theme';

type Props = Partial<ComponentProps<typeof AppButton>>;

/**
 * `props` is spread last, so a case can replace the default title. Flattening merges the style
 * list with later entries winning, so a test sees the value that takes effect.
 */
async function drawButton(props: Props) {
  const onPress = jest.fn();
  await render(<AppButton title="Order" onPress={onPress} testID="button" {...props} />);
  const button = screen.getByTestId('button');
  return { onPress, button, style: StyleSheet.flatten(button.props.style) };
}

/**
 * A missing fill and an explicit `'transparent'` look alike on screen, so either one passes.
 */
const noFill = (fill: unknown) => fill === undefined || fill === 'transparent';

// Each row pairs its props with a predicate on the final fill. Some rows set two competing props
// to pin which one wins: disabled beats `color`, outlined beats disabled, and `containerStyle`
// beats them all.
test.each<[string, Props, (fill: unknown) => boolean]>([
  ['the primary colour by default', {}, (fill) => fill === colors.primary],
  ['the palette colour it names', { color: 'success' }, (fill) => fill === colors.success],
  ['no fill for a name the palette lacks', { color: 'transparent' }, noFill],
  ['medium when disabled', { disabled: true, color: 'success' }, (fill) => fill === colors.medium],
  ['no fill when outlined', { outlined: true }, noFill],
  ['no fill when outlined and disabled', { outlined: true, disabled: true }, noFill],
  [
    'the container style over everything',
    { disabled: true, containerStyle: { backgroundColor: 'pink' } },
    (fill) => fill === 'pink',
  ],
])('fill: %s', async (_, props, fillIs) => {
  const { style } = await drawButton(props);
  expect(fillIs(style.backgroundColor)).toBe(true);
});

test.each<[string, Props, number]>([
  ['reaches an enabled button', {}, 1],
  ['is ignored by a disabled button', { disabled: true }, 0],
  ['is ignored by an outlined, disabled button', { outlined: true, disabled: true }, 0],
])('a press %s', async (_, props, calls) => {
  const { onPress, button } = await drawButton(props);
  await fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(calls);
});

const icon = <Text testID="icon">*</Text>;

test('an icon and an empty title show the icon alone, with no inner margin', async () => {
  const { style } = await drawButton({ title: '', icon });
  expect(screen.getByTestId('icon')).toBeOnTheScreen();
  // The exact match also proves that the default title 'Order' was replaced by the empty one.
  expect(screen.getByTestId('button')).toHaveTextContent('*', { exact: true });
  expect(style.padding).toBe(0);
});

test('a title and an icon share one row, the title first, and buttonStyle shapes the row', async () => {
  const { style } = await drawButton({ icon, buttonStyle: { gap: 4 } });
  expect(screen.getByTestId('button')).toHaveTextContent('Order*', { exact: true });
  // The icon's parent is the row that holds it beside the title. The gap of 4 shows that
  // `buttonStyle` is applied over the row's own gap.
  const row = screen.getByTestId('icon').parent!;
  expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row', gap: 4 });
  expect(style.padding).toBe(0);
});
