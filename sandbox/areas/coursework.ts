import { dayFromToday } from '../days.ts';
import type { School } from '../school.ts';

export interface Coursework {
  assignments: { deadline: string; course_id?: number }[];
  homework: { deadline: string; course_id?: number }[];
}

export function courseworkArea(school: School): Coursework {
  const due = (course_id: number, days: number) => ({ course_id, deadline: dayFromToday(days) });
  if (school.empty) return { assignments: [], homework: [] };
  return {
    assignments: [due(11, 5), due(11, -6), due(12, 9), due(21, 4)],
    homework: [due(11, 2), due(11, 4), due(12, 3), due(12, -3)],
  };
}
