/*
 * Drives the attendance register through the app's current screen and checks the figures shown
 * after it. Its locators are resolved at each use, so one instance serves the register, the
 * confirmation and the summary in turn.
 */
import { expect, type Locator } from '@playwright/test';
import type { TeacherApp } from './teacher-app.ts';

/** The class register, and the figures of its confirmation and of a day's summary. */
export class Register {
  private readonly app: TeacherApp;
  readonly names: Locator;
  readonly submit: Locator;
  readonly figures: Locator;
  readonly absentees: Locator;

  constructor(app: TeacherApp) {
    this.app = app;
    this.names = app.screen.locator('app-virtual-list .heading');
    this.submit = app.screen.getByRole('button', { name: 'Submit' });
    this.figures = app.screen.locator('app-register-summary .badge');
    this.absentees = app.screen.locator('app-register-summary app-student-label');
  }

  async open(): Promise<void> {
    await this.app.openTile('Class Attendance');
    await expect(this.app.screen.getByText('NOT TAKEN')).toBeVisible();
  }

  async search(text: string): Promise<void> {
    await this.app.screen.getByRole('searchbox').fill(text);
  }

  mark(name: string, mark: 'Present' | 'Absent'): Locator {
    // The exact group name keeps "Ann" from also matching "Anna".
    return this.app.screen.getByRole('group', { name, exact: true }).getByRole('button', { name: mark });
  }

  /** The lit button is the one that switches the mark. */
  async markAbsent(name: string): Promise<void> {
    await this.mark(name, 'Present').click();
    // Waiting for the other button makes sure that the mark has switched before the next step.
    await expect(this.mark(name, 'Absent')).toBeEnabled();
  }

  async handOver(): Promise<void> {
    await this.submit.click();
    await this.app.expectScreen('submit-attendance');
  }

  async expectFigures(total: number, present: number, absent: number): Promise<void> {
    // Demands exactly three badges in this order: 30, 28 and 2 must read "30 Total", "28 Present",
    // "2 Absent".
    await expect(this.figures).toHaveText([`${total} Total`, `${present} Present`, `${absent} Absent`]);
  }
}
