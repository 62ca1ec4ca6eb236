// The SMS codes the demo "sent": what a customer would read on their phone.
export const title = 'SMS codes';

export function mount(element, { api, askForm, el }) {
  const phone = el('input', {
    type: 'tel',
    placeholder: '+41791234567',
    'aria-label': 'Phone number',
  });
  const [form, result] = askForm({
    fields: [el('label', {}, 'Phone (E.164) ', phone)],
    button: 'Show the last code',
    ask: async () => {
      const { code } = await api(
        'GET',
        `/__demo/sms?phone=${encodeURIComponent(phone.value.trim())}`,
      );
      return `Last code sent to ${phone.value.trim()}: ${code}`;
    },
  });
  element.append(el('h2', {}, title), form, result);
}
