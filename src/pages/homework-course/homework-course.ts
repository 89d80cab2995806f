import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { injectScreen } from '../../platform/screen';
import { CourseRecord } from '../../services/records/session';
import { CourseList } from '../../shared/coursework/course-list';
import { injectListedCourses } from '../../shared/coursework/listed-courses';
import { TitleBar } from '../../shared/title-bar';
import { HomeworkPage } from '../homework/homework';

/** The courses of the selected class, each with its pending homework. */
@Component({
  selector: 'page-homework-course',
  imports: [CourseList, IonContent, IonHeader, TitleBar],
  template: `
    <ion-header><app-title-bar heading="Courses" /></ion-header>
    <ion-content>
      <app-course-list [courses]="list.courses()" (courseTap)="openAssignment($event)" />
    </ion-content>
  `,
})
export class HomeworkCoursePage {
  private readonly screen = injectScreen();

  readonly selected_class = input<string>();

  protected readonly list = injectListedCourses('homework', this.selected_class);

  ionViewWillEnter(): void {
    void this.list.load();
  }

  protected openAssignment(course: CourseRecord): void {
    void this.screen.push(HomeworkPage, {
      selected_class: this.selected_class(),
      course_id: course.courseID,
      course_django_id: course.id,
      course_name: course.courseName,
    });
  }
}
