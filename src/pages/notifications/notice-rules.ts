import { MONTH_NAMES, readInstant } from '../../shared/dates';

/** "5-March-2018", from the UTC parts of the issue date; empty when it cannot be read. */
export function noticeDate(issue_date: string | null | undefined): string {
  const date = readInstant(issue_date);
  return date ? `${date.getUTCDate()}-${MONTH_NAMES[date.getUTCMonth()] ?? ''}-${date.getUTCFullYear()}` : '';
}

/** "10-A" is class 10, section A. A name without "-" has no section; without a name both are empty. */
export function classAndSection(
  class_name: string | null | undefined,
): [string | undefined, string | undefined] {
  const [className, section] = class_name?.split('-') ?? ['', ''];
  return [className, section];
}
