/*
 * Shows the teacher's name, username, class and picture from the stored session, and opens the
 * password page. Loading puts the user into a signal from which the texts are derived, then works
 * out the picture, which also needs the school.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { chevronForward, logOutOutline } from 'ionicons/icons';
import { injectScreen } from '../../platform/screen';
import { UserRecord } from '../../services/records/session';
import { teacherPicture } from '../../services/school-addresses';
import { SessionStore } from '../../services/session-store';
import { RemotePicture } from '../../shared/remote-picture';
import { TitleBar } from '../../shared/title-bar';
import { EditProfileTwoPage } from '../edit-profile-two/edit-profile-two';

/** The teacher's own profile, which only shows. */
@Component({
  selector: 'page-edit-user',
  imports: [IonContent, IonHeader, IonIcon, RemotePicture, TitleBar],
  templateUrl: './edit-user.html',
  styleUrl: './edit-user.css',
})
export class EditUserPage implements OnInit {
  private readonly session = inject(SessionStore);
  private readonly screen = injectScreen();

  protected readonly icons = { chevronForward, logOutOutline };
  /**
   * Undefined until the session has been read, and so are the three texts below.
   */
  private readonly user = signal<UserRecord | undefined>(undefined);
  protected readonly title = computed(() => this.user()?.Name);
  protected readonly username = computed(() => this.user()?.username);
  protected readonly class = computed(() => this.user()?.class_name);
  /**
   * Set by hand and not computed, because the school has to be awaited.
   */
  protected readonly teacher_pic = signal<string | undefined>(undefined);

  ngOnInit(): void {
    void this.load();
  }

  protected open(): void {
    void this.screen.push(EditProfileTwoPage);
  }

  private async load(): Promise<void> {
    this.user.set(await this.session.get('user'));
    // Reads the user signal, so the line above must have set it first.
    this.teacher_pic.set(teacherPicture(await this.session.school(), this.user()));
  }
}
