import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { DemoAccount, DemoOrganization } from './demoAccount.ts';

type JsonRecord = Record<string, unknown>;

// What the demo serves, one seed file per part under demo/data/.
export type DemoData = {
  restaurants: JsonRecord[];
  openings: Record<string, JsonRecord>;
  settings: JsonRecord;
  // News items by language code.
  news: Record<string, JsonRecord[]>;
  users: DemoAccount[];
  // The loyalty programmes, each with its client codes and its deals.
  loyalty: DemoOrganization[];
};

const SEED_FILES: Record<keyof DemoData, string> = {
  restaurants: 'restaurants.json',
  openings: 'openings.json',
  settings: 'settings.json',
  news: 'news.json',
  users: 'users.json',
  loyalty: 'loyalty.json',
};

// A feature's own seed file under demo/data/, kept by its own route module. Read
// `data` at each use: a reset puts a fresh copy of the seed in place.
export type DemoPart<T> = { readonly data: T };

export type DemoStore = {
  readonly data: DemoData;
  part<T>(file: string): DemoPart<T>;
  // Throws away every change since the start or the last reset.
  reset(): void;
};

function readSeed(dataDir: string): DemoData {
  const seed: Partial<Record<keyof DemoData, unknown>> = {};
  for (const [part, file] of Object.entries(SEED_FILES) as [keyof DemoData, string][]) {
    seed[part] = JSON.parse(readFileSync(path.join(dataDir, file), 'utf8'));
  }
  return seed as DemoData;
}

export function createDemoStore(dataDir: string): DemoStore {
  const seed = readSeed(dataDir);
  let data = structuredClone(seed);
  const partResets: (() => void)[] = [];
  return {
    get data() {
      return data;
    },
    part<T>(file: string): DemoPart<T> {
      const partSeed = JSON.parse(readFileSync(path.join(dataDir, file), 'utf8')) as T;
      let partData = structuredClone(partSeed);
      partResets.push(() => {
        partData = structuredClone(partSeed);
      });
      return {
        get data() {
          return partData;
        },
      };
    },
    reset() {
      data = structuredClone(seed);
      for (const resetPart of partResets) resetPart();
    },
  };
}
