import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { processColor } from 'react-native';

import Color from './navigationColor';

// The package React Navigation asks for, which the bundles replace: the shades must be
// the same colours it would give.
const RealColor = require('color') as (value: string) => Shade;
type Shade = {
  alpha(): number;
  alpha(value: number): Shade;
  fade(ratio: number): Shade;
  darken(ratio: number): Shade;
  mix(other: Shade, weight?: number): Shade;
  rgb(): Shade;
  isDark(): boolean;
  isLight(): boolean;
  hex(): string;
  string(): string;
};

// A colour text as React Native reads it: red, green, blue and opacity.
function read(text: string): number[] {
  const argb = (processColor(text) as number) >>> 0;
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, (argb >>> 24) / 255];
}

function expectSameColour(ours: string, theirs: string) {
  const [a, b] = [read(ours), read(theirs)];
  a.forEach((value, i) => expect(Math.abs(value - b[i])).toBeLessThanOrEqual(i === 3 ? 0.01 : 1));
}

// The theme colours the app gives React Navigation, and colours of each notation.
const COLOURS = [
  '#981313',
  '#ffffff',
  '#000000',
  '#FFEEBD',
  '#4f8a3c',
  'rgb(28, 28, 30)',
  'rgba(255, 0, 0, 0.4)',
  'transparent',
  'white',
  'hsl(210, 40%, 60%)',
  '#f0f',
];

// Every call React Navigation makes on a colour.
const CALLS: [string, (color: Shade) => string | number | boolean][] = [
  ['alpha()', (c) => c.alpha()],
  ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
  ['alpha(0.12).rgb().string()', (c) => c.alpha(0.12).rgb().string()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['isDark()', (c) => c.isDark()],
  ['isLight()', (c) => c.isLight()],
  ['hex()', (c) => c.hex()],
];

describe.each(COLOURS)('%s', (colour) => {
  test.each(CALLS)('%s', (_call, call) => {
    const ours = call(Color(colour) as unknown as Shade);
    const theirs = call(RealColor(colour));
    if (typeof theirs === 'string') expectSameColour(String(ours), theirs);
    else if (typeof theirs === 'boolean') expect(ours).toBe(theirs);
    else expect(ours).toBeCloseTo(theirs, 2);
  });
});

test.each([
  ['#1c1c1e', '#ffffff', 0.5],
  ['#981313', 'rgba(255, 255, 255, 0.5)', 0.5],
  ['#000000', '#ffffff', 0.2],
])('%s mixed with %s at %s', (colour, other, weight) => {
  const ours = (Color(colour) as unknown as Shade).mix(Color(other) as unknown as Shade, weight);
  const theirs = RealColor(colour).mix(RealColor(other), weight);
  expectSameColour(ours.hex(), theirs.hex());
  expectSameColour(ours.string(), theirs.string());
});

test('a text that is no colour is refused, as by the package', () => {
  expect(() => RealColor('not a colour')).toThrow();
  expect(() => Color('not a colour')).toThrow('Unable to parse color');
});

// What React Navigation calls on a colour, read from its own files: a call this module
// lacks would fail only when that code runs.
test('every call React Navigation makes on a colour is one this module answers', () => {
  const packages = path.join(__dirname, '..', '..', 'node_modules', '@react-navigation');
  const called = new Set<string>();
  for (const name of readdirSync(packages)) {
    const dir = path.join(packages, name, 'lib', 'module');
    let files: string[];
    try {
      files = readdirSync(dir, { recursive: true }).map(String);
    } catch {
      continue;
    }
    for (const file of files.filter((entry) => entry.endsWith('.js'))) {
      const text = readFileSync(path.join(dir, file), 'utf8');
      const local = /import (\w+) from 'color';/.exec(text)?.[1];
      if (!local) continue;
      for (const [, chain] of text.matchAll(
        new RegExp(
          `\\b${local}\\([^()]*(?:\\([^()]*\\)[^()]*)*\\)((?:\\??\\.\\w+\\([^()]*(?:\\([^()]*\\)[^()]*)*\\))+)`,
          'g',
        ),
      ))
        for (const [, method] of chain.matchAll(/\.(\w+)\(/g)) called.add(method);
    }
  }
  expect(called.size).toBeGreaterThan(0);
  const shade = Color('#981313') as unknown as Record<string, unknown>;
  expect([...called].filter((method) => typeof shade[method] !== 'function')).toEqual([]);
});
