// The menus' long section: a section of many dishes added to both brands' menus, to see
// how the app scrolls and redraws a long list. A reset of the demo takes it away.
export const title = 'Menu';

export function mount(element, { api, askForm, el }) {
  const dishes = el('input', {
    type: 'number',
    min: '0',
    max: '2000',
    value: '300',
    'aria-label': 'Dishes in the long section',
  });
  const [form, result] = askForm({
    fields: [el('label', {}, 'Dishes in the long section (0 takes it away) ', dishes)],
    button: 'Set',
    ask: async () => {
      const answer = await api('POST', '/__demo/menu/large', { dishes: Number(dishes.value) });
      return answer.dishes > 0
        ? `Both menus end with "The whole carte", ${answer.dishes} dishes. Switch the brand or open the menu again to see it.`
        : 'The long section is gone from both menus.';
    },
  });
  element.append(el('h2', {}, title), form, result);
}
