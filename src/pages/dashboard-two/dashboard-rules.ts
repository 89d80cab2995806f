import { Id, listOf, sameId } from '../../services/records/served';
import { ClassRecord, CourseRecord, DueItemRecord, SchoolRecord } from '../../services/records/session';
import { class_key } from '../../shared/class-key';
import { readInstant } from '../../shared/dates';

/** Each of the teacher's sections once, courses first, with whether the teacher is its class teacher. */
export function classTeacherFlags(
  courses: CourseRecord[] | undefined,
  furtherSections: ClassRecord[] | undefined,
  username: Id | null | undefined,
): Map<string, boolean> {
  const flags = new Map<string, boolean>();
  for (const section of listOf([
    ...listOf(courses).map((course) => course.classes),
    ...listOf(furtherSections),
  ])) {
    const key = class_key(section);
    if (!flags.has(key)) flags.set(key, sameId(section.class_teacher?.teacher_id, username));
  }
  return flags;
}

export function countPending(items: DueItemRecord[] | null | undefined, now = new Date()): number {
  return listOf(items).filter(({ deadline }) => (readInstant(deadline) ?? now) > now).length;
}

/** The school's place in the phone's map app; undefined without both coordinates. */
export function mapLink({ lat, lng }: SchoolRecord, platform: string): string | undefined {
  if (!lat || !lng) return undefined;
  const place = `${encodeURIComponent(lat)},${encodeURIComponent(lng)}`;
  return platform === 'ios' ? `maps://?q=${place}` : `geo:0,0?q=${place}(${encodeURI('School Location:')})`;
}

/** Whether a reply is the record asked for, known by one of its lists. An empty list counts. */
export function holdsList(reply: Record<string, unknown> | null, names: readonly string[]): boolean {
  return names.some((name) => Array.isArray(reply?.[name]));
}
