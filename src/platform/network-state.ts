import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Network } from '@capacitor/network';
import { logFailure } from './diagnostics';

/** The plugin's web form listens to the browser's online and offline events. */
@Injectable({ providedIn: 'root' })
export class NetworkState {
  /** Reports each loss and each return of the connection once. */
  onChange(report: (connected: boolean) => void): void {
    let known: boolean | undefined;
    // Android repeats its events, and misses some while the app is paused.
    const update = ({ connected }: { connected: boolean }) => {
      const changed = connected !== (known ?? true);
      known = connected;
      if (changed) report(connected);
    };
    Network.getStatus().then(({ connected }) => (known ??= connected), logFailure);
    Network.addListener('networkStatusChange', update).catch(logFailure);
    App.addListener('resume', () => void Network.getStatus().then(update, logFailure)).catch(logFailure);
  }
}
