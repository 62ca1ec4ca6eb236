// The chain's back end keeps Swiss time whatever zone its machine is set to, and so does
// the demo: a pick-up hour "19:00" is 19:00 in Zurich, in winter and in summer.
const ZONE = 'Europe/Zurich';

const partsFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

type Parts = { year: number; month: number; day: number; hour: number; minute: number };

function zurichParts(at: Date): Parts {
  const parts = Object.fromEntries(
    partsFormat.formatToParts(at).map((part) => [part.type, Number(part.value)]),
  );
  return {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    hour: parts.hour,
    minute: parts.minute,
  };
}

// How far Zurich's clock is ahead of UTC at an instant, in milliseconds.
function offsetAt(at: Date): number {
  const p = zurichParts(at);
  const asUtc = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute);
  return asUtc - Math.floor(at.getTime() / 60_000) * 60_000;
}

// The instant of the Zurich calendar day of `at` at hours:minutes, seconds zero.
export function zurichDayAt(at: Date, hours: number, minutes: number): Date {
  const { year, month, day } = zurichParts(at);
  const wall = Date.UTC(year, month - 1, day, hours, minutes);
  // The offset of the wall time itself, found from a first guess with today's offset.
  const first = wall - offsetAt(at);
  return new Date(wall - offsetAt(new Date(first)));
}
