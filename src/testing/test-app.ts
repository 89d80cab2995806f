/*
 * Lets tests run the app's services without a real server or device storage. `setUpApp` registers
 * the fakes with `TestBed` and returns the same instances, so a test can seed replies or stored
 * text and later inspect what the services sent or saved. `mountStack` then draws an Ionic stack
 * and attaches it to the injected `Navigation`.
 */
import { Component, ElementRef, inject, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideIonicAngular } from '@ionic/angular/provide';
import { JsonHttp, JsonRequest } from '../platform/json-http';
import { Navigation } from '../platform/navigation';
import { SCREEN_LINKS } from '../platform/screen-types';
import { PlainStorage, ProtectedStorage, TextStorage } from '../platform/storage';

export class MemoryStorage implements TextStorage {
  readonly items = new Map<string, string>();

  getItem(key: string) {
    // An absent key gives null, while a stored empty string comes back as it is.
    return Promise.resolve(this.items.get(key) ?? null);
  }

  setItem(key: string, text: string) {
    this.items.set(key, text);
    return Promise.resolve();
  }

  removeItem(key: string) {
    this.items.delete(key);
    return Promise.resolve();
  }
}

/** Records requests and answers them from `replies`, by the last segment of the path: "payroll/". */
export class FakeHttp extends JsonHttp {
  readonly sent: JsonRequest[] = [];
  readonly replies = new Map<string, unknown>();

  protected send(request: JsonRequest) {
    this.sent.push(request);
    // The key keeps a trailing slash: "a/payroll/" looks up "payroll/", but "a/payroll" looks up
    // "payroll". A missing or null reply becomes {}.
    return Promise.resolve(this.replies.get(/[^/]*\/?$/.exec(request.url)?.[0] ?? '') ?? {});
  }
}

/** The app's services over a store in memory and a fake server. */
export function setUpApp(...providers: Provider[]) {
  const fakes = { http: new FakeHttp(), plain: new MemoryStorage(), vault: new MemoryStorage() };
  // `TestBed` rejects configuration once its injector exists, so this must precede any inject or
  // createComponent. Caller `providers` come last to override the defaults.
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ useSetInputAPI: true, animated: false }),
      { provide: SCREEN_LINKS, useValue: [] },
      { provide: JsonHttp, useValue: fakes.http },
      { provide: PlainStorage, useValue: fakes.plain },
      { provide: ProtectedStorage, useValue: fakes.vault },
      ...providers,
    ],
  });
  return fakes;
}

@Component({
  selector: 'app-test-root',
  imports: [IonApp, IonNav],
  template: `<ion-app><ion-nav /></ion-app>`,
})
class TestRoot {
  readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
}

/** An empty stack to push screens on. Call it after `setUpApp`. */
export function mountStack() {
  const fixture = TestBed.createComponent(TestRoot);
  fixture.detectChanges();
  const stack = fixture.componentInstance.host.querySelector('ion-nav');
  if (!stack) throw new Error('The stack was not drawn.');
  const nav = TestBed.inject(Navigation);
  nav.attach(stack);
  // `screens` reads the children afresh on each call, giving tag names in DOM order.
  return { nav, stack, screens: () => [...stack.children].map((screen) => screen.localName) };
}
