// The staff's side of pay at table: the payment requests waiting in one restaurant,
// approved or refused for the customer whose code was scanned, and the code printed on
// each open table. It reloads whenever a phone posts a refresh notice on the
// restaurant's channel, as the staff's own tools do.
export const title = 'Table payments';

const RETRY_MS = 1000;
// A phone's refresh notice on the restaurant's channel, or the demo's word that a code
// was scanned (its stand-in for the staff's scanner).
const SCANS_CHANNEL = 'demo-staff-scans';
const calls = (message) => message?.event === 'update' || message?.event === 'scan';

const chf = (amount) => `CHF ${Number(amount).toFixed(2)}`;

export async function mount(element, { api, el }) {
  const restaurants = await api('GET', '/__demo/payattable/restaurants');
  const choice = el(
    'select',
    { 'aria-label': 'Restaurant', 'data-testid': 'pay-restaurant' },
    restaurants.map(({ value, label }) => el('option', { value }, `Osteva ${label}`)),
  );
  const notice = el('p', { class: 'notice', role: 'status' });
  const waiting = el('div', { 'data-testid': 'pay-waiting' });
  const tables = el('div', { class: 'pay-tables', 'data-testid': 'pay-tables' });
  let shown = '';

  // The staff's decision goes to everybody at the table, for the one customer it is for.
  // A refusal may carry the staff's word, which the customer's phone shows.
  async function decide(request, status, words = '') {
    try {
      await api('POST', '/__demo/publish', {
        channel: request.accountId,
        message: words
          ? { status, user: request.user, message: words }
          : { status, user: request.user },
      });
      notice.textContent = `${status === 'approved' ? 'Approved' : 'Refused'}: table ${request.table}, ${request.name}.`;
    } catch (error) {
      notice.textContent = error.message;
    }
  }

  function drawWaiting(list) {
    if (list.length === 0) return [el('p', {}, 'No payment request is waiting.')];
    return list.map((request) => {
      const words = el('input', {
        'aria-label': `Message with a refusal, table ${request.table}`,
        placeholder: 'Message with a refusal',
        'data-testid': `pay-refusal-words-${request.table}`,
      });
      return el(
        'div',
        { class: 'pay-request', 'data-testid': `pay-request-${request.table}` },
        el(
          'p',
          {},
          el('strong', {}, `Table ${request.table}`),
          ` · ${request.name} · ${chf(request.amount)}`,
          request.tips ? ` + tip ${chf(request.tips)}` : '',
          ` · ${request.email}`,
        ),
        request.user === null
          ? el('p', { class: 'notice' }, "The customer's code has not been shown yet.")
          : el(
              'p',
              {},
              el(
                'button',
                { class: 'action', onclick: () => decide(request, 'approved') },
                'Approve',
              ),
              ' ',
              el(
                'button',
                { onclick: () => decide(request, 'refused', words.value.trim()) },
                'Refuse',
              ),
              ' ',
              words,
            ),
      );
    });
  }

  function drawTables(list, restaurant) {
    return list.map((table) =>
      el(
        'figure',
        { class: 'pay-table' },
        el('img', {
          src: `/__demo/payattable/table-code?restaurant=${encodeURIComponent(restaurant)}&table=${encodeURIComponent(table.table)}`,
          alt: `Code of table ${table.table}`,
          width: 140,
          height: 140,
        }),
        el(
          'figcaption',
          { 'data-testid': `pay-table-${table.table}` },
          `Table ${table.table} · `,
          // A bill paid in shares: what the guests have paid so far and what is left.
          Number(table.paidAmount) > 0
            ? `paid ${chf(table.paidAmount)} · left ${chf(table.currentAmount)}`
            : chf(table.currentAmount),
          table.request ? ` · request ${table.request}` : '',
          el('br'),
          // What the code says: the table's bill in the browser app.
          el(
            'a',
            {
              href: `${location.origin}/pay/${encodeURIComponent(restaurant)}/${encodeURIComponent(table.table)}`,
              'data-testid': `table-link-${table.table}`,
            },
            'Open its bill',
          ),
        ),
      ),
    );
  }

  async function reload() {
    const restaurant = choice.value;
    try {
      const state = await api(
        'GET',
        `/__demo/payattable/restaurant?restaurant=${encodeURIComponent(restaurant)}`,
      );
      const text = JSON.stringify([restaurant, state]);
      if (text === shown) return;
      shown = text;
      waiting.replaceChildren(...drawWaiting(state.waiting));
      tables.replaceChildren(...drawTables(state.tables, restaurant));
    } catch (error) {
      notice.textContent = error.message;
    }
  }

  // One long poll at a time, on the chosen restaurant's channel; a new choice ends the
  // poll of the old one at once.
  let listening = new AbortController();
  async function listen(channel, signal) {
    let since;
    while (!signal.aborted) {
      try {
        const channels = `${channel},${SCANS_CHANNEL}`;
        const query = new URLSearchParams({ channel: channels, ...(since ? { since } : {}) });
        const response = await fetch(`/__demo/listen?${query}`, { signal });
        const { results } = await response.json();
        const first = since === undefined;
        since = results.since;
        // The cursor comes first, so that nothing posted meanwhile is missed.
        if (first || results.messages.some(calls)) await reload();
      } catch {
        if (!signal.aborted) await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
      }
    }
  }

  choice.addEventListener('change', () => {
    listening.abort();
    listening = new AbortController();
    void listen(choice.value, listening.signal);
  });
  element.append(
    el('h2', {}, title),
    el('label', {}, 'Restaurant ', choice),
    el('h3', {}, 'Waiting requests'),
    waiting,
    notice,
    el('h3', {}, 'Open tables'),
    tables,
  );
  void listen(choice.value, listening.signal);
}
