/*
 * Stacks a picture, a heading and an optional line of text, all handed in by the parent. It holds
 * no state and reports nothing back.
 */
import { Component, input } from '@angular/core';

/** What a screen shows when it has nothing to show. In a `column full-height` it centres itself. */
@Component({
  selector: 'app-empty-state',
  template: `
    <img [src]="picture()" [alt]="alt()" width="640" height="440" />
    <h2>{{ heading() }}</h2>
    @if (line()) {
      <p>{{ line() }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
      max-width: 320px;
      margin: auto;
      padding-block: var(--space-5);
      background: var(--color-page);
      text-align: center;
    }
    /* The pictures are drawn on white, which this turns into the colour of the page. */
    img {
      width: 100%;
      height: auto;
      mix-blend-mode: multiply;
    }
    h2 {
      margin-block: var(--space-3) var(--space-1);
      font-size: var(--text-title);
      font-weight: 700;
    }
    p {
      color: var(--color-text-muted);
    }
  `,
})
export class EmptyState {
  readonly picture = input.required<string>();
  /**
   * Required, so that each use has to settle on a text; an empty one marks the picture as mere
   * decoration.
   */
  readonly alt = input.required<string>();
  readonly heading = input.required<string>();
  /**
   * Left out or empty, it draws no paragraph at all, rather than an empty one.
   */
  readonly line = input<string>();
}
