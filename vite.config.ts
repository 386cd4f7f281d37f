import { defineConfig, loadEnv, type Plugin, type HtmlTagDescriptor } from 'vite';
import react from '@vitejs/plugin-react';
import { createHash } from 'node:crypto';
import { existsSync, lstatSync, readFileSync, readlinkSync, realpathSync, rmSync } from 'node:fs';
import { basename, dirname, join, resolve, sep } from 'node:path';
import { mockH5Pages } from './mock/h5_pages.ts';
import { questionnaireH5BaseOf } from './src/config/questionnaire_host.ts';

/** The pages the dev server serves: the app's and the mock's H5 stand-ins. */
const DEV_PAGES = ['index.html', 'mock/h5/*.html'];

/** The folder the native apps copy (`webDir` of capacitor.config.ts): only a production build goes there. */
const WEB_DIR = 'dist';
/** The folders `cap sync` copies `webDir` into: the Android and the iOS app's web assets. */
const NATIVE_ASSET_DIRS = ['android/app/src/main/assets/public', 'ios/App/App/public'];

/** Each mode's own output folder: production's is `webDir`, any other mode's its own beside it. */
export function outDirOf(mode: string): string {
  if (mode === 'production') return WEB_DIR;
  return `dist-${mode === 'development' ? 'dev' : mode}`;
}

/**
 * The real path of a folder that may not exist yet: every link on the way resolved (a dangling
 * one by its target), the part that does not exist appended.
 */
export function realFolder(path: string): string {
  const missing: string[] = [];
  let head = resolve(path);
  for (let links = 0; ;) {
    let stat;
    try {
      stat = lstatSync(head);
    } catch {
      const parent = dirname(head);
      if (parent === head) break;
      missing.unshift(basename(head));
      head = parent;
      continue;
    }
    if (!stat.isSymbolicLink()) break;
    if (++links > 40) throw new Error(`Too many links under "${path}"`);
    const target = resolve(dirname(head), readlinkSync(head));
    if (existsSync(target)) {
      head = realpathSync(target);
      break;
    }
    head = target;
  }
  return join(existsSync(head) ? realpathSync(head) : head, ...missing);
}

/** Whether `folder` is `protectedFolder` or lies inside it, on real paths. */
function within(folder: string, protectedFolder: string): boolean {
  const inner = realFolder(folder);
  const outer = realFolder(protectedFolder);
  return inner === outer || inner.startsWith(outer + sep);
}

// A mock build carries the mock's worker, hooks and test private key: it never goes into the folder
// the native apps copy, nor into their asset folders, whatever `--outDir` says or links to.
function keepMockOutOfWebDir(mockBuild: boolean): Plugin {
  return {
    name: 'keep-mock-out-of-web-dir',
    apply: 'build',
    configResolved(config) {
      if (!mockBuild) return;
      const outDir = resolve(config.root, config.build.outDir);
      for (const folder of [WEB_DIR, ...NATIVE_ASSET_DIRS]) {
        if (within(outDir, resolve(config.root, folder)))
          throw new Error(
            `A "${config.mode}" build carries the mock API and may not go into "${folder}", the folder the native apps copy: build it into its own folder (default "${outDirOf(config.mode)}"), or run "npm run build" for the apps.`,
          );
      }
    },
  };
}

// The mock API is built in only for mock builds (development, e2e); every other build ships none of
// it, whatever its output folder: not its workers, not its pictures, not its code.
function dropMock(): Plugin {
  let outDir = 'dist';
  const mockDir = resolve('mock') + sep;
  return {
    name: 'drop-mock',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    generateBundle(_options, bundle) {
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk') continue;
        const mockModule = Object.keys(item.modules).find((id) => id.startsWith(mockDir));
        if (mockModule) this.error(`${item.fileName} carries mock code (${mockModule})`);
      }
    },
    closeBundle() {
      for (const file of ['mock_service_worker.js', 'mockServiceWorker.js', 'assets/mock'])
        rmSync(resolve(outDir, file), { recursive: true, force: true });
    },
  };
}

// The mock login handler's test private key. Vite refuses to serve *.pem files, so the mock reads
// it through this module; a production build gets an empty text, never a private key.
function mockLoginKey(mockBuild: boolean): Plugin {
  const id = 'virtual:mock-login-key';
  return {
    name: 'mock-login-key',
    resolveId: (source) => (source === id ? `\0${id}` : null),
    load(loaded) {
      if (loaded !== `\0${id}`) return null;
      const pem = mockBuild ? readFileSync(resolve('mock/keys/test_rsa_private.pem'), 'utf8') : '';
      return `export default ${JSON.stringify(pem)};`;
    },
  };
}

/**
 * What the entry loads after its first step: the rest of start-up and the app with the home road,
 * fetched beside the entry while that step reads the stored state and sends the feed's requests.
 * The web layers of the plugins that start-up reads (preferences, device facts for the request
 * headers, the connection) load on first call: preloaded, they cost no round trip before the
 * feed's requests.
 */
const HOME_ROAD = [
  'src/boot.ts',
  'src/app_entry.tsx',
  '@capacitor/preferences/dist/esm/web.js',
  '@capacitor/device/dist/esm/web.js',
  '@capacitor/network/dist/esm/web.js',
];

interface BuiltChunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
}

// The home road loads in one step with the entry: index.html preloads its chunks (and links their
// styles), so the browser fetches them beside the entry instead of in waves after it.
function preloadHomeRoad(modules: readonly string[]): Plugin {
  return {
    name: 'preload-home-road',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const chunks = new Map<string, BuiltChunk>();
        for (const item of Object.values(ctx.bundle)) {
          if (item.type === 'chunk') chunks.set(item.fileName, item as unknown as BuiltChunk);
        }
        const loaded = new Set<string>();
        const withImports = (file: string, into: Set<string>) => {
          if (into.has(file)) return;
          into.add(file);
          for (const imported of chunks.get(file)?.imports ?? []) withImports(imported, into);
        };
        for (const chunk of chunks.values()) if (chunk.isEntry) withImports(chunk.fileName, loaded);
        // In the list's order: the rest of start-up is asked for before the app.
        const road = new Set<string>();
        for (const module of modules) {
          for (const chunk of chunks.values()) {
            const id = chunk.facadeModuleId?.replace(/\\/g, '/') ?? '';
            if (id.endsWith(`/${module}`)) withImports(chunk.fileName, road);
          }
        }
        const tags: HtmlTagDescriptor[] = [];
        for (const file of road) {
          if (loaded.has(file)) continue;
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
            injectTo: 'head',
          });
          for (const css of chunks.get(file)?.viteMetadata?.importedCss ?? []) {
            tags.push({
              tag: 'link',
              attrs: { rel: 'stylesheet', crossorigin: true, href: `./${css}` },
              injectTo: 'head',
            });
          }
        }
        return { html, tags };
      },
    },
  };
}

/**
 * Settings that name the hosts of another environment than release (and the developer page's
 * download pages of the test and UAT builds). The app always runs against release, so a
 * production build leaves them out.
 */
const OTHER_ENVIRONMENTS =
  /^VITE_(HOST_(API_(TEST|DEV|UAT|PROD2)|ACTIVITY_UAT|H5_(TEST|DEV_INTERNAL|UAT)|CUSTOMER_(TEST|DEV|UAT))|DEBUG_DOWNLOAD_\w+)$/;

const HOST = /^([a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*)(:\d{1,5})?$/;

/**
 * One https origin of a setting as a policy source. A wildcard is refused, whatever it stands
 * over: no list of public suffixes knows every shared storage domain (a bucket of anyone's on
 * `*.aliyuncs.com` would pass), so the policy names each host itself.
 */
function sourceOf(authority: string, setting: string): string {
  if (authority.includes('*'))
    throw new Error(
      `${setting}: "https://${authority}" is a wildcard: the content policy names each host itself`,
    );
  const host = HOST.exec(authority.toLowerCase());
  if (!host) throw new Error(`${setting}: "https://${authority}" is not a host the content policy can name`);
  const [, name, port = ''] = host;
  return `https://${name}${port}`;
}

/**
 * The company's origins as the content policy names them: every https origin the build's settings
 * name (API, activity gateway, H5, customer service, the questionnaires' H5 host derived from
 * each API host, pictures, files, uploads, the bank's cashier), each as itself. A setting that
 * writes a wildcard stops the build. A production build names only the release environment's
 * hosts.
 */
export function companySources(
  env: Record<string, string>,
  { production = false }: { production?: boolean } = {},
): string[] {
  const sources = new Set<string>();
  for (const [setting, value] of Object.entries(env)) {
    if (production && OTHER_ENVIRONMENTS.test(setting)) continue;
    const texts = [value];
    if (setting.startsWith('VITE_HOST_API_')) texts.push(questionnaireH5BaseOf(`${value}api/`));
    for (const text of texts) {
      for (const found of text.matchAll(/https:\/\/([^\s/?#,;'"]+)/gi))
        sources.add(sourceOf(found[1], setting));
    }
  }
  return [...sources].sort();
}

/**
 * The settings of the pages the app frames: the release environment's H5 host (the achievement
 * pages), API host (its captcha page, and the questionnaires' host derived from it) and
 * customer-service host, and the bank's cashier. The app talks to release in every build
 * (`Constant`), so no other environment's host is framed; pictures, files and the gateway are
 * fetched, never framed.
 */
const FRAMED_SETTINGS = [
  'VITE_HOST_H5_RELEASE',
  'VITE_HOST_API_RELEASE',
  'VITE_HOST_CUSTOMER_PROD',
  'VITE_BANK_CASHIER_HOSTS',
];

/** The origins the content policy lets the app frame: those of `FRAMED_SETTINGS`, each as itself. */
export function framedSources(env: Record<string, string>): string[] {
  return companySources(Object.fromEntries(FRAMED_SETTINGS.map((setting) => [setting, env[setting] ?? ''])));
}

/**
 * The Content-Security-Policy of a build: `company` the origins it reaches, `framed` those it
 * frames; `scriptHashes` are the sources of its inline scripts.
 */
export function contentSecurityPolicy(
  company: readonly string[],
  framed: readonly string[],
  scriptHashes: readonly string[],
): string {
  const hosts = company.join(' ');
  return [
    "default-src 'self'",
    // sql.js compiles its WebAssembly.
    `script-src 'self' 'wasm-unsafe-eval' ${scriptHashes.map((h) => `'${h}'`).join(' ')}`.trim(),
    // The UI kit and the widgets set style attributes and style elements of their own.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${hosts}`,
    `media-src 'self' blob: ${hosts}`,
    "font-src 'self' data:",
    `connect-src 'self' data: blob: ${hosts}`,
    `frame-src 'self' ${framed.join(' ')}`.trim(),
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    `form-action 'self' ${hosts}`,
  ].join('; ');
}

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;

/** The sha256 sources of every inline script of a page. */
export function inlineScriptHashes(html: string): string[] {
  const hashes = new Set<string>();
  for (const [, attrs, body] of html.matchAll(INLINE_SCRIPT)) {
    if (/\bsrc\s*=/i.test(attrs)) continue;
    hashes.add(`sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}`);
  }
  return [...hashes];
}

// Where a header cannot be set (the app's own web view, a plain file host), the built page carries
// its policy itself. It is computed from the final page, so an inline script added to index.html
// is allowed by its hash without more ado. The dev server's page (with its own inline scripts)
// carries none.
function securityPolicyMeta(company: readonly string[], framed: readonly string[]): Plugin {
  return {
    name: 'security-policy-meta',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const policy = contentSecurityPolicy(company, framed, inlineScriptHashes(html));
        return {
          html,
          tags: [
            {
              tag: 'meta',
              attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
              injectTo: 'head-prepend',
            },
          ],
        };
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // A production build is never a mock build, whatever the shell's VITE_MOCK says.
  const mockBuild = env.VITE_MOCK === 'true' && mode !== 'production';
  return {
    plugins: [
      keepMockOutOfWebDir(mockBuild),
      react(),
      mockLoginKey(mockBuild),
      mockH5Pages(mode),
      preloadHomeRoad(HOME_ROAD),
      ...(mockBuild ? [] : [dropMock()]),
      // Last: it sees the page as the other plugins leave it.
      securityPolicyMeta(companySources(env, { production: mode === 'production' }), framedSources(env)),
    ],
    base: './',
    // The dev server (and its mock, test key included) stays on this machine; `--host` opens it
    // to the local network.
    server: { port: 5173, host: '127.0.0.1' },
    preview: { port: mode === 'e2e' ? 4174 : 4173, strictPort: true },
    build: {
      target: 'es2020',
      // The WebViews we ship in (Android's Chromium, iOS 17+) preload modules themselves; an older
      // iOS only loses the hint, never a module.
      modulePreload: { polyfill: false },
      outDir: outDirOf(mode),
      sourcemap: false,
      // Only a mock build carries the mock API (about 700 kB in one chunk) and its region table
      // (1.6 MB, read lazily by the address answers); the production build keeps the default limit.
      ...(mockBuild ? { chunkSizeWarningLimit: 2048 } : {}),
      // Route paths are constants of their module's leaf: inlined where used, so a screen carries
      // the paths it opens and not its module's whole list.
      rolldownOptions: { optimization: { inlineConst: { mode: 'all', pass: 1 } } },
    },
    // The dependency scan reads the app's page and the mock's H5 pages only: not the built copies
    // of index.html in dist/, dist-*/ or the native shells.
    optimizeDeps: { entries: DEV_PAGES },
  };
});
