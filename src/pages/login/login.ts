import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { lockClosedOutline, personOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AlertContent, Dialogs } from '../../platform/dialogs';
import { oneAtATime } from '../../platform/double-tap-guard';
import { failureRecord } from '../../platform/failure';
import { Navigation } from '../../platform/navigation';
import { AppEvents } from '../../services/app-events';
import { AuthserviceProvider, foundSchool } from '../../services/authservice';
import { LoginFormRecord, UserRecord } from '../../services/records/session';
import { apiBase, pictureAddress } from '../../services/school-addresses';
import { SessionStore } from '../../services/session-store';
import { RemotePicture } from '../../shared/remote-picture';
import { TextField } from '../../shared/text-field';
import { DashboardTwoPage } from '../dashboard-two/dashboard-two';
import { ForgotPasswordPage } from '../forgot-password/forgot-password';
import { SignIn } from './sign-in';

const REQUEST_FAILED = { title: 'Request Failed. Try again!' };

/** The root while nobody is signed in: first the school's code, then the teacher's name and password. */
@Component({
  selector: 'page-login',
  imports: [IonButton, IonContent, RemotePicture, TextField],
  templateUrl: './login.html',
  styleUrl: './login.css',
})
export class LoginPage {
  private readonly auth = inject(AuthserviceProvider);
  private readonly session = inject(SessionStore);
  private readonly events = inject(AppEvents);
  private readonly signIn = inject(SignIn);
  private readonly nav = inject(Navigation);
  private readonly dialogs = inject(Dialogs);

  protected readonly icons = { lockClosedOutline, personOutline };
  protected readonly showform = signal(false);
  protected readonly school: { code?: string } = {};
  protected readonly school_name = signal('');
  protected readonly school_pic = signal('');
  protected readonly form: LoginFormRecord = {};

  constructor() {
    void this.skipWhenSignedIn();
  }

  protected readonly geturl = oneAtATime(async () => {
    const problem = this.school.code
      ? await this.dialogs
          .whileLoading('Authenticating School Data', () => this.lookUp())
          .catch(() => REQUEST_FAILED)
      : { title: 'Please Enter School Code!' };
    if (problem) await this.dialogs.alert(problem);
  });

  protected readonly loginSubmit = oneAtATime(async () => {
    const problem = await this.dialogs
      .whileLoading('Authenticating', () => this.authenticate())
      .catch(() => REQUEST_FAILED);
    if (problem) await this.dialogs.alert(problem);
  });

  protected showschool(): void {
    this.showform.set(false);
  }

  protected ForgotPassword(): void {
    void this.dialogs.modal('Forgot Password', ForgotPasswordPage);
  }

  private async skipWhenSignedIn(): Promise<void> {
    if (await this.session.isSignedIn()) await this.nav.setRoot(DashboardTwoPage);
  }

  /** Gives what to tell the teacher when the school is not found. */
  private async lookUp(): Promise<AlertContent | undefined> {
    const school = foundSchool(await firstValueFrom(this.auth.geturl(this.school)));
    if (!school) return { title: 'Invalid School Code!' };

    this.school_name.set(school.name ?? '');
    const picture = await firstValueFrom(this.auth.getschoolImg(apiBase(school)));
    this.school_pic.set(pictureAddress(school, picture?.url) ?? '');
    this.showform.set(true);
    return undefined;
  }

  /** Gives what to tell the teacher when the sign-in is refused. */
  private async authenticate(): Promise<AlertContent | undefined> {
    const school = await this.session.school();
    if (school) this.auth.SITE_URL = apiBase(school);

    const credentials = { ...this.form };
    let user: UserRecord | null;
    try {
      user = await firstValueFrom(this.auth.login(credentials));
    } catch (error) {
      return refusal(error);
    }

    if (await this.signIn.complete(credentials, user ?? {})) {
      this.events.publish('onesignal_setup');
      await this.nav.setRoot(DashboardTwoPage);
    }
    return undefined;
  }
}

function refusal(error: unknown): AlertContent {
  const { status, message: statusText } = failureRecord(error);
  return status === undefined || status >= 500
    ? { title: 'Error', message: 'Check your Internet connection', button: 'OK' }
    : { title: `Error: ${statusText}`, message: 'Check your credentials', button: 'OK' };
}
