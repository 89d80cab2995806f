import { Figure, Id, Served } from './served';
import { CourseRecord } from './session';

export type NotificationRecord = Served<{ verb: string; description: string; created: string }>;

export type NoticeRecord = Served<{
  heading: string;
  /** HTML, and not to be trusted. */
  message: string;
  issue_date: string;
  auth_by: string;
  designation: string;
  /** The attachment's path below the school's media area. */
  description: string;
}>;

export type CalendarEntryRecord = Served<{ title: string; start: string; end: string }>;

export type CalendarReply = Served<Record<'Events' | 'Exams' | 'Holidays', CalendarEntryRecord[]>>;

export type AlbumRecord = Served<{ id: Id; albumName: string }>;

export type PhotoRecord = Served<{ photo: string; album: AlbumRecord }>;

export type TimetableEntryRecord = Served<{
  /** 0 is Monday. */
  day: Figure;
  start_time: string;
  end_time: string;
  course: CourseRecord;
}>;

export type PayslipRecord = Served<{
  start_date: string;
  /** 1 is January. */
  month: Figure;
  basic_pay: Figure;
  basic_pay_after_attendance: Figure;
  gross_pay: Figure;
  total_deductions: Figure;
  net_salary: Figure;
}>;
