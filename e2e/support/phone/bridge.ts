import type { Page } from '@playwright/test';

export type Platform = 'android' | 'ios';

/** A native plugin: its methods by name. Each takes the call's options, and throws to reject. */
export type Plugin = Record<string, (options: never) => unknown>;

/** What `call.reject` hands to the page. */
export class Rejection extends Error {
  readonly details: { code?: string; data?: object };

  constructor(message: string, details: Rejection['details'] = {}) {
    super(message);
    this.details = details;
  }
}

/** Rejects a call that lacks a text option, as the plugins do. */
export function required(value: unknown, name: string): string {
  if (typeof value !== 'string') throw new Rejection(`${name} is required`);
  return value;
}

interface Listener {
  callbackId: string;
  event: string;
}

interface Outcome {
  result?: unknown;
  error?: object;
}

interface BridgedWindow {
  toNative(plugin: string, method: string, options: string): Promise<string>;
  fromNative(callbackId: string, data: unknown): void;
}

/** Carries calls and events between the plugins' JavaScript in the page and their stand-ins here. */
export class Bridge {
  /** Every call so far, as "Plugin.method", with the event's name after that of `addListener`. */
  readonly calls: { name: string; options: Record<string, unknown> }[] = [];
  readonly page: Page;
  readonly platform: Platform;
  private listeners: Listener[] = [];
  private retained: { event: string; data: object }[] = [];

  constructor(page: Page, platform: Platform) {
    this.page = page;
    this.platform = platform;
  }

  async install(plugins: Record<string, Plugin>): Promise<void> {
    await this.page.exposeFunction('toNative', async (plugin: string, method: string, json: string) => {
      const options = JSON.parse(json) as Record<string, string>;
      const { eventName, callbackId = '' } = options;
      this.calls.push({ name: [plugin, method, eventName].filter(Boolean).join('.'), options });
      let outcome: Outcome = {};
      try {
        if (method === 'addListener') await this.listen({ callbackId, event: `${plugin}.${eventName}` });
        else if (method === 'removeListener')
          this.listeners = this.listeners.filter((listener) => listener.callbackId !== callbackId);
        else outcome = { result: await plugins[plugin]?.[method]?.(options as never) };
      } catch (error) {
        const { message, details } = error as Rejection;
        outcome = { error: { message, ...details } };
      }
      return JSON.stringify(outcome);
    });

    const headers = Object.entries(plugins).map(([name, plugin]) => ({
      name,
      methods: [
        ...Object.keys(plugin).map((name) => ({ name, rtype: 'promise' })),
        { name: 'addListener' },
        { name: 'removeListener' },
      ],
    }));
    await this.page.addInitScript(pageSide, { platform: this.platform, headers });
  }

  /** The options of the calls of one name so far. */
  optionsOf(name: string): Record<string, unknown>[] {
    return this.calls.filter((call) => call.name === name).map(({ options }) => options);
  }

  /** Raises "Plugin.event". With `retain`, an event that nobody listens to waits for a listener. */
  async emit(event: string, data: object = {}, { retain = false } = {}): Promise<void> {
    const listeners = this.listeners.filter((listener) => listener.event === event);
    if (retain && listeners.length === 0) this.retained.push({ event, data });
    for (const { callbackId } of listeners) {
      await this.page.evaluate(
        ([callbackId, data]) => (window as unknown as BridgedWindow).fromNative(callbackId, data),
        [callbackId, data] as const,
      );
    }
  }

  /** The app's process has ended. */
  reset(): void {
    this.listeners = [];
    this.calls.length = 0;
  }

  private async listen(listener: Listener): Promise<void> {
    this.listeners.push(listener);
    const due = this.retained.filter(({ event }) => event === listener.event);
    this.retained = this.retained.filter((kept) => !due.includes(kept));
    for (const { event, data } of due) await this.emit(event, data);
  }
}

/** Runs in the page before the app, in place of the script that the native side injects. */
function pageSide({ platform, headers }: { platform: Platform; headers: object[] }): void {
  const bridged = window as unknown as BridgedWindow;
  const callbacks = new Map<string, (data: unknown) => void>();
  bridged.fromNative = (callbackId, data) => callbacks.get(callbackId)?.(data);

  const Capacitor = {
    PluginHeaders: headers,
    convertFileSrc: (path: string) =>
      location.origin +
      path.replace('file://', '/_capacitor_file_').replace('content:/', '/_capacitor_content_'),
    async nativePromise(plugin: string, method: string, options = {}) {
      const { result, error } = JSON.parse(
        await bridged.toNative(plugin, method, JSON.stringify(options)),
      ) as Outcome;
      if (error) throw Object.assign(new Error(), error);
      return result;
    },
    nativeCallback(plugin: string, method: string, options: object, callback?: (data: unknown) => void) {
      const callbackId = crypto.randomUUID();
      if (callback) callbacks.set(callbackId, callback);
      void bridged.toNative(plugin, method, JSON.stringify({ callbackId, ...options }));
      return callbackId;
    },
  };
  const mark =
    platform === 'android' ? { androidBridge: {} } : { webkit: { messageHandlers: { bridge: {} } } };
  Object.assign(window, { Capacitor }, mark);
}
