import { StudentRecord } from '../services/records/session';
import { search } from './search';
import { firstAndLastName } from './student-names';

/** By first and last name, or by registration number. The middle name is not searched. */
export function searchStudents<Student extends StudentRecord>(students: Student[], query: string): Student[] {
  return search(students, query, (student) => [firstAndLastName(student), student.reg_no]);
}
