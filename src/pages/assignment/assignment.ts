/*
 * Lists courses with their assignment counts and opens the documents page for the one tapped. The
 * shared course list does the loading, and this page supplies the kind of work and the selected
 * class.
 */
import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { injectScreen } from '../../platform/screen';
import { CourseRecord } from '../../services/records/session';
import { CourseList } from '../../shared/coursework/course-list';
import { injectListedCourses } from '../../shared/coursework/listed-courses';
import { TitleBar } from '../../shared/title-bar';
import { ExamsUploadDocPage } from '../exams-upload-doc/exams-upload-doc';

/** The courses of the selected class, each with its pending assignments. */
@Component({
  selector: 'page-assignment',
  imports: [CourseList, IonContent, IonHeader, TitleBar],
  template: `
    <ion-header><app-title-bar heading="Courses" /></ion-header>
    <ion-content>
      <app-course-list [courses]="list.courses()" (courseTap)="openAssignment($event)" />
    </ion-content>
  `,
})
export class AssignmentPage {
  private readonly screen = injectScreen();

  /**
   * Optional, because a push notification opens this page without parameters.
   */
  readonly selected_class = input<string>();

  /**
   * The input itself is passed, not its value, which has not been set yet while the fields are
   * initialised.
   */
  protected readonly list = injectListedCourses('assignment', this.selected_class);

  /**
   * Ionic calls this on each entry, including the return from a page pushed on top, so the list is
   * loaded anew then.
   */
  ionViewWillEnter(): void {
    void this.list.load();
  }

  protected openAssignment(course: CourseRecord): void {
    // A course has two identifiers, courseID and id, and the next page takes both under separate
    // names, so they must not be swapped.
    void this.screen.push(ExamsUploadDocPage, {
      selected_class: this.selected_class(),
      course_id: course.courseID,
      course_django_id: course.id,
    });
  }
}
