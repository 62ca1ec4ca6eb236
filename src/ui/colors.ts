// The one palette of the app: screens and widgets name a colour, they never write one.
export const colors = {
  primary: '#981313',
  secondary: '#ffeebd',
  medium: '#938d82',
  textPrimary: '#333',
  textSecondary: '#999',
  buttonPrimary: '#b32f3a',
  buttonSecondary: '#999',
  backgroundPrimary: '#fff',
  backgroundSecondary: '#333',
  backgroundMedium: '#DDD',
  black: '#000',
  white: '#fff',
  light: '#fffef6',
  fieldColor: '#ddd',
  grey1: '#ccc7bd',
  grey2: '#2c2926',
  grey3: '#231f20',
  error: '#b32f3a',
  success: '#26750d',
  info: '#231f20',
  warning: '#231f20',
  widget: '#006db8',
  dark: '#333',
} as const;

export type ColorName = keyof typeof colors;
