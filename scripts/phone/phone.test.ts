/*
 * Runs the real npm commands in a fresh folder and reads the native projects they leave there.
 * Each test goes through `phone`, which starts a shell, and then looks at files below `root` with
 * `read`, `find` and `assertHolds`. The tests share that folder and must run in order: the first
 * makes the web build that later runs reuse, the third changes the projects of the first two by
 * hand, and the last one spoils the Android project.
 */
import type { CapacitorConfig } from '@capacitor/cli';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { globSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

// Apart from `android/` and `ios/`, and deleted, so that no test build is ever shipped by mistake.
mkdirSync('tmp', { recursive: true });
const root = mkdtempSync('tmp/phone-');
// An exit handler can do only synchronous work, hence `rmSync`.
process.on('exit', () => rmSync(root, { recursive: true }));

/** All are given, so that a `.env` has no say. */
const DEFAULTS = {
  DIRECTORY_URL: 'https://directory.test/api/',
  PUSH_SENDER_NUMBER: '',
  APP_ID: '',
  APP_NAME: '',
  ALLOW_HTTP: '',
};
/**
 * The ampersand needs an escape on both platforms, the apostrophe only in Android's strings.
 */
const OTHER = { APP_ID: 'in.lakeview.staff', APP_NAME: "St Mary's & Co", ALLOW_HTTP: 'true' };

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const GRADLE = 'android/app/build.gradle';
const INFO = 'ios/App/App/Info.plist';
const XCODE = 'ios/App/App.xcodeproj/project.pbxproj';

/**
 * Set only after a run has succeeded, so that no run skips a build that is not there. Both
 * platforms use the same one, as both go below `root`.
 */
let built = false;

/**
 * Later spreads win: `settings` over `DEFAULTS` over the caller's environment. An empty value
 * makes the script take its own fallback. The child's stderr becomes the error's message, which
 * the last test matches.
 */
function phone(platform: string, settings = {}): void {
  const command = `npm run phone:${platform} -- --into=${root}${built ? ' --skip-build' : ''}`;
  const env = { ...process.env, ...DEFAULTS, ...settings };
  const { status, stderr } = spawnSync(command, { shell: true, encoding: 'utf8', env });
  if (status !== 0) throw new Error(stderr);
  built = true;
}

const read = (path: string) => readFileSync(join(root, path), 'utf8');
const find = (pattern: string) => globSync(pattern, { cwd: root }).sort();

/**
 * `replace` returns a text without `from` as it was, so without the assertion a test could go on
 * with nothing changed. Only the first occurrence is changed.
 */
function change(path: string, from: string, to: string): void {
  assert.ok(read(path).includes(from));
  writeFileSync(join(root, path), read(path).replace(from, to));
}

/**
 * Drops the whitespace between tags, so that `</key><array>` also fits a file with a line break
 * and a tab between the two.
 */
function assertHolds(path: string, ...parts: string[]): void {
  const text = read(path).replace(/>\s+</g, '><');
  for (const part of parts) assert.ok(text.includes(part), `${path} lacks ${part}`);
}

/** The app is in `folder`, built with our settings, and its pictures are the only ones around it. */
function assertPacked(platform: string, folder: string): void {
  const config = JSON.parse(read(`${folder}/capacitor.config.json`)) as CapacitorConfig;
  assert.equal(config.loggingBehavior, 'none');
  assert.ok(find(`${folder}/public/*.js`).some((path) => read(path).includes(DEFAULTS.DIRECTORY_URL)));
  // Both lists hold paths that begin with the platform, so a picture left over from the template
  // shows up as a difference. Those of the web build lie under `public` and do not count.
  assert.deepEqual(
    find(`${platform}/**/*.png`).filter((path) => !path.includes('public')),
    globSync(`${platform}/**/*.png`, { cwd: 'native' }).sort(),
  );
}

/** Runs with other settings, then with the first again: nothing but the settings may have changed. */
function assertRepeatable(platform: string, checkOther: () => void): void {
  const contents = () =>
    find(`${platform}/**/*.{xml,gradle,plist,pbxproj,swift,json}`).map((path) => [path, read(path)]);
  // Taken after the caller's change by hand, which must therefore survive both runs as well.
  const before = contents();
  phone(platform, OTHER);
  checkOther();
  phone(platform);
  assert.deepEqual(contents(), before);
}

await test('phone:android makes a project for the store', () => {
  phone('android');
  assertPacked('android', 'android/app/src/main/assets');
  assertHolds(MANIFEST, 'allowBackup="false"', '"@xml/no_backup"', 'usesCleartextTraffic="false"');
  assertHolds(GRADLE, 'applicationId "org.example.teacherapp"', "module: 'location'");
  // Compares the whole list, so a permission that a new template brings along fails here too.
  assert.deepEqual(read(MANIFEST).match(/(?<=android\.permission\.).*"/g), [
    'INTERNET"',
    'READ_EXTERNAL_STORAGE" android:maxSdkVersion="29"',
    'WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="29"',
  ]);

  const resources = 'android/app/src/main/res';
  assert.doesNotMatch(find(`${resources}/xml/*paths.xml`).map(read).join(), /<external/);
  // The script deletes pictures of the template, so a reference to one of them could be left
  // dangling. `kind*` also finds folders with a qualifier, such as `drawable-night`.
  for (const path of [MANIFEST, ...find(`${resources}/**/*.xml`)]) {
    for (const [, kind, name] of read(path).matchAll(/@(drawable|mipmap|xml)\/(\w+)/g))
      assert.ok(find(`${resources}/${kind}*/${name}.*`).length, `${path} names a missing ${name}`);
  }
});

await test('phone:ios makes a project for the store', () => {
  phone('ios');
  assertPacked('ios', 'ios/App/App');
  assertHolds(
    INFO,
    '<key>UIBackgroundModes</key><array><string>remote-notification</string>',
    '<key>NSAllowsArbitraryLoads</key><false/>',
    '<key>NSPhotoLibraryUsageDescription</key>',
  );
  assertHolds('ios/App/App/App.entitlements', 'aps-environment');
  assertHolds('ios/App/App/PrivacyInfo.xcprivacy', 'CategoryUserDefaults', 'CategoryFileTimestamp');
  assert.equal(read(XCODE).match(/CODE_SIGN_ENTITLEMENTS = App\/App.entitlements;/g)?.length, 2);
  // `[^}]*` cannot leave the object it starts in, so the manifest must be listed in the resources
  // phase itself.
  assert.match(read(XCODE), /isa = PBXResourcesBuildPhase;[^}]*PrivacyInfo.xcprivacy in Resources/);
  assertHolds('ios/App/CapApp-SPM/Package.swift', '"CapacitorKeyboard"', 'path: "../PushPlugin"');
  assertHolds('ios/App/PushPlugin/Package.swift', 'let oneSignalDisableLocation = true');
});

await test('a further run follows the settings and keeps what was set by hand', () => {
  change(GRADLE, 'versionCode 1', 'versionCode 7');
  assertRepeatable('android', () => {
    assertHolds(GRADLE, 'applicationId "in.lakeview.staff"');
    // The ampersand becomes `&amp;` first, then the apostrophe gets its backslash: `St Mary\'s
    // &amp; Co`.
    assertHolds('android/app/src/main/res/values/strings.xml', `"app_name">St Mary\\'s &amp; Co<`);
    assertHolds(MANIFEST, 'usesCleartextTraffic="true"');
  });

  change(XCODE, 'CURRENT_PROJECT_VERSION = 1;', 'CURRENT_PROJECT_VERSION = 7;');
  assertRepeatable('ios', () => {
    assertHolds(XCODE, 'PRODUCT_BUNDLE_IDENTIFIER = in.lakeview.staff;');
    assertHolds(INFO, "<string>St Mary's &amp; Co</string>", '<key>NSAllowsArbitraryLoads</key><true/>');
  });
});

await test('a project of another shape stops the command with a message', () => {
  // The script looks for `applicationId "`, which the added equals sign breaks.
  change(GRADLE, 'applicationId "', 'applicationId = "');
  assert.throws(() => phone('android'), /not as expected: app\/build.gradle has nothing like/);
});
