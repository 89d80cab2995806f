import { StudentRecord } from '../../services/records/session';

/** The letter before a row: its initial, where that is greater than the one above. Case counts. */
export function headerfn(student: StudentRecord, index: number, shown: StudentRecord[]): string | undefined {
  const letter = initial(student);
  return letter > initial(shown[index - 1]) ? letter : undefined;
}

function initial(student: StudentRecord | undefined): string {
  return student?.first_name?.[0] ?? '';
}
