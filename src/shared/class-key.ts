import { listOf } from '../services/records/served';
import { ClassRecord, CourseRecord } from '../services/records/session';

/** The name of a class section throughout the app: class 8, section A is "8-A". */
export function class_key(section: ClassRecord | null | undefined): string {
  return `${section?.class_name ?? ''}-${section?.section ?? ''}`;
}

/** The courses taught in one section, in stored order. */
export function coursesOfClass(courses: CourseRecord[] | undefined, key: string | undefined): CourseRecord[] {
  return listOf(courses).filter((course) => class_key(course.classes) === key);
}
