import { Hono } from 'hono';
import { accountArea } from './areas/account.ts';
import { attendanceArea } from './areas/attendance.ts';
import { Conversations } from './areas/conversations.ts';
import { type Coursework, courseworkArea } from './areas/coursework.ts';
import { examsArea } from './areas/exams.ts';
import { mediaArea, type MediaFile } from './areas/media.ts';
import { schoolLifeArea } from './areas/school-life.ts';
import { sessionArea } from './areas/session.ts';
import { timetableArea } from './areas/timetable.ts';
import { seedCourses, seedStudents, type Student, USERNAME } from './roll.ts';
import { type App, Traffic } from './traffic.ts';

const ALL_MODULES = [
  'Attendance',
  'Assignments',
  'Homeworks',
  'Timetable',
  'Exams',
  'Notices',
  'Conversations',
  'Almanac',
  'Gallery',
  'Accounts',
];

export interface SchoolOptions {
  code: string;
  name?: string;
  modules?: string[];
  /** Whether the school has a realtime project. */
  chat?: boolean;
  /** A school with a teacher, courses and students, and no records of any other kind. */
  empty?: boolean;
}

/** One school's server and all that it holds. A journey may change any of it before it signs in. */
export class School extends Traffic {
  readonly app: App;
  readonly url: string;
  readonly code: string;
  readonly name: string;
  readonly modules: string[];
  readonly chat: boolean;
  readonly empty: boolean;
  /** The directory's token for this school. */
  readonly directoryToken: string;
  readonly conversations: Conversations;

  readonly teacher = {
    // All three differ, so that a journey notices when the app sends one in place of another.
    username: USERNAME,
    teacher_id: 'E731',
    user_id: 42,
    password: 'chalk-and-board',
    name: 'Meera Nair',
    ownClass: '8-A' as string | undefined,
    pushAppId: '5b1f7c1e-0000-4000-8000-3d9a6c2e7f10',
    sessionSeconds: 30 * 24 * 3600,
  };
  courses = seedCourses();
  /** By class key. */
  students: Record<string, Student[]> = {
    '8-A': seedStudents('8-A', 27),
    '8-B': seedStudents('8-B', 24, 100),
    '9-A': seedStudents('9-A', 31, 200),
  };
  /** By path below /media/. */
  readonly media = new Map<string, MediaFile>();

  readonly coursework: Coursework;

  constructor(
    url: string,
    {
      code,
      name = 'Lakeview Public School',
      modules = ALL_MODULES,
      chat = true,
      empty = false,
    }: SchoolOptions,
  ) {
    super();
    this.url = url;
    this.code = code;
    this.name = name;
    this.modules = modules;
    this.chat = chat;
    this.empty = empty;
    this.directoryToken = `secret-token-directory-${code}`;
    this.conversations = new Conversations(this);

    const app: App = new Hono();
    this.app = app.basePath(new URL(url).pathname);
    this.app.use(this.middleware);
    // First, because it guards the endpoints of the areas after it.
    sessionArea(this);
    mediaArea(this);

    attendanceArea(this);

    this.coursework = courseworkArea(this);
    examsArea(this);

    accountArea(this);
    timetableArea(this);
    schoolLifeArea(this);
  }
}
