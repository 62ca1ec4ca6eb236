/*
 * Checks that the web loader turns a picture module into one fetch of its address, and rejects
 * when there is no address or the image fails. PageImage takes the place of the window's Image,
 * records each address in asked and answers as answer says; both are reset before each test.
 */
import { loadPicture } from './loadPicture.web';

// The page's images, each answered as the test says once its address is set.
let answer: 'load' | 'error' = 'load';
const asked: string[] = [];
class PageImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(address: string) {
    asked.push(address);
    // Answering in a microtask leaves the caller the rest of its synchronous run to set onload and
    // onerror, even after src.
    queueMicrotask(() => (answer === 'load' ? this.onload : this.onerror)?.());
  }
}
Object.defineProperty(window, 'Image', { value: PageImage, configurable: true });
beforeEach(() => {
  answer = 'load';
  asked.length = 0;
});

const SPLASH = '/assets/assets/splash.0a1b.png';

// What the web build makes of `require('…/splash.png')`, and what it never should.
test.each([
  ['a picture module', { uri: SPLASH, width: 1242, height: 2436 }, SPLASH],
  ['a phone-style module number', 7, undefined],
  ['a module without its address', { width: 240, height: 240 }, undefined],
])('%s', async (_, picture, address) => {
  const loaded = loadPicture(picture as unknown as number);
  if (address) {
    await expect(loaded).resolves.toBeUndefined();
    expect(asked).toEqual([address]);
  } else {
    await expect(loaded).rejects.toThrow('no address for the picture');
    // The rejection comes before an image is given any address.
    expect(asked).toEqual([]);
  }
});

test('a picture the server does not give fails its load, for the gate to log', async () => {
  answer = 'error';
  await expect(loadPicture({ uri: SPLASH } as unknown as number)).rejects.toThrow(
    `the picture ${SPLASH} could not be loaded`,
  );
});
