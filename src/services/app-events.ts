import { Injectable } from '@angular/core';

/** Each app-wide event with what it carries. */
interface Payloads {
  /** Check that the session still holds. */
  expirycheck: [];
  logout: [];
  /** Register the device for push, after a sign-in. */
  onesignal_setup: [];
  /** Set up the chat's database client. */
  firebase: [];
  'chat:received': [message: object, publishedAt: number];
}

type Handler<Name extends keyof Payloads> = (...payload: Payloads[Name]) => void;

/** Handlers run inside `publish`, in the order of subscription. An event that nobody awaits is lost. */
@Injectable({ providedIn: 'root' })
export class AppEvents {
  private readonly handlers: { [Name in keyof Payloads]: Handler<Name>[] } = {
    expirycheck: [],
    logout: [],
    onesignal_setup: [],
    firebase: [],
    'chat:received': [],
  };

  subscribe<Name extends keyof Payloads>(name: Name, handler: Handler<Name>): void {
    this.handlers[name].push(handler);
  }

  unsubscribeAll(name: keyof Payloads): void {
    this.handlers[name] = [];
  }

  publish<Name extends keyof Payloads>(name: Name, ...payload: Payloads[Name]): void {
    for (const handler of this.handlers[name]) handler(...payload);
  }
}
