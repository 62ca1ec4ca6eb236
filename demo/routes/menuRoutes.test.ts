/*
 * Tests the menu endpoint per brand and language, then follows the picture addresses it names back
 * to the server. `menu` fetches one accepted menu and `dishes` flattens it, so the tests can
 * compare ids and pictures without walking the nesting. The last test changes the server's data
 * through the control route and resets it afterwards.
 */
import type { MenuResult } from '#/menu/menuRecords';
import { demoForTests } from '#/testing/demoForTests';

const demo = demoForTests();

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const LANGUAGES = ['en', 'fr', 'de', 'it', 'es', 'ru'];
const BRANDS = ['osteva', 'kelmo'];

/**
 * Insists on a 200, so a request that should be refused has to call `fetch` itself.
 */
async function menu(l: string, r: string): Promise<MenuResult> {
  const response = await fetch(`${demo.origin}/api/app/menu?l=${l}&r=${r}`);
  expect(response.status).toBe(200);
  return ((await response.json()) as { results: MenuResult }).results;
}

/**
 * Dishes sit three levels down, in the parts of each section; the flat list keeps the menu's
 * order.
 */
const dishes = (result: MenuResult) =>
  result.menuData.flatMap((section) => section.menuSubItems.flatMap((part) => part.items));

test.each(BRANDS)(
  'the %s menu has the same dishes in all six languages, each text its own',
  async (brand) => {
    // `Promise.all` keeps the order of LANGUAGES, which the lookup of the Russian menu by index
    // relies on.
    const menus = await Promise.all(LANGUAGES.map((l) => menu(l, brand)));
    const ids = dishes(menus[0]).map((item) => item.id);
    // A repeated id would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    for (const result of menus) {
      // Array equality includes the order, so the languages must agree on the sequence of dishes
      // as well.
      expect(dishes(result).map((item) => item.id)).toEqual(ids);
      expect(result.menuGroups.map((group) => group.shortname)).toEqual(
        result.menuData.map((section) => section.shortname),
      );
    }
    // The groups' names differ between languages, so no table was left untranslated.
    const russian = menus[LANGUAGES.indexOf('ru')].menuGroups.map((group) => group.title);
    // One Cyrillic letter per title is enough, so a title may still contain a Latin name.
    expect(russian.every((title) => /[а-я]/i.test(title))).toBe(true);
  },
);

test('a language the demo lacks gets the English menu; an unknown brand is refused', async () => {
  expect((await menu('pt', 'osteva')).menuGroups[0].title).toBe('Starters');
  const refused = await fetch(`${demo.origin}/api/app/menu?l=en&r=elsewhere`);
  expect(refused.status).toBe(404);
});

test('every picture a menu names is served at its own address and through the proxy', async () => {
  // A set, so that a picture shared by several dishes is fetched once.
  const named = new Set<string>();
  for (const brand of BRANDS) {
    const result = await menu('en', brand);
    // Added without a test for empty text, unlike the two below: each group must have a picture,
    // or the prefix check fails.
    result.menuGroups.forEach((group) => named.add(group.uri));
    result.menuData.forEach(
      (section) => section.menuSectionImage && named.add(section.menuSectionImage),
    );
    dishes(result).forEach((item) => item.image && named.add(item.image));
  }
  // Kelmo's drinks have neither a picture of their own nor dish pictures.
  const kelmo = await menu('en', 'kelmo');
  // Makes sure the menus really contain the empty pictures that the conditions above skip.
  expect(dishes(kelmo).some((item) => item.image === '')).toBe(true);
  expect(kelmo.menuData.some((section) => section.menuSectionImage === '')).toBe(true);
  for (const address of named) {
    expect(address.startsWith(`${demo.origin}/pictures/`)).toBe(true);
    // The second form puts the full address inside the proxy path, which is served only when it
    // names the demo's own host.
    for (const url of [address, `${demo.origin}/images/512,png/${address}`]) {
      const response = await fetch(url);
      expect([url, response.status]).toEqual([url, 200]);
      expect(Buffer.from(await response.arrayBuffer()).subarray(0, 8)).toEqual(PNG_SIGNATURE);
    }
  }
});

test('the long menu for measuring: asked for through the control route, gone after a reset', async () => {
  await demo.control('POST', 'menu/large', { dishes: 300 });
  // Read in French although the control call names no language, so the long section must appear in
  // a translated menu too.
  const long = await menu('fr', 'osteva');
  const carte = long.menuData.find((section) => section.shortname === 'carte');
  expect(carte?.menuSubItems.flatMap((part) => part.items)).toHaveLength(300);
  expect(long.menuGroups.at(-1)?.shortname).toBe('carte');
  // Covers the whole menu, so the added dishes must not reuse an id of the regular ones.
  const ids = dishes(long).map((item) => item.id);
  expect(new Set(ids).size).toBe(ids.length);

  await demo.reset();
  expect((await menu('fr', 'osteva')).menuGroups.map((group) => group.shortname)).not.toContain(
    'carte',
  );
  await expect(demo.control('POST', 'menu/large', { dishes: -1 })).rejects.toThrow(/dishes/);
});
