/*
 * Compares the checked-in Android and iOS project files with the Capacitor configuration,
 * package.json and the app's own constants. The files are read and parsed once while the module
 * loads, and the tests share the results without changing them. Android rules are looked up in the
 * manifest, resources and Gradle files, iOS rules in the property list, Xcode project and Swift
 * package. Plugin checks also read node_modules, so they need installed dependencies and a synced
 * project. Several tests first prove that a list they search is not empty, because an empty one
 * would pass unnoticed.
 */
import semver from 'semver';
import { describe, expect, it } from 'vitest';
import { ANDROID_DEFAULT_ICON, DOWNLOAD_ICON } from '@/common/config/notification_config';
import {
  androidAttr,
  androidResourceXml,
  projectFileExists,
  projectText,
  readPlist,
  TOOLS_NS,
  xmlDocument,
} from '@/testing/native_project_files';

const config = JSON.parse(projectText('capacitor.config.json'));
const pkg = JSON.parse(projectText('package.json'));
const manifest = xmlDocument(projectText('android/app/src/main/AndroidManifest.xml'));
const application = manifest.getElementsByTagName('application')[0];
const plist = readPlist('ios/App/App/Info.plist');
const pbxproj = projectText('ios/App/App.xcodeproj/project.pbxproj');

/** What the app asks for on Android, with the last API level each is asked on. */
const ANDROID_PERMISSIONS: Record<string, string | null> = {
  'android.permission.INTERNET': null,
  'android.permission.ACCESS_NETWORK_STATE': null,
  'android.permission.ACCESS_COARSE_LOCATION': null,
  'android.permission.ACCESS_FINE_LOCATION': null,
  'android.permission.CAMERA': null,
  'android.permission.POST_NOTIFICATIONS': null,
  'android.permission.READ_EXTERNAL_STORAGE': '32',
  'android.permission.WRITE_EXTERNAL_STORAGE': '29',
};

/** Permissions the user is asked for at run time, and special access that a store review questions. */
const DANGEROUS = new Set(
  `
    ACCEPT_HANDOVER ACCESS_BACKGROUND_LOCATION ACCESS_COARSE_LOCATION ACCESS_FINE_LOCATION
    ACCESS_MEDIA_LOCATION ACTIVITY_RECOGNITION ADD_VOICEMAIL ANSWER_PHONE_CALLS BLUETOOTH_ADVERTISE
    BLUETOOTH_CONNECT BLUETOOTH_SCAN BODY_SENSORS BODY_SENSORS_BACKGROUND CALL_PHONE CAMERA
    GET_ACCOUNTS MANAGE_EXTERNAL_STORAGE NEARBY_WIFI_DEVICES POST_NOTIFICATIONS
    PROCESS_OUTGOING_CALLS QUERY_ALL_PACKAGES READ_CALENDAR READ_CALL_LOG READ_CONTACTS
    READ_EXTERNAL_STORAGE READ_MEDIA_AUDIO READ_MEDIA_IMAGES READ_MEDIA_VIDEO
    READ_MEDIA_VISUAL_USER_SELECTED READ_PHONE_NUMBERS READ_PHONE_STATE READ_SMS RECEIVE_MMS
    RECEIVE_SMS RECEIVE_WAP_PUSH RECORD_AUDIO REQUEST_INSTALL_PACKAGES SEND_SMS SYSTEM_ALERT_WINDOW
    USE_SIP UWB_RANGING WRITE_CALENDAR WRITE_CALL_LOG WRITE_CONTACTS WRITE_EXTERNAL_STORAGE
  `
    .trim()
    .split(/\s+/)
    .map((p) => `android.permission.${p}`),
);

const BACKUP_DOMAINS =
  'root file database sharedpref external device_root device_file device_database device_sharedpref'.split(
    ' ',
  );

/**
 * Android has two tags for asking a permission, the second only for API 23 and later. Reading one
 * alone would miss requests made with the other.
 */
function permissionsOf(doc: Document): Element[] {
  return ['uses-permission', 'uses-permission-sdk-23'].flatMap((tag) => [...doc.getElementsByTagName(tag)]);
}

/** Manifests of the native plugins that a sync put into the Gradle build. */
function pluginManifests(): Array<[string, Document]> {
  // Each included plugin has a projectDir line in this file. From new
  // File('../node_modules/x/android') the pattern captures node_modules/x/android, a path from the
  // project root.
  const settings = projectText('android/capacitor.settings.gradle');
  return [...settings.matchAll(/projectDir = new File\('\.\.\/(.+?)'\)/g)].map(([, dir]) => {
    const path = `${dir}/src/main/AndroidManifest.xml`;
    // A plugin without a manifest gets an empty one, so it stays in the list and adds no
    // permissions.
    return [dir, projectFileExists(path) ? xmlDocument(projectText(path)) : xmlDocument('<manifest/>')];
  });
}

/**
 * Collects fill and stroke colours from every element of a drawable, dropping attributes that are
 * not set.
 */
function colours(doc: Document): string[] {
  return [...doc.getElementsByTagName('*')].flatMap((e) =>
    ['fillColor', 'strokeColor'].map((a) => androidAttr(e, a)).filter((c): c is string => c !== null),
  );
}

describe('Android project', () => {
  it('asks for exactly the permissions the app uses', () => {
    // Entries marked tools:node="remove" tell the manifest merger to drop a permission, so they do
    // not count as asked for. The rest map each name to its maxSdkVersion, or null where there is
    // no limit.
    const declared = Object.fromEntries(
      permissionsOf(manifest)
        .filter((p) => p.getAttributeNS(TOOLS_NS, 'node') !== 'remove')
        .map((p) => [androidAttr(p, 'name'), androidAttr(p, 'maxSdkVersion')]),
    );
    // Equality works both ways: an extra permission, a lost one or a changed API limit fails.
    expect(declared).toEqual(ANDROID_PERMISSIONS);
  });

  it('gets no dangerous permission from a plugin that the app does not ask for itself', () => {
    // The merger takes these names out of the final manifest even when a plugin declares them, so
    // the check below lets them pass.
    const removed = new Set(
      permissionsOf(manifest)
        .filter((p) => p.getAttributeNS(TOOLS_NS, 'node') === 'remove')
        .map((p) => androidAttr(p, 'name')),
    );
    const plugins = pluginManifests();
    // Shows that the pattern still finds projects in the Gradle settings. With no match, the list
    // of unasked permissions would be empty and the test would pass without looking at anything.
    expect(plugins.map(([dir]) => dir)).toContain('node_modules/@capacitor/android/capacitor');
    // Keeps a name only if it is dangerous, not in the app's own list and not removed. The
    // plugin's directory goes in front so that a failure tells where the permission comes from.
    const unasked = plugins.flatMap(([dir, doc]) =>
      permissionsOf(doc)
        .map((p) => androidAttr(p, 'name') ?? '')
        .filter((name) => DANGEROUS.has(name) && !(name in ANDROID_PERMISSIONS) && !removed.has(name))
        .map((name) => `${dir}: ${name}`),
    );
    expect(unasked).toEqual([]);
  });

  it('keeps the screen in portrait, either way up', () => {
    const activities = [...manifest.getElementsByTagName('activity')];
    // Comparing the whole list also fixes the number of activities at one; a second would need its
    // own entry here.
    expect(activities.map((a) => androidAttr(a, 'screenOrientation'))).toEqual(['sensorPortrait']);
  });

  it('sends nothing in the clear and keeps app data out of backups and device transfers', () => {
    expect(androidAttr(application, 'usesCleartextTraffic')).toBe('false');
    expect(config.server.cleartext).toBe(false);
    expect(config.android.allowMixedContent).toBe(false);
    expect(androidAttr(application, 'allowBackup')).toBe('false');
    expect(androidAttr(application, 'fullBackupContent')).toBe('false');
    // Android 12 and later take their backup rules from this resource, older versions from
    // fullBackupContent, so both are checked.
    const rules = androidResourceXml(androidAttr(application, 'dataExtractionRules') ?? '');
    expect(rules).not.toBeNull();
    for (const section of ['cloud-backup', 'device-transfer']) {
      const element = rules?.getElementsByTagName(section)[0];
      expect(element, section).toBeDefined();
      // An include would name data to be copied, so neither section may have one.
      expect(element?.getElementsByTagName('include').length, section).toBe(0);
      const excluded = [...(element?.getElementsByTagName('exclude') ?? [])].map((e) =>
        e.getAttribute('domain'),
      );
      // Order does not matter, but a missing, extra or repeated domain fails. The constant is
      // copied first because sort works in place and both sections use it.
      expect(excluded.sort(), section).toEqual([...BACKUP_DOMAINS].sort());
    }
  });

  // Looked up while the tests are being collected, since the table below needs its value then.
  // Without the entry the reference becomes an empty string, and that row fails when its drawable
  // is looked up.
  const pushIcon = [...application.getElementsByTagName('meta-data')].find(
    (m) => androidAttr(m, 'name') === 'com.google.firebase.messaging.default_notification_icon',
  );
  it.each([
    ['the default icon of local notifications', ANDROID_DEFAULT_ICON],
    ['the icon of download notices', DOWNLOAD_ICON],
    ['the icon of push notices the system shows', pushIcon ? androidAttr(pushIcon, 'resource') : ''],
  ])('has %s as a white-on-transparent drawable', (_, reference) => {
    const byReference = androidResourceXml(reference ?? '');
    // The notification plugin looks a small icon up by its bare name among the drawables.
    const byBareName = androidResourceXml(`@drawable/${(reference ?? '').split('/')[1]}`);
    for (const icon of [byReference, byBareName]) {
      expect(icon?.documentElement.tagName, reference ?? '').toBe('vector');
      const used = colours(icon as Document);
      // Without a colour the loop below would check nothing.
      expect(used.length).toBeGreaterThan(0);
      // Accepts opaque white as #FFF, #FFFFFF or #FFFFFFFF, and any colour with alpha 00, such as
      // #00123456. Half-transparent white, #80FFFFFF, fails, and so does #000.
      for (const colour of used) expect(colour).toMatch(/^#(?:F{3}|F{6}|F{8}|00[0-9A-F]{6})$/i);
    }
  });

  it('names the default notification icon as the plugin setting does', () => {
    // The plugin setting holds the bare name and the constant the full reference, so the prefix is
    // added before comparing.
    expect(ANDROID_DEFAULT_ICON).toBe(`@drawable/${config.plugins.LocalNotifications.smallIcon}`);
  });
});

describe('iOS project', () => {
  it.each([['UISupportedInterfaceOrientations'], ['UISupportedInterfaceOrientations~ipad']])(
    '%s allows portrait either way up only',
    (key) => {
      // The phone and iPad keys are separate entries, so each must hold this list, in this order.
      expect(plist[key]).toEqual([
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationPortraitUpsideDown',
      ]);
    },
  );

  it('explains each access it asks for, and asks for no other', () => {
    // Picks the usage texts by the form of their key, so a newly added one shows up here without
    // being named beforehand.
    const descriptions = Object.fromEntries(
      Object.entries(plist).filter(([key]) => /^NS\w+UsageDescription$/.test(key)),
    );
    expect(Object.keys(descriptions).sort()).toEqual([
      'NSCameraUsageDescription',
      // The location plugin's library can ask for background access, so the store requires its text too.
      'NSLocationAlwaysAndWhenInUseUsageDescription',
      'NSLocationWhenInUseUsageDescription',
    ]);
    for (const [key, text] of Object.entries(descriptions)) {
      // Each text must start with the app's name and go on after it. A value that is not a string
      // counts as empty and fails.
      expect(typeof text === 'string' ? text.trim() : '', key).toMatch(/^orvela Vantri \S/);
    }
  });

  it('loads nothing over plain HTTP', () => {
    // A property list without this dictionary passes, because iOS then applies its default, which
    // blocks plain HTTP.
    const ats = (plist.NSAppTransportSecurity ?? {}) as Record<string, unknown>;
    // Each switch may be absent or false; only true fails.
    for (const key of [
      'NSAllowsArbitraryLoads',
      'NSAllowsArbitraryLoadsInWebContent',
      'NSAllowsArbitraryLoadsForMedia',
    ])
      expect(ats[key], key).not.toBe(true);
    // Exceptions for single domains could allow HTTP again while the switches above stay off, so
    // the key must be absent.
    expect(ats.NSExceptionDomains).toBeUndefined();
    expect(config.ios.webContentsDebuggingEnabled).toBe(false);
  });

  it('runs in the background only to receive push messages', () => {
    // The list must match exactly, so adding another mode, such as location, fails.
    expect(plist.UIBackgroundModes).toEqual(['remote-notification']);
  });
});

describe('Both projects', () => {
  it('carry the name, id and version of the app', () => {
    const strings = xmlDocument(projectText('android/app/src/main/res/values/strings.xml'));
    // Gives undefined for a name that is not in the file, which then fails the comparison with the
    // configuration.
    const string = (name: string) =>
      [...strings.getElementsByTagName('string')].find((s) => s.getAttribute('name') === name)?.textContent;
    const gradle = projectText('android/app/build.gradle');
    expect([string('app_name'), string('title_activity_main'), plist.CFBundleDisplayName]).toEqual([
      config.appName,
      config.appName,
      config.appName,
    ]);
    expect(string('package_name')).toBe(config.appId);
    expect(gradle).toContain(`applicationId "${config.appId}"`);
    // The installed version is what the start-up version check compares with the store's.
    expect([...gradle.matchAll(/versionName "(.+?)"/g)].map((m) => m[1])).toEqual([pkg.version]);
    // An Xcode project repeats a setting for each build configuration. The set folds equal values
    // together, so a single entry means they all agree: 1.2.0 twice gives one value, 1.2.0 and
    // 1.3.0 give two and fail. The versionName matches above are not folded, so Gradle must state
    // it exactly once.
    const settings = (key: string) => [
      ...new Set([...pbxproj.matchAll(new RegExp(`${key} = (.+?);`, 'g'))].map((m) => m[1])),
    ];
    expect(settings('PRODUCT_BUNDLE_IDENTIFIER')).toEqual([config.appId]);
    expect(settings('MARKETING_VERSION')).toEqual([pkg.version]);
  });

  it('let the URL launcher find a browser for web addresses, and ask about no other application', () => {
    const queries = [...manifest.getElementsByTagName('queries')];
    const intents = queries.flatMap((q) => [...q.getElementsByTagName('intent')]);
    // From Android 11 an app sees other apps only as far as its queries allow, so both web schemes
    // must be declared. The order of the intents counts too.
    expect(
      intents.map((i) => {
        const action = androidAttr(i.getElementsByTagName('action')[0], 'name');
        return `${action} ${androidAttr(i.getElementsByTagName('data')[0], 'scheme')}`;
      }),
    ).toEqual(['android.intent.action.VIEW https', 'android.intent.action.VIEW http']);
    // A package element would ask about one particular app, which this rule does not allow.
    expect(queries.flatMap((q) => [...q.getElementsByTagName('package')])).toEqual([]);
    // iOS answers canOpenURL only for schemes listed under this key.
    expect(plist.LSApplicationQueriesSchemes).toEqual(['https', 'http']);
  });

  it('build in every native plugin the app depends on', () => {
    const gradle = projectText('android/capacitor.settings.gradle');
    const swift = projectText('ios/App/CapApp-SPM/Package.swift');
    // A dependency counts as a native plugin when it ships an Android Gradle build. Names ending
    // in /android are left out, as the platform package is not a plugin.
    const plugins = Object.keys(pkg.dependencies).filter(
      (name) => projectFileExists(`node_modules/${name}/android/build.gradle`) && !name.endsWith('/android'),
    );
    // Proves that the filter finds plugins at all; with an empty list the loop below would check
    // nothing.
    expect(plugins).toContain('@capacitor/app-launcher');
    for (const name of plugins) {
      // The closing quote is part of the search, so a plugin whose path merely begins the same way
      // does not count.
      expect(gradle, name).toContain(`'../node_modules/${name}/android'`);
      // Takes the first name in the plugin's own Package.swift. The app's package must use it both
      // as product and as package; when no name is found, the search for "undefined" fails.
      const swiftName = /name: "(\w+)"/.exec(projectText(`node_modules/${name}/Package.swift`))?.[1];
      expect(swift, name).toContain(`.product(name: "${swiftName}", package: "${swiftName}")`);
    }
  });

  it('use the platform packages of the installed Capacitor core', () => {
    // These must be exact versions, since semver.diff throws on a range such as ^7.1.0. Between
    // 7.1.0 and 7.1.3 it answers "patch", which passes; between 7.1.0 and 7.2.0 it answers
    // "minor", which fails.
    const {
      '@capacitor/core': core,
      '@capacitor/android': android,
      '@capacitor/ios': ios,
    } = pkg.dependencies;
    // The CLI warns about a core whose major or minor version differs from a platform's.
    for (const platform of [android, ios])
      expect(['major', 'minor']).not.toContain(semver.diff(core, platform));
    // The Swift package is pinned on its own, so it must name the same version as the iOS
    // dependency, down to the patch number.
    expect(projectText('ios/App/CapApp-SPM/Package.swift')).toContain(
      `capacitor-swift-pm.git", exact: "${ios}"`,
    );
  });
});
