import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';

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

export default defineConfig(({ mode }) => {
  const outDir = mode === 'e2e' ? 'dist-e2e' : 'dist';
  return {
    plugins: [react(), ...(mode === 'production' ? [dropMockWorker(outDir)] : [])],
    base: './',
    server: { port: 5173, host: true },
    preview: { port: mode === 'e2e' ? 4174 : 4173, strictPort: true },
    build: { target: 'es2020', outDir, sourcemap: false },
  };
});
