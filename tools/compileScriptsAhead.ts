import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Chromium's hint that every function of a script runs at its load: the engine then
// compiles the whole script on a background thread while it arrives, instead of each
// function on the page's one thread the first time it is called. Our scripts are the
// start's code and the screens', each fetched when it is about to run, so on a slow
// phone the start's long tasks shrink (the largest, the first render of the tabs, by
// more than half). Browsers without the hint read a comment.
export const COMPILE_AHEAD_HINT = '//# allFunctionsCalledOnLoad';

type SourceMap = { mappings: string; sections?: unknown };

// Puts the hint on the first line of each script of the web build, and moves its source
// map down by that line. Maps are plain (flattened) by then; a script already marked is
// left as it is.
export function compileScriptsAhead(outputDir: string): void {
  const scriptsDir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(scriptsDir)) {
    if (!name.endsWith('.js')) continue;
    const script = path.join(scriptsDir, name);
    const code = readFileSync(script, 'utf8');
    if (code.startsWith(`${COMPILE_AHEAD_HINT}\n`)) continue;
    writeFileSync(script, `${COMPILE_AHEAD_HINT}\n${code}`);
    const mapFile = `${script}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
    if (map.sections !== undefined || typeof map.mappings !== 'string') {
      throw new Error(`${name}.map is not a plain source map`);
    }
    writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}
