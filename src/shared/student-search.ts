import { StudentRecord } from '../services/records/session';
import { search } from './search';
import { firstAndLastName } from './student-names';

/** By first and last name, or by registration number. The middle name is not searched. */
export function searchStudents<Student extends StudentRecord>(students: Student[], query: string): Student[] {
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-conversion -- it may be served as a number
  return search(students, query, (student) => [firstAndLastName(student), String(student.reg_no ?? '')]);
}
