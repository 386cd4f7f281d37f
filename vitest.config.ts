import { availableParallelism } from 'node:os';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';
import { HeavyFirst } from './scripts/test_order.ts';
import { hangLimit } from '#time_limits';

process.env.TZ = 'Asia/Shanghai';

// Half the cores by default: a second checkout's run, or the e2e stage's browser, keeps the rest.
const maxWorkers =
  Number(process.env.VITEST_MAX_WORKERS) || Math.max(1, Math.floor(availableParallelism() / 2));

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'jsdom',
      globals: false,
      setupFiles: ['./src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'mock/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
      env: { TZ: 'Asia/Shanghai' },
      // Hang detectors, not measures (scripts/time_limits.ts): a file's first render loads much of
      // the app, which on a machine several times busier than a quiet one takes tens of seconds.
      testTimeout: hangLimit('unitTest'),
      hookTimeout: hangLimit('unitTest'),
      maxWorkers,
      // The files that run a count of work start first: the run does not wait on them at its end.
      sequence: { sequencer: HeavyFirst },
      css: { modules: { classNameStrategy: 'non-scoped' } },
    },
  }),
);
