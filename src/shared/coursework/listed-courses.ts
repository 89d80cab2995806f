/*
 * Builds the course list of a class from what the session store holds, without a request of its
 * own. Loading reads the stored due items and courses, keeps those of the selected class, and
 * gives each an icon and a pending count.
 */
import { inject, signal, Signal } from '@angular/core';
import { listOf } from '../../services/records/served';
import { CourseRecord, DueItemRecord } from '../../services/records/session';
import { SessionStore } from '../../services/session-store';
import { coursesOfClass } from '../class-key';
import { readInstant } from '../dates';
import { subjectIcon } from '../subject-icon';

export type CourseworkKind = 'assignment' | 'homework';

export type ListedCourse = CourseRecord & { icon: string; pending: number };

export function pendingCount(
  { id }: CourseRecord,
  items: DueItemRecord[] | null | undefined,
  now = new Date(),
): number {
  return listOf(items).filter(({ courses_id, deadline }) => {
    const due = readInstant(deadline);
    // The ids are compared strictly, so 11 does not match '11', while two undefined ids do match.
    // An item due exactly now still counts.
    return courses_id === id && due !== undefined && due >= now;
  }).length;
}

/** The courses of a class with their pending items of one kind, as the dashboard last stored them. */
export function injectListedCourses(kind: CourseworkKind, selected_class: Signal<string | undefined>) {
  const session = inject(SessionStore);
  const courses = signal<ListedCourse[]>([]);

  async function load(): Promise<void> {
    // Without stored due items, the courses are still listed, with a count of 0.
    const subjects = await session.get('new_change');
    courses.set(
      coursesOfClass(await session.get('classes'), selected_class()).map((course) => ({
        ...course,
        icon: subjectIcon(course.courseName ?? ''),
        pending: pendingCount(course, subjects?.[kind]),
      })),
    );
  }

  return { courses: courses.asReadonly(), load };
}
