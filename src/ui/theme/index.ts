export { colors, type ColorName } from './colors';
export { fontFamily } from './fontFamily';
export { radius, round } from './radii';
export { shadow } from './shadows';
export { hairline, space } from './spacing';
export { fontSize, iconSize } from './typography';
export { scrim } from './scrim';
export { notificationLight } from './notificationLight';
export { cardGradient } from './gradients';
