import { Component, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { documentTextOutline } from 'ionicons/icons';
import { Dialogs } from '../../platform/dialogs';
import { oneAtATime } from '../../platform/double-tap-guard';
import { PickedFile } from '../../platform/file-picker';
import { injectScreen } from '../../platform/screen';
import { AssignmentRecord } from '../../services/records/coursework';
import { CourseRecord } from '../../services/records/session';
import { AttachmentDownload } from '../../shared/attachment-download';
import { AssignmentUpload } from '../../shared/coursework/assignment-upload';
import { AttachRow } from '../../shared/coursework/attach-row';
import { CollapsingForm } from '../../shared/coursework/collapsing-form';
import { injectCourseItems, Listed } from '../../shared/coursework/course-items';
import { DatePicker } from '../../shared/date-picker';
import { EmptyState } from '../../shared/empty-state';
import { MoreButton } from '../../shared/more-button';
import { TextField } from '../../shared/text-field';
import { TitleBar } from '../../shared/title-bar';
import { AssignmentDetailPage } from '../assignment-detail/assignment-detail';

/** Whatever its name says: one course's assignments, and the form that adds one. */
@Component({
  selector: 'page-exams-upload-doc',
  imports: [
    AttachRow,
    CollapsingForm,
    DatePicker,
    EmptyState,
    IonContent,
    IonHeader,
    IonIcon,
    MoreButton,
    TextField,
    TitleBar,
  ],
  templateUrl: './exams-upload-doc.html',
  styleUrl: './exams-upload-doc.css',
})
export class ExamsUploadDocPage {
  private readonly screen = injectScreen();
  private readonly dialogs = inject(Dialogs);
  private readonly attachments = inject(AttachmentDownload);
  private readonly uploads = inject(AssignmentUpload);

  readonly selected_class = input<string>();
  /** The course code, which the list is asked for by. */
  readonly course_id = input<CourseRecord['courseID']>();
  /** The database id, which a new assignment is sent with. */
  readonly course_django_id = input<CourseRecord['id']>();

  protected readonly documentTextOutline = documentTextOutline;

  private readonly list = injectCourseItems('assignment', this.course_id);
  protected readonly assignments = this.list.items;
  protected readonly empty = computed(() => this.assignments()?.length === 0);

  protected readonly assign_name = signal('');
  protected readonly deadline = signal('');
  protected readonly description = signal('');
  /** The picked document, which need not be an image. */
  private readonly imageURI = signal<PickedFile | undefined>(undefined);
  protected readonly imageName = computed(() => this.imageURI()?.name ?? '');

  ionViewWillEnter(): void {
    this.assign_name.set('');
    this.imageURI.set(undefined);
    void this.list.load();
  }

  protected openDetails(assignment: Listed<AssignmentRecord>): void {
    void this.screen.push(AssignmentDetailPage, { assignment });
  }

  protected download({ assignment }: AssignmentRecord): void {
    void this.attachments.fromMedia(assignment, { failurePrefix: 'Error ' });
  }

  protected readonly uploadDoc = this.uploads.pickerInto(this.imageURI);

  protected readonly fileuploader = oneAtATime(async () => {
    const file = this.imageURI();
    const fields = {
      assignment: this.assign_name(),
      deadline: this.deadline(),
      course_id: this.course_django_id(),
      description: this.description(),
    };
    if (!fields.assignment || !fields.deadline || !file) {
      await this.dialogs.alert({
        subTitle: 'Please fill all the entries before uploading!',
        button: 'Dismiss',
      });
    } else if (await this.uploads.send('uploadassignment/', fields, file)) {
      this.ionViewWillEnter();
      await this.dialogs.alert({ subTitle: 'Submitted Successfully!', button: 'OK' });
    }
  });
}
