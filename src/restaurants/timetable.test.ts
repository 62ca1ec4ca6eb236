/*
 * Checks the lower-case day names per language and the rows built from them, including records
 * with missing, odd or incomplete days.
 */
import { timetable } from './timetable';
import { weekdayNames } from './weekdayNames';

const lunch = { from: '11:30', to: '14:00' };
const dinner = { from: '18:00', to: '22:30' };
const late = { from: '23:00', to: '23:59' };
const allDay = { from: '00:00', to: '23:59' };

// Portuguese has no locale in the table, so 'pt' gets the English names. The locales start on
// Sunday, which has to move to the end.
test.each([
  ['en', ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday']],
  ['fr', ['lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi', 'dimanche']],
  ['de', ['montag', 'dienstag', 'mittwoch', 'donnerstag', 'freitag', 'samstag', 'sonntag']],
  ['ru', ['понедельник', 'вторник', 'среда', 'четверг', 'пятница', 'суббота', 'воскресенье']],
  ['pt', ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday']],
])('the week in %s starts on Monday, in lower case', (language, names) => {
  expect(weekdayNames(language)).toEqual(names);
});

// Incomplete periods go before the first two are picked: Sunday's entry without an end is dropped,
// so dinner becomes its first period, not its second. A text in place of a list, as on Saturday,
// gives an empty row like the absent Friday.
test('each day keeps its first period, and its second when it has more than one', () => {
  const rows = timetable(
    {
      mon: [allDay],
      tue: [lunch, dinner],
      wed: [lunch, dinner, late],
      thu: [],
      sat: 'closed' as never,
      sun: [{ from: '12:00' } as never, dinner],
    },
    weekdayNames('fr'),
  );
  expect(rows.map(({ day, title, first, second }) => [day, title, first, second])).toEqual([
    ['mon', 'lundi', allDay, undefined],
    ['tue', 'mardi', lunch, dinner],
    ['wed', 'mercredi', lunch, dinner],
    ['thu', 'jeudi', undefined, undefined],
    ['fri', 'vendredi', undefined, undefined],
    ['sat', 'samedi', undefined, undefined],
    ['sun', 'dimanche', dinner, undefined],
  ]);
});

test('a restaurant without an opening record still has its seven days', () => {
  expect(timetable(undefined, weekdayNames('en')).map((row) => row.first)).toEqual(
    Array(7).fill(undefined),
  );
});
