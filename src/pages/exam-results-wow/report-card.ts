import { ExamResultRecord } from '../../services/records/coursework';
import { Figure, listOf } from '../../services/records/served';
import { subjectIcon } from '../../shared/subject-icon';

export interface ResultRow {
  /** Only a subject has one. */
  icon?: string;
  name: string;
  score: Figure | null | undefined;
  max_score: Figure | null | undefined;
}

/** The rows and the footer's texts for one exam. */
export interface ReportCard {
  exam_res: ResultRow[];
  other_exam_res: ResultRow[];
  obtained: string;
  total: string;
  average: string;
  remark: string;
  comment: string;
}

/** In place of a figure that has no value. */
export const NO_VALUE = '-';

/** From the best down. An average has two decimals, so the last band takes all above zero. */
const BANDS = [
  { from: 85, remark: 'Excellent', comment: 'Excellent! Keep up the good work' },
  { from: 70, remark: 'Good', comment: 'Good! You are capable ' },
  { from: 50, remark: 'Average', comment: 'Average! You can do better ' },
  { from: 30, remark: 'Poor', comment: 'You need to improve a lot' },
  { from: 0.01, remark: 'Worst', comment: 'You need to work hard' },
];

/** A subject that the student missed, or that has no mark yet, counts as 0 of its maximum. */
export function reportCard(exam: ExamResultRecord | null | undefined): ReportCard {
  const exam_res = listOf(exam?.subjects).map(({ id, courseName, max_score }) => {
    const entry = listOf(exam?.subjects_score).find(({ subject_id }) => subject_id === id);
    return {
      icon: subjectIcon(courseName?.toLowerCase() ?? ''),
      name: shownName(courseName),
      score: entry && Number(entry.absent) !== 1 ? entry.score : '0',
      max_score,
    };
  });
  const other_exam_res = listOf(exam?.otherexamfield).map(({ id, name, max_score }) => {
    const entry = listOf(exam?.otherexamfield_score).find(({ field_id }) => field_id === id);
    return { name: shownName(name), score: entry ? entry.score : 0, max_score };
  });

  const rows = [...exam_res, ...other_exam_res];
  const obtained = sum(rows.map(({ score }) => score));
  const total = sum(rows.map(({ max_score }) => max_score));
  const average = fixed((obtained / total) * 100, 2);
  const { remark = '', comment = '' } = BANDS.find(({ from }) => Number(average) >= from) ?? {};
  return {
    exam_res,
    other_exam_res,
    obtained: fixed(obtained, 2),
    total: fixed(total, 0),
    average,
    remark,
    comment,
  };
}

/** Drops the first "/t", a slash and a letter: not a tab. */
function shownName(name: string | null | undefined): string {
  return name?.replace('/t', '') ?? '';
}

function sum(figures: ResultRow['score'][]): number {
  return figures.reduce<number>((total, figure) => total + parseFloat(String(figure)), 0);
}

function fixed(value: number, decimals: number): string {
  return Number.isFinite(value) ? value.toFixed(decimals) : NO_VALUE;
}
