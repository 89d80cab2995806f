/*
 * Builds a student's display name in two forms, which treat missing parts differently.
 */
import { StudentRecord } from '../services/records/session';

export function fullName({ first_name, middle_name, last_name }: StudentRecord): string {
  // Drops null and empty parts before joining, so no double blanks arise.
  return [first_name, middle_name, last_name].filter(Boolean).join(' ');
}

export function firstAndLastName({ first_name, last_name }: StudentRecord): string {
  // The blank stays even when both names are missing.
  return `${first_name ?? ''} ${last_name ?? ''}`;
}
