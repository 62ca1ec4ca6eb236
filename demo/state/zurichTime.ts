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
  weekday: 'short',
  hourCycle: 'h23',
});

type Parts = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  weekday: string;
};

function zurichParts(at: Date): Parts {
  const parts = Object.fromEntries(
    partsFormat.formatToParts(at).map((part) => [part.type, part.value]),
  );
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour),
    minute: Number(parts.minute),
    weekday: String(parts.weekday).toLowerCase(),
  };
}

const pad = (value: number) => String(value).padStart(2, '0');

// An instant read on Zurich's clock: its calendar day ("YYYY-MM-DD"), its weekday as the
// opening records name it ("mon"), and its minute of the day.
export function swissTime(at: Date): { day: string; weekday: string; minute: number } {
  const p = zurichParts(at);
  return {
    day: `${p.year}-${pad(p.month)}-${pad(p.day)}`,
    weekday: p.weekday,
    minute: p.hour * 60 + p.minute,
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
