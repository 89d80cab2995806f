import { type Bridge, type Plugin, Rejection, required } from './bridge.ts';

const NAME = 'OneSignalCapacitor';

/** The push client. */
export class NativePush {
  /** The device's push id. Unset, it has none until `assignId`. */
  id: string | undefined = 'push-id-1';
  /** The method that rejects. */
  failing?: string;
  /** The application that the client serves in this run. */
  appId?: string;
  /** Calls that came before a proper start. On Android each would end the app. */
  readonly premature: string[] = [];
  private readonly bridge: Bridge;

  constructor(bridge: Bridge) {
    this.bridge = bridge;
  }

  readonly plugin: Plugin = {
    initialize: ({ appId }: { appId?: string }) => {
      this.failAt('initialize');
      this.appId ??= required(appId, 'appId');
    },
    ...this.onceStarted('requestPermission', () => ({ permission: true })),
    ...this.onceStarted('optInPushSubscription', () => undefined),
    ...this.onceStarted('getPushSubscriptionId', () => ({
      id: this.id ?? (this.bridge.platform === 'android' ? '' : null),
    })),
  };

  /** The calls of this run, in order. */
  steps(): string[] {
    const prefix = `${NAME}.`;
    return this.bridge.calls.flatMap(({ name }) =>
      name.startsWith(prefix) ? name.slice(prefix.length) : [],
    );
  }

  async assignId(id: string): Promise<void> {
    // The token comes first, in a change of its own.
    for (const current of [{ token: 'token' }, { token: 'token', id }])
      await this.bridge.emit(`${NAME}.pushSubscriptionChange`, { previous: {}, current });
    this.id = id;
  }

  /** The teacher taps a notification, whether or not the app is running. */
  open(additionalData?: object): Promise<void> {
    const notification = { notificationId: 'n1', body: 'News', rawPayload: {}, additionalData };
    return this.bridge.emit(`${NAME}.notificationClick`, { result: {}, notification }, { retain: true });
  }

  private onceStarted(method: string, answer: () => unknown): Plugin {
    return {
      [method]: () => {
        if (!this.appId) this.premature.push(method);
        this.failAt(method);
        return answer();
      },
    };
  }

  private failAt(method: string): void {
    if (this.failing === method) throw new Rejection('The push client failed.');
  }
}
