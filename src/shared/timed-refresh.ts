/*
 * Offers a pull-to-refresh control and a maker of handlers for it. The control emits its refresher
 * on a pull, and the handler closes it through `complete()`.
 */
import { Component, output } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { arrowDown } from 'ionicons/icons';

const REFRESH_MS = 2000;

/**
 * The one method the handler needs, which lets anything with a `complete()` stand in for Ionic's
 * refresher.
 */
export interface Refresher {
  complete(): unknown;
}

/** Makes a screen's `doRefresh`: it loads again and closes the refresher 2 s later, whatever the reply. */
export function timedRefresh(load: () => unknown): (refresher: Refresher) => void {
  return (refresher) => {
    // The result is ignored: a returned promise is not awaited, so the spinner may close before
    // the data arrives.
    load();
    setTimeout(() => refresher.complete(), REFRESH_MS);
  };
}

/** Pull-to-refresh. Put it first in `ion-content`. */
@Component({
  selector: 'app-refresher',
  imports: [IonRefresher, IonRefresherContent],
  host: { slot: 'fixed' },
  template: `
    <ion-refresher #refresher slot="fixed" (ionRefresh)="refresh.emit(refresher)">
      <ion-refresher-content
        [pullingIcon]="arrowDown"
        pullingText="Pull to refresh"
        refreshingSpinner="circles"
        refreshingText="Refreshing..."
      />
    </ion-refresher>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class RefresherControl {
  readonly refresh = output<Refresher>();
  protected readonly arrowDown = arrowDown;
}
