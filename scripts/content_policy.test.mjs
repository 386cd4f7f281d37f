// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadEnv } from 'vite';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { companySources, contentSecurityPolicy } from '../vite.config.ts';

describe('companySources', () => {
  // The lists are compared in order, so the result has to be sorted: in the third case cdn comes
  // before img although it is given second. That case also needs the host lower-cased, port 8443
  // kept and both path and query dropped. Values that are not https give an empty list, not an
  // error.
  it.each([
    [
      'an API host under a two-label suffix',
      { VITE_HOST_API_RELEASE: 'https://api.tessel.com.cn/' },
      ['https://api.tessel.com.cn', 'https://h5.tessel.com.cn'],
    ],
    [
      'a picture host on a shared cloud domain',
      { VITE_MEDIA_HOSTS: 'https://tessel-img.oss-cn-hangzhou.aliyuncs.com' },
      ['https://tessel-img.oss-cn-hangzhou.aliyuncs.com'],
    ],
    [
      'several origins of one setting, a port kept, paths and case dropped',
      { VITE_MEDIA_HOSTS: 'https://IMG.tessel.co.uk/a https://cdn.tessel.co.uk:8443/b?x=1' },
      ['https://cdn.tessel.co.uk:8443', 'https://img.tessel.co.uk'],
    ],
    [
      'plain http and values that are no address',
      { VITE_APP_NAME: '澄柚', VITE_X: 'http://plain.tessel.cn/' },
      [],
    ],
  ])('%s', (_what, env, sources) => {
    expect(companySources(env)).toEqual(sources);
  });

  it.each([
    // Shared storage domains no public-suffix list knows: anyone's bucket would be allowed.
    'https://*.aliyuncs.com',
    'https://*.oss-cn-hangzhou.aliyuncs.com',
    'https://*.myqcloud.com',
    'https://*.qiniucdn.com',
    'https://*.bcebos.com',
    'https://*.com.cn',
    'https://*.github.io',
    // Over the company's own domain too, and in the middle of a list.
    'https://*.tessel-mall.example',
    'https://img.tessel-mall.example https://*.tessel-mall.example:8443/a',
  ])('stops the build on the wildcard of %s', (value) => {
    expect(() => companySources({ VITE_MEDIA_HOSTS: value })).toThrow(
      /^VITE_MEDIA_HOSTS: "https:\/\/\*\.[^"]+" is a wildcard: the content policy names each host itself$/,
    );
  });

  // `loadEnv` reads the mode's env files from the working directory, so a wildcard added to one of
  // them fails here before a build is tried.
  it.each(['production', 'development', 'e2e', 'test'])('no setting of the %s build writes one', (mode) => {
    expect(() => companySources(loadEnv(mode, process.cwd(), 'VITE_'))).not.toThrow();
  });

  it('stops the build on an https value that names no host', () => {
    expect(() => companySources({ VITE_FILE_HOST: 'https://user@files.tessel.cn/' })).toThrow(
      'VITE_FILE_HOST: "https://user@files.tessel.cn" is not a host',
    );
  });

  it('a production build names only the release environment, a mock build every one', () => {
    const production = companySources(loadEnv('production', process.cwd(), 'VITE_'), { production: true });
    expect(production).toEqual(
      expect.arrayContaining([
        'https://api.tessel-mall.example',
        'https://gateway.tessel-mall.example',
        'https://h5.tessel-mall.example',
        'https://kf.tessel-mall.example',
        'https://img.tessel-mall.example',
        'https://pay.tessel-mall.example',
      ]),
    );
    // `arrayContaining` accepts further sources, so hosts of other environments are ruled out
    // separately: names that begin with test-, uat- or dev-, and those containing api2. or
    // download. in the address.
    expect(production.filter((source) => /\/\/(test|uat|dev)-|api2\.|download\./.test(source))).toEqual([]);
    expect(production.some((source) => source.includes('*'))).toBe(false);
    const e2e = companySources(loadEnv('e2e', process.cwd(), 'VITE_'));
    expect(e2e).toEqual(
      expect.arrayContaining(['https://uat-api.tessel-mall.example', 'https://test-h5.tessel-mall.example']),
    );
  });

  it('the policy names the sources in every directive that reaches another origin, and frames only the framed', () => {
    // The API host is among the sources but not among the framed origins, so it must appear in the
    // four directives below and be absent from frame-src. `[^;]*` keeps each match inside one
    // directive, as a semicolon ends it.
    const policy = contentSecurityPolicy(['https://api.tessel.com.cn', 'https://h5.tessel.com.cn'], ['https://h5.tessel.com.cn'], []);
    for (const directive of ['img-src', 'media-src', 'connect-src', 'form-action'])
      expect(policy).toMatch(new RegExp(`${directive} [^;]*https://api\\.tessel\\.com\\.cn`));
    expect(policy).toContain("frame-src 'self' https://h5.tessel.com.cn;");
    expect(policy).not.toContain('*');
  }); // prettier-ignore
});

// --- what the app frames ---

const SRC = fileURLToPath(new URL('../src/', import.meta.url));
/**
 * Pairs of path and text, the path relative to src/ and with forward slashes on Windows too, so
 * that it can be compared with `WEB_VIEW` and the other fixed paths.
 */
const sources = () =>
  readdirSync(SRC, { recursive: true })
    .map((file) => file.replaceAll('\\', '/'))
    // The app's code: its tests and their helpers (src/test/) aside.
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.startsWith('test/'))
    .map((file) => [file, readFileSync(join(SRC, file), 'utf8')]);
const WEB_VIEW = 'common/web_view/h5_web_view.tsx';

/**
 * The functions that give the origins the app's frames load, found in the code: the web view's
 * default and each `frameOrigins` a page hands it. A frame anywhere else, or origins given any
 * other way, is named so that this test is taught to read it.
 */
function frameOriginFunctions() {
  // A set, since several pages may hand over the same function; `unread` collects the uses this
  // scan cannot resolve to a function name.
  const names = new Set();
  const unread = [];
  for (const [file, text] of sources()) {
    if (/<iframe\b/.test(text) && file !== WEB_VIEW) unread.push(`${file}: a frame of its own`);
    if (file === WEB_VIEW) {
      // The default is the identifier after `??`. If that expression is reworded the pattern finds
      // nothing, and the file is reported instead of its default being lost silently.
      const fallback = /options\.frameOrigins \?\? (\w+)/.exec(text);
      if (fallback) names.add(fallback[1]);
      else unread.push(`${file}: no default origins found`);
      continue;
    }
    // This module defines the origin functions, so a mention of `frameOrigins` in it is not a
    // page's use.
    if (file === 'common/web_view/h5_hosts.ts') continue;
    // `frameOrigins: bankCashierOrigins,` yields the name. An inline function, a call or the
    // shorthand property leaves the group empty, and the use goes to `unread`.
    for (const [use, name] of text.matchAll(/\bframeOrigins\b(?::\s*(\w+)\s*[,}\n])?/g))
      if (name) names.add(name);
      else unread.push(`${file}: ${use}`);
  }
  return { names: [...names].sort(), unread };
}

/** The frame-src of the policy the build of `mode` writes into its page. */
async function builtFrameSources(mode) {
  // Imported here and not at the top, so that after the caller's `vi.resetModules()` the config is
  // evaluated again under the stubbed environment.
  const { default: config } = await import('../vite.config.ts');
  const plugin = config({ mode, command: 'build' }).plugins.find((p) => p?.name === 'security-policy-meta');
  // Calls the plugin's HTML hook directly on a bare page, which gives the policy without running a
  // build. The first tag it returns must be the one carrying the policy.
  const { tags } = plugin.transformIndexHtml.handler('<html><head></head><body></body></html>');
  const policy = tags[0].attrs.content;
  return /(?:^|; )frame-src ([^;]*)/.exec(policy)[1].split(' ').sort();
}

describe("the policy's frame-src", () => {
  // The stubs and freshly loaded modules of one mode would otherwise carry over into the next.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('finds every origin the app frames in the code', () => {
    const { names, unread } = frameOriginFunctions();
    // The next test relies on this: a frame the scan could not read would be missing from the
    // origins it expects.
    expect(unread).toEqual([]);
    expect(names).toEqual(['bankCashierOrigins', 'companyH5Origins']);
  });

  it.each(['production', 'e2e', 'development'])(
    'the %s build lets frame only what the app frames: its own pages, the company H5 origins it frames and the bank cashier',
    async (mode) => {
      const env = loadEnv(mode, process.cwd(), 'VITE_');
      // The test run's own VITE_ settings are cleared before the mode's are set; one that the mode
      // does not define would otherwise remain and alter the origins. Both steps come before the
      // import of the hosts module, which is loaded anew after the reset.
      for (const key of Object.keys(import.meta.env)) if (key.startsWith('VITE_')) vi.stubEnv(key, undefined);
      for (const [key, value] of Object.entries(env)) vi.stubEnv(key, value);
      vi.stubEnv('MODE', mode);
      vi.resetModules();
      const hosts = await import('../src/common/web_view/h5_hosts.ts');
      const framed = new Set();
      for (const name of frameOriginFunctions().names) for (const origin of hosts[name]()) framed.add(origin);
      // Both sides are sorted and compared whole, so the test fails on an origin the policy lacks
      // as well as on one it allows without need. The set counts an origin given by two functions
      // once.
      expect(await builtFrameSources(mode)).toEqual(["'self'", ...framed].sort());
      // Fewer than the company's origins: its pictures, files and gateway are never framed.
      expect(framed.size).toBeLessThan(companySources(env, { production: mode === 'production' }).length);
    },
  );
});
