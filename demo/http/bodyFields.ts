import type { DemoRequest } from './demoRequest.ts';

// A JSON body's fields, as the routes read them: anything but an object has none.
export type Fields = Record<string, unknown>;

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const bodyOf = (request: DemoRequest): Fields =>
  isRecord(request.body) ? request.body : {};

export const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';
