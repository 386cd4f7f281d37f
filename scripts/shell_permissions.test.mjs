// @vitest-environment node
// The native shells declare what their plugins need: the iOS usage descriptions (in Chinese) and
// privacy manifest reasons, the Android permissions and features. A plugin in package.json, or an
// app's own bridge the app's code calls, whose entries are missing fails the unit stage.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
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

/**
 * What each of the app's own bridges (src/plugins/<channel>) needs from the shells, when the app
 * calls it; a bridge that asks the device for a permission has its row.
 */
const BRIDGE_NEEDS = {
  // The address form's "通讯录": one contact picked, behind the contacts permission.
  qx_contact_picker: {
    plist: ['NSContactsUsageDescription'],
    permissions: ['android.permission.READ_CONTACTS'],
  },
};

const SHELLS = {
  packageJson: 'package.json',
  src: 'src',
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

/** The app's code (tests aside): file under src/ → text. */
function appSources(src) {
  return new Map(
    readdirSync(src, { recursive: true })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$|(^|\/)test\//.test(file))
      .map((file) => [file, read(join(src, file))]),
  );
}

/**
 * The app's own bridges the app's code calls (a file outside src/plugins imports one), and the
 * bridges that ask for a permission but have no row in `BRIDGE_NEEDS`.
 */
function bridgesOf(src) {
  const sources = appSources(src);
  const bridges = new Set([...sources.keys()].flatMap((file) => /^plugins\/(\w+)\//.exec(file)?.[1] ?? []));
  const called = [...bridges].filter((bridge) =>
    [...sources].some(([file, text]) => !file.startsWith('plugins/') && text.includes(`plugins/${bridge}/`)),
  );
  const asking = [...bridges].filter((bridge) =>
    [...sources].some(
      ([file, text]) => file.startsWith(`plugins/${bridge}/`) && /\brequestPermissions?\(/.test(text),
    ),
  );
  return { called, unlisted: asking.filter((bridge) => !(bridge in BRIDGE_NEEDS)) };
}

/** What the shells lack for the plugins package.json names and the bridges the app calls; empty when nothing. */
function shellGaps(paths = SHELLS) {
  const pkg = JSON.parse(read(paths.packageJson));
  const { called, unlisted } = bridgesOf(paths.src);
  const needs = { ...PLUGIN_NEEDS, ...BRIDGE_NEEDS };
  const plugins = [
    ...Object.keys({ ...pkg.dependencies }).filter((name) => name in PLUGIN_NEEDS),
    ...called.filter((bridge) => bridge in BRIDGE_NEEDS),
  ];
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
  const gaps = unlisted.map((bridge) => `${bridge}: asks a permission, and has no row in BRIDGE_NEEDS`);
  for (const plugin of plugins) {
    const {
      plist: keys,
      privacy: categories,
      permissions: wanted,
      maxSdk,
      features: wantedFeatures,
    } = needs[plugin];
    for (const key of keys ?? []) {
      const text = plist.get(key);
      if (!text) gaps.push(`${plugin}: Info.plist lacks ${key}`);
      else if (!/\p{Script=Han}/u.test(text)) gaps.push(`${plugin}: Info.plist's ${key} is not in Chinese`);
    }
    for (const category of categories ?? [])
      if (!privacy.has(category))
        gaps.push(`${plugin}: PrivacyInfo.xcprivacy lacks ${category} with its reason`);
    for (const permission of wanted ?? [])
      if (!permissions.has(permission)) gaps.push(`${plugin}: AndroidManifest.xml lacks ${permission}`);
    for (const [permission, level] of Object.entries(maxSdk ?? {}))
      if (permissions.has(permission) && maxSdkOf.get(permission) > level)
        gaps.push(`${plugin}: AndroidManifest.xml declares ${permission} above SDK ${level}`);
    for (const feature of wantedFeatures ?? [])
      if (!features.has(feature)) gaps.push(`${plugin}: AndroidManifest.xml lacks the feature ${feature}`);
  }
  return gaps;
}

const folders = [];
afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

describe("the native shells' permissions", () => {
  it("find the app's own bridges from the code: those it calls, and one asking a permission without its row", () => {
    expect(bridgesOf(SHELLS.src)).toEqual({
      called: expect.arrayContaining(['qx_contact_picker']),
      unlisted: [],
    });
    const src = mkdtempSync(join(tmpdir(), 'bridges-'));
    folders.push(src);
    mkdirSync(join(src, 'plugins/qx_calendar'), { recursive: true });
    mkdirSync(join(src, 'module_home'), { recursive: true });
    writeFileSync(
      join(src, 'plugins/qx_calendar/qx_calendar.ts'),
      'export const ask = (p) => p.requestPermission();',
    );
    writeFileSync(
      join(src, 'module_home/page.ts'),
      "import { ask } from '../plugins/qx_calendar/qx_calendar';",
    );
    expect(bridgesOf(src)).toEqual({ called: ['qx_calendar'], unlisted: ['qx_calendar'] });
  });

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

    const noContacts = join(folder, 'NoContacts.xml');
    writeFileSync(noContacts, read(SHELLS.manifest).replace(/<uses-permission[^>]*READ_CONTACTS[^>]*>/, ''));
    const noContactsPlist = join(folder, 'NoContacts.plist');
    writeFileSync(
      noContactsPlist,
      read(SHELLS.plist).replace(/\s*<key>NSContactsUsageDescription<\/key>\s*<string>[^<]*<\/string>/, ''),
    );
    expect(shellGaps({ ...SHELLS, manifest: noContacts, plist: noContactsPlist })).toEqual([
      'qx_contact_picker: Info.plist lacks NSContactsUsageDescription',
      'qx_contact_picker: AndroidManifest.xml lacks android.permission.READ_CONTACTS',
    ]);

    expect(shellGaps({ ...SHELLS, privacy: join(folder, 'missing.xcprivacy') })).toEqual([
      '@capacitor/filesystem: PrivacyInfo.xcprivacy lacks NSPrivacyAccessedAPICategoryFileTimestamp with its reason',
      '@capacitor/preferences: PrivacyInfo.xcprivacy lacks NSPrivacyAccessedAPICategoryUserDefaults with its reason',
    ]);
  });
});
