/*
 * Measures scripts by raw bytes, gzip bytes and count, either from the files of a build directory
 * or from bodies already in memory, so both kinds of figure come from the same sum.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export type Sizes = { raw: number; gzip: number; files: number };

export function filesUnder(dir: string, suffix: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(suffix))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

// Level 9, as a host would compress files published once.
export const gzipSize = (body: Buffer): number => gzipSync(body, { level: 9 }).length;

/**
 * Each body is compressed alone, so gzip is a sum over separate files; an empty list gives zeros.
 */
export function sizesOf(bodies: Buffer[]): Sizes {
  return bodies.reduce<Sizes>(
    (sum, body) => ({
      raw: sum.raw + body.length,
      gzip: sum.gzip + gzipSize(body),
      files: sum.files + 1,
    }),
    { raw: 0, gzip: 0, files: 0 },
  );
}

export const sizesUnder = (dir: string, suffix: string): Sizes =>
  sizesOf(filesUnder(dir, suffix).map((file) => readFileSync(file)));
