// Build settings (see .env*), each read by its name so that a build carries only the settings its
// code reads. Secrets here are never logged.
export const Settings = {
  appName: import.meta.env.VITE_APP_NAME ?? '澄柚',
  appId: import.meta.env.VITE_APP_ID ?? 'com.tessel.mall',
  appVersion: import.meta.env.VITE_APP_VERSION ?? '1.0.0',
  /** The build number beside the version; the native shells carry the same (versionCode, CURRENT_PROJECT_VERSION). */
  appBuildNumber: import.meta.env.VITE_APP_BUILD_NUMBER ?? '1',
  /** The embedded mock API (development and e2e builds only). */
  mock: import.meta.env.VITE_MOCK === 'true',
  isProduction: import.meta.env.PROD && import.meta.env.MODE === 'production',
  isTest: import.meta.env.MODE === 'test',
  /** The bank's H5 cashier: the origins the pay page frames, space-separated. */
  bankCashierHosts: import.meta.env.VITE_BANK_CASHIER_HOSTS ?? '',
  /** Other hosts whose pages a mock build serves itself: comma-separated origins. */
  mockServedH5Hosts: import.meta.env.VITE_MOCK_SERVED_H5_HOSTS ?? '',
};
