/** Skips work that is asked for again, under the same key, while it is still under way. */
export class DoubleTapGuard {
  private readonly underWay = new Set<unknown>();

  async run(key: unknown, work: () => Promise<unknown>): Promise<void> {
    if (this.underWay.has(key)) return;
    this.underWay.add(key);
    try {
      await work();
    } finally {
      this.underWay.delete(key);
    }
  }
}

/** Makes a handler that does nothing while its previous run is still under way. */
export function oneAtATime<Args extends unknown[]>(
  work: (...args: Args) => Promise<unknown>,
): (...args: Args) => Promise<void> {
  const guard = new DoubleTapGuard();
  return (...args) => guard.run(work, () => work(...args));
}
