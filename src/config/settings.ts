// Build settings (see .env*). Secrets here are never logged.
const env = import.meta.env;

function read(key: string, fallback = ''): string {
  const value = (env as Record<string, string | undefined>)[key];
  return value === undefined ? fallback : value;
}

export const Settings = {
  appName: read('VITE_APP_NAME', '澄柚'),
  appId: read('VITE_APP_ID', 'com.tessel.mall'),
  appVersion: read('VITE_APP_VERSION', '1.0.0'),
  /** The embedded mock API (development and e2e builds only). */
  mock: read('VITE_MOCK') === 'true',
  isProduction: env.PROD && env.MODE === 'production',
  isTest: env.MODE === 'test',
  read,
};
