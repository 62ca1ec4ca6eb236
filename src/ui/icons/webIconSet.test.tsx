import { render, screen, waitFor } from '@testing-library/react-native';

import { recentLog } from '#/core/log';

import { webIconSet } from './webIconSet';

// The page's font set and fonts, each load answered as the test says.
const added: string[] = [];
const asked: string[] = [];
let fails = false;
/**
 * A font counts as asked for when it is constructed, before its load is answered, so a failing
 * load leaves an entry in `asked` too. `fails` is read when load() is called: changing it later
 * does not alter a load already answered.
 */
class PageFont {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { display?: string },
  ) {
    asked.push(`${family} ${source} ${descriptors.display}`);
  }
  load() {
    return fails ? Promise.reject(new Error('404')) : Promise.resolve(this);
  }
}
Object.assign(globalThis, { FontFace: PageFont });
// Only `fonts.add` is given, the one part of the document webIconSet touches. It takes the font
// that load() resolved with, so `added` grows only after a load that succeeded.
Object.defineProperty(globalThis, 'document', {
  value: { fonts: { add: (font: PageFont) => added.push(font.family) } },
  configurable: true,
});

const glyphs = { star: 0xf4ce, home: 0xf2dc };

test('an icon draws nothing until its font is in, then its glyph in the font, at its size and colour', async () => {
  const Icon = webIconSet(glyphs, 'test-icons', '/assets/assets/fonts/test.ttf');
  await render(<Icon testID="icon" name="star" size={24} color="#981313" style={{ margin: 2 }} />);
  expect(asked).toEqual(['test-icons url("/assets/assets/fonts/test.ttf") swap']);
  await waitFor(() =>
    expect(screen.getByTestId('icon')).toHaveTextContent(String.fromCodePoint(0xf4ce)),
  );
  // The caller's margin is merged in, while the family and weight come after the caller's style in
  // the list and so win over it.
  expect(screen.getByTestId('icon')).toHaveStyle({
    fontSize: 24,
    color: '#981313',
    margin: 2,
    fontFamily: 'test-icons',
    fontWeight: 'normal',
  });
  expect(added).toEqual(['test-icons']);

  // The font is in: a second icon draws at once, and asks for nothing.
  await render(<Icon testID="second" name="home" />);
  expect(screen.getByTestId('second')).toHaveTextContent(String.fromCodePoint(0xf2dc));
  expect(screen.getByTestId('second')).toHaveStyle({ fontSize: 12, color: 'black' });
  // The total can be checked without a filter because no other family has been asked for yet: this
  // test has to run first.
  expect(asked).toHaveLength(1);
});

test('a font that could not be had leaves the icon empty, and the next icon asks for it again', async () => {
  const Icon = webIconSet(glyphs, 'failing-icons', '/gone.ttf');
  fails = true;
  await render(<Icon name="star" />);
  // The font is constructed in a promise callback after the icon has mounted, so the request has
  // to be waited for.
  await waitFor(() =>
    expect(asked.filter((line) => line.startsWith('failing-icons'))).toHaveLength(1),
  );
  expect(screen.queryByText(String.fromCodePoint(0xf4ce))).toBeNull();

  fails = false;
  await render(<Icon testID="again" name="star" />);
  await waitFor(() =>
    expect(screen.getByTestId('again')).toHaveTextContent(String.fromCodePoint(0xf4ce)),
  );
  // Two requests, one per icon: the failure dropped the family's remembered load, so the second
  // icon started a fresh one instead of sharing the rejected promise.
  expect(asked.filter((line) => line.startsWith('failing-icons'))).toHaveLength(2);
});

test('a browser without the font API draws the icon empty and goes on', async () => {
  const Icon = webIconSet(glyphs, 'no-api-icons', '/assets/assets/fonts/test.ttf');
  const api = globalThis.FontFace;
  // Constructing an undefined FontFace throws inside the promise chain, which turns it into a
  // failed load that is logged, not an error while drawing.
  Object.assign(globalThis, { FontFace: undefined });
  try {
    await render(<Icon testID="bare" name="star" />);
    await waitFor(() =>
      expect(recentLog().at(-1)).toContain('An icon font could not be loaded no-api-icons'),
    );
    // An empty text, as before its font is in.
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: [] });
  } finally {
    // Put back even when an expectation fails, since the tests share one globalThis.
    Object.assign(globalThis, { FontFace: api });
  }
});
