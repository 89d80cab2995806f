import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { RealtimeClient } from '../platform/realtime-client';
import { AuthserviceProvider } from './authservice';
import { listOf } from './records/served';
import { SessionStore } from './session-store';

/** Connects the chat to the signed-in school's realtime project, where it has one. */
@Injectable({ providedIn: 'root' })
export class ChatBackend {
  private readonly auth = inject(AuthserviceProvider);
  private readonly session = inject(SessionStore);
  private readonly client = inject(RealtimeClient);

  /** After a sign-in: asks the directory for the school's settings first. */
  async fetchAndSetUp(): Promise<void> {
    const sameSession = this.session.whileUnchanged();
    const school = await this.session.school();
    const token = (await this.session.get('scl_token')) ?? '';
    const services = await firstValueFrom(this.auth.schoolservices(token, school?.school_id));
    if (!sameSession()) return;
    await Promise.all([this.session.set('school_services', services), this.setUp()]);
  }

  /** From the stored settings. */
  async setUp(): Promise<void> {
    const sameSession = this.session.whileUnchanged();
    const [project] = listOf((await this.session.get('school_services'))?.firebase);
    if (project && sameSession()) this.client.setUp(project);
  }

  delete(): void {
    this.client.delete();
  }
}
