import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { personOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { logFailure } from '../../platform/diagnostics';
import { Dialogs } from '../../platform/dialogs';
import { oneAtATime } from '../../platform/double-tap-guard';
import { injectScreen } from '../../platform/screen';
import { AuthserviceProvider } from '../../services/authservice';
import { TextField } from '../../shared/text-field';
import { SetupNewPasswordPage } from '../setup-new-password/setup-new-password';

/** The first modal of a password reset: has a one-time code sent to the teacher's phone. */
@Component({
  selector: 'page-forgot-password',
  imports: [IonButton, TextField],
  templateUrl: './forgot-password.html',
  styleUrl: '../../shared/password-reset.css',
})
export class ForgotPasswordPage {
  private readonly auth = inject(AuthserviceProvider);
  private readonly dialogs = inject(Dialogs);
  private readonly lifetime = inject(DestroyRef);
  private readonly screen = injectScreen();

  protected readonly personOutline = personOutline;
  protected readonly username = signal('');

  protected dismiss(): void {
    void this.screen.close();
  }

  protected readonly SetupPassword = oneAtATime(async () => {
    const username = this.username();
    if (!username) return this.dialogs.alert({ subTitle: 'Please Enter Username!', button: 'Dismiss' });

    // The box goes with the modal, should that close first.
    const request = this.auth.SendOtp(username).pipe(takeUntilDestroyed(this.lifetime));
    const reply = await this.dialogs
      .whileLoading('Please wait...', () => firstValueFrom(request, { defaultValue: null }))
      .catch(logFailure);
    if (!this.screen.isOpen) return;
    if (reply === undefined) return this.dialogs.toast('Connectivity Error!. Please try again.');
    if (reply?.status !== 'true')
      return this.dialogs.alert({ subTitle: 'Invalid Username!', button: 'Dismiss' });

    void this.dialogs.toast('OTP has been sent to your phone number!');
    await this.screen.close();
    await this.dialogs.modal('Setup New Password', SetupNewPasswordPage, {
      username,
      phone: String(reply.phone ?? ''),
    });
  });
}
