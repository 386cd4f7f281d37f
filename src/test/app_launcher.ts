import { vi } from 'vitest';

/**
 * The platform's app launcher, the boundary of "outside the app", for tests that open addresses:
 * `vi.mock('@capacitor/app-launcher', () => import('…/test/app_launcher'))`, then assert on it.
 */
export const AppLauncher = {
  openUrl: vi.fn(async () => ({ completed: true })),
  canOpenUrl: vi.fn(async () => ({ value: true })),
};
