import { Id, listOf } from '../services/records/served';
import { CourseRecord, SubjectsRecord } from '../services/records/session';
import { class_key } from './class-key';

/** The teacher's own courses, then the shared ones, which have no `id`. Duplicates are kept. */
export function courseList(
  subjects: SubjectsRecord | null,
  teacherId: Id | null | undefined,
): CourseRecord[] {
  const shared = listOf(subjects?.multi).map(({ course, teachers }) => ({
    classes: course?.classes,
    courseID: course?.courseID,
    courseName: course?.courseName,
    teacher: listOf(teachers).find((teacher) => teacher.teacher_id === teacherId),
  }));
  return [...listOf(subjects?.cour), ...shared];
}

/**
 * The sections whose students are asked for: the teacher's own class if given, one key per course
 * (repeats and all, as the server has always received them), then the further sections that are new.
 */
export function classKeys(
  subjects: SubjectsRecord | null,
  courses: CourseRecord[],
  ownClass?: string | null,
): string[] {
  const keys = courses.map((course) => class_key(course.classes));
  if (ownClass) keys.unshift(ownClass);
  for (const key of listOf(subjects?.class_teacher).map(class_key)) {
    if (!keys.includes(key)) keys.push(key);
  }
  return keys;
}
