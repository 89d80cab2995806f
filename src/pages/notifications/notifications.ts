/*
 * Loads the notices for the signed-in teacher's class and section and keeps them in a signal. On
 * start the stored user supplies the token and class name, `classAndSection` splits the name for
 * the request, and `noticeDate` turns each issue date into display text before the list is stored.
 * Opening a notice passes that converted record on, so the details page needs no request of its
 * own.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { logFailure } from '../../platform/diagnostics';
import { extensionOf, SavedFile, webAddressOf } from '../../platform/file-transfer';
import { Opener } from '../../platform/opener';
import { PhotoViewer } from '../../platform/photo-viewer';
import { injectScreen } from '../../platform/screen';
import { AuthserviceProvider } from '../../services/authservice';
import { NoticeRecord } from '../../services/records/school-life';
import { listOf } from '../../services/records/served';
import { SessionStore } from '../../services/session-store';
import { AttachmentDownload } from '../../shared/attachment-download';
import { EmptyState } from '../../shared/empty-state';
import { NoticeBody } from '../../shared/notice-body';
import { TitleBar } from '../../shared/title-bar';
import { NoticeDetailsPage } from '../notice-details/notice-details';
import { classAndSection, noticeDate } from './notice-rules';

const PREVIEW_LENGTH = 50;

/** The school's notices for the teacher's own class. The teacher's notifications are `NotifyPage`. */
@Component({
  selector: 'page-notifications',
  imports: [EmptyState, IonContent, IonHeader, NoticeBody, TitleBar],
  templateUrl: './notifications.html',
  styles: `
    .stack {
      gap: var(--space-1);
    }
    .stack > * {
      max-width: 100%;
    }
  `,
})
export class NotificationsPage implements OnInit {
  private readonly auth = inject(AuthserviceProvider);
  private readonly session = inject(SessionStore);
  private readonly screen = injectScreen();
  private readonly attachments = inject(AttachmentDownload);
  private readonly opener = inject(Opener);
  private readonly photoViewer = inject(PhotoViewer);

  /** Undefined until the reply has come. Each has its date text in `issue_date`. */
  protected readonly notices = signal<NoticeRecord[] | undefined>(undefined);
  /**
   * Still true while `notices` is undefined, since undefined is not 0. It turns false when a reply
   * has brought an empty list, so loading and having no notices stay distinct; a failed request
   * leaves it true.
   */
  protected readonly show = computed(() => this.notices()?.length !== 0);

  ngOnInit(): void {
    void this.load();
  }

  /**
   * A message of 120 characters is cut to its first 50, a shorter one passes whole, and a missing
   * one stays undefined.
   */
  protected preview({ message }: NoticeRecord): string | undefined {
    return message?.slice(0, PREVIEW_LENGTH);
  }

  protected openNotice(notice: NoticeRecord): void {
    void this.screen.push(NoticeDetailsPage, { notice });
  }

  /** No control leads here. */
  download(path: string): Promise<void> {
    return this.attachments.fromMedia(path, { open: (file) => this.view(file) });
  }

  /**
   * A picture needs a web address for the viewer, whereas the opener takes the saved file itself.
   * Nobody awaits this method, so a rejection from the viewer has to be caught here.
   */
  private view(file: SavedFile): void {
    const extension = extensionOf(file.name);
    if (extension === 'jpg' || extension === 'png')
      this.photoViewer.show(webAddressOf(file), file.name, { share: false }).catch(logFailure);
    else this.opener.openFile(file, extension === 'doc' ? 'application/doc' : 'application/pdf');
  }

  private async load(): Promise<void> {
    const user = await this.session.get('user');
    // Without a stored user the token is empty and `classAndSection` gives two empty strings.
    // "10-A" is spread into the arguments "10" and "A". In the mapping, `issue_date` must follow
    // the spread of the notice, or the raw date would overwrite the text.
    this.auth.getnotices(user?.token ?? '', ...classAndSection(user?.class_name)).subscribe({
      next: (reply) =>
        this.notices.set(
          listOf(reply?.notices).map((notice) => ({ ...notice, issue_date: noticeDate(notice.issue_date) })),
        ),
      error: logFailure,
    });
  }
}
