/*
 * Checks compileScriptsAhead on throwaway build folders: it has to put a hint line above every
 * script and shift the source map by the same line, so positions still lead to the sources. Each
 * test builds its folder, runs the pass, checks the outcome and removes the folder even on
 * failure.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { COMPILE_AHEAD_HINT, compileScriptsAhead } from '../tools/compileScriptsAhead.ts';

const CODE = 'var a=1;\nfunction b(){return a}\n//# sourceMappingURL=index.js.map';

// A plain map of the two lines of code back to two lines of src/start.ts.
function plainMap(): string {
  const map = new SourceMapGenerator({ file: 'index.js' });
  // Source map lines count from 1 and columns from 0, so column 4 of 'var a=1;' is the a.
  map.addMapping({
    generated: { line: 1, column: 4 },
    original: { line: 3, column: 6 },
    source: 'src/start.ts',
    name: 'a',
  });
  map.addMapping({
    generated: { line: 2, column: 9 },
    original: { line: 7, column: 9 },
    source: 'src/start.ts',
    name: 'b',
  });
  return map.toString();
}

function builtFolder(files: Record<string, string>): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'osteva-scripts-'));
  // The read helper expects this layout as well, so both must change together.
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(scripts, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(scripts, name), text);
  return dir;
}

const read = (dir: string, name: string) =>
  readFileSync(path.join(dir, '_expo', 'static', 'js', 'web', name), 'utf8');

test('each script starts with the hint, and its map still leads each name to its source', () => {
  const dir = builtFolder({
    'index.js': CODE,
    'index.js.map': plainMap(),
    'MainTabs.js': 'var c=2;',
    'notes.txt': 'not a script',
  });
  try {
    compileScriptsAhead(dir);
    expect(read(dir, 'index.js')).toBe(`${COMPILE_AHEAD_HINT}\n${CODE}`);
    expect(read(dir, 'MainTabs.js')).toBe(`${COMPILE_AHEAD_HINT}\nvar c=2;`);
    expect(read(dir, 'notes.txt')).toBe('not a script');

    // Each name of the code, now one line lower, still leads to where it was written.
    const map = new SourceMapConsumer(JSON.parse(read(dir, 'index.js.map')));
    for (const [line, column, name, originalLine, originalColumn] of [
      [2, 4, 'a', 3, 6],
      [3, 9, 'b', 7, 9],
    ] as const) {
      // First makes sure that the position to look up really holds the name, so a wrong row cannot
      // pass unnoticed.
      expect(
        read(dir, 'index.js')
          .split('\n')
          [line - 1].slice(column, column + 1),
      ).toBe(name);
      expect(map.originalPositionFor({ line, column })).toEqual({
        source: 'src/start.ts',
        line: originalLine,
        column: originalColumn,
        name,
      });
    }

    // A second pass (a build step run again) marks nothing twice.
    compileScriptsAhead(dir);
    expect(read(dir, 'index.js')).toBe(`${COMPILE_AHEAD_HINT}\n${CODE}`);
    // Each semicolon in mappings ends one generated line, so one hint gives one leading semicolon;
    // two would mean the map was shifted twice.
    expect(JSON.parse(read(dir, 'index.js.map')).mappings.startsWith(';;')).toBe(false);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

// A sectioned map keeps its mappings inside each section, with no top-level mappings string to
// shift, so the pass must throw instead.
test('a map still in sections is refused rather than left pointing a line off', () => {
  const dir = builtFolder({
    'index.js': CODE,
    'index.js.map': JSON.stringify({ version: 3, sections: [] }),
  });
  try {
    expect(() => compileScriptsAhead(dir)).toThrow('index.js.map is not a plain source map');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
