import { HttpResponse } from 'msw';
import { MOCK_API_BASE, MOCK_ACTIVITY_BASE } from './env';
import { registerSessionState } from './session_state';
import { modelNow, shiftModelClock } from './model/index';

/**
 * The mock server's clock (the model's): the page's, moved by a test (`__mockApi.clock(ms)`) so
 * that the device's clock and the server's can differ. Every envelope answer carries it as its
 * "Date", exposed to the app's origin as the server does, and every booking is dated by it.
 */
export const shiftMockClock = shiftModelClock;

function dateHeaders(): Record<string, string> {
  return { date: new Date(modelNow()).toUTCString(), 'access-control-expose-headers': 'Date' };
}

/** The server's result object for a success: {"code":200,"message","data"}. */
export function ok(data: unknown = null, message = '操作成功') {
  return HttpResponse.json({ code: 200, message, data }, { headers: dateHeaders() });
}

/** A server failure inside an HTTP 200 answer. */
export function fail(code: number, message: string, data: unknown = null) {
  return HttpResponse.json({ code, message, data }, { headers: dateHeaders() });
}

/** Tokens the mock's login handler has issued, and who they belong to. */
export const issuedTokens = new Map<string, string>();
registerSessionState('tokens', {
  save: () => [...issuedTokens],
  load: (value) => {
    issuedTokens.clear();
    for (const [token, userId] of value as [string, string][]) issuedTokens.set(token, userId);
  },
  reset: () => issuedTokens.clear(),
});

export function bearerOf(request: Request): string | null {
  const auth = request.headers.get('authorization');
  if (!auth) return null;
  const match = /^bearer (.+)$/i.exec(auth);
  return match ? match[1] : null;
}

/** The token of a logged-in caller, or null. Any token the mock issued counts. */
export function loggedInToken(request: Request): string | null {
  const token = bearerOf(request);
  return token && issuedTokens.has(token) ? token : null;
}

/** The user id a logged-in caller's token was issued to, or null. */
export function loggedInUserId(request: Request): string | null {
  const token = loggedInToken(request);
  return token ? (issuedTokens.get(token) ?? null) : null;
}

/** Answers 401 the way the server does when a call needs a login. */
export function unauthorized() {
  return HttpResponse.json(
    { code: 401, message: '登录已过期，请重新登录' },
    { status: 401, headers: dateHeaders() },
  );
}

/** The path of a request relative to the API base (or the activity gateway). */
export function relativePath(url: URL): string {
  const full = url.origin + url.pathname;
  if (full.startsWith(MOCK_API_BASE)) return full.slice(MOCK_API_BASE.length);
  if (full.startsWith(MOCK_ACTIVITY_BASE)) return full.slice(MOCK_ACTIVITY_BASE.length);
  return full;
}

export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const value: unknown = await request.clone().json();
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** A mainland mobile number: 11 digits from 1. */
export const isPhone = (v: unknown): v is string => typeof v === 'string' && /^1\d{10}$/.test(v);

/** A whole number above zero, as page numbers and sizes must be. */
export const isPositiveInt = (v: unknown): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v > 0;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A moment as the server's date texts write it, in local time: "yyyy-MM-dd HH:mm:ss". */
export function localTimeText(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;
}

/** What a handler of a path is given. */
export interface PathRequest {
  request: Request;
  params: Record<string, string | readonly string[] | undefined>;
}

/** A module's answer to the requests of a shared path that are its own; undefined for any other. */
export type PartAnswer = (info: PathRequest) => Response | undefined | Promise<Response | undefined>;

/**
 * One handler for a path the server answers for several parts of the app: each part claims only
 * the requests that are its own (by account or body), the last is the path's general answer.
 */
export function answerInTurn(...parts: PartAnswer[]) {
  return async (info: PathRequest): Promise<Response | undefined> => {
    for (const part of parts) {
      const answer = await part(info);
      if (answer) return answer;
    }
    return undefined;
  };
}
