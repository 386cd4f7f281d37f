import { defineConfig, type Plugin } from 'vite';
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
      rmSync(resolve(outDir, 'mockServiceWorker.js'), { force: true });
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

export default defineConfig(({ mode }) => {
  const outDir = mode === 'e2e' ? 'dist-e2e' : 'dist';
  return {
    plugins: [
      react(),
      mockLoginKey(mode),
      mockH5Pages(mode),
      ...(mode === 'production' ? [dropMockWorker(outDir)] : []),
    ],
    base: './',
    server: { port: 5173, host: true },
    preview: { port: mode === 'e2e' ? 4174 : 4173, strictPort: true },
    build: { target: 'es2020', outDir, sourcemap: false },
  };
});
