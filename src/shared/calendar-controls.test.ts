/*
 * Runs the month calendar and the date picker in a real browser page and works them through their
 * accessible names, as a user would. The first test collects both calendar outputs in one list, so
 * their order is checked along with their values. The second follows a value from the served text
 * to the picked day.
 */
import { TestBed } from '@angular/core/testing';
import { expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { setUpApp } from '../testing/test-app';
import { useTimeZone, ZONES } from '../testing/time-zone';
import { DatePicker } from './date-picker';
import { isoDay } from './dates';
import { EARLIEST_DAY, MonthCalendar } from './month-calendar';

test.each(ZONES)('the calendar marks, turns and picks local days in %s', async (zone) => {
  // The zone has to be in place before the calendar builds its first dates.
  await useTimeZone(zone);
  const calendar = TestBed.createComponent(MonthCalendar);
  const events: string[] = [];
  calendar.componentRef.setInput('picked', '2018-03-05');
  calendar.componentInstance.monthChange.subscribe(({ oldMonth, newMonth }) =>
    events.push(`${oldMonth.dateObj.getMonth()} to ${newMonth.dateObj.getMonth()}`),
  );
  calendar.componentInstance.dayPicked.subscribe((day) => events.push(isoDay(day)));

  await page.getByRole('button', { name: 'Next month' }).click();
  await page.getByRole('button', { name: '1 April', exact: true }).click();
  calendar.componentRef.setInput('options', {
    from: EARLIEST_DAY,
    daysConfig: [{ date: '2018-03-01', marked: true, cssClass: 'absent' }],
  });

  await expect
    .element(page.getByRole('button', { name: '1 March', exact: true }))
    .toHaveAttribute('part', expect.stringContaining('marked absent'));
  // Months count from 0, so "2 to 3" is March to April. New options brought March back without a
  // further month change, or a third entry would stand here.
  expect(events).toEqual(['2 to 3', '2018-04-01']);
});

test('the date picker keeps a served text until a day is picked', async () => {
  setUpApp();
  const picker = TestBed.createComponent(DatePicker);
  picker.componentRef.setInput('label', 'Deadline');
  picker.componentRef.setInput('value', '2018-03-05T10:00:00');

  await page.getByRole('button', { name: 'Deadline 05/03/2018' }).click();
  // Opening the sheet must not rewrite the value: the time of day is still there.
  expect(picker.componentInstance.value()).toBe('2018-03-05T10:00:00');
  await page.getByRole('button', { name: '9 March', exact: true }).click();
  expect(picker.componentInstance.value()).toBe('2018-03-09');
  // The sheet closes asynchronously after the pick, so its removal is polled for.
  await expect.poll(() => document.querySelector('ion-modal')).toBeNull();
});
