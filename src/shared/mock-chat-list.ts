import { Component, input, output } from '@angular/core';

/** The nine fixed rows of the two chat-list mock-ups. The second row is the active one. */
@Component({
  selector: 'app-mock-chat-list',
  template: `
    <div class="card rows">
      @for (group of groups; track $index) {
        <button type="button" class="row" [class.active]="$index === 1" (click)="rowTap.emit()">
          <img class="avatar" src="assets/imgs/avatar.svg" alt="" />
          <span class="grow">
            <span class="heading one-line">{{ group }}</span>
            <span class="muted one-line">Please bring your notebooks tomorrow.</span>
          </span>
          @if ($index === 1) {
            <span class="badge">2</span>
          }
          @if ($index === avatarsRow()) {
            <span>
              <img class="avatar small" src="assets/imgs/avatar.svg" alt="" />
              <img class="avatar small" src="assets/imgs/avatar.svg" alt="" />
            </span>
          } @else {
            <span class="muted">10:46AM</span>
          }
        </button>
      }
    </div>
  `,
  styles: `
    .active {
      box-shadow: inset 4px 0 var(--color-primary);
    }
    .small {
      width: 28px;
      height: 28px;
      border: 2px solid var(--color-surface);
    }
    .small + .small {
      margin-inline-start: calc(-1 * var(--space-3));
    }
  `,
})
export class MockChatList {
  /** The index of the row that shows two small avatars in place of the time. */
  readonly avatarsRow = input.required<number>();
  readonly rowTap = output();

  protected readonly groups = [
    '6th Students - Maths',
    ...[7, 8, 9, 10, 11, 12, 7, 8].map((grade) => `${grade}th Students - English`),
  ];
}
