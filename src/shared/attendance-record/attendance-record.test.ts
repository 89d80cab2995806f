/*
 * Drives an AttendanceRecord directly, without a component: it fills in the sessions, turns the
 * month, picks a day and reads the lists back. Those lists are computed from signals, so an
 * expectation sees the state left by the calls before it.
 */
import { expect, test } from 'vitest';
import { AttendanceRecord, countsOf } from './attendance-record';

const sessions = [
  { date: '2018-12-31', absent: true },
  { date: '2018-12-31T15:00:00', absent: false },
  { date: '2018-03-05', absent: null },
  { date: '2019-01-01', absent: true },
  { date: null, absent: true },
];

/**
 * Takes months from 1 to 12, while Date counts from 0: December goes in as 12 and becomes 11.
 */
function turnTo(record: AttendanceRecord, year: number, month: number) {
  const shown = { dateObj: new Date(year, month - 1, 15) };
  record.monthlyrecord({ newMonth: shown, oldMonth: shown });
}

test('the lists follow the month and its year, and leave a picked day in place', () => {
  const record = new AttendanceRecord();
  record.fill(sessions);
  turnTo(record, 2018, 12);
  expect(countsOf(record.monthlydisplay())).toEqual({ absent: 1, present: 1, total: 2 });
  // The null of 5 March counts as present, since countsOf tests only for a truthy absent.
  expect(countsOf(record.yearlydisplay())).toEqual({ absent: 1, present: 2, total: 3 });

  record.func(new Date(2018, 11, 31));
  turnTo(record, 2019, 1);
  expect(record.yearlydisplay()).toEqual([sessions[3]]);
  expect([record.monthyearrecorded(), record.temp_display()]).toEqual(['tempdisplay', sessions.slice(0, 2)]);

  // No session falls on 2 January, so func falls back to the month.
  record.func(new Date(2019, 0, 2));
  expect([record.monthyearrecorded(), record.temp_display()]).toEqual(['monthlyrecorded', []]);
});

test('a day picked before the answer changes nothing', () => {
  const record = new AttendanceRecord();
  // Starting from the default segment would hide a wrong fallback to 'monthlyrecorded'.
  record.monthyearrecorded.set('yearlyrecorded');
  record.func(new Date(2018, 2, 5));
  record.fill(sessions);
  expect([record.monthyearrecorded(), record.temp_display()]).toEqual(['yearlyrecorded', []]);
});

test('emptied lists keep the marks, and come back with a month change', () => {
  const record = new AttendanceRecord();
  record.fill(sessions);
  turnTo(record, 2018, 12);
  record.emptyLists();
  expect([record.monthlydisplay(), record.yearlydisplay()]).toEqual([[], []]);
  // The absence without a date is marked too, hence three.
  expect(record.optionsRange().daysConfig).toHaveLength(3);
  turnTo(record, 2019, 1);
  expect(record.monthlydisplay()).toEqual([sessions[3]]);
});
