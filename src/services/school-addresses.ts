import { listOf } from './records/served';
import { SchoolRecord, UserRecord } from './records/session';

/** The base of the school's REST operations and uploads. */
export function apiBase(school: SchoolRecord | undefined): string {
  return `${school?.url ?? ''}/api/`;
}

/** The base of the school's attached files. */
export function mediaBase(school: SchoolRecord | undefined): string {
  return `${school?.url ?? ''}/media/`;
}

/** The address of a picture that a reply names by its path; undefined without a path. */
export function pictureAddress(
  school: SchoolRecord | undefined,
  path: string | null | undefined,
): string | undefined {
  return path ? `${school?.url ?? ''}${path}` : undefined;
}

export function teacherPicture(
  school: SchoolRecord | undefined,
  user: UserRecord | undefined,
): string | undefined {
  return pictureAddress(school, listOf(user?.details)[0]?.profile_pic);
}
