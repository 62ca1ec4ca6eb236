/*
 * Watches the staff console's waiting-line panel while a guest is added and removed through the
 * booking service. The desk page is opened once and never reloaded, so both changes must reach it
 * by themselves.
 */
import { journeyForTests } from './support/journey';
import { openLausanneAround, todayAt } from './support/todayAt';

jest.setTimeout(60_000);

const journey = journeyForTests();

// A guest joins Lausanne's waiting line from a phone (here straight through the booking
// service) and leaves it again.
async function join(fullname: string): Promise<number> {
  const response = await fetch(journey.url('/api/app/book'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      username: '+41791234567',
      phone: '+41791234567',
      restaurant: 'lsn',
      seat: 2,
      fullname,
      waitingTime: 15,
      lang: 'en',
      description: '',
    }),
  });
  // The id is handed back because leaving the line needs it.
  return ((await response.json()) as { results: { id: number } }).results.id;
}

test('the waiting-line panel shows a guest who joins and one who leaves, with no Refresh', async () => {
  const noon = todayAt(12);
  // Comes before the desk opens and the guest joins, so that Lausanne is open at the demo's time
  // whenever the suite runs.
  await openLausanneAround(journey.demo, noon);

  const { page: desk } = await journey.newPhone({
    path: '/__demo/console/#waitingLine',
    viewport: { width: 1280, height: 900 },
  });
  const lausanne = desk.locator('[data-restaurant="lsn"]');
  // Seeing the line empty first makes the later checks count: the name can only come from this
  // join.
  await lausanne.getByText('Nobody waiting.').waitFor();
  const panel = desk.locator('section[data-panel="waitingLine"]');
  await expect(panel.getByRole('button', { name: 'Refresh' }).count()).resolves.toBe(0);

  const id = await join('Ada Guest');
  await lausanne.getByText('Ada Guest').waitFor();

  await fetch(journey.url(`/api/app/book?id=${id}&restaurant=lsn`), { method: 'DELETE' });
  await lausanne.getByText('Nobody waiting.').waitFor();
});
