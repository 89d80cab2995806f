import { Signal, signal } from '@angular/core';
import { logFailure } from '../platform/diagnostics';

/**
 * A library that loads on first use; undefined until it has. Not Angular's `resource()`, whose code makes two
 * `Error`s as the first script starts: under a debugger, as in the benchmark, V8 then parses that script twice.
 */
export function lazyLibrary<Library>(load: () => Promise<Library>): Signal<Library | undefined> {
  const library = signal<Library | undefined>(undefined);
  load().then((loaded) => library.set(loaded), logFailure);
  return library;
}
