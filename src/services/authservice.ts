import { inject, Injectable } from '@angular/core';
import { firstValueFrom, from, Observable, tap } from 'rxjs';
import { BUILD_SETTINGS } from '../platform/build-settings';
import { logFailure } from '../platform/diagnostics';
import { JsonHttp } from '../platform/json-http';
import { AppEvents } from './app-events';
import {
  AttendanceEntryRecord,
  DayAttendanceReply,
  InsightResult,
  MarkedStudent,
} from './records/attendance';
import {
  ByExam,
  CourseworkReply,
  ExamScheduleRecord,
  MonthlyResultRecord,
  StudentResultsRecord,
} from './records/coursework';
import {
  AlbumRecord,
  CalendarReply,
  NoticeRecord,
  NotificationRecord,
  PayslipRecord,
  PhotoRecord,
  TimetableEntryRecord,
} from './records/school-life';
import { Figure, Id, listOf, Served } from './records/served';
import {
  LoginFormRecord,
  LookupReply,
  PermissionRecord,
  SchoolRecord,
  SchoolServicesRecord,
  StatusReply,
  StudentsByClass,
  SubjectsRecord,
  UserRecord,
} from './records/session';
import { apiBase } from './school-addresses';
import { SessionStore } from './session-store';

/** A request not yet sent: each subscription sends it once. A server may answer with a bare null. */
export type Call<Reply = unknown> = Observable<Reply | null>;

/** A value on its way from a served record into a body, which leaves it out when it is undefined. */
type Value = Id | null | undefined;

export function authorization(token: string): Record<string, string> {
  return { Authorization: `JWT ${token}` };
}

/** The school that a lookup found, if it found one. */
export function foundSchool(reply: LookupReply | null): SchoolRecord | undefined {
  return reply?.message === 'true' ? listOf(reply.code)[0] : undefined;
}

/** The one client of the school directory and of the school's server. */
@Injectable({ providedIn: 'root' })
export class AuthserviceProvider {
  private readonly http = inject(JsonHttp);
  private readonly session = inject(SessionStore);
  private readonly events = inject(AppEvents);

  /** The directory's base. */
  readonly mainsite_link = BUILD_SETTINGS.directoryUrl;
  /** The school's base. Sign-out leaves it; the next lookup replaces it. */
  SITE_URL = '';

  constructor() {
    // The store answers in order, so this is done before anybody has read a token to send.
    void this.getsitelink();
  }

  // The school

  async getsitelink(): Promise<void> {
    const school = await this.session.school();
    if (school) this.SITE_URL = apiBase(school);
  }

  /** Looks a school up by its code, at once, and adopts the school before the caller sees the reply. */
  geturl(lookup: { code?: string }): Call<LookupReply> {
    const call = this.send<LookupReply>(`${this.mainsite_link}urlrequest/`, lookup);
    const reply = firstValueFrom(call.pipe(tap((reply) => this.adoptSchool(reply))));
    reply.catch(logFailure);
    return from(reply);
  }

  schoolservices(directoryToken: string, school_id: Value): Call<SchoolServicesRecord> {
    return this.send(`${this.mainsite_link}getschoolservices/`, { school_id }, directoryToken);
  }

  /** Fetches and stores the school's modules, at once. */
  schoolpermissions(address: string): void {
    this.events.publish('expirycheck');
    this.send<Served<{ permissions: PermissionRecord[] }>>(address).subscribe({
      next: (reply) => void this.session.set('scl_permission', reply?.permissions),
      error: logFailure,
    });
  }

  getschoolImg(base: string): Call<Served<{ url: string }>> {
    return this.send(`${base}getschoolimage/`, {});
  }

  // The session and the account

  login(form: LoginFormRecord): Call<UserRecord> {
    return this.checked('loginteacher/', undefined, form);
  }

  /** Answers "fail" when the password no longer holds. It is the session check, so it raises none. */
  userCheck(token: string, username: Value, password: Value): Call {
    return this.send(`${this.SITE_URL}UserCheck/`, { username, password }, token);
  }

  addPlayerid(token: string, username: Value, playerid: string): Call {
    return this.checked('AddOneSignalPlayerId/', token, { playerid, username });
  }

  deletePlayerid(token: string, username: Value, playerid: string): Call {
    return this.checked('DeleteOneSignalPlayerId/', token, { playerid, username });
  }

  SendOtp(username: string): Call<StatusReply & Served<{ phone: Figure }>> {
    return this.send(`${this.SITE_URL}sendOtp/`, { id: username, type: 'teacher' });
  }

  ConfirmOtpWithPassword(username: string, otp: string, new_password: string): Call<StatusReply> {
    return this.send(`${this.SITE_URL}ConfirmOtpWithPassword/`, {
      id: username,
      new_password,
      otp,
      type: 'teacher',
    });
  }

  checkpassteacher(token: string, username: Value, password: string | undefined): Call<StatusReply> {
    return this.checked('checkpassteacher/', token, { username, password });
  }

  changepasswordteacher(token: string, id: Value, pass: string): Call<StatusReply> {
    return this.checked('changepasswordteacher/', token, { id, pass });
  }

  payroll(token: string, id: Value): Call<Served<{ payroll: PayslipRecord[] }>> {
    return this.checked('payroll/', token, { id });
  }

  /** The teacher's courses and sections, and the due items of one class. */
  getnecessary(token: string, id: Value, class_name: Value): Call<SubjectsRecord> {
    return this.checked('getsubjects/', token, { id, class_name });
  }

  getstudentclass(token: string, classKeys: string[]): Call<StudentsByClass> {
    return this.checked('getstudentsclass/', token, { id: classKeys });
  }

  // Attendance

  /** A true `status` means that today's register is still open. */
  checkattendance(token: string, classKey: string): Call<StatusReply> {
    return this.checked('checkattendance/', token, { class: classKey });
  }

  checkdayattendance(token: string, classKey: string, day: string): Call<DayAttendanceReply> {
    return this.checked('checkdayattendance/', token, { class: classKey, day });
  }

  attendancesubmit(token: string, attendance: readonly MarkedStudent[], classKey: string): Call {
    return this.checked('attendancesubmit/', token, { attendance, class_name: classKey });
  }

  teacherattendance(token: string, id: Value): Call<Served<{ attendance: AttendanceEntryRecord[] }>> {
    return this.checked('teacherattendance/', token, { id });
  }

  /** `absents` holds every session, the attended ones too. */
  studentattendance(token: string, id: Value): Call<Served<{ absents: AttendanceEntryRecord[] }>> {
    return this.checked('studentattendance/', token, { id });
  }

  insighttests(token: string, id: Value): Call<InsightResult> {
    return this.checked('insighttests/', token, { id });
  }

  // Coursework and exams

  /** `course_id` is the course code here, and the database id where an item is created. */
  getcourseassignment(token: string, course_id: Value): Call<CourseworkReply> {
    return this.checked('getcourseassignment/', token, { course_id });
  }

  /** The JSON form. The screens send documents as a multipart upload instead. */
  uploadassignment(token: string, file: unknown): Call {
    return this.checked('uploadassignment/', token, { file });
  }

  editAssignment(token: string, id: Value, name: string, description: string, deadline: string): Call {
    return this.checked('editAssignment/', token, { id, name, description, deadline });
  }

  deleteAssignment(token: string, id: Value): Call {
    return this.checked('deleteAssignment/', token, { id });
  }

  submithomework(token: string, name: string, deadline: string, description: string, course_id: Value): Call {
    return this.checked('submithomework/', token, { name, deadline, description, course_id });
  }

  editHomework(token: string, id: Value, name: string, deadline: string, description: string): Call {
    return this.checked('editHomework/', token, { id, name, description, deadline });
  }

  deleteHomework(token: string, id: Value): Call {
    return this.checked('deleteHomework/', token, { id });
  }

  examtimetable(token: string): Call<ByExam<ExamScheduleRecord[]>> {
    return this.checked('examtimetable/', token, {});
  }

  getexams(token: string, id: Value): Call {
    return this.checked('examssubjects/', token, { id });
  }

  /** The two results screens read the reply in different shapes. */
  getstudentres<Reply extends StudentResultsRecord | MonthlyResultRecord[]>(
    token: string,
    id: Value,
    className: Value,
  ): Call<Reply> {
    return this.checked('resultstudent/', token, { id, class: className });
  }

  // School life

  getnotifications(
    token: string,
    id: Value,
    start: number,
    end: number,
  ): Call<Served<{ notify: NotificationRecord[] }>> {
    return this.checked('getnotifications/', token, { id, start, end });
  }

  getnotices(token: string, className: Value, section: Value): Call<Served<{ notices: NoticeRecord[] }>> {
    return this.checked('getnotices/', token, { class: className, section, user: 'teacher' });
  }

  getevents(token: string): Call<CalendarReply> {
    return this.checked('events/', token, {});
  }

  albumlist(token: string): Call<AlbumRecord[]> {
    return this.checked('albumlist/', token);
  }

  photolist(token: string, id: Value): Call<PhotoRecord[]> {
    return this.checked('photolist/', token, { id });
  }

  getteachertimetable(token: string, id: Value): Call<TimetableEntryRecord[]> {
    return this.checked('timetableteacher/', token, { id });
  }

  private adoptSchool(reply: LookupReply | null): void {
    const [listed] = listOf(reply?.code);
    if (listed) this.schoolpermissions(`${listed.url ?? ''}/userauth/getpermissions/`);

    const school = foundSchool(reply);
    if (!school) return;
    void this.session.set('school', reply?.code);
    void this.session.set('scl_token', reply?.token);
    this.SITE_URL = apiBase(school);
  }

  /** A call to the school, with a check of the session beside it whether or not it is ever sent. */
  private checked<Reply>(path: string, token: string | undefined, body?: object): Call<Reply> {
    this.events.publish('expirycheck');
    return this.send(this.SITE_URL + path, body, token);
  }

  /** A POST with a body, a GET without. */
  private send<Reply>(url: string, body?: object, token?: string): Call<Reply> {
    return this.http.request({
      method: body ? 'POST' : 'GET',
      url,
      headers: {
        'Content-Type': 'application/json; charset=utf-8',
        ...(token !== undefined && authorization(token)),
      },
      body: body && JSON.stringify(body),
    });
  }
}
