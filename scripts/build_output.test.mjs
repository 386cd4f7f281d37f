// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { inlineScriptHashes } from '../vite.config.ts';

const folders = [];
afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

/** Builds into a new folder outside the checkout; answers the folder and its files, relative. */
function build(...args) {
  const outDir = mkdtempSync(join(tmpdir(), 'build-output-'));
  folders.push(outDir);
  execFileSync(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'error',
      ...args,
    ],
    // The build reads its settings from the .env files, not from this test run's.
    {
      stdio: 'pipe',
      env: Object.fromEntries(
        Object.entries(process.env).filter(([k]) => !/^VITE_|^MODE$|^NODE_ENV$/.test(k)),
      ),
    },
  );
  const files = readdirSync(outDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(outDir.length + 1));
  return { outDir, files };
}

const MOCK_FILE = /(^|\/)(mockServiceWorker\.js|mock_service_worker\.js)$|^assets\/mock\//;
// Texts only the mock's code carries: its worker's address and its test private key.
const MOCK_CODE = ['mock_service_worker.js', 'PRIVATE KEY-----'];

function policyOf(html) {
  const meta = html.match(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/);
  return meta ? meta[1].replaceAll('&#39;', "'") : null;
}

describe('the build output', () => {
  it('of a production build into any folder holds no file and no code of the mock', () => {
    const { outDir, files } = build();
    expect(files).toContain('index.html');
    expect(files.filter((file) => MOCK_FILE.test(file))).toEqual([]);
    for (const file of files.filter((f) => /\.(js|html)$/.test(f))) {
      const text = readFileSync(join(outDir, file), 'utf8');
      for (const mark of MOCK_CODE) expect(text.includes(mark), `${file} holds "${mark}"`).toBe(false);
    }
  }, 120_000);

  it('of the e2e build keeps the mock, and its page allows exactly its own inline scripts', () => {
    const { outDir, files } = build('--mode', 'e2e');
    expect(files).toEqual(expect.arrayContaining(['mockServiceWorker.js', 'mock_service_worker.js']));
    expect(files.some((file) => file.startsWith('assets/mock/'))).toBe(true);
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const policy = policyOf(html);
    expect(policy).toMatch(/script-src 'self' 'wasm-unsafe-eval'/);
    expect(policy.match(/script-src[^;]*/)[0]).not.toContain('unsafe-inline');
    for (const hash of inlineScriptHashes(html)) expect(policy).toContain(`'${hash}'`);
    // The policy is the first thing of the page: it covers every script after it.
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
  }, 120_000);
});

describe('inlineScriptHashes', () => {
  it('hashes the inline scripts only, each once', () => {
    const html =
      '<script type="module" src="./a.js"></script><script>boot()</script><script >boot()</script><SCRIPT type="module">x</SCRIPT>';
    // sha256 of "boot()" and of "x", base64.
    expect(inlineScriptHashes(html)).toEqual([
      'sha256-MeZS89WlF0u+o0hCvHTBt4q1WHU+U+sJKgbdRUc36mY=',
      'sha256-LXEWQrcmsEQBYnyp+6wy9chTD7GQPMTbAiWHF5IaSIE=',
    ]);
  });
});
