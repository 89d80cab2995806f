/*
 * Shows the teacher's notifications as a list that grows by one page per request. The first load
 * and later ones run through the same `showMore` function, which reads the stored user, asks for
 * the range starting at `not_count` and appends the reply. Opening an entry hands the already
 * converted record to a modal.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { firstValueFrom } from 'rxjs';
import { logFailure } from '../../platform/diagnostics';
import { Dialogs } from '../../platform/dialogs';
import { oneAtATime } from '../../platform/double-tap-guard';
import { AuthserviceProvider } from '../../services/authservice';
import { NotificationRecord } from '../../services/records/school-life';
import { listOf } from '../../services/records/served';
import { SessionStore } from '../../services/session-store';
import { TitleBar } from '../../shared/title-bar';
import { ShowNotificationPage } from '../show-notification/show-notification';
import { timeDifference } from './age-text';

const PAGE_SIZE = 20;

/** The teacher's notifications, a page at a time. The school's notices are `NotificationsPage`. */
@Component({
  selector: 'page-notify',
  imports: [IonButton, IonContent, IonHeader, TitleBar],
  templateUrl: './notify.html',
  styles: `
    ion-button {
      align-self: center;
    }
  `,
})
export class NotifyPage implements OnInit {
  private readonly auth = inject(AuthserviceProvider);
  private readonly session = inject(SessionStore);
  private readonly dialogs = inject(Dialogs);

  /** Each with its age text in `created`. */
  protected readonly notifications = signal<NotificationRecord[]>([]);
  protected readonly showmore = signal(false);
  /** Where the next page starts. */
  private not_count = 0;

  /**
   * Overlapping loads would read the same `not_count` and append the same page twice, so callers
   * should use this wrapper and not `loadPage` directly. Failures are logged here, which keeps the
   * discarded promise in `ngOnInit` from rejecting unhandled.
   */
  protected readonly showMore = oneAtATime(() => this.loadPage().catch(logFailure));

  ngOnInit(): void {
    void this.showMore();
  }

  protected openNotification(notify: NotificationRecord): void {
    void this.dialogs.modal('Notification', ShowNotificationPage, { notify });
  }

  private async loadPage(): Promise<void> {
    const user = await this.session.get('user');
    const reply = await firstValueFrom(
      this.auth.getnotifications(
        user?.token ?? '',
        user?.user_id,
        this.not_count,
        this.not_count + PAGE_SIZE,
      ),
    );
    // Taken once after the reply, so the whole page is measured against the same moment. The age
    // texts are fixed from then on and do not advance while the list is shown.
    const now = new Date();
    const page = listOf(reply?.notify).map((record) => ({
      ...record,
      created: timeDifference(now, record.created),
    }));
    // Reached only after a successful reply: a failed request leaves the start alone, and the next
    // call asks for the same range again. The arguments run 0 and 20, then 20 and 40.
    this.not_count += PAGE_SIZE;
    // A full page suggests there may be more. If the last page holds exactly 20, one further
    // request brings an empty page and turns this off.
    this.showmore.set(page.length >= PAGE_SIZE);
    this.notifications.update((shown) => [...shown, ...page]);
  }
}
