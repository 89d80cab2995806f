/*
 * Shows one tappable card per course and hands the tapped course back whole to the parent. The
 * badge appears only for a nonzero pending count, with a hidden word that tells screen readers
 * what the number means.
 */
import { Component, input, output } from '@angular/core';
import { ListedCourse } from './listed-courses';

/** The cards of the two course lists. */
@Component({
  selector: 'app-course-list',
  template: `
    <div class="column">
      @for (course of courses(); track $index) {
        <button type="button" class="card row" (click)="courseTap.emit(course)">
          <img [src]="course.icon" alt="" width="48" height="48" />
          <span class="grow heading">{{ course.courseName }}</span>
          @if (course.pending) {
            <span class="badge">{{ course.pending }}</span>
            <span class="visually-hidden">pending</span>
          }
        </button>
      }
    </div>
  `,
  styles: `
    button {
      position: relative;
    }
    .grow {
      font-size: min(var(--text-heading), 6.5vw);
    }
  `,
})
export class CourseList {
  readonly courses = input.required<ListedCourse[]>();
  /**
   * Emits the very object from the input, icon and pending count included.
   */
  readonly courseTap = output<ListedCourse>();
}
