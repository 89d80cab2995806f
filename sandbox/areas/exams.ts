import { dayFromToday } from '../days.ts';
import type { Student } from '../roll.ts';
import type { School } from '../school.ts';

/** `days` is the distance of the first paper from today. */
const HELD = [
  { id: 1, name: 'Unit Test 1', days: -70, max_score: 25 },
  { id: 2, name: 'Half-Yearly', days: -8, max_score: 100 },
];
type Exam = (typeof HELD)[number];

const SUBJECTS = ['Mathematics', 'Physics', 'Chemistry', 'Biology', 'Hindi', 'Social Science'];

/** The same marks on every run, from weak to excellent across a class, with a paper missed now and then. */
function marksOf(student: Student, exam: Exam) {
  return SUBJECTS.map((courseName, index) => {
    const percent = 40 + ((student.id * 37) % 45) + ((student.id + index * 7 + exam.id * 5) % 16);
    const absent = (student.id + index + exam.id * 9) % 29 === 0;
    return {
      id: exam.id * 10 + index,
      courseName,
      date: dayFromToday(exam.days + index),
      score: absent ? 0 : Math.round((percent * exam.max_score) / 100),
      absent: Number(absent),
    };
  });
}

function resultOf(student: Student, exam: Exam) {
  const marks = marksOf(student, exam);
  const { max_score } = exam;
  return {
    subjects: marks.map(({ id, courseName }) => ({ id, courseName, max_score, pass_score: max_score * 0.4 })),
    subjects_score: marks.map(({ id, score, absent }) => ({ subject_id: id, score, absent })),
    otherexamfield: [{ id: exam.id, name: 'Sports', max_score: 20 }],
    otherexamfield_score: [{ field_id: exam.id, score: 12 + (student.id % 9) }],
  };
}

function monthlyResultsOf(student: Student, exam: Exam) {
  return marksOf(student, exam).map(({ courseName, date, score }) => ({
    score,
    subject: {
      courseID: courseName.slice(0, 3).toUpperCase() + student.alloted_class.replace('-', ''),
      max_score: exam.max_score,
      date,
      exam: { id: exam.id, name: exam.name },
    },
  }));
}

function byExam(entries: [name: string, content: unknown][]) {
  return { exams: entries.map(([name]) => name), ...Object.fromEntries(entries) };
}

/** The timetable of the coming exams, and the results of those held. */
export function examsArea(school: School): void {
  const { app, empty } = school;

  app.post('/api/examtimetable/', (c) => {
    const papers = school.courses.map((course, index) => ({
      course_detail: [course],
      courseID: course.courseID,
      date: dayFromToday(14 + Math.floor(index / 2)),
      ...(index % 2 ? { start: '13:00', end: '14:30' } : { start: '09:30', end: '11:00' }),
    }));
    return c.json(byExam(empty ? [] : Object.entries({ 'Unit Test 2': papers, Annual: [] })));
  });

  app.post('/api/resultstudent/', async (c) => {
    const body = await c.req.json<{ id?: string; class?: string }>();
    const student = Object.values(school.students)
      .flat()
      .find(({ reg_no }) => reg_no === body.id);
    if (!student) return c.notFound();
    const exams = empty ? [] : HELD;
    // The results by month ask with "q" in place of a class, and read a flat list.
    return body.class === 'q'
      ? c.json(exams.flatMap((exam) => monthlyResultsOf(student, exam)))
      : c.json(byExam(exams.map((exam) => [exam.name, resultOf(student, exam)])));
  });
}
