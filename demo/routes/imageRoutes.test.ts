/*
 * Checks the demo's picture addresses from outside: which ones deliver a PNG, and which answers
 * refuse the rest. The addresses to fetch are collected from the configuration and the news, so
 * seed data that names a missing picture fails here. Ordinary pictures are read with fetch, while
 * the refusals go through a plain HTTP request that sends the path exactly as written.
 */
import { request } from 'node:http';

import { demoForTests } from '#/testing/demoForTests';

const demo = demoForTests();

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// fetch would resolve dot segments before sending; a hostile client does not.
function rawGet(path: string): Promise<{ status: number; type?: string; body: string }> {
  // `demo.host` holds host and port together, and `request` wants them apart.
  const [host, port] = demo.host.split(':');
  // The body is collected as text, which suits the JSON refusals; picture bytes would be damaged
  // by the decoding. A connection error rejects the promise instead of leaving the test waiting.
  return new Promise((resolve, reject) => {
    request({ host, port: Number(port), path }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'], body }),
      );
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Restaurants name a path that still needs the form in front, whereas the news already carries
 * complete addresses. A news item without an `Image` adds nothing.
 */
async function picturesNamedByTheData(): Promise<string[]> {
  const config = await (await fetch(`${demo.origin}/api/app/config`)).json();
  const news = await (await fetch(`${demo.origin}/api/app/restaurant/v2/news?lang=en`)).json();
  const restaurantPictures = config.results.restaurants.map(
    (restaurant: { image: string }) => `${demo.origin}/images/800,png/${restaurant.image}`,
  );
  const newsPictures = news.results.flatMap(
    (item: { fields: { Image?: { thumbnails: { large: { url: string } } }[] } }) =>
      (item.fields.Image ?? []).map((picture) => picture.thumbnails.large.url),
  );
  return [...restaurantPictures, ...newsPictures];
}

test('every picture that the configuration and the news name is served as a PNG', async () => {
  const addresses = await picturesNamedByTheData();
  // Without this, an empty list would skip the loop and the test would pass without fetching
  // anything.
  expect(addresses.length).toBeGreaterThan(8);
  for (const address of addresses) {
    const response = await fetch(address);
    const bytes = Buffer.from(await response.arrayBuffer());
    // The address is part of the comparison so that a failure names the picture concerned.
    expect([address, response.status, response.headers.get('content-type')]).toEqual([
      address,
      200,
      'image/png',
    ]);
    expect(bytes.subarray(0, 8)).toEqual(PNG_SIGNATURE);
  }
});

// The form is accepted but does not convert anything: even the jpeg forms return PNG bytes.
test.each(['320,png', '800,jpeg', '800,jpeg,q80'])(
  'the %s form serves the stored picture',
  async (form) => {
    const response = await fetch(`${demo.origin}/images/${form}/restaurants/lsn.png`);
    expect(response.status).toBe(200);
    expect(Buffer.from(await response.arrayBuffer()).subarray(0, 8)).toEqual(PNG_SIGNATURE);
  },
);

// 400 stands for a form that is not understood, 404 for a well-formed address with no picture
// behind it, a folder included.
test.each([
  ['a missing picture', '/images/800,png/restaurants/nowhere.png', 404],
  ['a folder', '/images/800,png/restaurants', 404],
  ['an unknown form', '/images/800x600/restaurants/lsn.png', 400],
  ['no picture path', '/images/800,png', 404],
  [
    'a full address on another host',
    '/images/320,png/http://elsewhere.example/pictures/menu/kelmo/fries.png',
    404,
  ],
  ['a full address outside the pictures', '/images/320,png/http://HOST/api/app/config', 404],
  ['a missing picture at its own address', '/pictures/menu/nowhere.png', 404],
])('%s answers %s in JSON', async (_, path, status) => {
  // The port is known once the server runs, so the table holds the word HOST and it is filled in
  // here.
  const response = await rawGet(path.replace('HOST', demo.host));
  expect([response.status, response.type]).toEqual([status, 'application/json']);
  expect(JSON.parse(response.body)).toMatchObject({ success: false });
});

// The rows climb out with plain dots, encoded dots, encoded slashes and backslashes, or start from
// the root with a doubled slash. Some do it inside a full address on the demo's own host.
test.each([
  '/images/800,png/../../package.json',
  '/images/800,png/restaurants/../../../package.json',
  '/images/800,png/%2e%2e/%2e%2e/%2e%2e/package.json',
  '/images/800,png/..%2f..%2f..%2fpackage.json',
  '/images/800,png/restaurants%2f..%2f..%2f..%2fpackage.json',
  '/images/800,png/..%5c..%5c..%5cpackage.json',
  '/images/800,png//etc/hostname',
  '/images/800,png/%2fetc%2fhostname',
  '/pictures/../package.json',
  '/pictures/%2e%2e/package.json',
  '/images/320,png/http://HOST/pictures/../../package.json',
  '/images/320,png/http://HOST/pictures/%2e%2e/%2e%2e/package.json',
])('%s stays inside the pictures', async (path) => {
  const response = await rawGet(path.replace('HOST', demo.host));
  // The expected code is 400, not 404: such a path is refused for its shape, not reported as a
  // picture that was not found.
  expect(response.status).toBe(400);
  // Looks at the content as well, since a status alone does not show what was sent along with it.
  expect(response.body).not.toContain('osteva-app');
});
