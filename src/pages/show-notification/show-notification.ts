import { Component, computed, input, ViewEncapsulation } from '@angular/core';
import { NotificationRecord } from '../../services/records/school-life';

/** One notification in a small modal box. */
@Component({
  selector: 'page-show-notification',
  template: `
    <div class="stack" tabindex="0">
      <h2>{{ notify().verb }}</h2>
      <p>{{ notificationMsg() }}</p>
    </div>
    <p class="muted">{{ notify().created }}</p>
  `,
  styleUrl: './show-notification.css',
  // The styles also place the box around the screen.
  encapsulation: ViewEncapsulation.None,
})
export class ShowNotificationPage {
  /** With its age text in `created`. */
  readonly notify = input.required<NotificationRecord>();

  protected readonly notificationMsg = computed(() => this.notify().description ?? 'No Description!');
}
