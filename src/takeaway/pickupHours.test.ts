/*
 * Checks the pick-up rules against fixed clocks: which slots are offered, when ordering is closed
 * and until when, how the weekday picks the shifts, and how a chosen slot moves on. The helpers
 * turn short times into dates, rules and expected states, so that a table row reads as a
 * timetable. Most cases take their clock from `at`, in the local zone of the process, which has to
 * agree with the zone restaurantTime works in; the clock-change cases go through dayAt instead.
 */
import type { Shift } from '#/catalogue/restaurantRecord';
import { dayAt, hourText } from '#/core/time/restaurantTime';

import {
  effectivePickupHour,
  offeredHours,
  scheduleClosure,
  takeAwaySchedule,
  type ScheduleState,
  type TakeAwayRules,
} from './pickupHours';

// A Monday; every time is the phone's local time.
const at = (time: string, dayOffset = 0) => {
  const [hours, minutes, seconds = '0'] = time.split(':');
  // Month 5 is June, as months count from 0; a dayOffset of 1 gives Tuesday the 16th.
  return new Date(2026, 5, 15 + dayOffset, Number(hours), Number(minutes), Number(seconds));
};
const rules = (I: number, L: number, H = 1): TakeAwayRules => ({
  takeAwayIntervalMin: I,
  takeAwayLastOrderMin: L,
  takeAwayOpenHour: H,
});
const LUNCH_AND_EVENING: Shift[] = [
  { from: '11:30', to: '14:00' },
  { from: '18:00', to: '22:30' },
];
const TOMORROW: Shift[] = [{ from: '11:00', to: '14:00' }];
const labels = (I: number, L: number, shifts: Shift[] | undefined, now: Date) =>
  offeredHours(rules(I, L), shifts, now).map((slot) => slot.label);
const quarterHours = (from: string, to: string) => {
  const out: string[] = [];
  // Both ends are included, so '12:15' to '13:30' gives six hours.
  for (let t = at(from); t <= at(to); t = new Date(t.getTime() + 15 * 60_000))
    out.push(hourText(t));
  return out;
};

describe('offered hours', () => {
  // In the first case 12:00 fails because 8 minutes is less than the step of 15, while 12:15 is 23
  // minutes away. The last slots are the shift ends less 30 minutes: 13:30 and 22:00. The distance
  // is rounded down to whole minutes, so 15.5 counts as 15 and still passes.
  test.each<[string, number, number, Shift[] | undefined, string, string[]]>([
    [
      'two shifts at 11:52: 12:00 is only 8 minutes away',
      15,
      30,
      LUNCH_AND_EVENING,
      '11:52',
      [...quarterHours('12:15', '13:30'), ...quarterHours('18:15', '22:00')],
    ],
    [
      'the last slot while a step away (13:14)',
      15,
      30,
      [{ from: '11:30', to: '14:00' }],
      '13:14',
      ['13:30'],
    ],
    [
      'the last slot less than a step away (13:16)',
      15,
      30,
      [{ from: '11:30', to: '14:00' }],
      '13:16',
      [],
    ],
    [
      'a slot exactly one step away counts, seconds dropped',
      15,
      0,
      [{ from: '12:00', to: '12:30' }],
      '12:00:00',
      ['12:15', '12:30'],
    ],
    [
      '14:59:30 is 15.5 minutes before 15:15, so 15:15 stays',
      15,
      0,
      [{ from: '15:00', to: '15:30' }],
      '14:59:30',
      ['15:15', '15:30'],
    ],
    [
      'the first slot is one step after the shift starts',
      20,
      0,
      [{ from: '10:30', to: '11:30' }],
      '08:00',
      ['10:50', '11:10', '11:30'],
    ],
    ['after every shift: none', 15, 30, LUNCH_AND_EVENING, '23:00', []],
    ['a day without shifts: none', 15, 30, [], '12:00', []],
    ['no shifts recorded for the day: none', 15, 30, undefined, '12:00', []],
    ['a step of 0 gives none instead of a loop', 0, 30, LUNCH_AND_EVENING, '09:00', []],
    ['a negative step gives none', -15, 30, LUNCH_AND_EVENING, '09:00', []],
    ['a step that is not whole gives none', 7.5, 0, LUNCH_AND_EVENING, '09:00', []],
    [
      'a shift whose times cannot be read is skipped',
      15,
      0,
      [
        { from: 'noon', to: '13:00' },
        { from: '18:00', to: '18:30' },
      ],
      '09:00',
      ['18:15', '18:30'],
    ],
  ])('%s', (_, I, L, shifts, now, expected) => {
    expect(labels(I, L, shifts, at(now))).toEqual(expected);
  });

  test('each slot carries the hour as both value and label', () => {
    expect(offeredHours(rules(15, 0), [{ from: '12:00', to: '12:15' }], at('09:00'))).toEqual([
      { value: '12:15', label: '12:15' },
    ]);
  });
});

const opensAt = (time: string, dayOffset = 0): ScheduleState => ({
  open: false,
  nextOpening: at(time, dayOffset),
});
const OPEN: ScheduleState = { open: true };
/**
 * Closed with no opening to name, which is not the same as closed until a known time.
 */
const CLOSED_FOR_GOOD: ScheduleState = { open: false, nextOpening: null };

describe('schedule closure with two shifts (I 15, L 30, H 1): 11:30-14:00 and 18:00-22:30', () => {
  // The lead of one hour opens ordering at 10:30 and 17:00. With two shifts the day closes one
  // step before the second end: 22:30 less 15 minutes is 22:15, still open at that very minute and
  // closed at 22:20. Tomorrow's 11:00 less the lead gives 10:00.
  test.each<[string, string, ScheduleState]>([
    ['before the first shift less its lead', '10:00', opensAt('10:30')],
    ['exactly at the first shift less its lead: not before, so open', '10:30', OPEN],
    ['during the first shift', '12:00', OPEN],
    ['exactly at the first shift end: not between, so open', '14:00', OPEN],
    ['between the two shifts', '15:00', opensAt('17:00')],
    ['exactly at the second shift less its lead: open', '17:00', OPEN],
    ['in the lead before the second shift', '17:30', OPEN],
    ['just before the second shift end less one step', '22:15', OPEN],
    ['after the second shift end less one step (not L)', '22:20', opensAt('10:00', 1)],
  ])('%s (%s)', (_, now, expected) => {
    expect(scheduleClosure(rules(15, 30), LUNCH_AND_EVENING, TOMORROW, at(now))).toEqual(expected);
  });

  test('only the first two shifts count', () => {
    // If the third shift counted, 22:20 would fall in its lead and ordering would be open.
    const three = [...LUNCH_AND_EVENING, { from: '23:00', to: '23:50' }];
    expect(scheduleClosure(rules(15, 30), three, TOMORROW, at('22:20'))).toEqual(
      opensAt('10:00', 1),
    );
  });
});

describe('schedule closure with one shift (I 15, L 30, H 2): 10:30-21:30', () => {
  const ONE = [{ from: '10:30', to: '21:30' }];
  // With a single shift the last-order margin decides the close, not the step: 21:30 less 30
  // minutes is 21:00, still open, and 21:01 is closed. The lead is two hours here, so today opens
  // at 08:30 and tomorrow at 09:00.
  test.each<[string, string, ScheduleState]>([
    ['before the shift less its lead', '08:00', opensAt('08:30')],
    ['exactly at the shift less its lead', '08:30', OPEN],
    ['during the shift', '13:00', OPEN],
    ['exactly L minutes before its end', '21:00', OPEN],
    ['after L minutes before its end (not I)', '21:01', opensAt('09:00', 1)],
  ])('%s (%s)', (_, now, expected) => {
    expect(scheduleClosure(rules(15, 30, 2), ONE, TOMORROW, at(now))).toEqual(expected);
  });
});

describe('schedule closure where the schedule gives nothing to go on', () => {
  // The first four cases have a shift tomorrow and still name no opening, because a day without
  // shifts or an unusable step ends the reckoning before tomorrow is looked at. The last one does
  // look, and finds none.
  test.each<[string, TakeAwayRules, Shift[] | undefined, Shift[] | undefined, string]>([
    ['a day without shifts', rules(15, 30), [], TOMORROW, '12:00'],
    ['no record for today', rules(15, 30), undefined, TOMORROW, '12:00'],
    ['a step of 0', rules(0, 30), LUNCH_AND_EVENING, TOMORROW, '12:00'],
    ['a negative step', rules(-5, 30), LUNCH_AND_EVENING, TOMORROW, '12:00'],
    ['closed for the evening and no shift tomorrow', rules(15, 30), LUNCH_AND_EVENING, [], '23:00'],
  ])('%s: closed with no next opening', (_, given, today, tomorrow, now) => {
    expect(scheduleClosure(given, today, tomorrow, at(now))).toEqual(CLOSED_FOR_GOOD);
  });
});

describe("the clock-change nights, midnight and the day's end", () => {
  // The restaurant's time on a given calendar day, "YYYY-MM-DD" and "HH:mm".
  const on = (day: string, time: string) => {
    const [hours, minutes] = time.split(':').map(Number);
    // dayAt takes the time as minutes since midnight: "22:20" is 1340.
    return dayAt(day, hours * 60 + minutes);
  };
  // Monday opens at another hour than Sunday, so a result that skipped a day would show.
  const opening = {
    pickupHours: {
      sat: LUNCH_AND_EVENING,
      sun: [{ from: '11:00', to: '14:00' }],
      mon: [{ from: '09:00', to: '12:00' }],
    },
  };
  // Adding a flat 24 hours would fail here. Saturday 23:30 would land on Monday 00:30 in spring,
  // and Saturday's 11:00 would become 12:00 on Sunday in spring and 10:00 in autumn, before the
  // lead is taken off.
  test.each<[string, string, string, string]>([
    ['Saturday before the spring change: Sunday 10:00', '2027-03-27', '22:20', '2027-03-28 10:00'],
    ['late that Saturday: still Sunday, not Monday', '2027-03-27', '23:30', '2027-03-28 10:00'],
    ['Saturday before the autumn change: Sunday 10:00', '2027-10-30', '22:20', '2027-10-31 10:00'],
    ['late that Saturday', '2027-10-30', '23:50', '2027-10-31 10:00'],
    ['an ordinary Saturday', '2027-01-02', '22:20', '2027-01-03 10:00'],
  ])('%s', (_, day, time, opens) => {
    const { closure } = takeAwaySchedule(rules(15, 30), opening, on(day, time));
    const [openDay, openTime] = opens.split(' ');
    expect(closure).toEqual({ open: false, nextOpening: on(openDay, openTime) });
  });

  test("at midnight the day's first shift is ahead", () => {
    expect(scheduleClosure(rules(15, 30), LUNCH_AND_EVENING, TOMORROW, at('00:00'))).toEqual(
      opensAt('10:30'),
    );
    // The margin ends this shift's slots at 00:15, which is also exactly one step from midnight,
    // so it is the only one.
    expect(labels(15, 30, [{ from: '00:00', to: '00:45' }], at('00:00'))).toEqual(['00:15']);
  });

  test('a shift that runs to "24:00" offers its last slot before midnight', () => {
    // "24:00" less the margin of 30 minutes is 23:30, so the last slot stays on the same day.
    expect(labels(30, 30, [{ from: '22:00', to: '24:00' }], at('21:00'))).toEqual([
      '22:30',
      '23:00',
      '23:30',
    ]);
  });
});

test('the schedule reads today and tomorrow by their weekday names', () => {
  const opening = {
    pickupHours: { mon: LUNCH_AND_EVENING, tue: [{ from: '09:00', to: '12:00' }] },
  };
  const schedule = takeAwaySchedule(rules(15, 30), opening, at('22:20'));
  // The last slot of the evening, 22:00, is already past at 22:20.
  expect(schedule.hours).toEqual([]);
  expect(schedule.closure).toEqual(opensAt('08:00', 1));
  // Tuesday at 23:00 is past its only shift, and Wednesday has no entry to name an opening from.
  expect(takeAwaySchedule(rules(15, 30), opening, at('23:00', 1)).closure).toEqual(CLOSED_FOR_GOOD);
});

describe('effective pick-up hour', () => {
  // At 12:05 the slot 12:15 is 10 minutes away, under the step of 15, so the answer is 12:05 plus
  // 10 plus 15: 12:30. At 12:05:30 the 9.5 minutes round up to 10 with the same result. A past
  // slot counts as 0 minutes away, so 12:40 gives 12:55.
  test.each<[string, string, number, string, string]>([
    ['a slot less than one step away moves one step on', '12:15', 15, '12:05', '12:30'],
    ['a slot one step or more away stays', '12:15', 15, '11:55', '12:15'],
    ['exactly one step away stays', '12:15', 15, '12:00', '12:15'],
    ['seconds round the minutes up', '12:15', 15, '12:05:30', '12:30'],
    ['a slot already past is one step from now', '12:15', 15, '12:40', '12:55'],
  ])('%s', (_, slot, I, now, expected) => {
    expect(effectivePickupHour({ value: slot, label: slot }, I, at(now))).toBe(expected);
  });
});
