// What every panel shares: calls to the demo and a DOM builder that only ever sets
// text, so names typed by customers cannot turn into markup on the staff's page.

export async function api(method, path, body) {
  const response = await fetch(path, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = await response.json().catch(() => ({}));
  if (!response.ok || answer.success === false) {
    throw new Error(answer.message ?? `${method} ${path} answered ${response.status}`);
  }
  return answer.results;
}

export function el(tag, attributes = {}, ...children) {
  const node = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) {
    if (value === undefined || value === null || value === false) continue;
    if (name.startsWith('on')) node.addEventListener(name.slice(2), value);
    else node.setAttribute(name, value === true ? '' : String(value));
  }
  for (const child of children.flat()) {
    if (child === undefined || child === null || child === false) continue;
    node.append(child instanceof Node ? child : document.createTextNode(String(child)));
  }
  return node;
}

// A table with one heading row; each row is a list of cells, or `{ attributes, cells }`.
export function table(headings, rows) {
  const line = (cells, attributes = {}) =>
    el('tr', attributes, ...cells.map((cell) => el('td', {}, cell)));
  return el(
    'table',
    {},
    el('thead', {}, el('tr', {}, ...headings.map((heading) => el('th', {}, heading)))),
    el(
      'tbody',
      {},
      ...rows.map((row) => (Array.isArray(row) ? line(row) : line(row.cells, row.attributes))),
    ),
  );
}

// A one-field form whose answer, or the reason it failed, is told under it.
export function askForm({ fields, button, ask }) {
  const result = el('p', { class: 'notice', role: 'status' });
  const form = el(
    'form',
    {
      onsubmit: async (event) => {
        event.preventDefault();
        try {
          result.textContent = await ask();
        } catch (error) {
          result.textContent = error.message;
        }
      },
    },
    ...fields,
    el('button', { type: 'submit', class: 'action' }, button),
  );
  return [form, result];
}
