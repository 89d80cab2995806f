/*
 * Turns the result of one register into three round figures and a list of the absent students. The
 * parent supplies the two counts and the list; only the total is worked out here. Each absentee is
 * drawn by the student label, with the registration number as its second line.
 */
import { Component, computed, input } from '@angular/core';
import { StudentRecord } from '../services/records/session';
import { StudentLabel } from './student-label';

/** The figures of one day's register, and who was absent. */
@Component({
  selector: 'app-register-summary',
  imports: [StudentLabel],
  host: { class: 'stack' },
  template: `
    <h2 class="section-title capitals">Students</h2>
    <div class="card figures">
      <p class="badge">
        <strong>{{ total() }}</strong> Total
      </p>
      <p class="badge success">
        <strong>{{ present() }}</strong> Present
      </p>
      <p class="badge danger">
        <strong>{{ absent() }}</strong> Absent
      </p>
    </div>

    <h2 class="section-title">ABSENTEES</h2>
    <ul class="card rows">
      @for (student of absentees(); track $index) {
        <li class="row">
          <img class="avatar" src="assets/imgs/avatar.svg" alt="" />
          <app-student-label [student]="student">Student ID - {{ student.reg_no }}</app-student-label>
        </li>
      }
    </ul>
  `,
  styles: `
    .capitals {
      text-transform: uppercase;
    }
    .figures {
      display: flex;
      justify-content: space-evenly;
      padding-inline: var(--space-2);
    }
    .badge {
      display: grid;
      place-content: center;
      width: 6.4em;
      height: 6.4em;
      padding: 0;
      border: 3px solid;
      font-size: min(var(--text-small), 4.2vw);
      font-weight: 600;
      line-height: 1.2;
    }
    strong {
      font-size: min(var(--text-display), 9vw);
    }
  `,
})
export class RegisterSummary {
  readonly present = input.required<number>();
  readonly absent = input.required<number>();
  /**
   * Independent of the count above: nothing here compares the two, so the parent must keep them in
   * step. An empty list leaves the heading over a card without rows. Rows are tracked by position,
   * so a student listed twice simply gets two rows.
   */
  readonly absentees = input.required<StudentRecord[]>();

  /**
   * Derived, so it follows either count: 28 present and 2 absent give 30.
   */
  protected readonly total = computed(() => this.present() + this.absent());
}
