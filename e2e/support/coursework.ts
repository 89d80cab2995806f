import { expect, type Locator, test } from '@playwright/test';
import { writeFile } from 'node:fs/promises';
import type { TeacherApp } from './teacher-app.ts';

/** The screens of assignments and homework. */
export class CourseworkScreens {
  readonly app: TeacherApp;
  /** The cards of a course list. */
  readonly courses: Locator;
  /** The names in a course's list of assignments or homework. */
  readonly names: Locator;
  readonly attachRow: Locator;
  readonly deadline: Locator;

  constructor(app: TeacherApp) {
    this.app = app;
    this.courses = app.screen.locator('app-course-list .card');
    this.names = app.screen.locator('article.row h2, .rows > .row .heading');
    this.attachRow = app.screen.locator('app-attach-row .grow');
    this.deadline = app.screen.locator('app-date-picker');
  }

  /** From the dashboard. */
  async openCourse(tile: 'Assignments' | 'Homework', course = 'Mathematics'): Promise<void> {
    await this.app.openTile(tile);
    await this.courses.filter({ hasText: course }).click();
    await this.app.expectScreen(tile === 'Homework' ? 'homework' : 'exams-upload-doc');
  }

  assignment(name: string): Locator {
    return this.app.screen.locator('article', { hasText: name });
  }

  async openAssignment(name: string): Promise<void> {
    await this.app.tap('Read more >', this.assignment(name));
    await this.app.expectScreen('assignment-detail');
  }

  async openHomework(name: string): Promise<void> {
    await this.names.getByText(name, { exact: true }).click();
    await this.app.expectScreen('homework-details');
  }

  /** Picks the 15th of next month, which is pending on any date, and gives it as "YYYY-MM-DD". */
  async pickDeadline(): Promise<string> {
    await this.deadline.click();
    await this.app.tap('Next month', this.app.modal);
    await this.app.pickDay(15, this.app.modal);
    await expect(this.app.modal).toHaveCount(0);
    return (await this.deadline.locator('.heading').innerText()).split('/').reverse().join('-');
  }

  async attach(name: string, bytes: Buffer): Promise<void> {
    const path = test.info().outputPath(name);
    await writeFile(path, bytes);
    await (await this.openPicker()).setFiles(path);
    await expect(this.attachRow).toHaveText(`${name}(.pdf, .doc, .jpg)`);
  }

  async cancelPick(): Promise<void> {
    await (await this.openPicker()).element().dispatchEvent('cancel');
  }

  async answerDelete(kind: string, answer: 'Delete' | 'Cancel'): Promise<void> {
    await this.app.tap('Delete');
    await this.app.dismissAlert(`Do you want to delete this ${kind}?`, answer);
  }

  /** In bytes a second, each way. On loopback a transfer may otherwise end before it reports progress. */
  async limitBandwidth(rate: number): Promise<void> {
    const browser = await this.app.page.context().newCDPSession(this.app.page);
    await browser.send('Network.enable');
    await browser.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: rate,
      uploadThroughput: rate,
    });
  }

  /** From now on, collects every text that a loading box is given. */
  async watchBoxTexts(): Promise<() => Promise<string[]>> {
    const texts = await this.app.page.evaluateHandle(() => {
      const seen = new Set<string>();
      new MutationObserver(() => seen.add(document.querySelector('ion-loading')?.textContent ?? '')).observe(
        document.body,
        { subtree: true, childList: true, characterData: true },
      );
      return seen;
    });
    return () => texts.evaluate((seen) => [...seen]);
  }

  private async openPicker() {
    const [chooser] = await Promise.all([this.app.page.waitForEvent('filechooser'), this.attachRow.click()]);
    return chooser;
  }
}
