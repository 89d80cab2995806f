/*
 * Shows a notice that the opening screen has already loaded; nothing is fetched for the text here.
 * NotificationsPage pushes this page with the record as its `notice` input, the heading is derived
 * from that input, and attachment paths go on to AttachmentDownload.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { attach } from 'ionicons/icons';
import { NoticeRecord } from '../../services/records/school-life';
import { AttachmentDownload } from '../../shared/attachment-download';
import { NoticeBody } from '../../shared/notice-body';
import { TitleBar } from '../../shared/title-bar';

/** One notice in full, with its author and its attachment. */
@Component({
  selector: 'page-notice-details',
  imports: [IonContent, IonHeader, IonIcon, NoticeBody, TitleBar],
  templateUrl: './notice-details.html',
  styles: `
    h2 {
      font-size: var(--text-title);
      font-weight: 700;
    }
    .badge ion-icon {
      display: block;
      font-size: 22px;
    }
  `,
})
export class NoticeDetailsPage {
  private readonly attachments = inject(AttachmentDownload);

  /** With its date text in `issue_date`. */
  readonly notice = input.required<NoticeRecord>();

  protected readonly attach = attach;
  protected readonly heading = computed(() => this.notice().heading);

  /**
   * No `open` option is passed, unlike in `NotificationsPage.download`, so what becomes of the
   * saved file is left to AttachmentDownload. The promise is dropped, so the caller learns nothing
   * of the outcome.
   */
  protected download(path: string): void {
    void this.attachments.fromMedia(path);
  }
}
