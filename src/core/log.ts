// The diagnostic log. Callers pass what happened, never a setting value or a token:
// the log may be read off a customer's phone. The last lines are kept in memory so
// tests can hold that promise.
const KEEP = 200;
const recent: string[] = [];

function describe(part: unknown): string {
  if (typeof part === 'string') return part;
  try {
    return JSON.stringify(part);
  } catch {
    return String(part);
  }
}

export function log(...parts: unknown[]): void {
  recent.push(parts.map(describe).join(' '));
  if (recent.length > KEEP) recent.shift();
  if (process.env.NODE_ENV !== 'test') console.log(...parts);
}

export function recentLog(): readonly string[] {
  return recent;
}
