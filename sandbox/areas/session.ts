/*
 * Registers on the school's app first the guard on /api/ paths, then the routes for signing in and
 * for the data a session opens with. Hono runs handlers in the order of registration, so areas
 * added to the same app afterwards are guarded too. The token is fixed when the function runs,
 * while courses, students and the teacher's fields are read at each request, so a change to them
 * shows in the next reply.
 */
import { COLLEAGUE_ID, keyOf } from '../roll.ts';
import type { School } from '../school.ts';

/**
 * Not anchored at the start, because the path carries the school's prefix, as in
 * /schools/DEMO/api/loginteacher/.
 */
const OPEN_TO_ALL = /\/api\/(loginteacher|getschoolimage|sendOtp|ConfirmOtpWithPassword)\/$/;

interface Credentials {
  username?: string;
  password?: string;
}

/** Signing in, the token that guards every other endpoint, and what a session starts with. */
export function sessionArea(school: School): void {
  const { app, teacher } = school;
  const token = `secret-token-teacher-${school.code}`;
  const holds = ({ username, password }: Credentials) =>
    username === teacher.username && password === teacher.password;

  app.use('/api/*', async (c, next) =>
    OPEN_TO_ALL.test(c.req.path) || c.req.header('Authorization') === `JWT ${token}`
      ? next()
      : c.json({ detail: 'Invalid token.' }, 401),
  );

  app.get('/userauth/getpermissions/', (c) =>
    c.json({ permissions: school.modules.map((name) => ({ name })) }),
  );

  app.post('/api/getschoolimage/', (c) => c.json({ url: '/media/school/crest.svg' }));

  app.post('/api/loginteacher/', async (c) => {
    if (!holds(await c.req.json())) return c.json({ detail: 'Unable to sign in.' }, 401);
    // Without an own class, JSON drops `class_name` and `is_class_teacher` is false. `exp` is in
    // seconds, hence the division of the milliseconds.
    return c.json({
      token,
      teacher_id: teacher.teacher_id,
      username: teacher.username,
      user_id: teacher.user_id,
      Name: teacher.name,
      class_name: teacher.ownClass,
      is_class_teacher: teacher.ownClass !== undefined,
      details: [{ profile_pic: '/media/staff/portrait.svg' }],
      mobile_notification_id: teacher.pushAppId,
      exp: Math.floor(Date.now() / 1000) + teacher.sessionSeconds,
    });
  });

  app.post('/api/UserCheck/', async (c) => c.json(holds(await c.req.json()) ? 'success' : 'fail'));

  app.post('/api/AddOneSignalPlayerId/', (c) => c.json({ status: 'true' }));
  app.post('/api/DeleteOneSignalPlayerId/', (c) => c.json({ status: 'true' }));

  app.post('/api/getsubjects/', async (c) => {
    const { class_name } = await c.req.json<{ class_name?: string }>();
    // "8-A" gives 11, 12 and 13 with the seeded courses: shared ones count here, although `multi`
    // below leaves out their ids.
    const ofClass = school.courses
      .filter((course) => keyOf(course.classes) === class_name)
      .map(({ id }) => id);
    // An item without a `course_id` matches no course and is dropped.
    const due = (items: { deadline: string; course_id?: number }[]) =>
      items
        .filter(({ course_id }) => ofClass.some((id) => id === course_id))
        .map(({ deadline, course_id }) => ({ deadline, courses_id: course_id }));
    const teachers = [{ teacher_id: COLLEAGUE_ID }, { teacher_id: teacher.teacher_id }];
    // Taken from the courses, so an own class in which no course is taught gives an empty
    // `class_teacher`.
    const ownSection = school.courses.find((course) => keyOf(course.classes) === teacher.ownClass)?.classes;

    return c.json({
      cour: school.courses.filter(({ shared }) => !shared),
      multi: school.courses
        .filter(({ shared }) => shared)
        .map(({ classes, courseID, courseName }) => ({
          course: { classes, courseID, courseName },
          teachers,
        })),
      class_teacher: ownSection ? [ownSection] : [],
      assignment: due(school.coursework.assignments),
      homework: due(school.coursework.homework),
    });
  });

  app.post('/api/getstudentsclass/', async (c) => {
    const { id } = await c.req.json<{ id: string[] }>();
    // An unknown key gives undefined, which JSON omits from the reply.
    return c.json(Object.fromEntries(id.map((key) => [key, school.students[key]])));
  });
}
