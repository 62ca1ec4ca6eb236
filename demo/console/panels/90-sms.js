// The SMS codes the demo "sent": what a customer would read on their phone.
export const title = 'SMS codes';

export function mount(element, { api, el }) {
  const phone = el('input', {
    type: 'tel',
    placeholder: '+41791234567',
    'aria-label': 'Phone number',
  });
  const result = el('p', { class: 'notice', role: 'status' });
  const form = el(
    'form',
    {
      // Nothing is polled here: a code is fetched only when the form is sent.
      onsubmit: async (event) => {
        event.preventDefault();
        try {
          // Encoded because a bare "+" in a query string is commonly read as a space.
          const { code } = await api(
            'GET',
            `/__demo/sms?phone=${encodeURIComponent(phone.value.trim())}`,
          );
          result.textContent = `Last code sent to ${phone.value.trim()}: ${code}`;
        } catch (error) {
          // Takes the place of any code shown before, so an old code is not mistaken for this
          // number's.
          result.textContent = error.message;
        }
      },
    },
    el('label', {}, 'Phone (E.164) ', phone),
    el('button', { type: 'submit', class: 'action' }, 'Show the last code'),
  );
  element.append(el('h2', {}, title), form, result);
}
