import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { logFailure } from './diagnostics';

export function isPhone(): boolean {
  return Capacitor.isNativePlatform();
}

/** The phone around the web view. In a browser it has a name and does nothing. */
@Injectable({ providedIn: 'root' })
export class Device {
  readonly platform = Capacitor.getPlatform() as 'android' | 'ios' | 'web';

  /** Gives the status bar its dark text and takes the splash screen away. */
  reveal(): void {
    if (!isPhone()) return;
    // The plugin's `Default` follows dark mode, and would write white on our white title bar.
    StatusBar.setStyle({ style: Style.Light }).catch(logFailure);
    SplashScreen.hide().catch(logFailure);
  }

  /** Hands Android's back button to `goBack`, and leaves the app when that has nothing to go back from. */
  onBackButton(goBack: () => Promise<boolean>): void {
    if (this.platform !== 'android') return;
    const press = async () => {
      if (!(await goBack())) await App.exitApp();
    };
    App.addListener('backButton', () => void press().catch(logFailure)).catch(logFailure);
  }
}
