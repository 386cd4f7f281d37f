import { http, type HttpHandler } from 'msw';
import { relativePath } from './utils';
import { MOCK_API_BASE, MOCK_ACTIVITY_BASE } from './env';
import { ensureHistory } from './model/index';

export interface MockRequest {
  method: string;
  /** Relative to the API base (or the activity gateway); absolute for other hosts. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export const requests: MockRequest[] = [];
const seen = new Set<string>();

async function readBody(request: Request): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD') return null;
  const type = request.headers.get('content-type') ?? '';
  const copy = request.clone();
  try {
    if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
      const form = await copy.formData();
      const out: Record<string, unknown> = {};
      form.forEach((value, key) => {
        out[key] =
          typeof value === 'string' ? value : { name: value.name, size: value.size, type: value.type };
      });
      return out;
    }
    const text = await copy.text();
    if (text === '') return null;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  } catch {
    return null;
  }
}

/**
 * Records every request to the app's bases. It answers nothing, so the request falls through
 * to the real handler. It is kept first (also after `use`); the id set stops double records.
 */
export function requestRecorder(): HttpHandler {
  return http.all('*', async ({ request, requestId }) => {
    const url = new URL(request.url);
    const full = url.origin + url.pathname;
    if (!full.startsWith(MOCK_API_BASE) && !full.startsWith(MOCK_ACTIVITY_BASE)) return;
    // A fresh session's history stands before any handler holds a record of it.
    ensureHistory();
    if (seen.has(requestId)) return;
    seen.add(requestId);
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => (headers[key] = value));
    const query: Record<string, string> = {};
    url.searchParams.forEach((value, key) => {
      if (!(key in query)) query[key] = value;
    });
    requests.push({
      method: request.method,
      path: relativePath(url),
      query,
      headers,
      body: await readBody(request),
    });
  });
}

export function clearRequests(): void {
  requests.length = 0;
  seen.clear();
}
