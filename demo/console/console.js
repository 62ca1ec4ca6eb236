// Loads every panel module listed by the demo (demo/console/panels/, in file-name
// order) and shows one at a time. A panel exports `title` and `mount(element, tools)`.
import { api, askForm, el, table } from './tools.js';

const tabs = document.getElementById('panel-tabs');
const panels = document.getElementById('panels');

function select(name) {
  for (const tab of tabs.children)
    tab.setAttribute('aria-selected', String(tab.dataset.panel === name));
  for (const section of panels.children) section.hidden = section.dataset.panel !== name;
  // Replacing the current history entry keeps the open panel in the address without adding a Back
  // step for each tab.
  history.replaceState(null, '', `#${name}`);
}

const names = await api('GET', '/__demo/console/panels');
for (const file of names) {
  // The order number and the extension go: "10-waitingLine.js" becomes "waitingLine", the name
  // shared by the section, its tab and the address.
  const name = file.replace(/^\d+-/, '').replace(/\.js$/, '');
  const section = el('section', { 'data-panel': name, 'aria-label': name });
  panels.append(section);
  try {
    const panel = await import(`./panels/${file}`);
    tabs.append(
      el('button', { role: 'tab', 'data-panel': name, onclick: () => select(name) }, panel.title),
    );
    await panel.mount(section, { api, askForm, el, table });
  } catch (error) {
    section.append(el('p', { class: 'notice' }, `This panel failed to load: ${error.message}`));
  }
}
const wanted = location.hash.slice(1);
const first = tabs.firstElementChild?.dataset.panel;
// An empty hash is contained in any file name, hence the second test on it; without a hash, the
// first tab opens.
if (first) select(names.some((file) => file.includes(wanted)) && wanted ? wanted : first);
