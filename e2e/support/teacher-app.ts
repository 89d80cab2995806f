import { expect, type Locator, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import type { School } from '../../sandbox/school.ts';

/** The app as a teacher sees it: what all screens share, the sign-in and the dashboard. */
export class TeacherApp {
  readonly page: Page;
  readonly school: School;
  /** The screen on top of the stack. */
  readonly screen: Locator;
  readonly alerts: Locator;
  readonly modal: Locator;
  readonly toast: Locator;
  readonly loadingBox: Locator;
  readonly tiles: Locator;
  /** The texts of the web view's own alerts so far; each is closed at once. */
  readonly plainAlerts: string[] = [];

  constructor(page: Page, school: School) {
    this.page = page;
    this.school = school;
    this.screen = page.locator('ion-nav > .ion-page:not(.ion-page-hidden, .ion-page-invisible)').last();
    this.alerts = page.locator('ion-alert:not(.overlay-hidden)');
    this.modal = page.locator('ion-modal:not(.overlay-hidden)').last();
    this.toast = page.locator('ion-toast:not(.overlay-hidden)').last();
    this.loadingBox = page.locator('ion-loading');
    this.tiles = this.screen.locator('.tile .heading');
    page.on('dialog', (dialog) => {
      this.plainAlerts.push(dialog.message());
      void dialog.accept();
    });
  }

  /** Starts the app, or starts it again. */
  async launch(): Promise<void> {
    await this.page.goto('/');
  }

  async lookUp(code = this.school.code): Promise<void> {
    await this.fill('School Code', code);
    await this.tap('Next');
  }

  async logIn(
    { username, password }: { username: string; password: string } = this.school.teacher,
  ): Promise<void> {
    await this.fill('User Name', username);
    await this.fill('Password', password);
    await this.tap('LOGIN');
  }

  /** From a fresh start to the dashboard, with its first refresh answered. */
  async signIn(): Promise<void> {
    await this.launch();
    await this.lookUp();
    await this.refreshedBy(() => this.logIn());
    await this.expectScreen('dashboard-two');
    await expect(this.loadingBox).toHaveCount(0);
  }

  /** Does something that refreshes the dashboard, and waits until the class's due items are stored. */
  async refreshedBy(action: () => Promise<unknown>): Promise<void> {
    const subjects = this.page.waitForRequest(
      (request) => request.url().endsWith('/getsubjects/') && !request.postData()?.includes('"None"'),
    );
    await Promise.all([action(), subjects.then(() => this.page.waitForResponse('**/getstudentsclass/'))]);
  }

  tile(title: string): Locator {
    return this.screen.locator('.tile', { has: this.page.getByText(title, { exact: true }) });
  }

  async openTile(title: string): Promise<void> {
    await this.tile(title).click();
  }

  pickClass(key: string): Promise<void> {
    return this.choose(this.screen.locator('ion-select'), key, 'Okay');
  }

  /** `segment` is the screen's directory under `pages/`. */
  async expectScreen(segment: string): Promise<void> {
    await expect(this.screen).toHaveJSProperty('localName', `page-${segment}`);
  }

  /** Waits until the app has drawn what it knows by now. */
  async drawn(): Promise<void> {
    await this.page.evaluate(
      () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
    );
  }

  /** The selectors of the screens on the stack, the root first. */
  stack(): Promise<string[]> {
    return this.page
      .locator('ion-nav > .ion-page')
      .evaluateAll((pages) => pages.map((page) => page.localName));
  }

  async tap(name: string, within = this.screen): Promise<void> {
    await within.getByRole('button', { name, exact: true }).click();
  }

  field(label: string, within = this.screen): Locator {
    return within.getByRole('textbox', { name: label, exact: true });
  }

  async fill(label: string, text: string, within = this.screen): Promise<void> {
    await this.field(label, within).fill(text);
  }

  async choose(select: Locator, option: string, confirm = 'OK'): Promise<void> {
    await select.click();
    await this.alerts.getByRole('radio', { name: option, exact: true }).click();
    await this.tap(confirm, this.alerts);
    await expect(this.page.locator('ion-alert.select-alert')).toHaveCount(0);
  }

  /** Taps a day of the month that a calendar shows. */
  async pickDay(dayOfMonth: number, within = this.screen): Promise<void> {
    await within
      .locator('calendar-month')
      .getByRole('button', { name: new RegExp(`^${dayOfMonth} `) })
      .click();
  }

  /** Taps a download button and gives the file that arrives. */
  async download(button: string, within?: Locator): Promise<{ name: string; bytes: Buffer }> {
    const [file] = await Promise.all([this.page.waitForEvent('download'), this.tap(button, within)]);
    return { name: file.suggestedFilename(), bytes: await readFile(await file.path()) };
  }

  async back(): Promise<void> {
    const leaving = await this.screen.elementHandle();
    await this.screen.locator('ion-back-button').click();
    await leaving.waitForElementState('hidden');
  }

  async pullToRefresh(): Promise<void> {
    const content = await this.screen.locator('ion-content').boundingBox();
    const top = (content?.y ?? 0) + 8;
    await this.page.mouse.move(8, top);
    await this.page.mouse.down();
    await this.page.mouse.move(8, top + 200, { steps: 12 });
    await this.page.mouse.up();
    await expect(this.screen.getByText('Refreshing...')).toBeVisible();
  }

  /** Waits for the alert with this text and closes it: by its button, or without one by a tap outside. */
  async dismissAlert(text: string | RegExp, button?: string): Promise<void> {
    const alert = this.alerts.filter({ hasText: text }).last();
    await expect(alert).toBeVisible();
    const shown = await alert.elementHandle();
    if (button) await this.tap(button, alert);
    else await alert.locator('ion-backdrop').click({ position: { x: 4, y: 4 } });
    await shown.waitForElementState('hidden');
  }

  /** A record of the plain store. */
  stored(key: string): Promise<unknown> {
    return this.page.evaluate(
      (key) => JSON.parse(localStorage.getItem(`CapacitorStorage.${key}`) ?? 'null') as unknown,
      key,
    );
  }
}
