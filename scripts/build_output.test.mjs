// @vitest-environment node
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config.ts';
import { inlineScriptHashes, outDirOf } from '../vite.config.ts';
import { viteBuild } from './vite_build.mjs';

/**
 * Emptied only after the last test, because the folder of the shared production build is read by
 * more than one of them.
 */
const folders = [];
afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

/**
 * Hands back the finished run without checking its status, unlike build(), so a test can expect a
 * build to fail and read its stderr.
 */
const vite = (args) => viteBuild(args);

/** A link at `path` to the checkout's `target` (which need not exist yet); answers the link. */
function linkTo(target, path) {
  // The target is made absolute because a relative one would be looked up from the link's own
  // folder, which is a temporary one here, and not from the checkout.
  symlinkSync(resolve(target), path);
  return path;
}

/** The files under a folder, relative; none when it is missing. */
function filesOf(folder) {
  if (!existsSync(folder)) return [];
  // Cutting folder.length + 1 characters drops the folder and its separator: for "dist",
  // "dist/assets/a.js" becomes "assets/a.js". This needs a folder path in normal form with no
  // trailing slash, since join() normalizes what it returns. Sorting lets two listings be compared
  // as a whole.
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(folder.length + 1))
    .sort();
}

/** Builds into a new folder outside the checkout; answers the folder and its files, relative. */
function build(...args) {
  const outDir = mkdtempSync(join(tmpdir(), 'build-output-'));
  // Noted before the build runs, so the folder of a failed build is removed too.
  folders.push(outDir);
  const run = viteBuild(['--outDir', outDir, '--emptyOutDir', ...args]);
  if (run.status !== 0) throw new Error(`vite build failed: ${run.stderr}`);
  return { outDir, files: filesOf(outDir) };
}

/**
 * The two worker files match at any depth, but the mock's assets only from the root of the output,
 * so this expects the relative paths filesOf() gives.
 */
const MOCK_FILE = /(^|\/)(mockServiceWorker\.js|mock_service_worker\.js)$|^assets\/mock\//;
// Texts only the mock's code carries: its worker's address and its test private key.
const MOCK_CODE = ['mock_service_worker.js', 'PRIVATE KEY-----'];

function policyOf(html) {
  // Quotes inside the attribute are written as &#39; and are turned back here, so tests can look
  // for 'self' or a quoted hash as a policy spells them. A page without the tag gives null.
  const meta = html.match(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/);
  return meta ? meta[1].replaceAll('&#39;', "'") : null;
}

// One production build for the tests that read it.
let productionBuild = null;
/**
 * Built by whichever test asks first, then reused. If the build throws, nothing is stored and the
 * next caller builds again.
 */
const production = () => (productionBuild ??= build());

describe('the build output', () => {
  it('of a production build into any folder holds no file and no code of the mock', () => {
    const { outDir, files } = production();
    // Without this, an empty output folder would pass the checks below, which only look for things
    // that must be absent.
    expect(files).toContain('index.html');
    expect(files.filter((file) => MOCK_FILE.test(file))).toEqual([]);
    for (const file of files.filter((f) => /\.(js|html)$/.test(f))) {
      const text = readFileSync(join(outDir, file), 'utf8');
      for (const mark of MOCK_CODE) expect(text.includes(mark), `${file} holds "${mark}"`).toBe(false);
    }
  }, 120_000);

  it("of a production build: the page's script is start-up's first step, without the models' code", () => {
    const { outDir } = production();
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const entry = html.match(/<script type="module" crossorigin src="\.\/([^"]+)"/)[1];
    const code = readFileSync(join(outDir, entry), 'utf8');
    // It signs and sends the feed's first requests...
    expect(code).toContain('mobile/home/getBannerList');
    // ...without the store's readers of the state file, which load beside it.
    for (const name of ["'LoginModel'", "'AppState'", '`LoginModel`', '`AppState`'])
      expect(code.includes(name), `${entry} holds ${name}`).toBe(false);
    // matchAll keeps the order of the page, which the check on the first preload relies on.
    const preloaded = [...html.matchAll(/rel="modulepreload" crossorigin href="\.\/([^"]+)"/g)].map(
      (m) => m[1],
    );
    // Index 0 means the boot chunk is the first preload; a page that doesn't preload it gives -1
    // and fails as well.
    expect(preloaded.findIndex((file) => /\/boot-/.test(file))).toBe(0);
  }, 120_000);

  it('of the e2e build keeps the mock, and its page allows exactly its own inline scripts', () => {
    const { outDir, files } = build('--mode', 'e2e');
    expect(files).toEqual(expect.arrayContaining(['mockServiceWorker.js', 'mock_service_worker.js']));
    expect(files.some((file) => file.startsWith('assets/mock/'))).toBe(true);
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const policy = policyOf(html);
    expect(policy).toMatch(/script-src 'self' 'wasm-unsafe-eval'/);
    // Only the script-src directive is cut out, up to its semicolon, so 'unsafe-inline' in another
    // directive would not fail this.
    expect(policy.match(/script-src[^;]*/)[0]).not.toContain('unsafe-inline');
    for (const hash of inlineScriptHashes(html)) expect(policy).toContain(`'${hash}'`);
    // The policy is the first thing of the page: it covers every script after it.
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
  }, 120_000);
});

describe('the folder of a mock build', () => {
  const webDir = capacitorConfig.webDir;
  // What the native apps would copy: each file with its time, to see that a build left it alone.
  const webDirState = () => filesOf(webDir).map((file) => `${file} ${statSync(join(webDir, file)).mtimeMs}`);

  it('is its own: a development build leaves webDir as it was, without any mock file', () => {
    const before = webDirState();
    // No --outDir is given, since the folder the mode picks by itself is what is tested. The
    // output therefore lands in the checkout and is not among the folders removed at the end.
    const run = vite(['--mode', 'development']);
    expect(run.status, run.stderr).toBe(0);
    expect(webDirState()).toEqual(before);
    expect(filesOf(webDir).filter((file) => MOCK_FILE.test(file))).toEqual([]);
    for (const file of filesOf(webDir).filter((f) => /\.(js|html)$/.test(f))) {
      const text = readFileSync(join(webDir, file), 'utf8');
      for (const mark of MOCK_CODE) expect(text.includes(mark), `${file} holds "${mark}"`).toBe(false);
    }
    // The mock went to the mode's own folder.
    expect(outDirOf('development')).not.toBe(webDir);
    expect(filesOf(outDirOf('development'))).toEqual(
      expect.arrayContaining(['mockServiceWorker.js', 'index.html']),
    );
  }, 120_000);

  it.each(['development', 'test', 'e2e'])(
    'of mode %s asked into webDir stops the build with a message',
    (mode) => {
      const before = webDirState();
      const run = vite(['--mode', mode, '--outDir', webDir]);
      expect(run.status).not.toBe(0);
      expect(run.stderr).toContain(`may not go into "${webDir}", the folder the native apps copy`);
      expect(webDirState()).toEqual(before);
    },
    120_000,
  );

  // Each row holds a label, a function that makes the output path from the test's temporary
  // folder, and the folder the message must name. The paths are functions so that a link is made
  // only when its row runs. In the second row the output is "out/e2e", which lies inside webDir
  // once the link is followed, and the message still names webDir itself.
  it.each([
    ['a link to webDir', (tmp) => linkTo(webDir, join(tmp, 'out')), webDir],
    ['a folder under a link to webDir', (tmp) => join(linkTo(webDir, join(tmp, 'out')), 'e2e'), webDir],
    [
      "the Android app's web assets",
      () => 'android/app/src/main/assets/public',
      'android/app/src/main/assets/public',
    ],
    ["the iOS app's web assets", () => 'ios/App/App/public', 'ios/App/App/public'],
  ])(
    'of mode e2e asked into %s stops the build with a message',
    (_what, outDir, refused) => {
      const tmp = mkdtempSync(join(tmpdir(), 'build-guard-'));
      // Removing this folder later deletes the link in it, not the webDir the link points to.
      folders.push(tmp);
      const before = webDirState();
      const run = vite(['--mode', 'e2e', '--outDir', outDir(tmp)]);
      expect(run.status).not.toBe(0);
      expect(run.stderr).toContain(`may not go into "${refused}", the folder the native apps copy`);
      expect(webDirState()).toEqual(before);
    },
    120_000,
  );

  it("production builds into the native apps' webDir", () => {
    expect(outDirOf('production')).toBe(webDir);
  });

  it.each([
    ['production', 'dist'],
    ['development', 'dist-dev'],
    ['e2e', 'dist-e2e'],
    ['test', 'dist-test'],
  ])('mode %s builds into %s', (mode, folder) => {
    expect(outDirOf(mode)).toBe(folder);
  });
});

describe('inlineScriptHashes', () => {
  it('hashes the inline scripts only, each once', () => {
    // The first script has a src and is skipped. The next two differ only in their tags, and as
    // the hash covers just the text between them, they give one entry. The last shows that
    // upper-case tags and inline modules count too.
    const html =
      '<script type="module" src="./a.js"></script><script>boot()</script><script >boot()</script><SCRIPT type="module">x</SCRIPT>';
    // sha256 of "boot()" and of "x", base64.
    expect(inlineScriptHashes(html)).toEqual([
      'sha256-MeZS89WlF0u+o0hCvHTBt4q1WHU+U+sJKgbdRUc36mY=',
      'sha256-LXEWQrcmsEQBYnyp+6wy9chTD7GQPMTbAiWHF5IaSIE=',
    ]);
  });
});
