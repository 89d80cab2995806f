// Who teaches and who learns at a sandbox school. Everybody here is made up.

export interface Section {
  class_name: string;
  section: string;
  room_no: string;
  class_teacher: { teacher_id: string };
}

export interface Course {
  id: number;
  courseID: string;
  courseName: string;
  classes: Section;
  /** Taught with a colleague, and so served without its id. */
  shared?: boolean;
}

export interface Student {
  id: number;
  reg_no: string;
  first_name: string;
  middle_name: string | null;
  last_name: string;
  alloted_class: string;
  email: string;
  roll_no: number;
}

/** What the teacher signs in with, and what a section calls its class teacher. */
export const USERNAME = 'T1042';
export const COLLEAGUE_ID = 'T1017';

export function keyOf({ class_name, section }: Section): string {
  return `${class_name}-${section}`;
}

export function seedCourses(): Course[] {
  const eightA = { class_name: '8', section: 'A', room_no: '204', class_teacher: { teacher_id: USERNAME } };
  const eightB = {
    class_name: '8',
    section: 'B',
    room_no: '205',
    class_teacher: { teacher_id: COLLEAGUE_ID },
  };
  const nineA = {
    class_name: '9',
    section: 'A',
    room_no: '301',
    class_teacher: { teacher_id: COLLEAGUE_ID },
  };
  return [
    { id: 11, courseID: 'MAT8A', courseName: 'Mathematics', classes: eightA },
    { id: 12, courseID: 'PHY8A', courseName: 'Physics', classes: eightA },
    { id: 21, courseID: 'MAT8B', courseName: 'Mathematics', classes: eightB },
    { id: 31, courseID: 'CHE9A', courseName: 'Chemistry', classes: nineA },
    { id: 13, courseID: 'COM8A', courseName: 'Computer Science', classes: eightA, shared: true },
  ];
}

const FIRST_NAMES =
  'Asha Aarav Bela Chirag Daniel Diya Esha Farhan Gauri Hana Imran Ishaan Jaya Kabir Leela Maya Mihir Nikhil Omar Priya Rohan Sara Tara Uma Varun Yusuf Zoya'.split(
    ' ',
  );
const LAST_NAMES =
  'Rao Mehta Thomas Iyer Joseph Kapoor Sen Qureshi Kulkarni Das Sheikh Pillai Bose Gill Menon Verma Fernandes'.split(
    ' ',
  );
const MIDDLE_NAMES = [null, null, 'Ann', null, 'Kumar', null, null];

/** A class in the order of first names. `first` numbers its students and varies their names. */
export function seedStudents(classKey: string, count: number, first = 0): Student[] {
  const names = Array.from({ length: count }, (_, index) => {
    const n = first + index;
    return {
      first_name: FIRST_NAMES[n % FIRST_NAMES.length] ?? '',
      middle_name: MIDDLE_NAMES[n % MIDDLE_NAMES.length] ?? null,
      last_name: LAST_NAMES[n % LAST_NAMES.length] ?? '',
    };
  });
  return names
    .sort((one, other) => one.first_name.localeCompare(other.first_name, 'en'))
    .map((name, index) => ({
      id: first + index + 1,
      reg_no: `st${1001 + first + index}`,
      ...name,
      alloted_class: classKey,
      email: `${name.first_name}.${name.last_name}@example.org`.toLowerCase(),
      roll_no: index + 1,
    }));
}
