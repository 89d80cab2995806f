import type { PhoneSettings } from '../settings.ts';
import { type NativeProject, xmlText } from './native-project.ts';

const MANIFEST = 'app/src/main/AndroidManifest.xml';
const GRADLE = 'app/build.gradle';
const RES = 'app/src/main/res';

export function configureAndroid(
  project: NativeProject,
  { APP_ID, APP_NAME, ALLOW_HTTP }: PhoneSettings,
): void {
  project.replace(GRADLE, /(?<=applicationId ")[^"]+/, APP_ID);
  const strings = `${RES}/values/strings.xml`;
  project.replace(strings, /(?<="(package_name|custom_url_scheme)">)[^<]+/g, APP_ID);
  project.replace(
    strings,
    /(?<="(app_name|title_activity_main)">)[^<]+/g,
    xmlText(APP_NAME).replace(/['"]/g, '\\$&'),
  );

  project.remove(
    `${RES}/{drawable,mipmap}*/{splash.png,ic_launcher*}`,
    `${RES}/values/ic_launcher_background.xml`,
  );
  project.copy('native/android');
  project.replace(MANIFEST, /(?<=android:(icon|roundIcon)=")[^"]+/g, '@drawable/icon');
  // The app has no dark look, so what shows around it has none either.
  project.replace(`${RES}/values/styles.xml`, /(DayNight|Light)(?=\.NoActionBar")/, 'Light');

  const setAttribute = (element: string, name: string, value: string) => {
    const present = new RegExp(`(?<=<${element}\\s[^>]*android:${name}=")[^"]*`);
    if (project.holds(MANIFEST, present)) project.replace(MANIFEST, present, value);
    else
      project.replace(
        MANIFEST,
        new RegExp(`(?<=<${element})(?=\\s)`),
        `\n        android:${name}="${value}"`,
      );
  };
  setAttribute('application', 'allowBackup', 'false');
  setAttribute('application', 'dataExtractionRules', '@xml/no_backup');
  setAttribute('application', 'usesCleartextTraffic', String(ALLOW_HTTP));
  setAttribute('activity', 'windowSoftInputMode', 'adjustResize');

  // Up to Android 10 the transfer plugin refuses to work without these, even in the app's own folders.
  for (const access of ['READ', 'WRITE']) {
    project.insert(
      MANIFEST,
      /(?=<\/manifest>)/,
      `    <uses-permission android:name="android.permission.${access}_EXTERNAL_STORAGE" android:maxSdkVersion="29" />\n`,
    );
  }

  // The push plugin's own switch is a variable of the environment, which Android Studio would not see.
  project.insert(
    GRADLE,
    /(?=^dependencies \{)/m,
    "configurations.configureEach {\n    exclude group: 'com.onesignal', module: 'location'\n}\n\n",
  );
}
