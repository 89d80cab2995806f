import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { RealtimeClient, Room } from '../platform/realtime-client';
import { AuthserviceProvider } from './authservice';
import { listOf } from './records/served';
import { SessionStore } from './session-store';

/** Connects the chat to the signed-in school's realtime project, where it has one. */
@Injectable({ providedIn: 'root' })
export class ChatBackend {
  private readonly auth = inject(AuthserviceProvider);
  private readonly session = inject(SessionStore);
  private readonly client = inject(RealtimeClient);

  /** Resolves when no set-up of this session is under way any more. */
  private settled: Promise<unknown> = Promise.resolve();

  /** After a sign-in: asks the directory for the school's settings first. */
  fetchAndSetUp(): Promise<void> {
    return this.holdRooms(async () => {
      const sameSession = this.session.whileUnchanged();
      const school = await this.session.school();
      const token = (await this.session.get('scl_token')) ?? '';
      const services = await firstValueFrom(this.auth.schoolservices(token, school?.school_id));
      if (!sameSession()) return;
      await Promise.all([this.session.set('school_services', services), this.setUp()]);
    });
  }

  /** From the stored settings. */
  setUp(): Promise<void> {
    return this.holdRooms(async () => {
      const sameSession = this.session.whileUnchanged();
      const [project] = listOf((await this.session.get('school_services'))?.firebase);
      if (project && sameSession()) this.client.setUp(project);
    });
  }

  /** Waits for a set-up that is under way. Rejects when there is no such room to be had. */
  async room(key: string): Promise<Room> {
    await this.settled;
    return this.client.room(key);
  }

  delete(): void {
    this.settled = Promise.resolve();
    this.client.delete();
  }

  private holdRooms(settingUp: () => Promise<void>): Promise<void> {
    const work = settingUp();
    this.settled = Promise.allSettled([this.settled, work]);
    return work;
  }
}
