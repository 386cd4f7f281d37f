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

const folders = [];
afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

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
