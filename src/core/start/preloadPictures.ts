import { log } from '#/core/log';

import { loadPicture } from './loadPicture';

// All downloads start at once. One that fails is logged and does not hold the app
// back: a missing picture is better than a splash that never ends.
export async function preloadPictures(
  pictures: readonly number[],
  load: (picture: number) => Promise<unknown> = loadPicture,
): Promise<void> {
  const outcomes = await Promise.allSettled(pictures.map((picture) => load(picture)));
  for (const outcome of outcomes) {
    if (outcome.status === 'rejected') log('AppLoading ERROR :', String(outcome.reason));
  }
}
