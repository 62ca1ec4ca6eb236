// A text field of an answer, or nothing when it holds anything else.
export const readText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
