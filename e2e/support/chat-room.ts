import { expect, type Locator } from '@playwright/test';
import type { TeacherApp } from './teacher-app.ts';

/** The conversations screen and the rooms that it opens. */
export class ChatRoom {
  readonly app: TeacherApp;
  /** The names in the list of conversations. */
  readonly listed: Locator;
  readonly messages: Locator;
  readonly texts: Locator;
  /** The texts on the teacher's side. */
  readonly ownTexts: Locator;
  readonly field: Locator;

  constructor(app: TeacherApp) {
    this.app = app;
    this.listed = app.screen.locator('.row .heading');
    this.messages = app.screen.locator('.message');
    this.texts = this.messages.locator('.text');
    this.ownTexts = app.screen.locator('.message.own .text');
    this.field = app.field('Text Input');
  }

  /** From a fresh start to the list of conversations. */
  static async signIn(app: TeacherApp): Promise<ChatRoom> {
    await app.signIn();
    await app.openTile('Conversations');
    await app.expectScreen('conversation');
    return new ChatRoom(app);
  }

  async showSide(side: 'groups' | 'Student'): Promise<void> {
    await this.app.screen.locator(`ion-segment-button[value="${side}"]`).click();
  }

  /** Opens a room without waiting for its messages. */
  async enter(name: string): Promise<void> {
    await this.listed.getByText(name).click();
    await this.app.expectScreen('chat');
  }

  async open(name: string): Promise<void> {
    await this.enter(name);
    await expect(this.messages.first().or(this.app.screen.locator('app-empty-state'))).toBeAttached();
    await expect(this.app.loadingBox).toHaveCount(0);
  }

  async send(text: string): Promise<void> {
    await this.field.fill(text);
    await this.app.tap('Send');
  }

  async attach(name: string, buffer: Buffer): Promise<void> {
    const [chooser] = await Promise.all([this.app.page.waitForEvent('filechooser'), this.app.tap('Attach')]);
    await chooser.setFiles({ name, mimeType: 'application/octet-stream', buffer });
  }
}
