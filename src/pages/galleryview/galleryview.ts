import { Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { logFailure } from '../../platform/diagnostics';
import { PhotoViewer } from '../../platform/photo-viewer';
import { AuthserviceProvider } from '../../services/authservice';
import { AlbumRecord, PhotoRecord } from '../../services/records/school-life';
import { EmptyState } from '../../shared/empty-state';
import { injectFreshList } from '../../shared/fresh-list';
import { RemotePicture } from '../../shared/remote-picture';
import { RefresherControl, timedRefresh } from '../../shared/timed-refresh';
import { TitleBar } from '../../shared/title-bar';

/** The photos of one album, loaded afresh on every entry. */
@Component({
  selector: 'page-galleryview',
  imports: [EmptyState, IonContent, IonHeader, RefresherControl, RemotePicture, TitleBar],
  templateUrl: './galleryview.html',
  styleUrl: '../../shared/picture-card.css',
})
export class GalleryviewPage {
  private readonly auth = inject(AuthserviceProvider);
  private readonly photoViewer = inject(PhotoViewer);

  readonly id = input.required<AlbumRecord['id']>();
  readonly title = input.required<AlbumRecord['albumName']>();

  protected readonly img_list = injectFreshList((token) => this.auth.photolist(token, this.id()));
  protected readonly doRefresh = timedRefresh(() => this.img_list.load());

  ionViewWillEnter(): void {
    void this.img_list.load();
  }

  protected open(url: PhotoRecord['photo'], title: AlbumRecord['albumName']): void {
    if (url) this.photoViewer.show(url, title ?? this.title() ?? '', { share: true }).catch(logFailure);
  }
}
