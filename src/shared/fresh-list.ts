import { computed, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { logFailure } from '../platform/diagnostics';
import { listOf } from '../services/records/served';
import { SessionStore } from '../services/session-store';

/** A served list that every load empties first. After a failed load it stays blank. */
export function injectFreshList<Item>(request: (token: string) => Observable<Item[] | null>) {
  const session = inject(SessionStore);
  const items = signal<NonNullable<Item>[] | undefined>(undefined);
  return {
    items: items.asReadonly(),
    /** False once a reply has brought nothing. */
    show: computed(() => items()?.length !== 0),
    async load(): Promise<void> {
      items.set(undefined);
      request(await session.token()).subscribe({
        next: (reply) => items.set(listOf(reply)),
        error: logFailure,
      });
    },
  };
}
