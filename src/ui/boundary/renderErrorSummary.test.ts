/*
 * Feeds the summary hand-written component stacks in both spellings and thrown values of several
 * kinds, and compares the whole result, so a leaked message or an extra component fails the case.
 */
import { renderErrorSummary } from './renderErrorSummary';

/**
 * Cutting at PartBoundary leaves Dish, View, Dish, MenuSection; dropping the repeated Dish leaves
 * three, which is just the limit.
 */
const browserStack = `
    at Dish (http://127.0.0.1:8080/_expo/static/js/web/menu.js:1:200)
    at View (http://127.0.0.1:8080/_expo/static/js/web/entry.js:1:300)
    at Dish (http://127.0.0.1:8080/_expo/static/js/web/menu.js:1:200)
    at MenuSection (http://127.0.0.1:8080/_expo/static/js/web/menu.js:1:900)
    at PartBoundary (http://127.0.0.1:8080/_expo/static/js/web/entry.js:1:50)
    at Tabs (http://127.0.0.1:8080/_expo/static/js/web/entry.js:1:70)`;

/**
 * No boundary appears here, so both names stay. The "at" in brackets is not taken for a component,
 * since the match has to open a line.
 */
const phoneStack = `
    in LoyaltyCode (at ProfileScreen.tsx:40)
    in ProfileScreen`;

test.each([
  [
    'a type error keeps its kind and its nearest components, without its message',
    new TypeError("Cannot read properties of undefined (reading '+41791234567')"),
    browserStack,
    'TypeError in Dish < View < MenuSection',
  ],
  [
    'a phone build names its components the same',
    new Error('x'),
    phoneStack,
    'Error in LoyaltyCode < ProfileScreen',
  ],
  [
    'a part that throws at once names nothing past its boundary',
    new Error('x'),
    '\n    at Broken (a.js:1:1)\n    at PartBoundary (a.js:1:2)\n    at Root (a.js:1:3)',
    'Error in Broken',
  ],
  ['no component stack', new RangeError('léa@example.ch'), undefined, 'RangeError'],
  ['a thrown text is never quoted', 'Léa Rossi +41 79 123 45 67', '', 'string'],
  ['a thrown record', { phone: '+41791234567' }, null, 'object'],
])('%s', (_, error, stack, summary) => {
  expect(renderErrorSummary(error, stack)).toBe(summary);
});
