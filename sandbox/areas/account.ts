import type { School } from '../school.ts';

export function accountArea({ app }: School): void {
  app.use((_, next) => next());
}
