import { Failure, PATIENCE_MS } from './failure';

/** Gives up on one transfer when it goes without progress for too long. */
export class StallWatch {
  private timer?: number;
  private giveUp?: () => void;

  /** Ends as `transfer` does, unless that stalls first. */
  async over<T>(transfer: Promise<T>): Promise<T> {
    const stalled = new Promise<never>((_, reject) => (this.giveUp = () => reject(Failure.timedOut())));
    this.progressed();
    try {
      return await Promise.race([transfer, stalled]);
    } finally {
      clearTimeout(this.timer);
    }
  }

  progressed(): void {
    clearTimeout(this.timer);
    this.timer = window.setTimeout(() => this.giveUp?.(), PATIENCE_MS);
  }
}
