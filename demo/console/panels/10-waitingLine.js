// The desk's side of the waiting line: each restaurant's queue and advance bookings,
// seating a guest or letting a booking expire (the guest's card then ends on its next
// poll), and the waiting-time estimates per party size. It follows the bookings by
// itself: the demo posts a notice on the desk's channel whenever one changes.
export const title = 'Waiting line';

const DESK_CHANNEL = 'demo-staff-bookings';
/**
 * The pause after a failed poll; without it, a demo that is down would be asked again in a tight
 * loop.
 */
const RETRY_MS = 1000;

/**
 * A missing instant gives an empty cell; without the test, null would be read as the start of
 * 1970.
 */
const clock = (instant) =>
  instant ? new Date(instant).toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' }) : '';
const day = (instant) =>
  instant
    ? new Date(instant).toLocaleString([], {
        weekday: 'short',
        day: 'numeric',
        month: 'short',
        hour: '2-digit',
        minute: '2-digit',
      })
    : '';

export function mount(element, { api, el, table }) {
  const notice = el('p', { class: 'notice', role: 'status' });
  const body = el('div');
  element.append(el('h2', {}, title), notice, body);

  // The list is loaded again whether the call succeeded or not, so the tables show what the demo
  // holds even after a refused action. Both the call and load() catch their own errors, so click
  // handlers can drop the promise. The row buttons pass no payload, and api() then sends no body.
  async function act(path, method = 'POST', payload) {
    try {
      await api(method, path, payload);
      notice.textContent = '';
    } catch (error) {
      notice.textContent = error.message;
    }
    await load();
  }

  function queueTable(restaurant) {
    if (restaurant.waitingLine.length === 0) return el('p', { class: 'muted' }, 'Nobody waiting.');
    const button = (label, path) =>
      el('button', { type: 'button', onclick: () => act(path) }, label);
    return table(
      ['Code', 'Name', 'Party', 'Expected', ''],
      restaurant.waitingLine.map((booking) => ({
        attributes: { 'data-booking': booking.id },
        cells: [
          booking.code,
          booking.fullname,
          booking.seat,
          clock(booking.bookingDateStartTime),
          el(
            'span',
            {},
            button('Seat', `/__demo/booking/bookings/${booking.id}/seat`),
            ' ',
            button('Expire', `/__demo/booking/bookings/${booking.id}/expire`),
          ),
        ],
      })),
    );
  }

  function advanceTable(restaurant) {
    if (restaurant.advance.length === 0) return el('p', { class: 'muted' }, 'No advance booking.');
    return table(
      ['Code', 'Name', 'Party', 'Day'],
      restaurant.advance.map((booking) => [
        booking.code,
        booking.fullname,
        booking.seat,
        day(booking.bookingDate),
      ]),
    );
  }

  // Built anew on each load, so the inputs start at 2 and 15 and not at a stored figure.
  // Submitting sends one size with its minutes; the figures line shows the result after the
  // reload, for example "2: 15 min · 4: 25 min".
  function estimatesForm(restaurant) {
    const size = el('input', {
      type: 'number',
      min: 1,
      step: 1,
      value: 2,
      'aria-label': 'Party size',
    });
    const minutes = el('input', {
      type: 'number',
      min: 0,
      step: 1,
      value: 15,
      'aria-label': 'Minutes',
    });
    const figures = Object.entries(restaurant.estimates)
      .sort(([a], [b]) => Number(a) - Number(b))
      .map(([party, wait]) => `${party}: ${wait} min`)
      .join(' · ');
    return el(
      'form',
      {
        onsubmit: (event) => {
          // Otherwise the browser would submit the form itself and leave the page.
          event.preventDefault();
          void act(
            `/__demo/booking/estimates/${encodeURIComponent(restaurant.restaurant)}`,
            'PUT',
            {
              size: Number(size.value),
              minutes: Number(minutes.value),
            },
          );
        },
      },
      el('p', { class: 'muted' }, `Estimates by party size: ${figures || 'none'}`),
      el('label', {}, 'Party of ', size),
      ' ',
      el('label', {}, 'waits ', minutes, ' min'),
      ' ',
      el('button', { type: 'submit', class: 'action' }, 'Set'),
    );
  }

  // The answer is awaited before anything is replaced, so a failed request leaves the earlier
  // tables in place under the notice. Since errors end here, a failed load does not send listen()
  // into its retry.
  async function load() {
    try {
      const restaurants = await api('GET', '/__demo/booking/queues');
      body.replaceChildren(
        ...restaurants.map((restaurant) =>
          el(
            'article',
            { 'data-restaurant': restaurant.restaurant },
            el('h3', {}, `Osteva ${restaurant.label}`),
            el('h4', {}, 'Waiting line'),
            queueTable(restaurant),
            el('h4', {}, 'Advance bookings'),
            advanceTable(restaurant),
            estimatesForm(restaurant),
          ),
        ),
      );
    } catch (error) {
      notice.textContent = error.message;
    }
  }

  // One long poll at a time. The cursor comes first, and the list is loaded with it, so
  // nothing that changes meanwhile is missed.
  async function listen() {
    // Undefined until the first answer brings a cursor, which marks that answer as the one that
    // must draw the page even without messages.
    let since;
    for (;;) {
      try {
        const query = new URLSearchParams({ channel: DESK_CHANNEL, ...(since ? { since } : {}) });
        const response = await fetch(`/__demo/listen?${query}`);
        const { results } = await response.json();
        const first = since === undefined;
        since = results.since;
        // Later answers without messages only move the cursor on.
        if (first || results.messages.length > 0) await load();
      } catch {
        // A network failure or an unreadable answer leads here. The cursor is kept, so the next
        // poll goes on from the last answer received.
        await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
      }
    }
  }

  // Not awaited, because the loop has no end and the page awaits each mount before it loads the
  // next panel.
  void listen();
}
