// The kitchen's side of takeaway: the orders received, marked as they get on (the
// customer's phones hear it on their account's channel), and each restaurant's takeaway
// closed or reopened live (the phones hear it at once on the channel "app").
export const title = 'Takeaway';

/**
 * Amounts may come as text or number: "12.5" and 12.5 both read "CHF 12.50".
 */
const money = (amount) => `CHF ${Number(amount).toFixed(2)}`;
const time = (iso) => new Date(iso).toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });

/**
 * In the same order as STATE_NAMES, which has "received" in front: the step at position 0 is the
 * state at position 1. progressCell() relies on that shift.
 */
const STEPS = [
  ['preparing', 'In preparation'],
  ['ready', 'Ready'],
  ['collected', 'Collected'],
];
/**
 * The order of the keys is the order of progress, so a new state must go in its place here and in
 * STEPS.
 */
const STATE_NAMES = {
  received: 'Received',
  preparing: 'In preparation',
  ready: 'Ready',
  collected: 'Collected',
};

/**
 * Compares each step with the state the order has reached. For "ready", reached is 2: the first
 * two buttons (1 and 2) are disabled and "Collected" (3) stays open. An order without a status
 * counts as received, which leaves all three open, so a step may be skipped.
 */
function progressCell(el, order, mark) {
  const reached = Object.keys(STATE_NAMES).indexOf(order.status ?? 'received');
  return el(
    'td',
    {},
    el(
      'span',
      { 'data-testid': `takeaway-order-state-${order.payment_id}` },
      STATE_NAMES[order.status ?? 'received'],
    ),
    el('br'),
    ...STEPS.map(([status, label], at) =>
      el(
        'button',
        {
          class: 'action',
          'data-testid': `takeaway-mark-${status}-${order.payment_id}`,
          // An order only moves on.
          disabled: at + 1 <= reached,
          onclick: () => mark(order, status, label),
        },
        label,
      ),
    ),
  );
}

/**
 * Gives eight cells, in the order of the headings set in mount(). A line whose product is missing
 * shows its sku instead.
 */
function orderRow(el, order, mark) {
  const lines = (order.order ?? []).map((line) => {
    const extras = (line.extras ?? []).map((extra) => extra.name).join(', ');
    return el(
      'li',
      {},
      `${line.qty} × ${line.product?.name ?? line.sku}`,
      extras ? ` (${extras})` : '',
    );
  });
  return el(
    'tr',
    { 'data-testid': 'takeaway-order' },
    el('td', {}, el('strong', {}, order.collection_code)),
    el('td', {}, order.restaurant),
    el('td', {}, order.collection_hour),
    el('td', {}, order.fullname ?? '', el('br'), order.phone ?? ''),
    el('td', {}, el('ul', {}, lines), order.comment ? el('em', {}, order.comment) : ''),
    el('td', {}, money(order.amount), order.promoCode ? ` (${order.promoCode})` : ''),
    el('td', {}, time(order.receivedAt)),
    progressCell(el, order, mark),
  );
}

export function mount(element, { api, el }) {
  const notice = el('p', { class: 'notice', role: 'status' });
  const closures = el('div', { 'aria-label': 'Takeaway closures' });
  // Only the rows of this body are replaced on a redraw; the table and its headings stay.
  const orders = el('tbody');

  // Lets a failure through to its caller, refresh() or the button's handler, which both write it
  // in the notice.
  async function showClosures() {
    const restaurants = await api('GET', '/__demo/takeaway/closures');
    closures.replaceChildren(
      ...restaurants.map((restaurant) =>
        el(
          'p',
          {},
          el('strong', {}, restaurant.label),
          restaurant.closed ? ' — closed ' : ' — open ',
          el(
            'button',
            {
              class: 'action',
              'data-testid': `takeaway-toggle-${restaurant.value}`,
              // The handler works from the state drawn with the button: it sends the opposite, and
              // the notice names the change from the old value, so a closed restaurant reads
              // "reopened". The redraw then gives the button its new state.
              onclick: async () => {
                try {
                  await api('POST', '/__demo/takeaway/closures', {
                    restaurant: restaurant.value,
                    closed: !restaurant.closed,
                  });
                  notice.textContent = `${restaurant.label}: takeaway ${restaurant.closed ? 'reopened' : 'closed'}.`;
                  await showClosures();
                } catch (error) {
                  notice.textContent = error.message;
                }
              },
            },
            restaurant.closed ? 'Reopen takeaway' : 'Close takeaway',
          ),
        ),
      ),
    );
  }

  async function mark(order, status, label) {
    try {
      await api('POST', `/__demo/takeaway/orders/${encodeURIComponent(order.payment_id)}/status`, {
        status,
      });
      notice.textContent = `Order ${order.collection_code}: ${label}.`;
      await showOrders();
    } catch (error) {
      notice.textContent = error.message;
    }
  }

  // Copies the list before reversing it, so that the last order in the demo's answer comes first.
  // Errors are left to the callers, as each treats them differently.
  async function showOrders() {
    const received = await api('GET', '/__demo/takeaway/orders');
    orders.replaceChildren(
      ...(received.length === 0
        ? [el('tr', {}, el('td', { colspan: '8' }, 'No order yet.'))]
        : [...received].reverse().map((order) => orderRow(el, order, mark))),
    );
  }

  const refresh = async () => {
    try {
      // The two lists are asked for together. If one fails, its message is shown and the other
      // still draws itself when its answer comes.
      await Promise.all([showClosures(), showOrders()]);
    } catch (error) {
      notice.textContent = error.message;
    }
  };

  element.append(
    el('h2', {}, title),
    notice,
    el('h3', {}, 'Live closures'),
    closures,
    el(
      'h3',
      {},
      'Orders received ',
      el('button', { class: 'action', onclick: refresh }, 'Refresh'),
    ),
    el(
      'table',
      {},
      el(
        'thead',
        {},
        el(
          'tr',
          {},
          ...[
            'Code',
            'Restaurant',
            'Pick-up',
            'Customer',
            'Order',
            'Amount',
            'Received',
            'Progress',
          ].map((h) => el('th', {}, h)),
        ),
      ),
      orders,
    ),
  );
  void refresh();
  // Only the orders are read again by the timer; closures change on the page by a toggle or
  // "Refresh". A failed round is dropped without a word, so it does not overwrite the notice, and
  // the next one tries again.
  setInterval(() => void showOrders().catch(() => undefined), 5000);
}
