/*
 * Completes a password reset by sending the one-time code together with the new password. The user
 * name and phone number come from the opener, and the three typed values live in signals.
 * `saveNewPassword` checks the entries, sends the request behind a loading message, and closes the
 * modal on success alone; after any other outcome a toast appears and the entries stay for another
 * try.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { chatboxEllipsesOutline, lockClosedOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { logFailure } from '../../platform/diagnostics';
import { Dialogs } from '../../platform/dialogs';
import { oneAtATime } from '../../platform/double-tap-guard';
import { injectScreen } from '../../platform/screen';
import { AuthserviceProvider } from '../../services/authservice';
import { TextField } from '../../shared/text-field';

/** The second modal of a password reset: takes the one-time code and the new password. */
@Component({
  selector: 'page-setup-new-password',
  imports: [IonButton, TextField],
  templateUrl: './setup-new-password.html',
  styleUrl: '../../shared/password-reset.css',
})
export class SetupNewPasswordPage {
  private readonly auth = inject(AuthserviceProvider);
  private readonly dialogs = inject(Dialogs);
  private readonly screen = injectScreen();

  readonly username = input.required<string>();
  readonly phone = input.required<string>();

  protected readonly icons = { chatboxEllipsesOutline, lockClosedOutline };
  /**
   * The last three characters stay readable and the length is kept: "0123456789" becomes
   * "xxxxxxx789".
   */
  protected readonly maskedPhone = computed(() => this.phone().slice(-3).padStart(this.phone().length, 'x'));
  protected readonly pass = signal('');
  protected readonly new_pass = signal('');
  protected readonly otp = signal('');

  protected readonly saveNewPassword = oneAtATime(async () => {
    const [pass, new_pass, otp] = [this.pass(), this.new_pass(), this.otp()];
    if (!pass || !new_pass || !otp) return this.dialogs.toast('Please fill all the entries!');
    if (pass !== new_pass) return this.dialogs.toast('Passwords do not match!');

    const request = this.auth.ConfirmOtpWithPassword(this.username(), otp, new_pass);
    const reply = await this.dialogs
      .whileLoading('Verifying Otp...', () => firstValueFrom(request))
      .catch(logFailure);
    // A rejected request ends up here because the catch above passes on what `logFailure` returns,
    // so this relies on that being undefined. The test must come before the status check, which
    // would otherwise report a failed connection as a wrong code.
    if (reply === undefined) return this.dialogs.toast('Connectivity Error!. Please try again.');
    // The status is compared as text, so a boolean true would not pass. A null reply also counts
    // as an invalid code.
    if (reply?.status !== 'true') return this.dialogs.toast('Invalid Otp!. Please try again.');

    void this.dialogs.toast('Password changed successfully!');
    await this.screen.close();
  });
}
