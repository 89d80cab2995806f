/*
 * Lists the chat rooms of one class and opens the chosen one. On init it reads the stored courses
 * and students, keeps the full lists in plain fields and puts them into signals that later hold
 * what a search leaves. The rooms are computed from the signal of the side that shows, so a change
 * of segment or a search redraws them without reading the session again.
 */
import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { people, person } from 'ionicons/icons';
import { logFailure } from '../../platform/diagnostics';
import { injectScreen } from '../../platform/screen';
import { Params } from '../../platform/screen-types';
import { listOf } from '../../services/records/served';
import { CourseRecord, StudentRecord } from '../../services/records/session';
import { SessionStore } from '../../services/session-store';
import { coursesOfClass } from '../../shared/class-key';
import { search } from '../../shared/search';
import { firstAndLastName } from '../../shared/student-names';
import { TitleBar } from '../../shared/title-bar';
import type { ChatPage } from '../chat/chat';
import { NotificationsPage } from '../notifications/notifications';

/** Whom the teacher can chat with in one class: the group of each course, and each student. */
@Component({
  selector: 'page-conversation',
  imports: [IonContent, IonHeader, IonIcon, IonSearchbar, IonSegment, IonSegmentButton, TitleBar],
  templateUrl: './conversation.html',
})
export class ConversationPage implements OnInit {
  private readonly session = inject(SessionStore);
  private readonly screen = injectScreen();

  readonly selected_class = input.required<string>();

  protected readonly icons = { people, person };
  protected readonly class = this.selected_class;
  /** The side that the segment shows. */
  protected readonly chat = signal<'groups' | 'Student'>('groups');

  /**
   * The full lists. Each search starts from them and not from the last result, so a shorter text
   * can bring back names that a longer one dropped.
   */
  private courses: CourseRecord[] = [];
  private students: StudentRecord[] = [];
  private readonly course_temp_list = signal<CourseRecord[]>([]);
  private readonly student_temp_list = signal<StudentRecord[]>([]);

  /**
   * Both sides take the same shape: a group is addressed by courseID, a student by reg_no, and the
   * type tells the two apart.
   */
  protected readonly rooms = computed<Params<ChatPage>[]>(() =>
    this.chat() === 'groups'
      ? this.course_temp_list().map(({ courseID, courseName }) => ({
          toUserId: courseID,
          toUserName: courseName,
          type: 'groups',
        }))
      : this.student_temp_list().map((student) => ({
          toUserId: student.reg_no,
          toUserName: firstAndLastName(student),
          type: 'personal',
        })),
  );

  /**
   * A required input can't be read in the constructor, so loading, which needs the class, starts
   * here.
   */
  ngOnInit(): void {
    void this.load();
  }

  /** Narrows the side that shows; the other keeps its list. */
  protected getItems(text: string | null | undefined): void {
    if (this.chat() === 'groups')
      this.course_temp_list.set(search(this.courses, text, ({ courseName }) => [courseName]));
    else this.student_temp_list.set(search(this.students, text, (student) => [firstAndLastName(student)]));
  }

  protected open(room: Params<ChatPage>): void {
    // The chat page is imported as a type only, which brings in none of its code, so it is opened
    // by name.
    this.screen.pushByName<ChatPage>('Chat', room).catch(logFailure);
  }

  /** No control leads here. */
  protected gotoNotice(): void {
    void this.screen.push(NotificationsPage);
  }

  private async load(): Promise<void> {
    const [classes, students] = await Promise.all([
      this.session.get('classes'),
      this.session.get('students'),
    ]);
    this.courses = coursesOfClass(classes, this.class());
    // Students are stored by class key; a class without an entry reaches listOf as undefined.
    this.students = listOf(students?.[this.class()]);
    this.course_temp_list.set(this.courses);
    this.student_temp_list.set(this.students);
  }
}
