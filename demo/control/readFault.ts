/*
 * Checks a request body field by field and gives back either a complete fault, ready for the fault
 * list, or a sentence naming the first field that fails. The caller tells them apart by type: a
 * string is the refusal and becomes the message of a 400 answer.
 */
import { FAULT_MODES, type Fault, type FaultMode } from './faultList.ts';

const DEFAULT_STATUS = 500;
const DEFAULT_DELAY_MS = 1000;

const isWhole = (value: unknown, min: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min;

// A fault as the tests describe it, or the reason it cannot be one.
export function readFault(body: unknown): Fault | string {
  if (body === null || typeof body !== 'object') return 'the fault must be a JSON record';
  const { method, path, mode, status, delayMs, times } = body as Record<string, unknown>;
  if (typeof path !== 'string' || !path.startsWith('/')) return '"path" must start with "/"';
  if (!FAULT_MODES.includes(mode as FaultMode))
    return `"mode" must be one of ${FAULT_MODES.join(', ')}`;
  if (method !== undefined && typeof method !== 'string') return '"method" must be a text';
  if (status !== undefined && !(isWhole(status, 100) && status <= 599))
    return '"status" must be an HTTP status';
  if (delayMs !== undefined && !isWhole(delayMs, 0)) return '"delayMs" must be a whole number';
  // Zero is refused because the list counts down only after a match, so a fault with 0 would still
  // catch one request.
  if (times !== undefined && !isWhole(times, 1)) return '"times" must be a whole number from 1';
  // The defaults fill in whatever the mode, and `??` keeps an explicit `delayMs` of 0.
  return {
    method: method?.toUpperCase(),
    path,
    mode: mode as FaultMode,
    status: status ?? DEFAULT_STATUS,
    delayMs: delayMs ?? DEFAULT_DELAY_MS,
    times,
  };
}
