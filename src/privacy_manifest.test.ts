// @vitest-environment node
// The iOS privacy manifest declares every kind of data the app collects. The kinds are found in
// the code (the personal fields, the upload calls, what the analytics bridges are sent, the
// position's readers); each has its row, Apple's type and purpose, in the table beside the code,
// and the manifest declares each row's type for its purpose.
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { REDACTED_FIELDS } from './config/personal_fields';
import {
  ANALYTICS_PROPERTY_TYPES,
  OTHER_COLLECTED,
  PERSONAL_FIELD_TYPES,
  POSITION_TYPES,
  UPLOAD_TYPES,
  type CollectedKind,
} from './config/privacy_manifest_test_table';

const MANIFEST = 'ios/App/App/PrivacyInfo.xcprivacy';
const TYPE = 'NSPrivacyCollectedDataType';
const PURPOSE = 'NSPrivacyCollectedDataTypePurpose';

type Sources = ReadonlyMap<string, string>;

const SRC = join(process.cwd(), 'src');
const appSources: Sources = new Map(
  (readdirSync(SRC, { recursive: true }) as string[])
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$|(^|\/)test\/|_test_/.test(file))
    .map((file) => [file, readFileSync(join(SRC, file), 'utf8')] as const),
);

/** The text from `open` (an opening bracket) to its closing one; strings and comments skipped. */
function bracketed(text: string, open: number): string {
  const close = { '(': ')', '{': '}', '[': ']' } as Record<string, string>;
  const stack: string[] = [];
  for (let i = open; i < text.length; i += 1) {
    const c = text[i];
    if (c === "'" || c === '"' || c === '`') {
      for (i += 1; i < text.length && text[i] !== c; i += 1) if (text[i] === '\\') i += 1;
    } else if (c === '/' && text[i + 1] === '/') {
      i = text.indexOf('\n', i);
    } else if (c in close) {
      stack.push(close[c]);
    } else if (c === stack[stack.length - 1]) {
      stack.pop();
      if (stack.length === 0) return text.slice(open, i + 1);
    }
  }
  return text.slice(open);
}

/** The files (under src/) that call any of `calls`, but the helper's own (which defines `helper`). */
const callersOf = (sources: Sources, calls: RegExp, helper?: RegExp) =>
  [...sources].filter(([, text]) => calls.test(text) && !helper?.test(text)).map(([file]) => file);

/** The upload helpers: `HttpFile`'s methods and the shared picture upload. */
const UPLOAD_CALL = /\bHttpFile\.getInstance\(\)\s*\.\s*\w+\(|(?<![\w.])uploadPickedPictures\(/;
const UPLOAD_HELPER = /\bfunction uploadPickedPictures\(/;
const POSITION_CALL = /\bLocationUtils\.getInstance\(\)/;
/** The analytics bridges: the tracking SDK's events and the page statistics. */
const ANALYTICS_CALL = /\b(?:SRTrackSDK\.track|baiduMtjPlugin\.\w+)\(/g;

/** The property names an object literal's text writes (`a: …`, `a,` shorthand, `x.a = …`). */
function writtenKeys(text: string): string[] {
  return [
    ...[...text.matchAll(/(?:^|[{,])\s*(\w+)\s*(?=[:,}])(?!::)/gm)].map((m) => m[1]),
    ...[...text.matchAll(/\b\w+\.(\w+)\s*=(?![=>])/g)].map((m) => m[1]),
  ].filter((key) => !/^\d/.test(key));
}

/** The bodies of every method or function named `name` in the sources. */
function bodiesOf(sources: Sources, name: string): string[] {
  const definition = new RegExp(
    `(?<![.\\w])${name}\\s*\\([^)]*\\)\\s*(?::\\s*[\\w<>\\[\\]|, ]+)?\\s*\\{`,
    'g',
  );
  return [...sources.values()].flatMap((text) =>
    [...text.matchAll(definition)].map((m) => bracketed(text, m.index + m[0].length - 1)),
  );
}

/** The texts a constant of that name is set to (`const NAME = 'text'`) anywhere in the sources. */
function constantTexts(sources: Sources, name: string): string[] {
  const definition = new RegExp(`\\bconst ${name}\\s*=\\s*'(\\w+)'`, 'g');
  return [...sources.values()].flatMap((text) => [...text.matchAll(definition)].map((m) => m[1]));
}

/**
 * The properties each analytics bridge is sent, from its callers: the keys each call's argument
 * writes, and those of the methods it calls to build them (`commonProperties`, every `toTrackJson`).
 */
function analyticsProperties(sources: Sources): string[] {
  const keys = new Set<string>();
  for (const text of sources.values()) {
    for (const call of text.matchAll(ANALYTICS_CALL)) {
      const args = bracketed(text, call.index + call[0].length - 1).slice(1, -1);
      // The tracking SDK's first argument is the event's name, not a property.
      const properties = call[0].startsWith('SRTrackSDK') ? args.slice(args.indexOf(',') + 1) : args;
      const literals = [...properties.matchAll(/\{/g)].map((m) => bracketed(properties, m.index));
      for (const literal of literals) writtenKeys(literal).forEach((key) => keys.add(key));
      for (const [, method] of properties.matchAll(/(\w+)\(/g))
        for (const body of bodiesOf(sources, method)) {
          writtenKeys(body).forEach((key) => keys.add(key));
          // A key written through a constant (`x[KEY] = …`) is the constant's text.
          for (const [, name] of body.matchAll(/\b\w+\[(\w+)\]\s*=(?![=>])/g))
            constantTexts(sources, name).forEach((key) => keys.add(key));
        }
    }
  }
  return [...keys].sort();
}

/** What the code collects, each as `<source> <name>`, with its row (undefined: none). */
function collected(sources: Sources, fields: readonly string[]) {
  const rows: (readonly [string, CollectedKind | null | undefined])[] = [
    ...fields.map((f) => [`personal field ${f}`, PERSONAL_FIELD_TYPES[f]] as const),
    ...callersOf(sources, UPLOAD_CALL, UPLOAD_HELPER).map((f) => [`upload in ${f}`, UPLOAD_TYPES[f]] as const),
    ...analyticsProperties(sources).map((p) => [`analytics property ${p}`, ANALYTICS_PROPERTY_TYPES[p]] as const),
    ...callersOf(sources, POSITION_CALL).map((f) => [`position read in ${f}`, POSITION_TYPES[f]] as const),
    ...Object.entries(OTHER_COLLECTED).map(([what, kind]) => [what, kind] as const),
  ]; // prettier-ignore
  return rows;
}

/** Rows of the table that nothing in the code collects any more. */
function staleRows(sources: Sources, fields: readonly string[]): string[] {
  const found = new Set(collected(sources, fields).map(([what]) => what));
  const tables: [string, object][] = [
    ['personal field', PERSONAL_FIELD_TYPES],
    ['upload in', UPLOAD_TYPES],
    ['analytics property', ANALYTICS_PROPERTY_TYPES],
    ['position read in', POSITION_TYPES],
  ];
  return tables.flatMap(([source, table]) =>
    Object.keys(table)
      .map((key) => `${source} ${key}`)
      .filter((what) => !found.has(what)),
  );
}

const read = (path: string) => {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return '';
  }
};

const APPLE_PURPOSES = [
  'ThirdPartyAdvertising',
  'DeveloperAdvertising',
  'Analytics',
  'ProductPersonalization',
  'AppFunctionality',
  'Other',
].map((purpose) => PURPOSE + purpose);

/** The manifest's collected data types: each kind, whether it is linked and tracked, and why. */
function collectedTypes(privacy: string) {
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

/**
 * What the manifest lacks of what the code collects, and what the table lacks of the code; empty
 * when nothing.
 */
function manifestGaps({ path = MANIFEST, sources = appSources, fields = REDACTED_FIELDS } = {}): string[] {
  const declared = collectedTypes(read(path));
  if (declared.length === 0) return ['PrivacyInfo.xcprivacy declares no collected data types'];
  const gaps: string[] = [];
  for (const [what, kind] of collected(sources, fields)) {
    if (kind === undefined) {
      gaps.push(`${what}: no row in config/privacy_manifest_test_table.ts`);
      continue;
    }
    if (kind === null) continue;
    const entry = declared.find((d) => d.type === TYPE + kind.type);
    if (!entry) gaps.push(`${what}: PrivacyInfo.xcprivacy lacks ${TYPE}${kind.type}`);
    else if (!entry.purposes.includes(PURPOSE + kind.purpose))
      gaps.push(`${what}: ${TYPE}${kind.type} lacks the purpose ${kind.purpose}`);
  }
  for (const { type, linked, tracking, purposes } of declared) {
    if (!linked) gaps.push(`${type}: not declared linked to the user`);
    if (tracking) gaps.push(`${type}: not declared free of tracking`);
    if (purposes.length === 0 || !purposes.every((p) => APPLE_PURPOSES.includes(p)))
      gaps.push(`${type}: no purposes, or one Apple does not name`);
  }
  return [...new Set(gaps)];
}

const folders: string[] = [];
afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));
const copyOf = (name: string, text: string) => {
  const folder = mkdtempSync(join(tmpdir(), 'privacy-'));
  folders.push(folder);
  writeFileSync(join(folder, name), text);
  return join(folder, name);
};
/** The sources with `file`'s text changed. */
const sourcesWith = (file: string, change: (text: string) => string): Sources =>
  new Map([...appSources].map(([f, text]) => [f, f === file ? change(text) : text]));

describe("the iOS privacy manifest's collected data", () => {
  it('declares the type of every kind the code collects, linked, not tracked, with its purposes', () => {
    expect(manifestGaps()).toEqual([]);
  });

  it('finds every kind from the code, and keeps no row of a kind the code no longer collects', () => {
    const found = collected(appSources, REDACTED_FIELDS).map(([what]) => what);
    // Each source is found: the ID card's recognition, the tracking SDK's common and event
    // properties, the page statistics, the store finder.
    expect(found).toEqual(
      expect.arrayContaining([
        'personal field nation',
        'upload in module_personal/controller/information/authentication/upload_cert_presenter.ts',
        'analytics property user_id',
        'analytics property keyword',
        'analytics property pageName',
        'position read in module_personal/page/query_store/query_store_page.tsx',
      ]),
    );
    expect(staleRows(appSources, REDACTED_FIELDS)).toEqual([]);
  });

  it('fails on a kind the code collects without its row, or the manifest without its type', () => {
    expect(manifestGaps({ fields: [...REDACTED_FIELDS, 'religion'] })).toEqual([
      'personal field religion: no row in config/privacy_manifest_test_table.ts',
    ]);
    const models = 'common/qx_track/qx_track_models.ts';
    expect(
      manifestGaps({
        sources: sourcesWith(models, (text) =>
          text.replace("page_title: this.pageTitle ?? ''", "$&, birthday: ''"),
        ),
      }),
    ).toEqual(['analytics property birthday: no row in config/privacy_manifest_test_table.ts']);
    const manifest = read(MANIFEST);
    const noPhotos = manifest.replace(/\s*<dict>\s*<key>NSPrivacyCollectedDataType<\/key>\s*<string>NSPrivacyCollectedDataTypePhotosorVideos<\/string>[\s\S]*?<\/dict>/, ''); // prettier-ignore
    expect(manifestGaps({ path: copyOf('NoPhotos.xcprivacy', noPhotos) }).sort()).toEqual(
      Object.keys(UPLOAD_TYPES)
        .map((f) => `upload in ${f}: PrivacyInfo.xcprivacy lacks ${TYPE}PhotosorVideos`)
        .sort(),
    );
    const empty = manifest.replace(
      /(<key>NSPrivacyCollectedDataTypes<\/key>\s*)<array>[\s\S]*?<\/array>(\s*<key>NSPrivacyAccessedAPITypes)/,
      '$1<array/>$2',
    );
    expect(manifestGaps({ path: copyOf('Empty.xcprivacy', empty) })).toEqual([
      'PrivacyInfo.xcprivacy declares no collected data types',
    ]);
    const noPurpose = manifest.replace(
      /(NSPrivacyCollectedDataTypeCrashData<\/string>[\s\S]*?<key>NSPrivacyCollectedDataTypePurposes<\/key>\s*)<array>[\s\S]*?<\/array>/,
      '$1<array/>',
    );
    expect(manifestGaps({ path: copyOf('NoPurpose.xcprivacy', noPurpose) })).toEqual([
      `analytics property msg: ${TYPE}CrashData lacks the purpose Analytics`,
      `${TYPE}CrashData: no purposes, or one Apple does not name`,
    ]);
  });
});
