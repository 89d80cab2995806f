import { Component, computed, inject, input, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { firstValueFrom } from 'rxjs';
import { logFailure } from '../../platform/diagnostics';
import { Dialogs } from '../../platform/dialogs';
import { oneAtATime } from '../../platform/double-tap-guard';
import { injectScreen } from '../../platform/screen';
import { AuthserviceProvider } from '../../services/authservice';
import { HomeworkRecord } from '../../services/records/coursework';
import { CourseRecord } from '../../services/records/session';
import { SessionStore } from '../../services/session-store';
import { CollapsingForm } from '../../shared/coursework/collapsing-form';
import { injectCourseItems, Listed } from '../../shared/coursework/course-items';
import { DatePicker } from '../../shared/date-picker';
import { EmptyState } from '../../shared/empty-state';
import { TextField } from '../../shared/text-field';
import { TitleBar } from '../../shared/title-bar';
import { HomeworkDetailsPage } from '../homework-details/homework-details';

const PREVIEW_CHARACTERS = 50;

/** One course's homework, and the form that adds to it. */
@Component({
  selector: 'page-homework',
  imports: [CollapsingForm, DatePicker, EmptyState, IonContent, IonHeader, TextField, TitleBar],
  templateUrl: './homework.html',
  styleUrl: './homework.css',
})
export class HomeworkPage {
  private readonly auth = inject(AuthserviceProvider);
  private readonly session = inject(SessionStore);
  private readonly screen = injectScreen();
  private readonly dialogs = inject(Dialogs);

  readonly selected_class = input<string>();
  /** The course code, which the list is asked for by. */
  readonly course_id = input<CourseRecord['courseID']>();
  /** The database id, which new homework is sent with. */
  readonly course_django_id = input<CourseRecord['id']>();
  readonly course_name = input<CourseRecord['courseName']>();

  private readonly list = injectCourseItems('homework', this.course_id);
  protected readonly homeworks = this.list.items;
  protected readonly empty = computed(() => this.homeworks()?.length === 0);

  private readonly form = viewChild.required(CollapsingForm);
  protected readonly name = signal('');
  protected readonly deadline = signal('');
  protected readonly description = signal('');

  ionViewWillEnter(): void {
    void this.list.load();
  }

  protected preview({ description }: HomeworkRecord): string {
    return Array.from(description ?? '')
      .slice(0, PREVIEW_CHARACTERS)
      .join('');
  }

  protected openHomeworkDetails(homework: Listed<HomeworkRecord>): void {
    void this.screen.push(HomeworkDetailsPage, { homework });
  }

  protected readonly submithomework = oneAtATime(async () => {
    const [name, deadline, description] = [this.name(), this.deadline(), this.description()];
    if (!name || !deadline || !description) return this.tell('Please fill all the fields before uploading!.');

    try {
      const token = await this.session.token();
      const course_id = this.course_django_id() ?? undefined;
      await firstValueFrom(this.auth.submithomework(token, name, deadline, description, course_id));
    } catch (error) {
      logFailure(error);
      return this.tell('Submission Failed! Please try again.');
    }
    void this.list.load();
    for (const field of [this.name, this.deadline, this.description]) field.set('');
    this.form().close();
    return this.tell('Submitted Successfully!');
  });

  private tell(subTitle: string): Promise<void> {
    return this.dialogs.alert({ subTitle, button: 'OK' });
  }
}
