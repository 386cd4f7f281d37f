// @vitest-environment node
// The native shells declare what their plugins need: the iOS usage descriptions (in Chinese) and
// privacy manifest reasons, the Android permissions and features. A plugin in package.json whose
// entries are missing fails the unit stage.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

/** What each plugin needs from the shells (from the plugins' own documentation). */
const PLUGIN_NEEDS = {
  // Saving into the photo album: add-only on iOS; Android's own album folder asks nothing from
  // Android 10 on, the storage permission before it.
  '@capacitor-community/media': {
    plist: ['NSPhotoLibraryAddUsageDescription'],
    permissions: ['android.permission.WRITE_EXTERNAL_STORAGE'],
    // Declared only up to Android 9: the album's own folder needs nothing later.
    maxSdk: { 'android.permission.WRITE_EXTERNAL_STORAGE': 28 },
  },
  '@capacitor/camera': {
    plist: [
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
    ],
    permissions: [
      'android.permission.CAMERA',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  '@capacitor/geolocation': {
    plist: ['NSLocationWhenInUseUsageDescription'],
    permissions: ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'],
    features: ['android.hardware.location.gps'],
  },
  '@capacitor/filesystem': {
    permissions: ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'],
    // Files' modification dates, inside the app's container.
    privacy: ['NSPrivacyAccessedAPICategoryFileTimestamp'],
  },
  // UserDefaults.
  '@capacitor/preferences': { privacy: ['NSPrivacyAccessedAPICategoryUserDefaults'] },
};

const SHELLS = {
  packageJson: 'package.json',
  plist: 'ios/App/App/Info.plist',
  privacy: 'ios/App/App/PrivacyInfo.xcprivacy',
  manifest: 'android/app/src/main/AndroidManifest.xml',
};

const read = (path) => {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return '';
  }
};

/** The plist's keys with a text value, and that text. */
function plistTexts(plist) {
  return new Map(
    [...plist.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)].map(([, k, v]) => [k, v.trim()]),
  );
}

/** The API categories of a privacy manifest that give at least one reason. */
function privacyCategories(privacy) {
  const categories = new Set();
  for (const [, entry] of privacy.matchAll(/<dict>([\s\S]*?)<\/dict>/g)) {
    const category = /<key>NSPrivacyAccessedAPIType<\/key>\s*<string>([^<]+)<\/string>/.exec(entry);
    const reasons = /<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>\s*<string>[^<]+<\/string>/.test(
      entry,
    );
    if (category && reasons) categories.add(category[1]);
  }
  return categories;
}

/** What the shells lack for the plugins package.json names; empty when nothing. */
function shellGaps(paths = SHELLS) {
  const pkg = JSON.parse(read(paths.packageJson));
  const plugins = Object.keys({ ...pkg.dependencies }).filter((name) => name in PLUGIN_NEEDS);
  const plist = plistTexts(read(paths.plist));
  const privacy = privacyCategories(read(paths.privacy));
  const manifest = read(paths.manifest);
  const permissions = new Set(
    [...manifest.matchAll(/<uses-permission\b[^>]*android:name="([^"]+)"/g)].map((m) => m[1]),
  );
  // The highest SDK level each permission is declared for (Infinity without a bound).
  const maxSdkOf = new Map(
    [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => [
      /android:name="([^"]+)"/.exec(tag)?.[1],
      Number(/android:maxSdkVersion="(\d+)"/.exec(tag)?.[1] ?? Infinity),
    ]),
  );
  const features = new Set(
    [...manifest.matchAll(/<uses-feature\b[^>]*android:name="([^"]+)"/g)].map((m) => m[1]),
  );
  const gaps = [];
  for (const plugin of plugins) {
    const needs = PLUGIN_NEEDS[plugin];
    for (const key of needs.plist ?? []) {
      const text = plist.get(key);
      if (!text) gaps.push(`${plugin}: Info.plist lacks ${key}`);
      else if (!/\p{Script=Han}/u.test(text)) gaps.push(`${plugin}: Info.plist's ${key} is not in Chinese`);
    }
    for (const category of needs.privacy ?? [])
      if (!privacy.has(category))
        gaps.push(`${plugin}: PrivacyInfo.xcprivacy lacks ${category} with its reason`);
    for (const permission of needs.permissions ?? [])
      if (!permissions.has(permission)) gaps.push(`${plugin}: AndroidManifest.xml lacks ${permission}`);
    for (const [permission, level] of Object.entries(needs.maxSdk ?? {}))
      if (permissions.has(permission) && maxSdkOf.get(permission) > level)
        gaps.push(`${plugin}: AndroidManifest.xml declares ${permission} above SDK ${level}`);
    for (const feature of needs.features ?? [])
      if (!features.has(feature)) gaps.push(`${plugin}: AndroidManifest.xml lacks the feature ${feature}`);
  }
  return gaps;
}

/**
 * What the app collects of the person using it, as the privacy manifest names each kind: the
 * member's, buyers', senders' and receivers' names, phones, e-mails and addresses, ID numbers,
 * bank accounts, the device's position (the nearest stores), the orders, the device's id (the
 * request headers, the statistics) and crash reports.
 */
const COLLECTED = [
  'NSPrivacyCollectedDataTypeName',
  'NSPrivacyCollectedDataTypePhoneNumber',
  'NSPrivacyCollectedDataTypeEmailAddress',
  'NSPrivacyCollectedDataTypePhysicalAddress',
  'NSPrivacyCollectedDataTypeOtherDataTypes',
  'NSPrivacyCollectedDataTypePaymentInfo',
  'NSPrivacyCollectedDataTypePreciseLocation',
  'NSPrivacyCollectedDataTypePurchaseHistory',
  'NSPrivacyCollectedDataTypeDeviceID',
  'NSPrivacyCollectedDataTypeCrashData',
];
const PURPOSES = [
  'ThirdPartyAdvertising',
  'DeveloperAdvertising',
  'Analytics',
  'ProductPersonalization',
  'AppFunctionality',
  'Other',
].map((purpose) => `NSPrivacyCollectedDataTypePurpose${purpose}`);

/** The manifest's collected data types: each kind, whether it is linked and tracked, and why. */
function collectedTypes(privacy) {
  const list = /<key>NSPrivacyCollectedDataTypes<\/key>\s*<array>([\s\S]*?)<\/array>\s*<key>/.exec(privacy);
  return [...(list?.[1] ?? '').matchAll(/<dict>([\s\S]*?)<\/dict>/g)].map(([, entry]) => ({
    type: /<key>NSPrivacyCollectedDataType<\/key>\s*<string>([^<]+)<\/string>/.exec(entry)?.[1] ?? null,
    linked: /<key>NSPrivacyCollectedDataTypeLinked<\/key>\s*<true\/>/.test(entry),
    tracking: !/<key>NSPrivacyCollectedDataTypeTracking<\/key>\s*<false\/>/.test(entry),
    purposes: [
      ...(
        /<key>NSPrivacyCollectedDataTypePurposes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(entry)?.[1] ?? ''
      ).matchAll(/<string>([^<]+)<\/string>/g),
    ].map((m) => m[1]),
  }));
}

/** What the privacy manifest lacks of the data the app collects; empty when nothing. */
function collectedGaps(path = SHELLS.privacy) {
  const declared = collectedTypes(read(path));
  if (declared.length === 0) return ['PrivacyInfo.xcprivacy declares no collected data types'];
  const gaps = COLLECTED.filter((type) => !declared.some((d) => d.type === type)).map(
    (type) => `PrivacyInfo.xcprivacy lacks ${type}`,
  );
  for (const { type, linked, tracking, purposes } of declared) {
    if (!linked) gaps.push(`${type}: not declared linked to the user`);
    if (tracking) gaps.push(`${type}: not declared free of tracking`);
    if (purposes.length === 0 || !purposes.every((p) => PURPOSES.includes(p)))
      gaps.push(`${type}: no purposes, or one Apple does not name`);
  }
  return gaps;
}

const folders = [];
afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

describe("the iOS privacy manifest's collected data", () => {
  it('names every kind the app collects, linked to the user, not tracked, each with its purposes', () => {
    expect(collectedGaps()).toEqual([]);
  });

  it('fails the check on a copy that declares none, or one without its purposes', () => {
    const folder = mkdtempSync(join(tmpdir(), 'privacy-'));
    folders.push(folder);
    const empty = join(folder, 'Empty.xcprivacy');
    writeFileSync(
      empty,
      read(SHELLS.privacy).replace(
        /(<key>NSPrivacyCollectedDataTypes<\/key>\s*)<array>[\s\S]*?<\/array>(\s*<key>NSPrivacyAccessedAPITypes)/,
        '$1<array/>$2',
      ),
    );
    expect(collectedGaps(empty)).toEqual(['PrivacyInfo.xcprivacy declares no collected data types']);
    const noPurpose = join(folder, 'NoPurpose.xcprivacy');
    writeFileSync(
      noPurpose,
      read(SHELLS.privacy).replace(
        /(NSPrivacyCollectedDataTypeCrashData<\/string>[\s\S]*?<key>NSPrivacyCollectedDataTypePurposes<\/key>\s*)<array>[\s\S]*?<\/array>/,
        '$1<array/>',
      ),
    );
    expect(collectedGaps(noPurpose)).toEqual([
      'NSPrivacyCollectedDataTypeCrashData: no purposes, or one Apple does not name',
    ]);
  });
});

describe("the native shells' permissions", () => {
  it('cover every plugin package.json names', () => {
    expect(shellGaps()).toEqual([]);
  });

  it('fail the check on a copy of a shell without an entry a plugin needs', () => {
    const folder = mkdtempSync(join(tmpdir(), 'shells-'));
    folders.push(folder);
    const plist = join(folder, 'Info.plist');
    writeFileSync(
      plist,
      read(SHELLS.plist).replace(/\s*<key>NSCameraUsageDescription<\/key>\s*<string>[^<]*<\/string>/, ''),
    );
    expect(shellGaps({ ...SHELLS, plist })).toEqual([
      '@capacitor/camera: Info.plist lacks NSCameraUsageDescription',
    ]);

    const noAlbum = join(folder, 'NoAlbum.plist');
    writeFileSync(
      noAlbum,
      read(SHELLS.plist).replace(
        /\s*<key>NSPhotoLibraryAddUsageDescription<\/key>\s*<string>[^<]*<\/string>/,
        '',
      ),
    );
    expect(shellGaps({ ...SHELLS, plist: noAlbum })).toEqual([
      '@capacitor-community/media: Info.plist lacks NSPhotoLibraryAddUsageDescription',
      '@capacitor/camera: Info.plist lacks NSPhotoLibraryAddUsageDescription',
    ]);

    const wide = join(folder, 'Wide.xml');
    writeFileSync(
      wide,
      read(SHELLS.manifest).replace(/(WRITE_EXTERNAL_STORAGE" android:maxSdkVersion=")28/, '$129'),
    );
    expect(shellGaps({ ...SHELLS, manifest: wide })).toEqual([
      '@capacitor-community/media: AndroidManifest.xml declares android.permission.WRITE_EXTERNAL_STORAGE above SDK 28',
    ]);

    const manifest = join(folder, 'AndroidManifest.xml');
    writeFileSync(
      manifest,
      read(SHELLS.manifest).replace(/<uses-permission[^>]*ACCESS_FINE_LOCATION[^>]*>/, ''),
    );
    expect(shellGaps({ ...SHELLS, manifest })).toEqual([
      '@capacitor/geolocation: AndroidManifest.xml lacks android.permission.ACCESS_FINE_LOCATION',
    ]);

    const english = join(folder, 'English.plist');
    writeFileSync(
      english,
      read(SHELLS.plist).replace(
        /(NSLocationWhenInUseUsageDescription<\/key>\s*<string>)[^<]*/,
        '$1Find stores',
      ),
    );
    expect(shellGaps({ ...SHELLS, plist: english })).toEqual([
      "@capacitor/geolocation: Info.plist's NSLocationWhenInUseUsageDescription is not in Chinese",
    ]);

    expect(shellGaps({ ...SHELLS, privacy: join(folder, 'missing.xcprivacy') })).toEqual([
      '@capacitor/filesystem: PrivacyInfo.xcprivacy lacks NSPrivacyAccessedAPICategoryFileTimestamp with its reason',
      '@capacitor/preferences: PrivacyInfo.xcprivacy lacks NSPrivacyAccessedAPICategoryUserDefaults with its reason',
    ]);
  });
});
