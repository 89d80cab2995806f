/*
 * Draws the parent's template once per item inside Swiper's custom elements. The library is
 * fetched when the component is created, and until it has arrived, or while there are no items,
 * nothing is drawn.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, contentChild, CUSTOM_ELEMENTS_SCHEMA, input, TemplateRef } from '@angular/core';
import { lazyLibrary } from './lazy-library';

/** One slide per item, swiped sideways, with page dots. The content is an `ng-template` that gets the item. */
@Component({
  selector: 'app-slides',
  imports: [NgTemplateOutlet],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @if (library() && items().length > 0) {
      <swiper-container pagination="true" space-between="12">
        @for (item of items(); track $index) {
          <swiper-slide
            ><ng-container *ngTemplateOutlet="slide(); context: { $implicit: item }"
          /></swiper-slide>
        }
      </swiper-container>
    }
  `,
  styles: `
    :host {
      display: block;
      --swiper-pagination-color: var(--color-primary);
      --swiper-pagination-bottom: 0;
    }
    swiper-slide {
      padding-bottom: var(--space-5);
    }
  `,
})
export class Slides {
  readonly items = input.required<readonly unknown[]>();

  protected readonly slide = contentChild.required(TemplateRef);
  protected readonly library = lazyLibrary(async () => {
    const { register } = await import('swiper/element/bundle');
    register();
    return true;
  });
}
