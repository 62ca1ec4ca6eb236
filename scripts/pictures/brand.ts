/*
 * Holds the shared palette as parsed colours, opaque because hex defaults alpha to 1.
 */
import { hex } from './color.ts';

export const brand = {
  primary: hex('#981313'),
  secondary: hex('#ffeebd'),
  light: hex('#fffef6'),
  dark: hex('#333333'),
  grey: hex('#938d82'),
  white: hex('#ffffff'),
  success: hex('#26750d'),
  failure: hex('#b32f3a'),
};
