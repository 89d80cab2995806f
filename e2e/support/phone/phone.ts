import { expect, type Page } from '@playwright/test';
import type { School } from '../../../sandbox/school.ts';
import { test as journey } from '../journey.ts';
import { TeacherApp } from '../teacher-app.ts';
import { Bridge, type Platform, required } from './bridge.ts';
import { NativeFiles } from './native-files.ts';
import { NativeHttp } from './native-http.ts';
import { NativePush } from './native-push.ts';

const PLATFORMS = ['android', 'ios'] as const;

const USER_AGENTS = {
  android: 'Mozilla/5.0 (Linux; Android 14; wv) AppleWebKit/537.36 Chrome/140.0.0.0 Mobile Safari/537.36',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
};

type Options = Record<string, unknown>;

/** A stand-in for the native side, under the plugins' real JavaScript. */
export class Phone extends Bridge {
  readonly http: NativeHttp;
  readonly files: NativeFiles;
  /**
   * Initialised right after `super()` returns, so the bridge's own fields are already set.
   */
  readonly push = new NativePush(this);
  readonly preferences = new Map<string, string>();
  readonly protectedStorage = new Map<string, string>();
  connected = true;

  constructor(page: Page, platform: Platform, sandboxPort: number) {
    super(page, platform);
    this.http = new NativeHttp(platform, sandboxPort);
    this.files = new NativeFiles(this, this.http);
  }

  /**
   * Must finish before the first launch, because an init script runs only in pages loaded after it
   * was added.
   */
  switchOn(): Promise<void> {
    const { preferences, protectedStorage, files } = this;
    const done = () => undefined;
    return this.install({
      App: { exitApp: done },
      AppLauncher: { openUrl: ({ url }: Options) => ({ completed: URL.canParse(required(url, 'url')) }) },
      CapacitorHttp: this.http.plugin,
      FileOpener: files.opener,
      FilePicker: files.picker,
      Filesystem: files.filesystem,
      FileTransfer: files.transfer,
      Network: { getStatus: () => ({ connected: this.connected }) },
      OneSignalCapacitor: this.push.plugin,
      Preferences: {
        // An unknown key answers null, not a rejection; only a missing key name rejects.
        get: ({ key }: Options) => ({ value: preferences.get(required(key, 'key')) ?? null }),
        set: ({ key, value }: Options) =>
          void preferences.set(required(key, 'key'), required(value, 'value')),
        remove: ({ key }: Options) => void preferences.delete(required(key, 'key')),
      },
      SecureStorage: {
        internalGetItem: ({ prefixedKey }: Options) => ({
          data: protectedStorage.get(required(prefixedKey, 'key')) ?? null,
        }),
        internalSetItem: ({ prefixedKey, data }: Options) =>
          void protectedStorage.set(required(prefixedKey, 'key'), required(data, 'data')),
        internalRemoveItem: ({ prefixedKey }: Options) => ({
          success: protectedStorage.delete(required(prefixedKey, 'key')),
        }),
      },
      Share: { share: ({ url }: Options) => void required(url, 'url') },
      SplashScreen: { hide: done },
      StatusBar: { setStyle: ({ style }: Options) => void required(style, 'style') },
    });
  }

  /**
   * Preferences, protected storage, files and retained events survive, as a tapped notification
   * must still reach the next run. Clearing `appId` makes push calls count as premature until
   * `initialize` comes again.
   */
  override reset(): void {
    super.reset();
    this.push.appId = undefined;
  }

  setConnected(connected: boolean): Promise<void> {
    this.connected = connected;
    return this.emit('Network.networkStatusChange', { connected });
  }

  pressBack(): Promise<void> {
    return this.emit('App.backButton', { canGoBack: false });
  }
}

/** The app on a phone, where requests and records do not pass through the page. */
class PhoneApp extends TeacherApp {
  private readonly phone: Phone;

  constructor(phone: Phone, school: School) {
    super(phone.page, school);
    this.phone = phone;
  }

  override async launch(): Promise<void> {
    // Leaves the old page first, so that it cannot add calls or listeners after the reset.
    await this.page.goto('about:blank');
    this.phone.reset();
    await super.launch();
  }

  override async refreshedBy(action: () => Promise<unknown>): Promise<void> {
    // An index into `calls`, so the action must not launch the app again: `reset` empties that
    // list.
    const earlier = this.phone.calls.length;
    await action();
    // The dashboard stores `new_change` first and `classes` last.
    const stored = () =>
      this.phone.calls.slice(earlier).map(({ name, options }) => name === 'Preferences.set' && options.key);
    // Other calls map to false, so the joined text may read "false,new_change,false,classes". The
    // pattern needs both keys in that order, and polling repeats until they have come.
    await expect.poll(() => stored().join()).toMatch(/new_change.*classes/);
  }

  override stored(key: string): Promise<unknown> {
    // A key that was never set gives null, like the browser version.
    return Promise.resolve(JSON.parse(this.phone.preferences.get(key) ?? 'null'));
  }
}

/** Journeys on a phone. Set `platform` with `test.use`. */
export const test = journey.extend<{ platform: Platform; phone: Phone }>({
  platform: ['android', { option: true }],
  userAgent: ({ platform }, use) => use(USER_AGENTS[platform]),
  phone: async ({ page, platform, sandbox }, use) => {
    const phone = new Phone(page, platform, sandbox.port);
    await phone.switchOn();
    await use(phone);
    // Runs after the test's body, so a push call made before `initialize` fails any journey that
    // uses the phone.
    expect(phone.push.premature).toEqual([]);
  },
  app: ({ phone, school, watch }, use) => use(watch(new PhoneApp(phone, school))),
});

/** Declares the same journeys for Android and for iOS. */
export function onBothPlatforms(declare: (platform: Platform) => void): void {
  for (const platform of PLATFORMS) {
    test.describe(platform, () => {
      // Holds only inside this `describe`, so each platform's journeys get their own user agent
      // and phone.
      test.use({ platform });
      declare(platform);
    });
  }
}

export { expect };
