// Builds the web app and makes the native project of one platform, or brings it up to date.
//   --into=FOLDER  puts the project into that folder below this one
//   --skip-build   keeps the web build of the last run
import type { CapacitorConfig } from '@capacitor/cli';
import { cpSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { buildApp } from './angular.ts';
import { main, run } from './command.ts';
import { configureAndroid } from './phone/android.ts';
import { configureIos, dropLocationModule } from './phone/ios.ts';
import { NativeProject } from './phone/native-project.ts';
import { environment, type PhoneSettings, readPhoneSettings, readSettings } from './settings.ts';

const WEB_BUILD = 'tmp/phone-web';

function capacitorConfig({ APP_ID, APP_NAME, ALLOW_HTTP }: PhoneSettings): CapacitorConfig {
  const { dependencies } = JSON.parse(readFileSync('package.json', 'utf8')) as { dependencies: object };
  return {
    appId: APP_ID,
    appName: APP_NAME,
    webDir: `${WEB_BUILD}/browser`,
    // The log would hold every call to the native side, passwords and tokens included.
    loggingBehavior: 'none',
    zoomEnabled: true,
    android: { allowMixedContent: ALLOW_HTTP },
    ios: {
      // Only with the keyboard plugin, which comes with the secure storage, does iOS shrink the page
      // to the room above the keyboard. Android does so by itself.
      includePlugins: [...Object.keys(dependencies), '@capacitor/keyboard'],
      // Capacitor's own handler would take the push client's place, and show no notification.
      handleApplicationNotifications: false,
    },
    plugins: {
      SplashScreen: { launchAutoHide: false },
      // "LIGHT" is dark text, for a light app.
      StatusBar: { style: 'LIGHT' },
      SystemBars: { style: 'LIGHT', initialViewportFitValueHint: 'cover' },
    },
  };
}

await main(async () => {
  const { positionals, values } = parseArgs({
    allowPositionals: true,
    options: { into: { type: 'string', default: '.' }, 'skip-build': { type: 'boolean' } },
  });
  const [platform] = positionals;
  if (platform !== 'android' && platform !== 'ios') throw new Error('Name the platform: android or ios.');
  const webSettings = readSettings(environment());
  const settings = readPhoneSettings(environment());

  const root = resolve(values.into);
  mkdirSync(root, { recursive: true });
  if (root !== resolve()) cpSync('package.json', join(root, 'package.json'));
  writeFileSync(join(root, 'capacitor.config.json'), JSON.stringify(capacitorConfig(settings), null, 2));
  if (!values['skip-build']) await buildApp(webSettings, join(root, WEB_BUILD));

  // With CI set, the tool asks no questions and sends no usage data.
  const cap = (command: string) =>
    run(process.execPath, [resolve('node_modules/@capacitor/cli/bin/capacitor'), command, platform], {
      cwd: root,
      env: { CI: 'true' },
    });
  const project = new NativeProject(join(root, platform));
  if (!existsSync(project.folder)) await cap('add');
  (platform === 'android' ? configureAndroid : configureIos)(project, settings);
  await cap('sync');
  if (platform === 'ios') dropLocationModule(project);
  console.log(`\nReady. Open the project with: npx cap open ${platform}`);
});
