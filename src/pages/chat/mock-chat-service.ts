/*
 * Imitates a chat backend with a sample file and timers. A sent message waits up to a second, then
 * becomes a reply that is published as an event after a further delay. The sender learns of the
 * reply through that event, as sendMsg resolves to nothing.
 */
import { inject, Injectable } from '@angular/core';
import { AppEvents } from '../../services/app-events';
import { RoomMessage } from './chat-rules';

const FIRST = { id: 'sample-teacher', name: 'Nila Varma', avatar: './assets/user.jpg' };
const SECOND = { id: 'sample-student', name: 'Tomas Reed', avatar: './assets/to-user.jpg' };

/** A chat without a server, in which a sample student repeats what is sent. No screen uses it. */
@Injectable({ providedIn: 'root' })
export class MockChatService {
  private readonly events = inject(AppEvents);

  async getMsgList(): Promise<RoomMessage[]> {
    try {
      const response = await fetch('./assets/mock/msg-list.json');
      return ((await response.json()) as { array: RoomMessage[] }).array;
    } catch (error) {
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- an empty failure is passed on as a text
      throw error ?? 'err';
    }
  }

  async sendMsg(sent: RoomMessage): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, Math.random() * 1000));
    // The promise settles after this call, before the reply is published.
    this.mockNewMsg(sent);
  }

  mockNewMsg({ message }: RoomMessage): void {
    const reply: RoomMessage = {
      messageId: String(Date.now()),
      userId: SECOND.id,
      userName: SECOND.name,
      userAvatar: SECOND.avatar,
      toUserId: FIRST.id,
      time: Date.now(),
      message,
      status: 'success',
      type: '',
      file: '',
    };
    // The reply's id and time are fixed before this delay; the last argument is read when it ends.
    setTimeout(() => this.events.publish('chat:received', reply, Date.now()), Math.random() * 1800);
  }

  getUserInfo(): Promise<typeof FIRST> {
    // A copy, so that a caller's changes don't reach the shared constant.
    return Promise.resolve({ ...FIRST });
  }
}
