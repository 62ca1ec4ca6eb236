/*
 * Draws the sheet with a plain picture and content, and checks the picture's size and pace, and
 * that content which throws takes down neither the picture nor the close button. The first test
 * sets `scrollY` by hand, since nothing here scrolls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { renderInApp } from '#/testing/renderInApp';
import { ParallaxSheet } from '#/ui/sheet/ParallaxSheet';

test('the picture is drawn a tenth taller than its place and scrolls five times slower than the content', async () => {
  const scrollY = new Animated.Value(0);
  const onClose = jest.fn();
  let width = 0;
  function Sheet() {
    // Taken from the render itself, so the expected sizes hold for whatever window the test runs
    // in.
    width = useWindowDimensions().width;
    return (
      <ParallaxSheet
        scrollY={scrollY}
        onClose={onClose}
        picture={(size) => <View testID="picture" style={size} />}
      >
        {(headerHeight) => <View testID="clear-block" style={{ height: headerHeight }} />}
      </ParallaxSheet>
    );
  }
  await renderInApp(<Sheet />);

  const place = width * 0.75;
  expect(screen.getByTestId('clear-block')).toHaveStyle({ height: place });
  expect(screen.getByTestId('picture')).toHaveStyle({ width, height: place * 1.1 });

  // The shift sits on the animated view around the picture, hence the parent's style.
  const shift = () =>
    StyleSheet.flatten(screen.getByTestId('picture').parent?.props.style)?.transform?.[0];
  // 100 / 5 gives 20 upwards, at any width, since both ranges grow with the header height.
  await act(async () => scrollY.setValue(100));
  expect(shift()).toEqual({ translateY: -20 });
  // Pulled down past the top, the picture stays where it is.
  await act(async () => scrollY.setValue(-50));
  // Without the left clamp, -50 would give 10 and push the picture down.
  expect(shift()).toEqual({ translateY: 0 });

  await fireEvent.press(screen.getByTestId('sheet-close-button'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('content that fails to draw leaves the cross working, and Retry draws it again', async () => {
  const onClose = jest.fn();
  // An object, so the flag can be flipped between draws: Retry renders `Content` again, which then
  // reads the new value.
  const content = { fails: true };
  function Content() {
    if (content.fails) throw new Error('a record the sheet cannot read');
    return <View testID="content" />;
  }
  // React logs errors that a boundary catches; `finally` restores the console even when a check
  // fails.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    await renderInApp(
      <ParallaxSheet
        scrollY={new Animated.Value(0)}
        onClose={onClose}
        picture={(size) => <View testID="picture" style={size} />}
        testID="a-sheet"
      >
        {() => <Content />}
      </ParallaxSheet>,
    );
    expect(screen.getByText('This part of the app could not be shown.')).toBeTruthy();
    expect(screen.getByTestId('picture')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('sheet-close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);

    content.fails = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByTestId('content')).toBeTruthy();
  } finally {
    quiet.mockRestore();
  }
});
