import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

export type Encoding = 'br' | 'gzip';

// Text compresses well; pictures and fonts are compressed already or gain little.
const TEXT_TYPES = /^(text\/|application\/(json|javascript|manifest\+json|xml)|image\/svg\+xml)/;

export const isCompressible = (contentType: string): boolean => TEXT_TYPES.test(contentType);

type Copies = { stamp: string; gzip: Promise<Buffer>; br: Promise<Buffer>; brotliReady?: Buffer };

// A real host compresses its files once, when they are published, not on every request:
// each file's two compressed copies are made the first time it is seen (and, for a
// served folder, at start), kept while the file stays the same. Brotli at its best
// takes seconds on the bundle, so gzip serves until the brotli copy is ready.
export function createCompressedCopies() {
  const copies = new Map<string, Copies>();

  function copiesOf(file: string, stamp: string, body: Buffer): Copies {
    const held = copies.get(file);
    if (held?.stamp === stamp) return held;
    const made: Copies = {
      stamp,
      gzip: gzipped(body, { level: 9 }),
      br: brotli(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
    };
    made.br.then(
      (ready) => (made.brotliReady = ready),
      () => undefined,
    );
    copies.set(file, made);
    return made;
  }

  return {
    // The copy to send for a request that accepts `accepted`, or none.
    async pick(
      file: string,
      stamp: string,
      body: Buffer,
      accepted: readonly Encoding[],
    ): Promise<{ encoding: Encoding; body: Buffer } | undefined> {
      const made = copiesOf(file, stamp, body);
      if (accepted.includes('br') && made.brotliReady)
        return { encoding: 'br', body: made.brotliReady };
      if (accepted.includes('gzip')) return { encoding: 'gzip', body: await made.gzip };
      if (accepted.includes('br')) return { encoding: 'br', body: await made.br };
      return undefined;
    },

    // Makes the copies of every text file under `dir` ahead of the first request.
    async prepare(dir: string, typeOf: (file: string) => string): Promise<void> {
      const entries = await readdir(dir, { recursive: true, withFileTypes: true }).catch(() => []);
      await Promise.all(
        entries
          .filter((entry) => entry.isFile())
          .map((entry) => path.join(entry.parentPath, entry.name))
          .filter((file) => isCompressible(typeOf(file)))
          .map(async (file) => {
            const info = await stat(file);
            const made = copiesOf(file, stampOf(info), await readFile(file));
            await Promise.allSettled([made.gzip, made.br]);
          }),
      );
    },
  };
}

export const stampOf = (info: { mtimeMs: number; size: number }): string =>
  `${info.mtimeMs}:${info.size}`;

// The encodings a request's Accept-Encoding allows, best first; "q=0" refuses one.
export function acceptedEncodings(header: string | undefined): Encoding[] {
  const allowed = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    if (q && Number(q.slice(2)) === 0) continue;
    if (name) allowed.add(name);
  }
  const all = allowed.has('*');
  return (['br', 'gzip'] as const).filter((encoding) => all || allowed.has(encoding));
}
