/*
 * Lays out one item as a card with its deadline, name, description and issue date. The dates
 * arrive already formatted, and line breaks typed into the description are kept.
 */
import { Component, input } from '@angular/core';
import { HomeworkRecord } from '../../services/records/coursework';
import { Listed } from './course-items';

/** The card of the two detail screens. Its content goes above the issue date. */
@Component({
  selector: 'app-item-detail',
  template: `
    <div class="column">
      <article class="card stack">
        <header>
          <p class="muted">Deadline: {{ item().mod_deadline }}</p>
          <h2>{{ item().name }}</h2>
        </header>
        @if (item().description || keepEmptyBody()) {
          <p class="description">{{ item().description }}</p>
        }
        <footer>
          <ng-content />
          <p class="muted">Issued On: {{ item().mod_uploaded_on }}</p>
        </footer>
      </article>
    </div>
  `,
  styles: `
    article > * + * {
      padding-top: var(--space-3);
      border-top: 1px solid var(--color-line);
    }
    h2 {
      margin-top: var(--space-1);
      font-size: var(--text-title);
      font-weight: 700;
    }
    .description {
      white-space: pre-line;
    }
  `,
})
export class ItemDetail {
  readonly item = input.required<Listed<HomeworkRecord>>();
  /**
   * By default an empty description drops its paragraph. When true, the paragraph stays, and with
   * it the dividing line that the styles draw above it.
   */
  readonly keepEmptyBody = input(false);
}
