/*
 * Lets a teacher replace the password. An accepted current password sets `show`; the new one is
 * sent once both its fields agree, and a success ends in a logout. Both requests go through `ask`,
 * which adds the session's token and teacher id and turns a failure into undefined, so each step
 * first checks for that and then reads the status.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { lockClosedOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { logFailure } from '../../platform/diagnostics';
import { Dialogs } from '../../platform/dialogs';
import { oneAtATime } from '../../platform/double-tap-guard';
import { AppEvents } from '../../services/app-events';
import { AuthserviceProvider, Call } from '../../services/authservice';
import { StatusReply, UserRecord } from '../../services/records/session';
import { SessionStore } from '../../services/session-store';
import { TextField } from '../../shared/text-field';
import { TitleBar } from '../../shared/title-bar';

/** The statuses by which the server says no. */
const ZEROS: readonly unknown[] = [0, '0', '', false];

/** Changes the password in two steps: the current one is checked, then the new one sent. */
@Component({
  selector: 'page-edit-profile-two',
  imports: [IonButton, IonContent, IonHeader, TextField, TitleBar],
  templateUrl: './edit-profile-two.html',
})
export class EditProfileTwoPage {
  private readonly auth = inject(AuthserviceProvider);
  private readonly session = inject(SessionStore);
  private readonly events = inject(AppEvents);
  private readonly dialogs = inject(Dialogs);

  protected readonly lockClosedOutline = lockClosedOutline;
  /** True once the current password has been accepted. */
  protected readonly show = signal(false);
  protected readonly passw = signal<string | undefined>(undefined);
  protected readonly pass_new = signal('');
  protected readonly pass_conf = signal('');
  /**
   * Two empty fields are equal as well, hence the separate test for emptiness.
   */
  protected readonly confirmed = computed(
    () => this.pass_new() !== '' && this.pass_new() === this.pass_conf(),
  );

  protected readonly checkpass = oneAtATime(async () => {
    const reply = await this.ask((token, id) => this.auth.checkpassteacher(token, id, this.passw()));
    if (!reply) return;
    // Here a missing status counts as a no, unlike in `changepass`. It needs its own test because
    // the list of zeros holds neither null nor undefined: 1 is accepted, '0' and a reply without a
    // status are refused.
    if (reply.status != null && !ZEROS.includes(reply.status)) this.show.set(true);
    else await this.dialogs.alert({ message: "Password doesn't match" });
  });

  protected readonly changepass = oneAtATime(async () => {
    if (!this.confirmed()) return;
    const reply = await this.ask((token, id) => this.auth.changepasswordteacher(token, id, this.pass_new()));
    // Undefined means that the request failed, so the teacher stays logged in.
    if (!reply) return;
    // A reply without a status is a success: some servers answer so.
    if (ZEROS.includes(reply.status))
      return this.dialogs.alert({ message: 'Error occured. Try again later', button: 'OK' });
    // Published before the box is awaited, so the logout does not hang on the teacher closing it.
    this.events.publish('logout');
    await this.dialogs.alert({ message: 'Password Changed successfully. Please login again', button: 'OK' });
  });

  /** Sends behind a loading box. Undefined when the request failed, which the teacher is not told. */
  private async ask(
    request: (token: string, id: UserRecord['teacher_id']) => Call<StatusReply>,
  ): Promise<StatusReply | undefined> {
    try {
      return await this.dialogs.whileLoading('Loading', async () => {
        const user = await this.session.get('user');
        // An empty reply becomes an object without a status, which keeps it apart from the
        // undefined of a failure. `checkpass` then takes it as a no and `changepass` as a success.
        return (await firstValueFrom(request(user?.token ?? '', user?.teacher_id))) ?? {};
      });
    } catch (error) {
      logFailure(error);
      return undefined;
    }
  }
}
