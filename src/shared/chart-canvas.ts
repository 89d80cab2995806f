import { Component, effect, ElementRef, input, resource, viewChild } from '@angular/core';
import type { ChartConfiguration } from 'chart.js';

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
  private readonly library = resource({ loader: () => import('./chart-library') });

  constructor() {
    effect((onCleanup) => {
      const config = this.config();
      if (!config || !this.library.hasValue()) return;
      const { Chart } = this.library.value();
      const chart = new Chart(this.barCanvas().nativeElement, config);
      onCleanup(() => chart.destroy());
    });
  }
}
