import { readFile } from 'node:fs/promises';

import { contentTypeFor } from '../http/contentTypeFor.ts';
import { failureAnswer } from '../http/demoAnswer.ts';
import { resolveInside } from '../http/resolveInside.ts';
import type { Route } from '../http/router.ts';

// The address form of the chain's image proxy: "<width>,<format>" and, for JPEG, an
// optional ",q<quality>". The demo's pictures are already small, so they go out as
// they are stored, whatever size is asked for.
const SIZE_AND_FORMAT = /^\d{1,4},(png|jpeg)(,q\d{1,3})?$/;

export function imageRoutes(picturesDir: string): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/images/:form/*picture',
      async handle(request) {
        if (!SIZE_AND_FORMAT.test(request.params.form)) {
          return failureAnswer(400, 'Unknown picture size or format');
        }
        const file = resolveInside(picturesDir, request.segments.slice(2));
        if (!file) return failureAnswer(400, 'Bad picture path');
        try {
          return {
            status: 200,
            headers: {
              'Content-Type': contentTypeFor(file),
              'Cache-Control': 'public, max-age=86400',
            },
            body: await readFile(file),
          };
        } catch {
          return failureAnswer(404, 'No such picture');
        }
      },
    },
  ];
}
