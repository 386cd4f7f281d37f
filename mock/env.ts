// The mock answers on the bases the app uses: the release environment's API base and the
// activity gateway (the app always runs in environment 2).
const env = import.meta.env as Record<string, string | undefined>;

export const MOCK_API_BASE = `${env.VITE_HOST_API_RELEASE ?? 'https://api.tessel-mall.example/'}api/`;
export const MOCK_ACTIVITY_BASE = `${env.VITE_HOST_ACTIVITY_PROD ?? 'https://gateway.tessel-mall.example/'}api/`;

/** Relative API path (or absolute address) → the address a handler listens on. */
export function api(path: string): string {
  if (/^https?:\/\//.test(path)) return path;
  return MOCK_API_BASE + path.replace(/^\//, '');
}

export function activity(path: string): string {
  return MOCK_ACTIVITY_BASE + path.replace(/^\//, '');
}

/**
 * The first login password of a card opened on a certificate other than an ID card: the
 * deployment's setting, which the app's success pages tell the new member.
 */
export const MOCK_DEFAULT_PASSWORD = env.VITE_REGIST_DEFAULT_PASSWORD ?? '';

/** The company's one service hotline: the app's setting, which the server's texts name too. */
export const MOCK_HOTLINE = env.VITE_SERVICE_HOTLINE ?? '400-880-6688';
