import type { School } from '../school.ts';

export function attendanceArea({ app }: School): void {
  app.use((_, next) => next());
}
