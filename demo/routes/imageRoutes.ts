import { readFile } from 'node:fs/promises';

import { contentTypeFor } from '../http/contentTypeFor.ts';
import { failureAnswer, type DemoAnswer } from '../http/demoAnswer.ts';
import type { DemoRequest } from '../http/demoRequest.ts';
import { resolveInside } from '../http/resolveInside.ts';
import type { Route } from '../http/router.ts';

// The address form of the chain's image proxy: "<width>,<format>" and, for JPEG, an
// optional ",q<quality>". The demo's pictures are already small, so they go out as
// they are stored, whatever size is asked for.
const SIZE_AND_FORMAT = /^\d{1,4},(png|jpeg)(,q\d{1,3})?$/;

// Where the demo serves its pictures at their own full address, as the menu names them.
const OWN_PICTURES = 'pictures';

async function pictureAnswer(picturesDir: string, segments: string[]): Promise<DemoAnswer> {
  const file = resolveInside(picturesDir, segments);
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
}

// A picture named by its full address ("http://host/pictures/…") comes from the demo's
// own folder when that address is the demo's own; the demo never fetches from anywhere
// else, so another host's address is refused rather than followed.
function sourceSegments(request: DemoRequest, segments: string[]): string[] | undefined {
  const [scheme, empty, host, folder, ...rest] = segments;
  if (scheme !== 'http:' && scheme !== 'https:') return segments;
  if (empty !== '' || host !== request.headers.host || folder !== OWN_PICTURES) return undefined;
  return rest;
}

export function imageRoutes(picturesDir: string): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/images/:form/*picture',
      handle(request) {
        if (!SIZE_AND_FORMAT.test(request.params.form)) {
          return failureAnswer(400, 'Unknown picture size or format');
        }
        const segments = sourceSegments(request, request.segments.slice(2));
        if (!segments) return failureAnswer(404, 'Not a picture of the demo');
        return pictureAnswer(picturesDir, segments);
      },
    },
    {
      method: 'GET',
      pattern: `/${OWN_PICTURES}/*picture`,
      handle: (request) => pictureAnswer(picturesDir, request.segments.slice(1)),
    },
  ];
}
