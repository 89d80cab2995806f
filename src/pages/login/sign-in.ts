import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { logFailure } from '../../platform/diagnostics';
import { AuthserviceProvider } from '../../services/authservice';
import { ChatBackend } from '../../services/chat-backend';
import { LoginFormRecord, UserRecord } from '../../services/records/session';
import { SessionStore } from '../../services/session-store';
import { classKeys, courseList } from '../../shared/subjects';

/** Turns an accepted sign-in into a stored session: all of it, or none. */
@Injectable({ providedIn: 'root' })
export class SignIn {
  private readonly auth = inject(AuthserviceProvider);
  private readonly session = inject(SessionStore);
  private readonly chatBackend = inject(ChatBackend);

  /** False when the session watch ended the session on the way. Rejects when a request fails. */
  async complete(credentials: LoginFormRecord, user: UserRecord): Promise<boolean> {
    const begun = this.session.beginSignIn(credentials, user);
    const sameSession = this.session.whileUnchanged();
    await begun;

    try {
      const token = user.token ?? '';
      const subjects = await firstValueFrom(this.auth.getnecessary(token, user.teacher_id, 'None'));
      if (!sameSession()) return false;
      void this.session.set('class_teacher', subjects?.class_teacher);
      this.chatBackend.fetchAndSetUp().catch(logFailure);

      const courses = courseList(subjects, user.teacher_id);
      const keys = classKeys(subjects, courses, user.class_name);
      const students = await firstValueFrom(this.auth.getstudentclass(token, keys));
      if (!sameSession()) return false;
      await Promise.all([
        this.session.set('students', students),
        this.session.set('classes', courses),
        this.session.finishSignIn(),
      ]);
      return sameSession();
    } catch (error) {
      if (!sameSession()) return false;
      // The school stays, so that "LOGIN" can be tapped again.
      this.chatBackend.delete();
      await this.session.end();
      throw error;
    }
  }
}
