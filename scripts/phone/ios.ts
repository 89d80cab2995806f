import type { PhoneSettings } from '../settings.ts';
import { type NativeProject, xmlText } from './native-project.ts';

const INFO = 'App/App/Info.plist';
const XCODE = 'App/App.xcodeproj/project.pbxproj';

/** The oldest system whose web view runs what Angular compiles. */
const OLDEST_IOS = '17.0';

export function configureIos(project: NativeProject, { APP_ID, APP_NAME, ALLOW_HTTP }: PhoneSettings): void {
  project.replace(XCODE, /(?<=PRODUCT_BUNDLE_IDENTIFIER = )[^;]+/g, APP_ID);
  project.replace(XCODE, /(?<=IPHONEOS_DEPLOYMENT_TARGET = )[^;]+/g, OLDEST_IOS);

  project.remove('App/App/Assets.xcassets/{AppIcon.appiconset,Splash.imageset}');
  project.copy('native/ios');
  project.insert(
    XCODE,
    /(?=CODE_SIGN_STYLE = )/g,
    'CODE_SIGN_ENTITLEMENTS = App/App.entitlements;\n\t\t\t\t',
  );
  addPrivacyManifest(project);

  const info = {
    CFBundleDisplayName: `<string>${xmlText(APP_NAME)}</string>`,
    UIBackgroundModes: '<array><string>remote-notification</string></array>',
    // The app has no dark look, so the keyboard and the system's dialogs have none either.
    UIUserInterfaceStyle: '<string>Light</string>',
    NSAppTransportSecurity: `<dict><key>NSAllowsArbitraryLoads</key><${String(ALLOW_HTTP)}/></dict>`,
    // The file picker links the photo library, and a document's preview offers to save a picture.
    NSPhotoLibraryUsageDescription:
      '<string>Lets you attach a picture to an assignment or a message.</string>',
    NSPhotoLibraryAddUsageDescription: '<string>Lets you save a picture from your school.</string>',
  };
  for (const [key, value] of Object.entries(info)) {
    const entry = `<key>${key}</key>\n\t${value}`;
    const present = new RegExp(`<key>${key}</key>\\s*<(\\w+)>.*?</\\1>`, 's');
    if (project.holds(INFO, present)) project.replace(INFO, present, entry);
    else project.replace(INFO, /(?=<\/dict>\s*<\/plist>)/, `\t${entry}\n`);
  }
}

/** Xcode ships a file only when the project lists it as a file, in a group, and as a resource. */
function addPrivacyManifest(project: NativeProject): void {
  const name = 'PrivacyInfo.xcprivacy';
  const file = `7EAC4E120000000000000001 /* ${name} */`;
  const resource = `7EAC4E120000000000000002 /* ${name} in Resources */`;
  project.insert(
    XCODE,
    /(?=\/\* End PBXFileReference section)/,
    `\t\t${file} = {isa = PBXFileReference; lastKnownFileType = text.xml; path = ${name}; sourceTree = "<group>"; };\n`,
  );
  project.insert(
    XCODE,
    /(?=\/\* End PBXBuildFile section)/,
    `\t\t${resource} = {isa = PBXBuildFile; fileRef = ${file}; };\n`,
  );
  project.insert(XCODE, /(?<=\/\* Info\.plist \*\/,\n)/, `\t\t\t\t${file},\n`);
  project.insert(XCODE, /(?<=\/\* public in Resources \*\/,\n)/, `\t\t\t\t${resource},\n`);
}

/**
 * The push plugin's own switch is a variable of the environment, which Xcode would not see, so the
 * project gets a copy of the plugin with the switch set. Every sync points back at the original.
 */
export function dropLocationModule(project: NativeProject): void {
  const copy = 'App/PushPlugin';
  project.remove(copy);
  for (const part of ['Package.swift', 'ios'])
    project.copy(`node_modules/@onesignal/capacitor-plugin/${part}`, `${copy}/${part}`);
  project.replace(`${copy}/Package.swift`, /(?<=let oneSignalDisableLocation = ).+/, 'true');
  project.replace(
    'App/CapApp-SPM/Package.swift',
    /(?<=name: "OnesignalCapacitorPlugin", path: ")[^"]+/,
    '../PushPlugin',
  );
}
