// @vitest-environment node
// The iOS privacy manifest declares every kind of data the app collects. The kinds are found in
// the code (the personal fields, the upload calls, what the analytics bridges are sent, the
// position's readers, the free text people write: the text areas, the request fields that carry
// it, the company's views the app frames to be written in); each has its row, Apple's type and
// purpose, in the table beside the code, and the manifest declares each row's type for its purpose.
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { REDACTED_FIELDS } from './config/personal_fields';
import {
  ANALYTICS_PROPERTY_TYPES,
  FRAMED_WRITING_TYPES,
  FREE_TEXT_FIELD_TYPES,
  FREE_TEXT_INPUT_TYPES,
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

/** The end of the JSX tag opened at `open` (its "<"), braces and strings inside it skipped. */
function tagEnd(text: string, open: number): number {
  let depth = 0;
  for (let i = open + 1; i < text.length; i += 1) {
    const c = text[i];
    if (c === '{') depth += 1;
    else if (c === '}') depth -= 1;
    else if (depth === 0 && (c === '"' || c === "'")) i = text.indexOf(c, i + 1);
    else if (depth === 0 && c === '>') return i;
  }
  return text.length;
}

// The UI kit's inputs draw the text areas of their callers, who say how many lines they take.
const UI_KIT = /^common\/widget\//;
const TEXT_AREA_TAG = /^(?:textarea|TextArea)$/;
const INPUT_TAG = /(?:Input|TextField|TextArea)\w*$/;
// More than one line: a number above 1 or none (as many as the text takes), or the multi-line keyboard.
const MULTI_LINE = /\bmaxLines=\{[^}]*(?:\b(?:[2-9]|\d{2,})\b|\bnull\b)[^}]*\}|\bkeyboardType="multiline"/;

/** The files that hold an input for free text: a text area, or an input of more than one line. */
function freeTextInputs(sources: Sources): string[] {
  return [...sources]
    .filter(([file, text]) =>
      file.endsWith('.tsx') && !UI_KIT.test(file) &&
      [...text.matchAll(/<([A-Za-z][\w.]*)\b/g)].some((m) => {
        const tag = text.slice(m.index, tagEnd(text, m.index) + 1);
        return TEXT_AREA_TAG.test(m[1]) || (INPUT_TAG.test(m[1]) && MULTI_LINE.test(tag));
      }),
    )
    .map(([file]) => file)
    .sort();
} // prettier-ignore

// The names under which a request body carries what someone wrote.
const FREE_TEXT_NAME =
  /remark|comment|reason|content|desc|feedback|answer|message|note|opinion|suggest|explain|memo/i;

/**
 * The fields of the request bodies the code writes (each request's `params` object, written where it
 * is sent or as the constant it names) whose names say they carry free text.
 */
function freeTextFields(sources: Sources): string[] {
  const keys = new Set<string>();
  for (const text of sources.values())
    for (const m of text.matchAll(/\bparams:\s*(\{|(\w+)\b)/g)) {
      const literals = m[2]
        ? [...text.matchAll(new RegExp(`\\b(?:const|let)\\s+${m[2]}\\b[^=]*=\\s*\\{`, 'g'))].map((d) =>
            bracketed(text, d.index + d[0].length - 1),
          )
        : [bracketed(text, m.index + m[0].length - 1)];
      for (const literal of literals)
        writtenKeys(literal).forEach((key) => FREE_TEXT_NAME.test(key) && keys.add(key));
    }
  return [...keys].sort();
}

/** The files that open a view of the company's where people write: the customer-service chat, a questionnaire. */
const FRAMED_WRITING_CALL = /<QxCustomerChatView\b|(?<![\w.])answerQuestionnaireAddress\(/;
const FRAMED_WRITING_HELPER = /\bfunction answerQuestionnaireAddress\(/;

type Row = CollectedKind | readonly CollectedKind[] | null | undefined;

/** What the code collects, each as `<source> <name>`, with its row (undefined: none). */
function collected(sources: Sources, fields: readonly string[]) {
  const rows: (readonly [string, Row])[] = [
    ...fields.map((f) => [`personal field ${f}`, PERSONAL_FIELD_TYPES[f]] as const),
    ...callersOf(sources, UPLOAD_CALL, UPLOAD_HELPER).map((f) => [`upload in ${f}`, UPLOAD_TYPES[f]] as const),
    ...analyticsProperties(sources).map((p) => [`analytics property ${p}`, ANALYTICS_PROPERTY_TYPES[p]] as const),
    ...callersOf(sources, POSITION_CALL).map((f) => [`position read in ${f}`, POSITION_TYPES[f]] as const),
    ...freeTextInputs(sources).map((f) => [`free text typed in ${f}`, FREE_TEXT_INPUT_TYPES[f]] as const),
    ...freeTextFields(sources).map((k) => [`free-text field ${k}`, FREE_TEXT_FIELD_TYPES[k]] as const),
    ...callersOf(sources, FRAMED_WRITING_CALL, FRAMED_WRITING_HELPER).map((f) => [`written in a view framed by ${f}`, FRAMED_WRITING_TYPES[f]] as const),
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
    ['free text typed in', FREE_TEXT_INPUT_TYPES],
    ['free-text field', FREE_TEXT_FIELD_TYPES],
    ['written in a view framed by', FRAMED_WRITING_TYPES],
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
  for (const [what, row] of collected(sources, fields)) {
    if (row === undefined) {
      gaps.push(`${what}: no row in config/privacy_manifest_test_table.ts`);
      continue;
    }
    for (const kind of row === null ? [] : Array.isArray(row) ? row : [row as CollectedKind]) {
      const entry = declared.find((d) => d.type === TYPE + kind.type);
      if (!entry) gaps.push(`${what}: PrivacyInfo.xcprivacy lacks ${TYPE}${kind.type}`);
      else if (!entry.purposes.includes(PURPOSE + kind.purpose))
        gaps.push(`${what}: ${TYPE}${kind.type} lacks the purpose ${kind.purpose}`);
    }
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
        // The delivery rating's comment, the escort logistics' feedback, an after-sales case, the
        // chat and the questionnaires' answers.
        'free text typed in module_personal/page/order/evaluate/order_evaluation_pages.tsx',
        'free text typed in module_server_center/page/escort_manage/escort_logistics_page.tsx',
        'free-text field reason1Remark',
        'written in a view framed by module_personal/page/customer/customer_page.tsx',
        'written in a view framed by module_information_center/page/questionnaire/questionnaire_detail_page.tsx',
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
    // Without the free text's two kinds, each source of theirs is named.
    const without = (type: string) =>
      manifest.replace(new RegExp(String.raw`\s*<dict>\s*<key>${TYPE}<\/key>\s*<string>${TYPE}${type}<\/string>[\s\S]*?<\/dict>`), ''); // prettier-ignore
    const sourcesOf = (type: string) =>
      collected(appSources, REDACTED_FIELDS)
        .filter(([, row]) => [row ?? []].flat().some((kind) => kind.type === type))
        .map(([what]) => `${what}: PrivacyInfo.xcprivacy lacks ${TYPE}${type}`)
        .sort();
    for (const type of ['OtherUserContent', 'CustomerSupport']) {
      const gaps = manifestGaps({ path: copyOf(`No${type}.xcprivacy`, without(type)) }).sort();
      expect(gaps.length).toBeGreaterThan(1);
      expect(gaps).toEqual(sourcesOf(type));
    }
    expect(sourcesOf('CustomerSupport')).toEqual(
      expect.arrayContaining([
        `written in a view framed by module_personal/page/customer/customer_page.tsx: PrivacyInfo.xcprivacy lacks ${TYPE}CustomerSupport`,
      ]),
    );
    // A new text area, or a body field of free text, without its row.
    const evaluation = 'module_personal/page/order/evaluate/order_evaluation_pages.tsx';
    const presenter = 'module_personal/controller/order/add_logistics_evaluate_presenter.ts';
    expect(
      manifestGaps({
        sources: new Map([
          ...appSources,
          [
            'module_home/page/feedback_page.tsx',
            'export const F = () => <QXInput hint="意见" maxLines={4} />;',
          ],
          [
            presenter,
            appSources
              .get(presenter)!
              .replace('params: { comment,', 'params: { comment, suggestion: comment,'),
          ],
        ]),
      }),
    ).toEqual([
      'free text typed in module_home/page/feedback_page.tsx: no row in config/privacy_manifest_test_table.ts',
      'free-text field suggestion: no row in config/privacy_manifest_test_table.ts',
    ]);
    expect(appSources.has(evaluation)).toBe(true);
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
