import type { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { NEVER } from 'rxjs';

/** Rows kept beyond each edge, so that a flick or the Tab key finds them drawn. */
const SPARE_ROWS = 4;

/** Virtual scrolling over rows whose heights differ but are known without drawing them. */
export class RowLayout implements VirtualScrollStrategy {
  readonly scrolledIndexChange = NEVER;
  private viewport?: CdkVirtualScrollViewport;
  /** Where each row starts, then where the last one ends. */
  private edges: readonly number[] = [0];

  setEdges(edges: readonly number[]): void {
    this.edges = edges;
    this.update();
  }

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.update();
  }

  detach(): void {
    this.viewport = undefined;
  }

  onContentScrolled(): void {
    this.update();
  }

  onDataLengthChanged(): void {
    this.update();
  }

  onContentRendered(): void {
    // Nothing is measured after drawing.
  }

  onRenderedOffsetChanged(): void {
    // As above.
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    this.viewport?.scrollToOffset(this.edges[index] ?? 0, behavior);
  }

  private update(): void {
    const { viewport, edges } = this;
    if (!viewport) return;
    const count = edges.length - 1;
    const rowAt = (offset: number) => {
      const next = edges.findIndex((edge) => edge > offset);
      return next < 0 ? count : next - 1;
    };
    const top = viewport.measureScrollOffset('top');
    const start = Math.max(0, rowAt(top) - SPARE_ROWS);
    // The window's height, because the list's own changes with its rows and is nothing while it is covered.
    const end = Math.min(count, rowAt(top + window.innerHeight) + SPARE_ROWS);
    viewport.setTotalContentSize(edges[count] ?? 0);
    viewport.setRenderedRange({ start, end });
    viewport.setRenderedContentOffset(edges[start] ?? 0);
  }
}
