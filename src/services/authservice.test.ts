import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { expect, test, vi } from 'vitest';
import { setUpApp } from '../testing/test-app';
import { AppEvents } from './app-events';
import { AuthserviceProvider, Call } from './authservice';
import { SessionStore } from './session-store';

const SCHOOL = 'https://school.test/api/';

function setUp() {
  const { http, plain } = setUpApp();
  plain.items.set('school', '[{"url":"https://school.test"}]');
  const checks = vi.fn();
  TestBed.inject(AppEvents).subscribe('expirycheck', checks);
  return { http, checks, auth: TestBed.inject(AuthserviceProvider), session: TestBed.inject(SessionStore) };
}

type Row = [
  path: string,
  call: (auth: AuthserviceProvider) => Call,
  body: object | undefined,
  traits?: string,
];

// prettier-ignore
const WIRE: Row[] = [
  ['https://directory.test/api/getschoolservices/', (a) => a.schoolservices('T', 4), { school_id: 4 }, 'unchecked'],
  ['https://other.test/api/getschoolimage/', (a) => a.getschoolImg('https://other.test/api/'), {}, 'open unchecked'],
  ['sendOtp/', (a) => a.SendOtp('u'), { id: 'u', type: 'teacher' }, 'open unchecked'],
  ['ConfirmOtpWithPassword/', (a) => a.ConfirmOtpWithPassword('u', '12', 'p'), { id: 'u', new_password: 'p', otp: '12', type: 'teacher' }, 'open unchecked'],
  ['AddOneSignalPlayerId/', (a) => a.addPlayerid('T', 'u', 'd'), { playerid: 'd', username: 'u' }],
  ['DeleteOneSignalPlayerId/', (a) => a.deletePlayerid('T', 'u', 'd'), { playerid: 'd', username: 'u' }],
  ['UserCheck/', (a) => a.userCheck('T', 'u', 'p'), { username: 'u', password: 'p' }, 'unchecked'],
  ['loginteacher/', (a) => a.login({ username: 'u' }), { username: 'u' }, 'open'],
  ['editAssignment/', (a) => a.editAssignment('T', 1, 'n', 'text', 'day'), { id: 1, name: 'n', description: 'text', deadline: 'day' }],
  ['editHomework/', (a) => a.editHomework('T', 1, 'n', 'day', 'text'), { id: 1, name: 'n', description: 'text', deadline: 'day' }],
  ['albumlist/', (a) => a.albumlist('T'), undefined],
  ['photolist/', (a) => a.photolist('T', 1), { id: 1 }],
  ['deleteHomework/', (a) => a.deleteHomework('T', 1), { id: 1 }],
  ['deleteAssignment/', (a) => a.deleteAssignment('T', 1), { id: 1 }],
  ['examtimetable/', (a) => a.examtimetable('T'), {}],
  ['getnotifications/', (a) => a.getnotifications('T', 1, 0, 20), { id: 1, start: 0, end: 20 }],
  ['getsubjects/', (a) => a.getnecessary('T', 1, undefined), { id: 1 }],
  ['getstudentsclass/', (a) => a.getstudentclass('T', ['8-A']), { id: ['8-A'] }],
  ['checkattendance/', (a) => a.checkattendance('T', '8-A'), { class: '8-A' }],
  ['checkdayattendance/', (a) => a.checkdayattendance('T', '8-A', 'day'), { class: '8-A', day: 'day' }],
  ['attendancesubmit/', (a) => a.attendancesubmit('T', [], '8-A'), { attendance: [], class_name: '8-A' }],
  ['resultstudent/', (a) => a.getstudentres('T', 's', 'q'), { id: 's', class: 'q' }],
  ['submithomework/', (a) => a.submithomework('T', 'n', 'day', 'text', 1), { name: 'n', deadline: 'day', description: 'text', course_id: 1 }],
  ['examssubjects/', (a) => a.getexams('T', 1), { id: 1 }],
  ['timetableteacher/', (a) => a.getteachertimetable('T', 1), { id: 1 }],
  ['events/', (a) => a.getevents('T'), {}],
  ['teacherattendance/', (a) => a.teacherattendance('T', 1), { id: 1 }],
  ['insighttests/', (a) => a.insighttests('T', 1), { id: 1 }],
  ['payroll/', (a) => a.payroll('T', 1), { id: 1 }],
  ['getcourseassignment/', (a) => a.getcourseassignment('T', 'C'), { course_id: 'C' }],
  ['uploadassignment/', (a) => a.uploadassignment('T', 'f'), { file: 'f' }],
  ['studentattendance/', (a) => a.studentattendance('T', 1), { id: 1 }],
  ['checkpassteacher/', (a) => a.checkpassteacher('T', 1, 'p'), { username: 1, password: 'p' }],
  ['changepasswordteacher/', (a) => a.changepasswordteacher('T', 1, 'p'), { id: 1, pass: 'p' }],
  ['getnotices/', (a) => a.getnotices('T', '8', 'A'), { class: '8', section: 'A', user: 'teacher' }],
];

test.each(WIRE)(
  '%s is built at once and sent with each start',
  async (path, operation, body, traits = '') => {
    const { auth, session, http, checks } = setUp();
    await session.token();
    const call = operation(auth);
    expect(http.sent).toEqual([]);
    await Promise.all([firstValueFrom(call), firstValueFrom(call)]);

    const request = {
      method: body ? 'POST' : 'GET',
      url: new URL(path, SCHOOL).href,
      headers: {
        'Content-Type': 'application/json; charset=utf-8',
        ...(!traits.includes('open') && { Authorization: 'JWT T' }),
      },
      body: JSON.stringify(body),
    };
    expect(http.sent).toEqual([request, request]);
    expect(checks).toHaveBeenCalledTimes(traits.includes('unchecked') ? 0 : 1);
  },
);

test.each([
  ['true', 'https://found.test/api/', 'D'],
  [true, SCHOOL, undefined],
])('a lookup with the message %j is sent once and leaves the base at %s', async (message, base, token) => {
  const { auth, session, http } = setUp();
  http.replies.set('urlrequest/', { message, code: [{ url: 'https://found.test' }], token: 'D' });
  http.replies.set('getpermissions/', { permissions: [{ name: 'Exams' }] });
  await session.token();

  const lookup = auth.geturl({ code: 'X' });
  await Promise.all([firstValueFrom(lookup), firstValueFrom(lookup)]);
  expect(http.sent.map(({ method, url }) => `${method} ${url}`)).toEqual([
    'POST https://directory.test/api/urlrequest/',
    'GET https://found.test/userauth/getpermissions/',
  ]);
  expect([auth.SITE_URL, await session.get('scl_token')]).toEqual([base, token]);
  await expect.poll(() => session.get('scl_permission')).toEqual([{ name: 'Exams' }]);
});
