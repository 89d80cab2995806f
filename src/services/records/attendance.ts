import { Figure, Id, Served } from './served';
import { StudentRecord } from './session';

/** A student of today's register: every stored field, then the two marks. */
export type MarkedStudent = StudentRecord & { attendance: boolean; disable: boolean };

export type DayAttendanceRecord = Served<{ absent: unknown; student: StudentRecord }>;

/** `status` is the boolean false when the day has a register. */
export type DayAttendanceReply = Served<{ status: unknown; data: DayAttendanceRecord[] }>;

export type AttendanceEntryRecord = Served<{
  date: string;
  absent: boolean;
  reason: string;
  leave_type: string;
}>;

export type InsightResult = Served<{
  /** A fraction: 0.85 is 85 %. */
  score: Figure;
  summary: Served<{ subject: Served<{ courseID: Id }>; score: Figure }>[];
  /** The student's attendance figure. */
  status: Figure;
}>;
