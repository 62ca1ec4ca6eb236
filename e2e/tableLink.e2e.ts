/*
 * Opens the browser app at /pay/ followed by a restaurant and a table, and follows each kind of
 * visitor to where that address leads. A signed-in phone lands on the bill, one without a session
 * signs in by SMS code first, and an empty phone passes the welcome slides before that. Addresses
 * that match no payable table end on a notice.
 */
import { button, journeyForTests, shown, waitForShell } from './support/journey';
import { LEA } from './support/tableGuests';

// A table's QR code holds the address of its bill in the browser app.
const journey = journeyForTests();

/**
 * Stored values are strings, so the flags are the words 'true' and 'false' and the user is JSON.
 * With signedIn false, both session keys are left out.
 */
async function openLink(path: string, signedIn: boolean) {
  const storage: Record<string, string> = { showOnBoarding: 'false' };
  if (signedIn) Object.assign(storage, { isAuth: 'true', user: JSON.stringify(LEA) });
  const { page } = await journey.newPhone({ path, storage });
  await waitForShell(page);
  return page;
}

test('the link printed as the console table code opens that bill at once', async () => {
  const staff = (await journey.newPhone({ path: '/__demo/console/#tablePayments' })).page;
  const link = await staff.getByTestId('table-link-12').getAttribute('href');
  expect(link).toBe(journey.url('/pay/lsn/12'));

  const page = await openLink('/pay/lsn/12', true);
  await shown(page, 'order-screen').waitFor();
  await shown(page, 'bill-total').waitFor();
  expect(new URL(page.url()).pathname).toMatch(/^\/pay\//);
  await journey.screenshot(page, 'table-link-bill');
});

test('nobody signed in is asked to sign in first, then goes on to the bill', async () => {
  const page = await openLink('/pay/lsn/12', false);
  await shown(page, 'login-screen').waitFor();
  // Typed with spaces, while the code is looked up under '+41791234567': both forms must stand for
  // the same number.
  await shown(page, 'field-phone').fill('+41 79 123 45 67');
  await button(page, 'Send').click();
  await shown(page, 'field-code').waitFor();
  await shown(page, 'field-code').fill(await journey.demo.lastSmsCode(LEA.phone));
  await button(page, 'Validate').click();
  await shown(page, 'order-screen').waitFor();
  await shown(page, 'bill-total').waitFor();
});

// Each row holds a title, a path and the texts the notice must name. In the last path, %3C, %20,
// %3D and %3E decode to <, a space, = and >, so the tag has to show as plain text and create no
// image element.
test.each([
  ['a restaurant without table payment', '/pay/nowhere/12', ['12', 'nowhere']],
  ['an unknown table', '/pay/lsn/99', ['99', 'Lausanne']],
  ['hostile table text', '/pay/lsn/12%3Cimg%20src%3Dx%3E', ['12<img src=x>', 'Lausanne']],
])('%s gives the not-found notice, never a crash', async (_, path, named) => {
  const page = await openLink(path, true);
  const notice = shown(page, 'pay-table-not-found');
  await notice.waitFor();
  for (const text of named) expect(await notice.innerText()).toContain(text);
  expect(await page.locator('img[src="x"]').count()).toBe(0);
});

test('a first visit through the link goes through the welcome slides, then on to the bill', async () => {
  const { page } = await journey.newPhone({ path: '/pay/lsn/12' });
  await waitForShell(page);
  await shown(page, 'welcome-screen').waitFor();
  for (let slide = 1; slide <= 4; slide += 1) {
    await button(page, 'Next').click();
    // The next press waits until the scroll has settled: on a pager 400 wide, slide 2 is reached
    // at 800, give or take one. The index is passed in because the function runs in the browser
    // and cannot see the loop's variable.
    await page.waitForFunction((index) => {
      const pager = document.querySelector('[data-testid="welcome-pager"]');
      return pager !== null && Math.abs(pager.scrollLeft - index * pager.clientWidth) <= 1;
    }, slide);
  }
  await shown(page, 'welcome-done').click();
  // The link waited for the tabs; nobody is signed in yet, so the sign-in comes first.
  await shown(page, 'login-screen').waitFor();
  await shown(page, 'field-phone').fill('+41 79 123 45 67');
  await button(page, 'Send').click();
  // The code exists once the demo has answered the login, which the code field shows.
  await shown(page, 'field-code').waitFor();
  await shown(page, 'field-code').fill(await journey.demo.lastSmsCode(LEA.phone));
  await button(page, 'Validate').click();
  await shown(page, 'order-screen').waitFor();
  await shown(page, 'bill-total').waitFor();
});
