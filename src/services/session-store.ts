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

  async isSignedIn(): Promise<boolean> {
    return (await this.get('is_logged_in')) === true;
  }

  /** The signed-in teacher's token. */
  async token(): Promise<string> {
    return (await this.get('user'))?.token ?? '';
  }

  /** The school in use. */
  async school(): Promise<SchoolRecord | undefined> {
    return listOf(await this.get('school'))[0];
  }

  /** Writes `is_logged_in`, and with it ends whatever `whileUnchanged` watches. */
  setSignedIn(signedIn: boolean): Promise<void> {
    if (signedIn) this.signIns++;
    else this.signOuts++;
    return this.set('is_logged_in', signedIn);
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
