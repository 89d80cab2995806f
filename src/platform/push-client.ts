import { Injectable } from '@angular/core';
import OneSignal from '@onesignal/capacitor-plugin';
import { isPhone } from './device';
import { logFailure } from './diagnostics';

export interface OpenedNotification {
  additionalData?: { push_type?: unknown } | null;
}

export interface IosPushSettings {
  kOSSettingsKeyAutoPrompt: boolean;
  kOSSettingsKeyInAppLaunchURL: boolean;
}

/** The push service. No call throws or rejects: push never gets in the way of the session. */
@Injectable({ providedIn: 'root', useFactory: () => (isPhone() ? new PhonePushClient() : NO_PUSH) })
export abstract class PushClient {
  abstract startInit(appId: string, senderNumber: string): void;
  abstract iosSettings(settings: IosPushSettings): void;
  /** Notifications that arrive while the app is open show as system notifications. */
  abstract displayInFocus(): void;
  abstract onOpened(handler: (notification: OpenedNotification) => void): void;
  abstract endInit(): void;
  /** Calls back once the device has a push id, which may be never. */
  abstract getIds(receive: (ids: { userId: string }) => void): void;
  abstract subscribe(): void;
}

const nothing = () => undefined;

const NO_PUSH: PushClient = {
  startInit: nothing,
  iosSettings: nothing,
  displayInFocus: nothing,
  onOpened: nothing,
  endInit: nothing,
  getIds: nothing,
  subscribe: nothing,
};

/** The plugin takes no call before it is initialised, so every step waits for that. */
class PhonePushClient implements PushClient {
  private markStarted!: () => void;
  private readonly started = new Promise<void>((resolve) => (this.markStarted = resolve));
  private prompts = true;

  /** The sender number is set at the push service nowadays, not in the app. */
  startInit(appId: string) {
    OneSignal.initialize(appId).then(this.markStarted, logFailure);
  }

  /** Launch addresses open outside the app as it is. */
  iosSettings({ kOSSettingsKeyAutoPrompt }: IosPushSettings) {
    this.prompts = kOSSettingsKeyAutoPrompt;
  }

  /** The plugin does so unless a listener prevents it. */
  displayInFocus = nothing;

  onOpened(handler: (notification: OpenedNotification) => void) {
    this.whenStarted(() =>
      OneSignal.Notifications.addEventListener('click', ({ notification }) => handler(notification)),
    );
  }

  endInit() {
    if (this.prompts) this.whenStarted(() => OneSignal.Notifications.requestPermission(false));
  }

  getIds(receive: (ids: { userId: string }) => void) {
    this.whenStarted(async () => receive({ userId: await pushId() }));
  }

  subscribe() {
    this.whenStarted(() => OneSignal.User.pushSubscription.optIn());
  }

  private whenStarted(step: () => unknown): void {
    this.started.then(step).catch(logFailure);
  }
}

/** A new installation gets its id some time after it has started. */
function pushId(): Promise<string> {
  const subscription = OneSignal.User.pushSubscription;
  return new Promise((resolve, reject) => {
    const offer = (id: string | null | undefined) => {
      if (!id) return;
      subscription.removeEventListener('change', onChange);
      resolve(id);
    };
    const onChange = ({ current }: { current: { id?: string } }) => offer(current.id);
    subscription.addEventListener('change', onChange);
    subscription.getIdAsync().then(offer, reject);
  });
}
