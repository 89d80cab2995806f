import { type Browser, type BrowserContextOptions, chromium, type Page } from '@playwright/test';
import { launchOptionsFor, serveApp } from '../e2e/support/app-server.ts';
import { TeacherApp } from '../e2e/support/teacher-app.ts';
import config from '../playwright.config.ts';
import { Sandbox } from '../sandbox/sandbox.ts';

const CPU_SLOWDOWN = 4;

/** The production build, a sandbox and a browser, as the journeys have them. */
export class Stage {
  private readonly sandbox: Sandbox;
  private readonly server: Awaited<ReturnType<typeof serveApp>>;
  private readonly browser: Browser;

  static async start(): Promise<Stage> {
    const sandbox = await Sandbox.start();
    return new Stage(sandbox, await serveApp(sandbox), await chromium.launch(launchOptionsFor(sandbox)));
  }

  private constructor(sandbox: Sandbox, server: Stage['server'], browser: Browser) {
    this.sandbox = sandbox;
    this.server = server;
    this.browser = browser;
  }

  /** The app, not yet opened, on a new device and with a school of its own. Animations are on. */
  async newApp(options?: BrowserContextOptions): Promise<TeacherApp> {
    const { viewport, hasTouch, isMobile } = config.use ?? {};
    const baseURL = this.server.url;
    const device = await this.browser.newContext({ baseURL, viewport, hasTouch, isMobile, ...options });
    return new TeacherApp(await device.newPage(), this.sandbox.addSchool());
  }

  async closeApps(): Promise<void> {
    for (const device of this.browser.contexts()) await device.close();
  }

  async close(): Promise<void> {
    await this.browser.close();
    this.server.close();
    await this.sandbox.close();
  }
}

/** Makes the page as slow as a cheap phone. */
export async function slowDown(page: Page): Promise<void> {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}
