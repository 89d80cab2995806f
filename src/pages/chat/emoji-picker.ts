/*
 * Shows the provider's pages as slides of buttons and adds a tapped emoji to a two-way bound text.
 * The pages are read once, when the component is created; the text lives in the model, which the
 * parent can write too. The grid has 3 × 8 = 24 cells, as many as a full page fills.
 */
import { Component, inject, model } from '@angular/core';
import { Slides } from '../../shared/slides';
import { EmojiPagesProvider } from './emoji-pages';

/** Pages of emoji. A tap adds one to the end of the bound text. */
@Component({
  selector: 'emoji-picker',
  imports: [Slides],
  template: `
    <app-slides [items]="emojiArr">
      <ng-template let-page>
        <div class="page">
          @for (emoji of page; track $index) {
            <button type="button" (click)="setValue(emoji)">{{ emoji }}</button>
          }
        </div>
      </ng-template>
    </app-slides>
  `,
  styles: `
    :host {
      display: block;
      height: 195px;
      padding-top: var(--space-2);
      border-top: 1px solid var(--color-line);
    }
    .page {
      display: grid;
      grid-template: repeat(3, 52px) / repeat(8, minmax(0, 1fr));
    }
    button {
      padding: 0;
      overflow: hidden;
      font-family: 'Apple Color Emoji', 'Noto Color Emoji', 'Segoe UI Emoji', sans-serif;
      font-size: 26px;
      text-align: center;
      white-space: nowrap;
    }
  `,
})
export class EmojiPickerControl {
  readonly value = model('');

  protected readonly emojiArr = inject(EmojiPagesProvider).getEmojis();

  protected setValue(emoji: string): void {
    // Updating from the current text keeps what the parent has written since the last tap.
    this.value.update((text) => text + emoji);
  }
}
