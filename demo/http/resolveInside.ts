import path from 'node:path';

// Each segment is already percent-decoded, so an encoded "%2e%2e" or "%2F" arrives here
// as ".." or as a segment holding a slash. Refusing those, empty segments (a leading
// "//" would make an absolute path) and drive or stream separators keeps every answer
// inside the root, whatever the platform.
const UNSAFE_SEGMENT = /^\.{1,2}$|[/\\:\0]|^$/;

export function resolveInside(root: string, segments: string[]): string | undefined {
  if (segments.length === 0 || segments.some((segment) => UNSAFE_SEGMENT.test(segment))) {
    return undefined;
  }
  const resolved = path.resolve(root, ...segments);
  const relative = path.relative(root, resolved);
  if (relative === '' || relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  return resolved;
}
