import { Injectable } from '@angular/core';
import OneSignal from '@onesignal/capacitor-plugin';
import { isPhone } from './device';
import { log, logFailure } from './diagnostics';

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

/** The native client takes no call before it is initialised, so every step waits for that. */
class PhonePushClient implements PushClient {
  private markStarted!: () => void;
  private readonly started = new Promise<void>((resolve) => (this.markStarted = resolve));
  private prompts = true;
  /** The plugin keeps the first application id of a run, and ignores any other without a word. */
  private runningAppId?: string;
  private servesSchool = true;

  /** The sender number is set at the push service nowadays, not in the app. */
  startInit(appId: string) {
    this.servesSchool = appId === (this.runningAppId ?? appId);
    if (!this.servesSchool) log('Push is set up for this school at the next start.');
    else if (appId) {
      OneSignal.initialize(appId).then(() => {
        this.runningAppId = appId;
        this.markStarted();
      }, logFailure);
    }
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
    if (this.servesSchool) this.whenStarted(async () => receive({ userId: await pushId() }));
  }

  subscribe() {
    this.whenStarted(() => OneSignal.User.pushSubscription.optIn());
  }

  private whenStarted(step: () => unknown): void {
    this.started.then(step).catch(logFailure);
  }
}

/** A new installation gets its id some time after it has started. */
async function pushId(): Promise<string> {
  const subscription = OneSignal.User.pushSubscription;
  let offer!: (id: string | null | undefined) => void;
  const offered = new Promise<string>((resolve) => (offer = (id) => id && resolve(id)));
  const onChange = ({ current }: { current: { id?: string } }) => offer(current.id);
  subscription.addEventListener('change', onChange);
  try {
    offer(await subscription.getIdAsync());
    return await offered;
  } finally {
    // Not from within the listener: the plugin would then skip the next one.
    subscription.removeEventListener('change', onChange);
  }
}
