/*
 * Keeps a school's assignments and homework in memory and serves the requests that list, add, edit
 * and delete them. Documents go into the school's shared media map, and an assignment holds only
 * the path to its own. The returned object exposes the very arrays the handlers change, together
 * with a log of received uploads, so its holder sees each change as it happens. For that reason
 * the arrays are changed in place and not replaced.
 */
import type { Context } from 'hono';
import { dayFromToday } from '../days.ts';
import type { School } from '../school.ts';
import { pdfFile } from './media.ts';

export interface Homework {
  id: number;
  name: string;
  description: string | null;
  deadline: string;
  uploaded_on: string;
  /** The course's database id. */
  course_id: number;
}

export interface Assignment extends Homework {
  /** The document's path below /media/. */
  assignment: string;
}

/** A multipart body as it arrived: its text parts, and what it said of the part "file". */
export interface ReceivedUpload {
  fields: Record<string, string>;
  file: { name: string; type: string };
}

export interface Coursework {
  assignments: Assignment[];
  homework: Homework[];
  uploads: ReceivedUpload[];
}

/**
 * The id selects the item and the other fields overwrite it.
 */
type Edit = Pick<Homework, 'id' | 'name' | 'description' | 'deadline'>;

/** The course's id, the days until the deadline, the name and the description. */
type Seed = [course_id: number, days: number, name: string, description: string];

/**
 * Negative days put a deadline in the past. Since the upload date lies ten days before the
 * deadline, -6 means uploaded 16 days ago and 5 means five days ago.
 */
const ASSIGNMENTS: Seed[] = [
  [
    11,
    5,
    'Linear equations',
    'Solve all twelve problems on the worksheet and show every step of your working.',
  ],
  [11, -6, 'Rational numbers', ''],
  [12, 9, 'Friction lab report', 'Describe the ramp experiment, tabulate your readings and draw one graph.'],
  [21, 4, 'Squares and square roots', 'Use the long division method for part B.'],
];

const HOMEWORK: Seed[] = [
  [
    11,
    2,
    'Exercise 4.2',
    'Questions 1 to 8 on page 63. Check each answer by putting it back into the equation.',
  ],
  [11, 4, 'Quadrilaterals', 'Draw a kite and a rhombus, and label them.'],
  [12, 3, 'Sound', 'Read chapter 10 and list five sources of noise near your home.'],
  [12, -3, 'Force and pressure', 'Answer the questions at the end of the chapter.'],
];

/** Assignments with their documents, and homework. */
export function courseworkArea(school: School): Coursework {
  const { app, media } = school;
  const coursework: Coursework = { assignments: [], homework: [], uploads: [] };
  const { assignments, homework, uploads } = coursework;
  // One counter serves assignments, homework and upload folders, so ids never collide between the
  // lists. Seeding takes 101 to 104 for assignments and 105 to 108 for homework.
  let lastId = 100;

  if (!school.empty) {
    const seeded = ([course_id, days, name, description]: Seed): Homework => ({
      id: ++lastId,
      name,
      description,
      deadline: dayFromToday(days),
      uploaded_on: dayFromToday(days - 10),
      course_id,
    });
    for (const item of ASSIGNMENTS.map(seeded)) {
      // Here the folder is the item's own id. An uploaded document draws a separate number for its
      // folder.
      const assignment = documentPath(item.id, `${item.name}.pdf`);
      media.set(assignment, pdfFile(item.name));
      assignments.push({ ...item, assignment });
    }
    homework.push(...HOMEWORK.map(seeded));
  }

  /** The app knows no id of a shared course, so an item without one goes there. */
  const newItem = (course_id: string | number | undefined) => ({
    id: ++lastId,
    uploaded_on: new Date().toISOString(),
    course_id: Number(course_id ?? school.courses.find(({ shared }) => shared)?.id),
  });

  /** Keeps the document of an upload. Undefined when the upload is incomplete or of unknown length. */
  async function receive(c: Context) {
    const { file, ...parts } = await c.req.parseBody();
    const fields = parts as Record<string, string>;
    // A missing description becomes empty text, while name and deadline must be present and not
    // empty.
    const { assignment: name, deadline, description = '' } = fields;
    if (!(file instanceof File) || !name || !deadline || !c.req.header('Content-Length')) return undefined;

    // Logged before any item is looked up, so an edit with an unknown id appears here too, though
    // it ends in a 404.
    uploads.push({ fields, file: { name: file.name, type: file.type } });
    // A new folder for each upload gives an edited assignment a new document path, even when the
    // file name is unchanged.
    const assignment = documentPath(++lastId, file.name);
    // The stored type is fixed, whatever the sender declared; the declared one survives in the
    // upload log.
    media.set(assignment, { type: 'application/octet-stream', bytes: Buffer.from(await file.arrayBuffer()) });
    return { fields, content: { name, deadline, description, assignment } };
  }

  app.post('/api/getcourseassignment/', async (c) => {
    const { course_id: code } = await c.req.json<{ course_id?: string }>();
    // The request calls it course_id but sends the course's code, such as 'MAT8A', whereas items
    // carry the numeric id. An unknown code matches no item and gives two empty lists.
    const course = school.courses.find(({ courseID }) => courseID === code);
    const ofCourse = ({ course_id }: Homework) => course_id === course?.id;
    return c.json({ assignment: assignments.filter(ofCourse), homework: homework.filter(ofCourse) });
  });

  app.post('/api/uploadassignment/', async (c) => {
    const upload = await receive(c);
    if (!upload) return incomplete(c);
    assignments.push({ ...newItem(upload.fields.course_id), ...upload.content });
    return done(c);
  });

  app.post('/api/editAssignmentWithDoc/', async (c) => {
    const upload = await receive(c);
    // Form parts arrive as text, and the lookup compares ids strictly, so '101' must become 101
    // first.
    return upload
      ? change(c, assignments, { id: Number(upload.fields.id), ...upload.content })
      : incomplete(c);
  });

  app.post('/api/submithomework/', async (c) => {
    const { course_id, ...content } = await c.req.json<Omit<Edit, 'id'> & { course_id?: number }>();
    homework.push({ ...newItem(course_id), ...content });
    return done(c);
  });

  // The keys become part of the paths, giving /api/editAssignment/, /api/deleteHomework/ and so
  // on. Renaming a key moves its routes.
  for (const [kind, items] of Object.entries({ Assignment: assignments, Homework: homework })) {
    app.post(`/api/edit${kind}/`, async (c) => change(c, items, await c.req.json<Edit>()));

    app.post(`/api/delete${kind}/`, async (c) => {
      const { id } = await c.req.json<{ id: number }>();
      const index = items.findIndex((item) => item.id === id);
      // Without this check, splice would take -1 as a position from the end and delete the last
      // item.
      if (index < 0) return c.notFound();
      items.splice(index, 1);
      return done(c);
    });
  }

  return coursework;
}

/** A folder per document keeps two of one name apart. */
function documentPath(folder: number, name: string): string {
  // In folder 109, 'My sheet (1).pdf' becomes assignments/109/My_sheet__1_.pdf. Letters of any
  // script stay, and a slash is replaced, so the name remains a single path segment.
  return `assignments/${folder}/${name.replace(/[^\p{L}\p{N}.-]/gu, '_')}`;
}

function change(c: Context, items: Homework[], edit: Edit) {
  const item = items.find(({ id }) => id === edit.id);
  if (!item) return c.notFound();
  // Only the fields sent are overwritten. An edit without a document therefore leaves the
  // assignment's path as it was.
  Object.assign(item, edit);
  return done(c);
}

function done(c: Context) {
  return c.json({ status: 'true' });
}

function incomplete(c: Context) {
  return c.json({ detail: 'The upload is incomplete.' }, 400);
}
