import { RealtimeProjectRecord } from '../../platform/realtime-client';
import { Figure, Id, Served } from './served';

/** The whole reply of a sign-in. `username` and `teacher_id` both stand for the teacher. */
export type UserRecord = Served<{
  token: string;
  teacher_id: Id;
  username: Id;
  user_id: Id;
  Name: string;
  /** The teacher's own class, as a class key. */
  class_name: string;
  is_class_teacher: boolean;
  details: Served<{ profile_pic: string }>[];
  /** The push service's application id for this school. */
  mobile_notification_id: string;
  /** The end of the session, in seconds since 1970. */
  exp: number;
}>;

/** The sign-in form as typed; a field never typed into is absent. */
export interface LoginFormRecord {
  username?: string;
  password?: string;
}

export type SchoolRecord = Served<{
  name: string;
  /** The school's server, without a trailing "/". */
  url: string;
  school_id: Id;
  lat: Figure;
  lng: Figure;
}>;

export type LookupReply = Served<{ message: unknown; code: SchoolRecord[]; token: string }>;

export type PermissionRecord = Served<{ name: string }>;

export type SchoolServicesRecord = Served<{ firebase: RealtimeProjectRecord[] }>;

export type TeacherReference = Served<{ teacher_id: Id }>;

export type ClassRecord = Served<{
  class_name: string;
  section: string;
  class_teacher: TeacherReference;
  room_no: Figure;
}>;

export type CourseRecord = Served<{
  /** The database id. A shared course has none. */
  id: Id;
  /** The course code. */
  courseID: Id;
  courseName: string;
  /** The one section that the course is taught in. */
  classes: ClassRecord;
  teacher: TeacherReference;
}>;

export type SharedCourseRecord = Served<{ course: CourseRecord; teachers: TeacherReference[] }>;

export type DueItemRecord = Served<{ deadline: string; courses_id: Id }>;

export type SubjectsRecord = Served<{
  cour: CourseRecord[];
  multi: SharedCourseRecord[];
  class_teacher: ClassRecord[];
  assignment: DueItemRecord[];
  homework: DueItemRecord[];
}>;

export type StudentRecord = Served<{
  reg_no: string;
  first_name: string;
  middle_name: string;
  last_name: string;
  alloted_class: Id;
  email: string;
}>;

/** By class key. */
export type StudentsByClass = Served<Record<string, StudentRecord[]>>;

/** A reply of which only a flag counts. Each caller has its own idea of what is true. */
export type StatusReply = Served<{ status: unknown }>;
