import type { School } from '../school.ts';

export function schoolLifeArea({ app }: School): void {
  app.use((_, next) => next());
}
