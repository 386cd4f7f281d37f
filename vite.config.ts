import { defineConfig, type Plugin, type HtmlTagDescriptor } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { mockH5Pages } from './mock/h5_pages.ts';

// The mock API is built in only for development and the e2e build; production never ships it.
function dropMockWorker(outDir: string): Plugin {
  return {
    name: 'drop-mock-worker',
    apply: 'build',
    closeBundle() {
      for (const file of ['mock_service_worker.js', 'mockServiceWorker.js'])
        rmSync(resolve(outDir, file), { force: true });
    },
  };
}

// The mock login handler's test private key. Vite refuses to serve *.pem files, so the mock reads
// it through this module; a production build gets an empty text, never a private key.
function mockLoginKey(mode: string): Plugin {
  const id = 'virtual:mock-login-key';
  return {
    name: 'mock-login-key',
    resolveId: (source) => (source === id ? `\0${id}` : null),
    load(loaded) {
      if (loaded !== `\0${id}`) return null;
      const pem =
        mode === 'production' ? '' : readFileSync(resolve('mock/keys/test_rsa_private.pem'), 'utf8');
      return `export default ${JSON.stringify(pem)};`;
    },
  };
}

/**
 * What the entry loads after its first step: the app with the home road, fetched beside the entry
 * while that step reads the stored state and sends the feed's requests. The web layers of the
 * plugins that start-up reads (preferences, device facts for the request headers, the connection)
 * load on first call: preloaded, they cost no round trip before the feed's requests.
 */
const HOME_ROAD = [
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
        const road = new Set<string>();
        for (const chunk of chunks.values()) {
          const id = chunk.facadeModuleId?.replace(/\\/g, '/') ?? '';
          if (modules.some((m) => id.endsWith(`/${m}`))) withImports(chunk.fileName, road);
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

export default defineConfig(({ mode }) => {
  const outDir = mode === 'e2e' ? 'dist-e2e' : 'dist';
  return {
    plugins: [
      react(),
      mockLoginKey(mode),
      mockH5Pages(mode),
      preloadHomeRoad(HOME_ROAD),
      ...(mode === 'production' ? [dropMockWorker(outDir)] : []),
    ],
    base: './',
    server: { port: 5173, host: true },
    preview: { port: mode === 'e2e' ? 4174 : 4173, strictPort: true },
    build: { target: 'es2020', outDir, sourcemap: false },
  };
});
