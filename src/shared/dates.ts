/** English, whatever the device's language. */
export const MONTH_NAMES: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A date text as served, a long date text, or a date. */
export type DateLike = string | Date | null | undefined;

const DAY_ALONE = /^(\d{4})-(\d{2})-(\d{2})$/;
const LONG_DATE = /^(\d{1,2}) ([A-Za-z]+) (\d{4})$/;

/**
 * The moment that a date text stands for, to compare with the present. A day alone is midnight UTC,
 * and a time without a zone is local time. Undefined when the text cannot be read.
 */
export function readInstant(text: string | null | undefined): Date | undefined {
  // Without a year, the platform's parser makes a date of almost anything.
  if (typeof text !== 'string' || !/\d{4}/.test(text)) return undefined;
  // Not every web view reads a blank between the day and the time.
  const instant = new Date(text.replace(/^(\d{4}-\d{2}-\d{2}) (?=\d)/, '$1T'));
  return Number.isNaN(instant.getTime()) ? undefined : instant;
}

/**
 * A date whose local parts are the calendar day to show, mark and filter by. A day alone and a long
 * date text name the day written, in every zone. Undefined when the text cannot be read.
 */
export function readDay(date: DateLike): Date | undefined {
  if (date instanceof Date) return date;
  const alone = DAY_ALONE.exec(date ?? '');
  if (alone) return localDay(Number(alone[1]), Number(alone[2]) - 1, Number(alone[3]));
  const long = LONG_DATE.exec(date ?? '');
  const month = MONTH_NAMES.indexOf(long?.[2] ?? '');
  return long && month >= 0 ? localDay(Number(long[3]), month, Number(long[1])) : readInstant(date);
}

/** "5 March 2018"; empty when the date cannot be read. */
export function longDate(date: DateLike): string {
  const day = readDay(date);
  return day ? `${day.getDate()} ${MONTH_NAMES[day.getMonth()] ?? ''} ${day.getFullYear()}` : '';
}

/** "2018-03-05", the form in which days are sent; empty when the date cannot be read. */
export function isoDay(date: DateLike): string {
  const day = readDay(date);
  const pad = (part: number) => String(part).padStart(2, '0');
  return day ? `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}` : '';
}

export function sameYear(date: DateLike, reference: Date): boolean {
  return readDay(date)?.getFullYear() === reference.getFullYear();
}

export function sameMonth(date: DateLike, reference: Date): boolean {
  const day = readDay(date);
  return sameYear(day, reference) && day?.getMonth() === reference.getMonth();
}

export function sameDay(date: DateLike, reference: Date): boolean {
  return isoDay(date) === isoDay(reference);
}

function localDay(year: number, month: number, dayOfMonth: number): Date | undefined {
  const day = new Date(year, month, dayOfMonth);
  return day.getMonth() === month ? day : undefined;
}
