import { Component, computed, inject, input, SecurityContext, ViewEncapsulation } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { logFailure } from '../platform/diagnostics';
import { Opener } from '../platform/opener';

/** The sanitizer lets more through, such as `class`, which would lend a body the app's own styles. */
const KEPT_ATTRIBUTES = new Set(
  'align alt color colspan dir lang rowspan scope src start type width'.split(' '),
);
const OUTSIDE_LINK = /^(https?:\/\/|mailto:|tel:)/i;

/** The HTML of a notice, reduced to formatting and kept within its own box. Links open outside the app. */
@Component({
  selector: 'app-notice-body',
  template: '',
  host: { '[innerHTML]': 'markup()', '(click)': 'openLink($event)' },
  styleUrl: './notice-body.css',
  // Scoped styles do not reach inserted markup.
  encapsulation: ViewEncapsulation.None,
})
export class NoticeBody {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly opener = inject(Opener);

  readonly html = input.required<string | null | undefined>();
  /** False where the body lies on something tappable: its links are then plain text. */
  readonly links = input(true);

  protected readonly markup = computed(() => {
    const inert = document.createElement('template');
    try {
      inert.innerHTML = this.sanitizer.sanitize(SecurityContext.HTML, this.html() ?? '') ?? '';
    } catch (error) {
      // The sanitizer refuses markup that is built to confuse it.
      logFailure(error);
    }
    for (const element of inert.content.querySelectorAll('*')) {
      for (const { name, value } of [...element.attributes]) {
        const kept = name === 'href' ? this.links() && OUTSIDE_LINK.test(value) : KEPT_ATTRIBUTES.has(name);
        if (!kept) element.removeAttribute(name);
      }
    }
    return inert.innerHTML;
  });

  protected openLink(event: Event): void {
    const address = (event.target as Element).closest('[href]')?.getAttribute('href');
    if (!address) return;
    event.preventDefault();
    this.opener.openLink(address);
  }
}
