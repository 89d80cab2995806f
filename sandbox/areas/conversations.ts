/*
 * Builds the chat side of a sandbox school: a realtime database with messages by room, and a file
 * store for the documents and pictures they point to. Every message goes through one writer, which
 * fills in a complete text message and lets the caller override any field. A school that is not
 * empty starts with two group rooms and one personal room, and further messages can be added
 * later.
 */
import { FileStore } from '../file-store.ts';
import { RealtimeDatabase } from '../realtime-database.ts';
import type { School } from '../school.ts';
import { pdfFile, svgFile } from './media.ts';

const MINUTE_MS = 60_000;

/**
 * The yellow line joins the two ends away from the right angle, so the student's question about
 * the hypotenuse in the seeded chat fits the picture.
 */
const TRIANGLE = `<rect width="96" height="96" fill="#17753f"/><path d="M22 70h52L22 30z" fill="#35b276" stroke="#fff" stroke-width="1.5" stroke-linejoin="round"/>
<path d="M22 63h7v7" fill="none" stroke="#fff"/><path d="M74 70 22 30" stroke="#ffc93c" stroke-width="2.5" stroke-linecap="round"/><circle cx="70" cy="30" r="6" fill="none" stroke="#fff" stroke-dasharray="2 2"/>`;

/** A school's realtime project: its database, its file store, and the conversations in them. */
export class Conversations {
  /** The database's namespace and the file store's bucket. */
  readonly project: string;
  readonly database = new RealtimeDatabase();
  readonly fileStore: FileStore;
  private readonly school: School;

  constructor(school: School) {
    this.school = school;
    this.project = `school-${school.code.toLowerCase()}`;
    this.fileStore = new FileStore(new URL(school.url).origin, this.project);
    // Seeding comes last because it stores files and reads the school's teacher and students.
    if (!school.empty) this.seed();
  }

  /** Writes a message into a room and gives its key. It is a text to the room's group unless `fields` differ. */
  say(room: string, userId: string, message: string, fields: object = {}): string {
    const { teacher, students } = this.school;
    // The name is looked up across all classes; an id that belongs to no student gets the
    // teacher's name and avatar.
    const student = Object.values(students)
      .flat()
      .find(({ reg_no }) => reg_no === userId);
    return this.database.add(room, {
      messageId: String(Date.now()),
      userId,
      userName: student ? `${student.first_name} ${student.last_name}` : teacher.name,
      userAvatar: student ? 'assets/user.jpg' : 'assets/to-user.jpg',
      toUserId: room,
      time: Date.now(),
      message,
      status: 'success',
      type: 'text',
      file: '',
      ...fields,
    });
  }

  /** Adds `count` numbered texts to a course's group, one a minute up to now, from five people in turn. */
  fill(room: string, count: number): void {
    for (let n = 1; n <= count; n++) {
      // Message 7 comes from st1002, and every fifth one from the teacher.
      const sender = n % 5 ? `st100${n % 5}` : this.school.teacher.teacher_id;
      const text = `Message ${n}.${' I have a question about the last exercise.'.repeat(n % 3)}`;
      // With a count of 3 the messages are 2, 1 and 0 minutes old, so the last one is the newest.
      this.say(room, sender, text, minutesAgo(count - n));
    }
  }

  private seed(): void {
    const teacher = this.school.teacher.teacher_id;
    this.say('MAT8A', teacher, 'Here is the worksheet on right triangles.', minutesAgo(1500));
    // For a file, the message text is its name and `file` holds what the store returned for the
    // same path.
    this.say('MAT8A', teacher, 'pdf1767600000000.pdf', {
      ...minutesAgo(1499),
      type: 'pdf',
      file: this.fileStore.add('MAT8A/pdf1767600000000.pdf', pdfFile('Worksheet: right triangles')),
    });
    this.say('MAT8A', 'st1002', 'Is the yellow side the hypotenuse?', minutesAgo(48));
    this.say('MAT8A', 'st1002', 'image1767600000000.jpg', {
      ...minutesAgo(47),
      type: 'jpg',
      file: this.fileStore.add('MAT8A/image1767600000000.jpg', svgFile(TRIANGLE, 960)),
    });
    this.say('MAT8A', teacher, 'Yes 👍\nIt always lies opposite the right angle.', minutesAgo(35));
    this.say('MAT8A', 'st1005', 'Thank you, that helps!', minutesAgo(6));

    this.say('PHY8A', teacher, 'We meet in the laboratory for the next lesson.', minutesAgo(200));

    // A personal room is named student first, then teacher. Its messages name the other person in
    // toUserId, where a group message keeps the room.
    const personal = `st1001_${teacher}`;
    this.say(personal, 'st1001', 'May I hand in my project a day late?', {
      ...minutesAgo(130),
      toUserId: teacher,
    });
    this.say(personal, teacher, 'Of course. Bring it to the staff room.', {
      ...minutesAgo(95),
      toUserId: 'st1001',
    });
  }
}

/**
 * Gives both fields from one instant, so that spreading the result over a message keeps its id and
 * time in step.
 */
function minutesAgo(minutes: number) {
  const time = Date.now() - minutes * MINUTE_MS;
  return { messageId: String(time), time };
}
