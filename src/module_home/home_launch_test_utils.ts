import { vi } from 'vitest';

/**
 * The platform's app launcher, the boundary of "outside the app", for tests that open addresses:
 * `vi.mock('@capacitor/app-launcher', () => import('…/home_launch_test_utils'))`, then assert on it.
 */
export const AppLauncher = {
  openUrl: vi.fn(async () => ({ completed: true })),
  canOpenUrl: vi.fn(async () => ({ value: true })),
};
