import type { Sizes } from './buildSizes.ts';
import type { LoadFigures } from './coldLoad.ts';

// The loading screen's pause before the start routing, which the app keeps on purpose.
const START_PAUSE_MS = 600;

// What the bench knows of one subject (the floor, or one kind of visit of the app).
export type Subject = {
  title: string;
  loads: LoadFigures[];
  allJs: Sizes;
  hermes: number;
};

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (time: number) => `${time.toFixed(0)} ms`;

type Row = {
  label: string;
  value: (subject: Subject) => number;
  unit: (value: number) => string;
  spread?: (subject: Subject) => number[];
};

const timeRow = (label: string, pick: (load: LoadFigures) => number): Row => ({
  label,
  value: (subject) => median(subject.loads.map(pick)),
  unit: ms,
  spread: (subject) => subject.loads.map(pick),
});

const firstScreenJs = (subject: Subject, pick: (js: LoadFigures['js']) => number) =>
  median(subject.loads.map((load) => pick(load.js)));

const ROWS: Row[] = [
  {
    label: 'web JS for the first screen, raw',
    value: (s) => firstScreenJs(s, (js) => js.raw),
    unit: kib,
  },
  {
    label: 'web JS for the first screen, gzip',
    value: (s) => firstScreenJs(s, (js) => js.gzip),
    unit: kib,
  },
  {
    label: '  less the real-time SDK, gzip',
    value: (s) => firstScreenJs(s, (js) => js.gzip - js.realtimeGzip),
    unit: kib,
  },
  { label: 'web JS, all of it, raw', value: (s) => s.allJs.raw, unit: kib },
  { label: 'web JS, all of it, gzip', value: (s) => s.allJs.gzip, unit: kib },
  { label: 'Hermes bundle', value: (s) => s.hermes, unit: kib },
  timeRow('first paint', (load) => load.firstPaint),
  timeRow('first contentful paint', (load) => load.firstContentfulPaint),
  timeRow('first screen', (load) => load.firstScreen),
  // What is left of the first screen once the waits the app is asked to make are taken
  // off: the loading screen's pause and the preload of its pictures.
  timeRow(
    'first screen, less the waits',
    (load) =>
      load.firstScreen - (load.picturesPreload > 0 ? START_PAUSE_MS : 0) - load.picturesPreload,
  ),
  timeRow("  of it: the pictures' preload", (load) => load.picturesPreload),
  timeRow('longest task before it', (load) => load.longestTask),
  {
    label: '  tasks over 50 ms before it',
    value: (s) => median(s.loads.map((load) => load.longTasks)),
    unit: (count) => count.toFixed(0),
  },
];

const LABEL_WIDTH = Math.max(...ROWS.map((row) => row.label.length)) + 2;

function scriptsNote(subject: Subject): string {
  const names = [...new Set(subject.loads.flatMap((load) => load.js.names))];
  const encodings = [...new Set(subject.loads.flatMap((load) => load.js.encodings))].join(', ');
  const sent = firstScreenJs(subject, (js) => js.sent);
  return (
    `  scripts before the first screen: ${names.length} of ${subject.allJs.files} ` +
    `(${names.join(', ')}), sent ${encodings}: ${kib(sent)}`
  );
}

// One block per subject; every figure of the app is followed by its ratio to the floor's.
export function formatFigures(floor: Subject, others: Subject[]): string {
  const block = (subject: Subject, withRatio: boolean): string[] => [
    subject.title,
    ...ROWS.map((row) => {
      const value = row.value(subject);
      let line = `  ${row.label.padEnd(LABEL_WIDTH)}${row.unit(value).padStart(11)}`;
      const base = row.value(floor);
      if (withRatio && base > 0) {
        line += `  (x${(value / base).toFixed(2)} of the floor's ${row.unit(base)})`;
      }
      if (row.spread) {
        const times = row.spread(subject);
        line += `  [${Math.min(...times).toFixed(0)}–${ms(Math.max(...times))}]`;
      }
      return line;
    }),
    scriptsNote(subject),
  ];
  return [block(floor, false), ...others.map((subject) => block(subject, true))]
    .map((lines) => lines.join('\n'))
    .join('\n\n');
}
