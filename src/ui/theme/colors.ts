// The one palette of the app: screens and widgets name a colour, they never write one.
// Some names share a value; a use has one name only, and a name whose value another
// name already serves says so and has no use of its own in the kit.
export const colors = {
  // Brand red: headers, the default button fill, active tabs, level-1 titles, cards.
  primary: '#981313',
  // Cream, the brand's second colour, set against the brand red.
  secondary: '#ffeebd',
  // Warm grey: disabled buttons, field glyphs, the welcome dots.
  medium: '#938d82',
  // The same warm grey, dark enough to be read: secondary text, level-2 titles and
  // placeholders (on white, the fields' grey and cream), and the fill of small buttons
  // under white text.
  mediumDark: '#5e5950',
  // The ink of `dark`; body text is `dark`.
  textPrimary: '#333',
  // A cool grey; secondary text is `medium`.
  textSecondary: '#999',
  // The red of `error`; the default button fill is `primary`.
  buttonPrimary: '#b32f3a',
  // A cool grey; the disabled button fill is `medium`.
  buttonSecondary: '#999',
  // The white of `white`, which white screens and panels use.
  backgroundPrimary: '#fff',
  // A dark panel under white text.
  backgroundSecondary: '#333',
  // A grey band behind content, such as the welcome slides' bar.
  backgroundMedium: '#DDD',
  // The default fill of a round icon.
  black: '#000',
  // Text, glyphs and outlines on the brand red; white screens and panels.
  white: '#fff',
  // Warm off-white: the picker field, sheets, placeholder screens.
  light: '#fffef6',
  // The fill of a text field.
  fieldColor: '#ddd',
  // Light warm grey for thin lines and borders on white.
  grey1: '#ccc7bd',
  // Warm near-black for a dark surface.
  grey2: '#2c2926',
  // Warm black, the deepest of the greys.
  grey3: '#231f20',
  // Form error messages and the alert box's fill.
  error: '#b32f3a',
  // A done outcome, such as a confirmed step.
  success: '#26750d',
  // A neutral notice.
  info: '#231f20',
  // A notice that asks for care.
  warning: '#231f20',
  // Blue, for an outside service drawn inside the app.
  widget: '#006db8',
  // Body text and level-3 titles.
  dark: '#333',
} as const;

export type ColorName = keyof typeof colors;
