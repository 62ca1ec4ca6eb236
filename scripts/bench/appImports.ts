// The bench reads some of the app's own logic (the takeaway's figures) under plain Node,
// which knows neither the app's `#/` alias (tsconfig.json; Metro and Jest do) nor deep
// imports of a package without their extension (dayjs's plugins and locales, which
// Metro finds). Loaded with `node --import` before the bench (package.json).
import { existsSync } from 'node:fs';
import { registerHooks } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { repoRoot } from '../../tools/paths.ts';

const sources = path.join(repoRoot, 'src');

registerHooks({
  resolve(specifier, context, nextResolve) {
    if (specifier.startsWith('#/')) {
      const base = path.join(sources, specifier.slice(2));
      const file = [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')].find(existsSync);
      if (file) return nextResolve(pathToFileURL(file).href, context);
    }
    if (/^dayjs\/(plugin|locale)\/[\w-]+$/.test(specifier)) {
      return nextResolve(`${specifier}.js`, context);
    }
    return nextResolve(specifier, context);
  },
});
