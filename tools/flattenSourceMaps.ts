import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { repoRoot } from './paths.ts';

type SourceMap = { sections?: unknown[] };

// Expo's own flattening, which it applies to its server bundles only.
const { flattenSourceMap } = createRequire(
  createRequire(path.join(repoRoot, 'package.json')).resolve('expo/package.json'),
)('@expo/metro-config/build/serializer/sourceMap') as {
  flattenSourceMap: (map: SourceMap) => SourceMap;
};

// The web export writes its source maps as sections, one per module, which browsers
// read but some tools do not (Lighthouse among them); each becomes one plain map.
export function flattenSourceMaps(dir: string): void {
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.js.map')) continue;
    const file = path.join(entry.parentPath, entry.name);
    const map = JSON.parse(readFileSync(file, 'utf8')) as SourceMap;
    if (map.sections) writeFileSync(file, JSON.stringify(flattenSourceMap(map)));
  }
}
