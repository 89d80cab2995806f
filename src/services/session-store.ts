import { inject, Injectable } from '@angular/core';
import { logFailure } from '../platform/diagnostics';
import { PlainStorage, ProtectedStorage, TextStorage } from '../platform/storage';
import { TaskQueue } from '../platform/task-queue';
import { listOf } from './records/served';
import {
  ClassRecord,
  CourseRecord,
  LoginFormRecord,
  PermissionRecord,
  SchoolRecord,
  SchoolServicesRecord,
  StudentsByClass,
  SubjectsRecord,
  UserRecord,
} from './records/session';

export interface StoredRecords {
  is_logged_in: boolean;
  user: UserRecord;
  credentials: LoginFormRecord;
  /** The first element is the school in use. */
  school: SchoolRecord[];
  /** The directory's token. */
  scl_token: string;
  /** The modules that the school has enabled. */
  scl_permission: PermissionRecord[];
  school_services: SchoolServicesRecord;
  /** The courses that the teacher teaches. */
  classes: CourseRecord[];
  /** Further sections for the teacher's class list. */
  class_teacher: ClassRecord[];
  students: StudentsByClass;
  /** The subjects and due items of the class selected on the dashboard. */
  new_change: SubjectsRecord;
}

type Key = keyof StoredRecords;

const SECRETS: readonly Key[] = ['credentials', 'user', 'scl_token'];

/** The session on the device: whole records by key, applied in the order issued. It never rejects. */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  private readonly plain = inject(PlainStorage);
  private readonly protectedStorage = inject(ProtectedStorage);
  private readonly operations = new TaskQueue();
  /** Every request reads the session, and a phone's protected storage is slow. */
  private readonly texts = new Map<Key, string | null>();
  private signIns = 0;
  private signOuts = 0;
  private signingIn = false;

  /** A copy of the record; undefined when it is absent, null or unreadable. */
  get<K extends Key>(key: K): Promise<StoredRecords[K] | undefined> {
    return this.apply(key, async (storage) => {
      if (!this.texts.has(key)) this.texts.set(key, await storage.getItem(key));
      return parse(this.texts.get(key)) as StoredRecords[K] | undefined;
    });
  }

  async set<K extends Key>(key: K, record: StoredRecords[K] | null | undefined): Promise<void> {
    const text = JSON.stringify(record ?? null);
    await this.apply(key, (storage) => {
      this.texts.set(key, text);
      return storage.setItem(key, text);
    });
  }

  async remove(key: Key): Promise<void> {
    await this.apply(key, (storage) => {
      this.texts.set(key, null);
      return storage.removeItem(key);
    });
  }

  /** Whether a whole session is stored. */
  async isSignedIn(): Promise<boolean> {
    return (await this.get('is_logged_in')) === true;
  }

  /** Whether there is a session to check: a stored one, or that of a sign-in under way. */
  async isOpen(): Promise<boolean> {
    return this.signingIn || this.isSignedIn();
  }

  /** The signed-in teacher's token. */
  async token(): Promise<string> {
    return (await this.get('user'))?.token ?? '';
  }

  /** The school in use. */
  async school(): Promise<SchoolRecord | undefined> {
    return listOf(await this.get('school'))[0];
  }

  /** Opens a session, which a restart does not find before `finishSignIn`. */
  async beginSignIn(credentials: LoginFormRecord, user: UserRecord): Promise<void> {
    this.signIns++;
    this.signingIn = true;
    await Promise.all([this.set('credentials', credentials), this.set('user', user)]);
  }

  /** Call it after the session's last record: `is_logged_in` vouches for all that was written before it. */
  finishSignIn(): Promise<void> {
    this.signingIn = false;
    return this.set('is_logged_in', true);
  }

  /** Ends the session, finished or not. The school stays. */
  async end(): Promise<void> {
    this.signOuts++;
    this.signingIn = false;
    await Promise.all([this.set('is_logged_in', false), this.set('classes', null), this.forgetTeacher()]);
  }

  /** Removes the records that must not outlive a session. */
  async forgetTeacher(): Promise<void> {
    await Promise.all([this.remove('user'), this.remove('credentials'), this.remove('school_services')]);
  }

  /** For late replies: the test holds until somebody signs in or out. */
  whileUnchanged(): () => boolean {
    const { signIns, signOuts } = this;
    return () => signIns === this.signIns && signOuts === this.signOuts;
  }

  /** For late replies: the test holds until somebody signs in. */
  untilNextSignIn(): () => boolean {
    const { signIns } = this;
    return () => signIns === this.signIns;
  }

  private apply<T>(key: Key, operation: (storage: TextStorage) => Promise<T>): Promise<T | undefined> {
    const storage = SECRETS.includes(key) ? this.protectedStorage : this.plain;
    return this.operations
      .add(() => operation(storage))
      .catch((error: unknown) => {
        logFailure(error);
        return undefined;
      });
  }
}

function parse(text: string | null | undefined): unknown {
  try {
    return JSON.parse(text ?? 'null') ?? undefined;
  } catch {
    // Not logged: the parser's message quotes the record.
    return undefined;
  }
}
