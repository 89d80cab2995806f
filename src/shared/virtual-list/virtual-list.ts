import { CdkVirtualForOf, CdkVirtualScrollViewport, VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';
import { NgTemplateOutlet } from '@angular/common';
import {
  afterRenderEffect,
  Component,
  computed,
  contentChild,
  effect,
  ElementRef,
  inject,
  input,
  signal,
  TemplateRef,
  untracked,
  viewChild,
} from '@angular/core';
import { RowLayout } from './row-layout';

/** Room for a name on two lines over a small one. */
const ROW = { lines: 2.7, padding: 14 };
const DIVIDER = { lines: 1, padding: 6 };

/**
 * A card of rows of which only those in view exist. The content is an `ng-template` that gets the item.
 * Put it in a `column fixed-height`, inside `@defer` so that its library loads on first use.
 */
@Component({
  selector: 'app-virtual-list',
  imports: [CdkVirtualForOf, CdkVirtualScrollViewport, NgTemplateOutlet],
  providers: [{ provide: VIRTUAL_SCROLL_STRATEGY, useFactory: () => new RowLayout() }],
  host: { class: 'card', '[hidden]': 'items().length === 0', '[style.--full-height.px]': 'edges().at(-1)' },
  templateUrl: './virtual-list.html',
  styleUrl: './virtual-list.css',
})
export class VirtualList<Item> {
  private readonly layout = inject(VIRTUAL_SCROLL_STRATEGY) as RowLayout;

  /** A new list starts at its top. */
  readonly items = input.required<Item[]>();
  /** The text of the divider before a row, if it has one. */
  readonly divider = input<(item: Item, index: number, items: Item[]) => string | undefined>();

  protected readonly row = contentChild.required(TemplateRef);
  private readonly gauge = viewChild.required<ElementRef<HTMLElement>>('gauge');

  /** Measured, because a phone's text size enlarges the letters but not always the `rem`. */
  private readonly lineHeight = signal(21);
  protected readonly rowHeight = computed(() => Math.ceil(ROW.lines * this.lineHeight() + ROW.padding));
  protected readonly dividerHeight = computed(() =>
    Math.ceil(DIVIDER.lines * this.lineHeight() + DIVIDER.padding),
  );

  protected readonly dividers = computed(() => this.items().map(this.divider() ?? (() => undefined)));
  protected readonly edges = computed(() => {
    const [row, divider] = [this.rowHeight(), this.dividerHeight()];
    let edge = 0;
    return [0, ...this.dividers().map((text) => (edge += text ? divider + row : row))];
  });

  /** A search then rewrites the rows that exist instead of building new ones. */
  protected readonly byPosition = (index: number) => index;

  constructor() {
    effect(() => {
      this.items();
      untracked(() => this.layout.scrollToIndex(0, 'instant'));
    });
    effect(() => {
      const edges = this.edges();
      untracked(() => this.layout.setEdges(edges));
    });
    afterRenderEffect((onCleanup) => {
      const observer = new ResizeObserver(([line]) => {
        // A covered screen measures nothing, and gets its scroll position back without a scroll event.
        if (!line?.contentRect.height) return;
        this.lineHeight.set(line.contentRect.height);
        this.layout.onContentScrolled();
      });
      observer.observe(this.gauge().nativeElement);
      onCleanup(() => observer.disconnect());
    });
  }
}
