/*
 * Holds the stack of screens and decides which screen is its root: the dashboard, the sign-in or
 * the offline screen. `ngOnInit` connects the stack to navigation and the back button, then
 * `startUp` subscribes to the app's events and picks the first screen. Session checks, push and
 * chat setup and sign-out all start from those events. Much of this runs unawaited and side by
 * side, so methods take a guard from the session store before their first wait and ask it again
 * before they act.
 */
import { Component, ElementRef, inject, OnInit, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { DashboardTwoPage } from '../pages/dashboard-two/dashboard-two';
import { LoginPage } from '../pages/login/login';
import { NoExamsPage } from '../pages/no-exams/no-exams';
import { BUILD_SETTINGS } from '../platform/build-settings';
import { Device } from '../platform/device';
import { logFailure } from '../platform/diagnostics';
import { Dialogs } from '../platform/dialogs';
import { Navigation } from '../platform/navigation';
import { NetworkState } from '../platform/network-state';
import { PhotoViewer } from '../platform/photo-viewer';
import { OpenedNotification, PushClient } from '../platform/push-client';
import { AppEvents } from '../services/app-events';
import { AuthserviceProvider } from '../services/authservice';
import { ChatBackend } from '../services/chat-backend';
import { SessionStore } from '../services/session-store';
import { pushTarget } from './push-targets';

/** The root view: one stack of screens, the start of the app, and the watch over the session. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonNav],
  template: `
    <ion-app><ion-nav #stack /></ion-app>
    <!-- Held ready: once the network is gone, a browser could not fetch the offline screen's picture. -->
    <img hidden src="assets/imgs/no_exams.jpg" alt="" fetchpriority="low" />
  `,
})
export class AppRootComponent implements OnInit {
  private readonly auth = inject(AuthserviceProvider);
  private readonly session = inject(SessionStore);
  private readonly events = inject(AppEvents);
  private readonly chatBackend = inject(ChatBackend);
  private readonly device = inject(Device);
  private readonly network = inject(NetworkState);
  private readonly push = inject(PushClient);
  private readonly nav = inject(Navigation);
  private readonly dialogs = inject(Dialogs);
  private readonly photoViewer = inject(PhotoViewer);

  private readonly stack = viewChild.required<string, ElementRef<HTMLIonNavElement>>('stack', {
    read: ElementRef,
  });
  /**
   * `setupPush` can run again after another sign-in; this keeps it from adding a second handler
   * for opened notifications.
   */
  private handlesOpenedPush = false;

  ngOnInit(): void {
    // Must come before `startUp`, which sets the first screen through this stack.
    this.nav.attach(this.stack().nativeElement);
    // A picture never outlives the screen that it was opened from.
    this.stack().nativeElement.addEventListener('ionNavWillChange', () => this.photoViewer.close());
    // Each step is tried only if the one before had nothing to close: the picture, then a dialog,
    // then the screen.
    this.device.onBackButton(
      async () => this.photoViewer.close() || (await this.dialogs.back()) || this.nav.back(),
    );
    void this.startUp();
  }

  private async startUp(): Promise<void> {
    this.device.reveal();
    // The read starts before the check below is published, and its result is awaited only once the
    // subscriptions are in place.
    const signedIn = this.session.isSignedIn();
    this.events.subscribe('expirycheck', () => void this.checkSession());
    this.watchNetwork();
    this.events.subscribe('logout', () => void this.logout());
    this.events.publish('expirycheck');
    this.events.subscribe('onesignal_setup', () => void this.setupPush('sign-in'));
    this.events.subscribe('firebase', () => this.setupChatBackend());

    if (await signedIn) {
      void this.setupPush('start-up');
      this.events.publish('firebase');
      await this.nav.setRoot(DashboardTwoPage);
    } else {
      await this.nav.setRoot(LoginPage);
      // Left behind when the app was killed during a sign-in or a sign-out.
      await this.session.forgetTeacher();
    }
  }

  private watchNetwork(): void {
    // The latest state reported, shared by the calls of `show`. If the network goes and returns
    // while the session is being read, the call for the loss finds `online` true again and leaves
    // the screen alone.
    let online = true;
    const show = async (connected: boolean) => {
      // Read on a loss too, which puts the offline screen after the first screen of a start.
      const first = (await this.session.isSignedIn()) ? DashboardTwoPage : LoginPage;
      if (connected === online) await this.nav.setRoot(connected ? first : NoExamsPage);
    };
    this.network.onChange((connected) => {
      online = connected;
      void show(connected);
    });
  }

  private async checkSession(): Promise<void> {
    const sameSession = this.session.whileUnchanged();
    if (!(await this.session.isOpen())) return;

    const [user, credentials] = await Promise.all([
      this.session.get('user'),
      this.session.get('credentials'),
    ]);
    // The session may have ended or changed during the reads, and this record would then say
    // nothing about the present one.
    if (!sameSession()) return;
    // Without its user record, damaged or lost with the keys of the device, a session is over too.
    if (!user || Date.now() >= (user.exp ?? Infinity) * 1000) {
      await this.endSession('Session Expired', sameSession);
      return;
    }

    // Only the reply `fail` ends the session. An error, as without a network, is just logged, so
    // the teacher stays signed in.
    this.auth.userCheck(user.token ?? '', credentials?.username, credentials?.password).subscribe({
      next: (reply) => {
        if (reply === 'fail')
          void this.endSession('You have been logged out due to password change!', sameSession);
      },
      error: logFailure,
    });
  }

  /** A session ends once. A further check still tells its reason, until the next school is looked up. */
  private async endSession(reason: string, sameSession: () => boolean): Promise<void> {
    // Suppose two checks find the same session over. The first signs out, which also removes the
    // school; the second then finds neither the session nor a school, and still shows its reason.
    // Once a school is stored again, the reason would concern a session long gone, so it is
    // dropped.
    if (sameSession()) void this.logout();
    else if (await this.session.school()) return;
    await this.dialogs.alert({ title: reason, button: 'OK' });
  }

  /**
   * Runs at a start with a session and after a sign-in. iOS needs the app id from the user record,
   * while Android goes on with an empty one. On Android a sign-in subscribes before the client is
   * set up; in the other cases that comes last.
   */
  private async setupPush(occasion: 'start-up' | 'sign-in'): Promise<void> {
    const sameSession = this.session.whileUnchanged();
    const user = await this.session.get('user');
    const appId = user?.mobile_notification_id ?? '';
    const { platform } = this.device;
    if (!user || platform === 'web' || (platform === 'ios' && !appId)) return;

    const subscribesFirst = platform === 'android' && occasion === 'sign-in';
    if (subscribesFirst) this.push.subscribe();
    this.push.startInit(appId, BUILD_SETTINGS.pushSenderNumber);
    if (platform === 'ios')
      this.push.iosSettings({ kOSSettingsKeyAutoPrompt: true, kOSSettingsKeyInAppLaunchURL: false });
    this.push.displayInFocus();
    if (!this.handlesOpenedPush) this.push.onOpened((notification) => void this.openPushTarget(notification));
    this.handlesOpenedPush = true;
    this.push.endInit();
    // The id may arrive after a sign-out, so the guard keeps it from being registered with the old
    // token.
    this.push.getIds(({ userId }) => {
      if (sameSession())
        this.auth.addPlayerid(user.token ?? '', user.username, userId).subscribe({ error: logFailure });
    });
    if (!subscribesFirst) this.push.subscribe();
  }

  private async openPushTarget({ additionalData }: OpenedNotification): Promise<void> {
    // Without a session, an opened notification leads to no screen of its own.
    if (await this.session.isSignedIn()) await this.nav.push(pushTarget(additionalData?.push_type));
  }

  private setupChatBackend(): void {
    void this.chatBackend.setUp();
  }

  /**
   * Takes the guard and the school's address before anything is cleared, as the push id may come
   * much later. The sign-out does not wait for that id: chat is deleted and the sign-in screen
   * shown meanwhile.
   */
  private async logout(): Promise<void> {
    const nobodySignedIn = this.session.untilNextSignIn();
    const base = this.auth.SITE_URL;
    // The user record is asked for before the session is told to end, because its token is still
    // needed to remove the push registration.
    const [user] = await Promise.all([
      this.session.get('user'),
      this.session.end(),
      this.session.remove('school'),
    ]);
    if (user) {
      this.push.getIds(({ userId }) => {
        // A late id must neither undo the next teacher's registration nor take this token to another school.
        if (nobodySignedIn() && this.auth.SITE_URL === base)
          this.auth.deletePlayerid(user.token ?? '', user.username, userId).subscribe({ error: logFailure });
      });
    }

    this.chatBackend.delete();
    await this.nav.setRoot(LoginPage);
  }
}
