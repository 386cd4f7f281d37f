import type { CapacitorConfig } from '@capacitor/cli';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The app id and name are settings of the build, kept with the others in .env (the environment wins).
function setting(key: string, fallback: string): string {
  const fromEnv = process.env[key];
  if (fromEnv) return fromEnv;
  const file = join(__dirname, '.env');
  if (!existsSync(file)) return fallback;
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match && match[1] === key) return match[2];
  }
  return fallback;
}

const config: CapacitorConfig = {
  appId: setting('VITE_APP_ID', 'com.tessel.mall'),
  appName: setting('VITE_APP_NAME', '澄柚'),
  webDir: 'dist',
};

export default config;
