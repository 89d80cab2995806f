import { Component, effect, ElementRef, input, viewChild } from '@angular/core';
import type { ChartConfiguration } from 'chart.js';
import { lazyLibrary } from './lazy-library';

/** Draws a chart anew for each configuration; blank without one. Give it a size in the screen's styles. */
@Component({
  selector: 'app-chart-canvas',
  template: `<canvas
    #barCanvas
    role="img"
    [attr.aria-label]="label()"
    [attr.aria-hidden]="!config()"
  ></canvas>`,
  styles: `
    :host {
      position: relative;
      display: block;
      overflow: hidden;
    }
  `,
})
export class ChartCanvas {
  readonly config = input.required<ChartConfiguration<'bar'> | ChartConfiguration<'doughnut'> | undefined>();
  /** What the chart tells, for screen readers. */
  readonly label = input.required<string>();

  private readonly barCanvas = viewChild.required<ElementRef<HTMLCanvasElement>>('barCanvas');
  private readonly library = lazyLibrary(() => import('./chart-library'));

  constructor() {
    effect((onCleanup) => {
      const config = this.config();
      const library = this.library();
      if (!config || !library) return;
      const chart = new library.Chart(this.barCanvas().nativeElement, config);
      onCleanup(() => chart.destroy());
    });
  }
}
