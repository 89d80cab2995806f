/*
 * Loads one course's assignments or homework and holds them in a signal for a screen to show. A
 * load takes the token from the session, asks the service for the course's work, picks the list of
 * the wanted kind from the reply and adds the two display dates. A failed request is only logged.
 */
import { inject, signal, Signal } from '@angular/core';
import { logFailure } from '../../platform/diagnostics';
import { injectScreen } from '../../platform/screen';
import { AuthserviceProvider } from '../../services/authservice';
import { AssignmentRecord } from '../../services/records/coursework';
import { listOf } from '../../services/records/served';
import { CourseRecord } from '../../services/records/session';
import { SessionStore } from '../../services/session-store';
import { longDate } from '../dates';
import { CourseworkKind } from './listed-courses';

/** An assignment or a homework with its two dates as they are shown. */
export type Listed<Item> = Item & { mod_deadline: string; mod_uploaded_on: string };

/** A course's assignments or homework: undefined until the first reply, and kept when a load fails. */
export function injectCourseItems(kind: CourseworkKind, courseCode: Signal<CourseRecord['courseID']>) {
  // The injections happen here, so call this in an injection context, such as a field initializer.
  const auth = inject(AuthserviceProvider);
  const session = inject(SessionStore);
  const screen = injectScreen();
  const items = signal<Listed<AssignmentRecord>[] | undefined>(undefined);

  async function load(): Promise<void> {
    const token = await session.token();
    // The screen may have closed while the token was read; no request is sent then.
    if (!screen.isOpen) return;
    auth.getcourseassignment(token, courseCode() ?? undefined).subscribe({
      next: (reply) =>
        items.set(
          listOf(reply?.[kind]).map((item) => ({
            ...item,
            mod_deadline: longDate(item.deadline),
            mod_uploaded_on: longDate(item.uploaded_on),
          })),
        ),
      error: logFailure,
    });
  }

  return { items: items.asReadonly(), load };
}
