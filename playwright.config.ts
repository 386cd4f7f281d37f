import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromium_path.mjs';
import { e2ePort } from './scripts/e2e_port.mjs';
import { hangLimit } from '#time_limits';

// The walks run against this checkout's own e2e build, never a server already on the port: a free
// port unless E2E_PORT names one (then a busy port stops the run). The workers inherit the port.
const PORT = e2ePort(process.env);

// Four browsers, or fewer on a small machine; E2E_WORKERS sets it (CI alone takes six, runs side
// by side their share).
const WORKERS =
  Number(process.env.E2E_WORKERS) || Math.min(4, Math.max(2, Math.floor(availableParallelism() / 2)));

// The walks' own dates (this month, today) are the browser's: Shanghai time, not the machine's.
process.env.TZ = 'Asia/Shanghai';

// Walked once more at twice the text size (a root of 32 px), their dialogs checked there too: the
// settlement, the product detail, the profile and the store's customer search.
const TWICE = [
  'submit_order.spec.ts',
  'product_detail.spec.ts',
  'personal_information.spec.ts',
  'customer_search.spec.ts',
];

export default defineConfig<{ rootFontSize: number }>({
  testDir: './e2e',
  // Hang detectors for the slowest walk and wait alone (scripts/time_limits.ts).
  timeout: hangLimit('walk'),
  expect: { timeout: hangLimit('walkWait') },
  fullyParallel: true,
  workers: WORKERS,
  // A walk that fails once fails the run: a retry would hide a race.
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    ...devices['Pixel 5'],
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Asia/Shanghai',
    locale: 'zh-CN',
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: '' }, { name: 'root 32 px', testMatch: TWICE, use: { rootFontSize: 32 } }],
  webServer: {
    command: `npx vite preview --mode e2e --host 127.0.0.1 --port ${PORT} --strictPort`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    timeout: hangLimit('serverStart'),
  },
});
