export const radius = {
  none: 0,
  xs: 4,
  sm: 5,
  md: 10,
  lg: 20,
  // Rounded ends on a button or a field.
  xl: 25,
} as const;

// The corner radius that makes a square of this side a circle.
export function round(side: number): number {
  return side / 2;
}
