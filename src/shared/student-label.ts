/*
 * Puts a student's full name over a muted line that the parent fills, such as a registration
 * number. The host takes the class `grow`, so it is meant to sit inside a row.
 */
import { Component, computed, input } from '@angular/core';
import { StudentRecord } from '../services/records/session';
import { fullName } from './student-names';

/** A student's name, cut after two lines, over the line given as content. */
@Component({
  selector: 'app-student-label',
  host: { class: 'grow' },
  template: `<span class="heading">{{ name() }}</span> <span class="muted one-line"><ng-content /></span>`,
  styles: `
    .heading {
      display: -webkit-box;
      overflow: hidden;
      line-height: 1.2;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 2;
    }
    /* The number is at the end of the line, and must not be what large text cuts off. */
    .muted {
      font-size: min(var(--text-small), 5.5vw);
    }
  `,
})
export class StudentLabel {
  readonly student = input.required<StudentRecord>();

  /**
   * Name parts that are missing are left out, so they leave no gaps.
   */
  protected readonly name = computed(() => fullName(this.student()));
}
