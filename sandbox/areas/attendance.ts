/*
 * Plays the school's attendance server from two sources: registers submitted during the run, held
 * in memory, and past weekdays whose absences are computed from ids and dates. One function
 * decides whether a student was absent on a day, and the day view, the student's record and the
 * insights draw on it. As the made-up part is pure arithmetic, repeated requests on one day agree
 * with each other.
 */
import { dayFromToday } from '../days.ts';
import { keyOf, type Student } from '../roll.ts';
import type { School } from '../school.ts';

const DAYS_ON_RECORD = 120;

const STUDENT_ABSENCES = [
  { reason: 'Fever', leave_type: 'Medical' },
  { reason: 'No note from home', leave_type: '' },
  { reason: 'Family function', leave_type: 'Casual' },
  { reason: 'Missed the bus', leave_type: 'Others' },
];
const TEACHER_ABSENCES = ['Medical leave', 'Casual leave', 'Training day'];

interface Submission {
  class_name: string;
  attendance: { reg_no: string; attendance: boolean }[];
}

/** Registers, attendance records and insights. Past weekdays are made up; today is what was submitted. */
export function attendanceArea(school: School): void {
  const { app } = school;
  const pastDays = school.empty ? [] : pastWeekdays();
  /** The absentees' registration numbers, by class key and day. */
  const submitted = new Map<string, string[]>();
  // The absence check builds the same "class day" key from a student's alloted_class, so both must
  // keep this format. The date in it opens a fresh register each day.
  const today = (classKey: string) => `${classKey} ${dayFromToday()}`;

  /** Undefined when the day has no register. */
  const wasAbsent = (student: Student, day: string) =>
    submitted.get(`${student.alloted_class} ${day}`)?.includes(student.reg_no) ??
    (pastDays.includes(day) ? (student.id * 5 + dayNumber(day)) % 13 === 0 : undefined);

  const findStudent = (reg_no: string) =>
    Object.values(school.students)
      .flat()
      .find((student) => student.reg_no === reg_no);

  // Today comes first, but only once the class's register is in; until then the empty array drops
  // it from the list.
  const sessionsOf = (student: Student) =>
    [dayFromToday(), ...pastDays].flatMap((date) => {
      const absent = wasAbsent(student, date);
      if (absent === undefined) return [];
      const details = absent ? inTurn(STUDENT_ABSENCES, date) : { reason: 'Full day', leave_type: '' };
      return [{ date, absent, ...details }];
    });

  app.post('/api/checkattendance/', async (c) => {
    const body = await c.req.json<{ class: string }>();
    // True means the register is still open.
    return c.json({ status: !submitted.has(today(body.class)) });
  });

  app.post('/api/attendancesubmit/', async (c) => {
    const { class_name, attendance } = await c.req.json<Submission>();
    if (submitted.has(today(class_name))) return c.json({ detail: 'The register is taken.' }, 409);
    const absentees = attendance.filter((student) => !student.attendance).map(({ reg_no }) => reg_no);
    // Only absentees are kept. A full class stores an empty list, which still marks the register
    // as taken.
    submitted.set(today(class_name), absentees);
    return c.json({ status: 'true' });
  });

  app.post('/api/checkdayattendance/', async (c) => {
    const body = await c.req.json<{ class: string; day: string }>();
    const data = (school.students[body.class] ?? [])
      .map((student) => ({ absent: wasAbsent(student, body.day), student }))
      .filter(({ absent }) => absent !== undefined);
    // The status is true when nothing is on record, as for a weekend, a future day or an unknown
    // class.
    return c.json(data.length > 0 ? { status: false, data } : { status: true });
  });

  app.post('/api/teacherattendance/', (c) => {
    const attendance = pastDays.map((date) => {
      const absent = dayNumber(date) % 11 === 0;
      return { date, absent, reason: absent ? inTurn(TEACHER_ABSENCES, date) : 'Full day' };
    });
    const absent_sessions = attendance.filter(({ absent }) => absent).length;
    return c.json({ attendance, total_sessions: attendance.length, absent_sessions });
  });

  app.post('/api/studentattendance/', async (c) => {
    const student = findStudent((await c.req.json<{ id: string }>()).id);
    return student ? c.json({ absents: sessionsOf(student) }) : c.notFound();
  });

  app.post('/api/insighttests/', async (c) => {
    const student = findStudent((await c.req.json<{ id: string }>()).id);
    if (!student) return c.notFound();
    // Leaves before the averages below, which would have no sessions to divide by.
    if (school.empty) return c.json({ score: null, summary: [], status: null });

    // Scores run from 58 to 98. Student id 1 in course id 11 gives 150 % 41 = 27, so 85.
    const summary = school.courses
      .filter(({ classes }) => keyOf(classes) === student.alloted_class)
      .map(({ id, courseID }) => ({ subject: { courseID }, score: 58 + ((student.id * 7 + id * 13) % 41) }));
    const sessions = sessionsOf(student);
    const attended = sessions.filter(({ absent }) => !absent).length;
    // The score is a fraction, 0.8 for marks of 85 and 75, while the status is a rounded
    // percentage as text.
    return c.json({
      score: summary.reduce((sum, { score }) => sum + score, 0) / summary.length / 100,
      summary,
      status: `${Math.round((100 * attended) / sessions.length)}%`,
    });
  });
}

/** The latest first. */
function pastWeekdays(): string[] {
  // Counts back from yesterday in calendar days, so 120 of them leave 85 or 86 weekdays.
  return Array.from({ length: DAYS_ON_RECORD }, (_, index) => dayFromToday(-1 - index)).filter(
    (day) => ![0, 6].includes(new Date(day).getUTCDay()),
  );
}

/**
 * Whole days since the epoch, because a bare date parses as midnight UTC. On day 20000, student id
 * 4 is absent: 4 * 5 + 20000 = 20020, which 13 divides.
 */
function dayNumber(day: string): number {
  return Date.parse(day) / (24 * 3600 * 1000);
}

/**
 * The choice hangs on the date alone, so students absent on the same day share a reason.
 */
function inTurn<Item>(items: Item[], day: string): Item | undefined {
  return items[dayNumber(day) % items.length];
}
