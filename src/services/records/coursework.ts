import { Figure, Id, Served } from './served';
import { CourseRecord } from './session';

export type HomeworkRecord = Served<{
  id: Id;
  name: string;
  description: string;
  deadline: string;
  uploaded_on: string;
}>;

export type AssignmentRecord = HomeworkRecord &
  Served<{
    /** The document's path below the school's media area. */
    assignment: string;
    /** The course's database id. */
    course_id: Id;
  }>;

export type CourseworkReply = Served<{ assignment: AssignmentRecord[]; homework: HomeworkRecord[] }>;

/** The names of the exams under `exams`, and one member named after each. */
export type ByExam<Exam> = Served<{ exams: string[] }> & Served<Record<string, Exam | string[]>>;

export type ExamSubjectRecord = Served<{ id: Id; courseName: string; max_score: Figure; pass_score: Figure }>;
export type SubjectScoreRecord = Served<{ subject_id: Id; score: Figure; absent: Figure | boolean }>;
export type ExamFieldRecord = Served<{ id: Id; name: string; max_score: Figure }>;
export type FieldScoreRecord = Served<{ field_id: Id; score: Figure }>;

export type ExamResultRecord = Served<{
  subjects: ExamSubjectRecord[];
  subjects_score: SubjectScoreRecord[];
  otherexamfield: ExamFieldRecord[];
  otherexamfield_score: FieldScoreRecord[];
}>;

export type StudentResultsRecord = ByExam<ExamResultRecord>;

export type MonthlyResultRecord = Served<{
  score: Figure;
  subject: Served<{ courseID: Id; max_score: Figure; date: string; exam: Served<{ id: Id; name: string }> }>;
}>;

export type ExamScheduleRecord = Served<{
  course_detail: CourseRecord[];
  courseID: Id;
  date: string;
  start: string;
  end: string;
}>;
