/*
 * Lays out a name and, at the far end, a score in a badge before its maximum. The three values go
 * straight from the inputs into the template, with no arithmetic or rounding on the way. The row
 * may wrap, so on a narrow screen the mark can drop below the name.
 */
import { Component, input } from '@angular/core';
import { Figure } from '../services/records/served';

/** One mark out of its maximum, as served. The content is the subject's picture, if it has one. */
@Component({
  selector: 'app-mark-card',
  host: { class: 'card row' },
  template: `
    <ng-content />
    <span class="grow heading">{{ name() }}</span>
    <span class="mark">
      <img src="assets/imgs/chart1.jpg" alt="" width="28" height="28" />
      <span
        ><span class="badge">{{ score() }}</span
        >/{{ max_score() }}</span
      >
    </span>
  `,
  styles: `
    :host {
      flex-wrap: wrap;
      gap: var(--space-1) min(var(--space-3), 2.5vw);
      padding: var(--space-3);
    }
    .grow {
      min-width: 5.5rem;
    }
    .mark {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: var(--space-2);
      min-width: min(7.25rem, 30vw);
      margin-inline-start: auto;
      color: var(--color-text-muted);
    }
    .badge {
      display: inline-block;
      margin-inline-end: var(--space-1);
      font-size: var(--text-body);
    }
  `,
})
export class MarkCard {
  readonly name = input.required<Figure | null | undefined>();
  /**
   * Must be bound, but may be null or undefined, which the template prints as nothing: a missing
   * score with a maximum of 50 leaves an empty badge before "/50".
   */
  readonly score = input.required<Figure | null | undefined>();
  readonly max_score = input.required<Figure | null | undefined>();
}
