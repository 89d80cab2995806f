import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { injectScreen } from '../../platform/screen';
import { AuthserviceProvider } from '../../services/authservice';
import { AlbumRecord } from '../../services/records/school-life';
import { EmptyState } from '../../shared/empty-state';
import { injectFreshList } from '../../shared/fresh-list';
import { RefresherControl, timedRefresh } from '../../shared/timed-refresh';
import { TitleBar } from '../../shared/title-bar';
import { GalleryviewPage } from '../galleryview/galleryview';

/** The school's photo albums, loaded afresh on every entry. */
@Component({
  selector: 'page-gallery',
  imports: [EmptyState, IonContent, IonHeader, RefresherControl, TitleBar],
  templateUrl: './gallery.html',
  styleUrl: '../../shared/picture-card.css',
})
export class GalleryPage {
  private readonly auth = inject(AuthserviceProvider);
  private readonly screen = injectScreen();

  protected readonly album_list = injectFreshList((token) => this.auth.albumlist(token));
  protected readonly doRefresh = timedRefresh(() => this.album_list.load());

  ionViewWillEnter(): void {
    void this.album_list.load();
  }

  protected open(id: AlbumRecord['id'], title: AlbumRecord['albumName']): void {
    void this.screen.push(GalleryviewPage, { id, title });
  }
}
