/*
 * Shows the marked register once more and sends it when the user confirms. The students, counts
 * and class come from the opening screen through inputs. `submit` runs `send` behind a loading
 * message, then either reports the failure and stays open, or closes the page and confirms.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { firstValueFrom } from 'rxjs';
import { logFailure } from '../../platform/diagnostics';
import { Dialogs } from '../../platform/dialogs';
import { oneAtATime } from '../../platform/double-tap-guard';
import { injectScreen } from '../../platform/screen';
import { AuthserviceProvider } from '../../services/authservice';
import { MarkedStudent } from '../../services/records/attendance';
import { SessionStore } from '../../services/session-store';
import { longDate } from '../../shared/dates';
import { RegisterSummary } from '../../shared/register-summary';
import { TitleBar } from '../../shared/title-bar';

/** A last look at the marked register before it is sent. */
@Component({
  selector: 'page-submit-attendance',
  imports: [IonButton, IonContent, IonHeader, RegisterSummary, TitleBar],
  template: `
    <ion-header>
      <app-title-bar heading="submit-attendance">
        <ion-button (click)="submit()">Confirm</ion-button>
      </app-title-bar>
    </ion-header>
    <ion-content>
      <div class="column">
        <p class="card band">{{ date }}</p>
        <app-register-summary [present]="present()" [absent]="absent()" [absentees]="absentees()" />
      </div>
    </ion-content>
  `,
})
export class SubmitAttendancePage {
  private readonly auth = inject(AuthserviceProvider);
  private readonly session = inject(SessionStore);
  private readonly dialogs = inject(Dialogs);
  private readonly screen = injectScreen();

  readonly students = input.required<MarkedStudent[]>();
  readonly present = input.required<number>();
  readonly absent = input.required<number>();
  readonly selected_class = input.required<string>();

  /**
   * Fixed when the page is created, so it does not change if the page stays open past midnight.
   */
  protected readonly date = longDate(new Date());
  /**
   * Any falsy `attendance` counts as absent, a missing one included. The `absent` number is a
   * separate input and is not derived from this list.
   */
  protected readonly absentees = computed(() => this.students().filter(({ attendance }) => !attendance));

  protected readonly submit = oneAtATime(async () => {
    try {
      // Everything `send` can throw lands in the catch below: a missing user, a failed request, or
      // a response stream that ends without a value. The page then stays open with its register,
      // so the user can confirm again.
      await this.dialogs.whileLoading('Please wait...', () => this.send());
    } catch (error) {
      logFailure(error);
      return this.dialogs.alert({ title: 'Some error occured while submitting', button: 'OK' });
    }
    // Closing comes before the message, so the alert appears once this page is gone and the same
    // register is no longer open to confirm.
    await this.screen.close();
    await this.dialogs.alert({ title: 'Submitted!', button: 'OK' });
  });

  private async send(): Promise<void> {
    const user = await this.session.get('user');
    if (!user) throw new Error('Nobody is signed in.');
    // `firstValueFrom` both starts the request and makes the loading message wait for the reply;
    // without the await, `submit` would report success too early.
    await firstValueFrom(
      this.auth.attendancesubmit(user.token ?? '', this.students(), this.selected_class()),
    );
  }
}
