/*
 * Runs the menu service against a demo server and checks both ends: the request that arrives there
 * and the value the caller gets. The success cases look at the method, path, query and header, the
 * failure cases at the `false` that stands for any menu that could not load.
 */
import { createApiClient } from '#/core/http/apiClient';
import type { MenuBrand } from '#/core/state/records';
import { demoForTests } from '#/testing/demoForTests';
import type { DemoFault } from '#/testing/demoServer';

import { createMenuService } from './menuService';

const demo = demoForTests();

const getMenu = (language: string, brand: MenuBrand) =>
  createMenuService(createApiClient(demo.origin)).getMenu(language, brand);

/**
 * `at(-1)` gives undefined when nothing was requested, hence the optional chaining in the tests.
 */
const lastRequest = async () => (await demo.requests('/api/app/menu')).at(-1);

test.each([
  ['fr', 'osteva', 'Entrées'],
  ['de', 'kelmo', 'Bowls'],
  ['ru', 'osteva', 'Закуски'],
] as const)(
  'asks for the %s menu of %s in one GET and hands over its lists',
  async (l, r, first) => {
    const menu = await getMenu(l, r);
    const request = await lastRequest();
    expect(request).toMatchObject({ method: 'GET', path: '/api/app/menu', query: { l, r } });
    // `toMatchObject` ignores the order of keys, so the order of the query fields is checked
    // apart.
    expect(Object.keys(request?.query ?? {})).toEqual(['l', 'r']);
    expect(request?.headers['content-type']).toBe('application/json');
    expect(menu && menu.menuGroups[0].title).toBe(first);
    // A `false` menu would make both sides equal here; the title check before it is what fails in
    // that case.
    expect(menu && menu.menuData.map((section) => section.shortname)).toEqual(
      menu && menu.menuGroups.map((group) => group.shortname),
    );
  },
);

test('a language the app does not translate is still sent as it is', async () => {
  await getMenu('pt', 'kelmo');
  expect((await lastRequest())?.query).toEqual({ l: 'pt', r: 'kelmo' });
});

test('the values are percent-encoded, so they cannot add query fields', async () => {
  await getMenu('fr&r=kelmo', 'osteva');
  expect((await lastRequest())?.query).toEqual({ l: 'fr&r=kelmo', r: 'osteva' });
});

const FAILURES: [string, DemoFault['mode'], number | undefined][] = [
  ['an error status', 'status', 500],
  ['no answer', 'no-answer', undefined],
  ['an empty body', 'empty', undefined],
  ['a body cut short', 'malformed', undefined],
];

test.each(FAILURES)('hands over false on %s', async (_, mode, status) => {
  // The status is undefined except in the first row, the one fault that answers with a status.
  await demo.fault({ path: '/api/app/menu', mode, status, times: 1 });
  await expect(getMenu('en', 'osteva')).resolves.toBe(false);
});
