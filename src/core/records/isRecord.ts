// A plain object read from an answer or the store, whose fields are yet to be checked.
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
