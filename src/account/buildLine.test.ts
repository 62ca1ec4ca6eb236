/*
 * Checks the exact line for a full build, for builds lacking some parts, and for those without a
 * version, which give no line.
 */
import { buildLine } from './buildLine';

// Local time, as the line shows it.
const publishedAt = new Date(2025, 2, 5, 14, 30);

// Months count from 0 in the Date above, so its 2 is March and reads 05/03/25.
test.each([
  [
    'every part',
    { name: 'Osteva', version: '1.2.0', versionCode: '42', channel: 'production', publishedAt },
    'Osteva 1.2.0 (42), production, 05/03/25 14:30',
  ],
  [
    'no update channel',
    { name: 'Osteva', version: '1.2.0', versionCode: '42', publishedAt },
    'Osteva 1.2.0 (42), 05/03/25 14:30',
  ],
  ['only a version', { version: '1.2.0' }, '1.2.0'],
  [
    'no version',
    { name: 'Osteva', versionCode: '42', channel: 'production', publishedAt },
    undefined,
  ],
  ['nothing known, as in a browser', {}, undefined],
])('%s', (_, build, line) => {
  expect(buildLine(build)).toBe(line);
});
