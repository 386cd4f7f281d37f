import type { EarlyLogin } from '../redux/early_state';
import {
  activeLogin,
  applyAppHeaders,
  authorizationOf,
  fullUrlOf,
  isOwnServer,
  type LoginGrant,
} from './app_headers';
import type { DeviceFacts } from './device_info';
import { Method } from './http_method';
import { encodeQuery, queryEntries } from './query';

/** A request as the client is asked for it: the address as given, under the API base unless absolute. */
export interface EarlyRequest {
  method: Method;
  url: string;
  params?: unknown;
  queryParameters?: Record<string, unknown>;
  options?: { headers?: Record<string, string>; contentType?: string };
}

/** The transfer of an early request: its status and text, as the client's chain takes them. */
export interface EarlyAnswer {
  status: number;
  text: string;
  /** The authorisation it carried as the login's, for the chain's check of a 401. */
  sentLogin?: string;
}

/** Who sends, as start-up has read it. */
export interface EarlySender {
  baseUrl: string;
  login: EarlyLogin | null;
  deviceId: string;
  device: DeviceFacts;
}

// The client's time-out of a whole transfer.
const TIMEOUT_MS = 15_000;
// An early answer older than this is dropped: the page asks the server again.
const FRESH_MS = 30_000;
// The client's default "Accept".
const ACCEPT = 'application/json, text/plain, */*';

/** What identifies a request: what is sent, and the authorisation it goes with (own server only). */
export function earlyRequestKey(
  request: EarlyRequest,
  baseUrl: string,
  login: LoginGrant | null | undefined,
): string {
  const { method, url, params, queryParameters, options } = request;
  const own = isOwnServer(fullUrlOf(baseUrl, url), baseUrl) ? activeLogin(login) : null;
  return JSON.stringify([
    method,
    url,
    params ?? null,
    queryParameters ?? null,
    options?.headers ?? null,
    options?.contentType ?? null,
    own ? authorizationOf(own) : null,
  ]);
}

const sent = new Map<string, { answer: Promise<EarlyAnswer | null>; sentAt: number }>();

async function transfer(request: EarlyRequest, sender: EarlySender): Promise<EarlyAnswer | null> {
  const { method, url, params, queryParameters, options } = request;
  const headers = new Headers({ Accept: ACCEPT, ...options?.headers });
  if (options?.contentType) headers.set('content-type', options.contentType);
  const sentLogin = applyAppHeaders(headers, {
    method,
    url,
    baseUrl: sender.baseUrl,
    data: params,
    login: sender.login,
    deviceId: sender.deviceId,
    device: sender.device,
  });
  let address = fullUrlOf(sender.baseUrl, url);
  const query = encodeQuery(queryEntries(queryParameters));
  if (query !== '') address += (address.includes('?') ? '&' : '?') + query;
  const withBody = method !== Method.get && method !== Method.head && params !== undefined;
  try {
    const response = await fetch(address, {
      method,
      headers,
      body: withBody ? JSON.stringify(params) : undefined,
      signal: typeof AbortSignal.timeout === 'function' ? AbortSignal.timeout(TIMEOUT_MS) : undefined,
    });
    return { status: response.status, text: await response.text(), sentLogin: sentLogin ?? undefined };
  } catch {
    // A transfer that failed is not taken: the page's own request goes instead.
    return null;
  }
}

/**
 * Requests of the first screen sent by start-up as soon as the stored state is read, before the
 * app's code has loaded; the client's identical request, from the same login, takes the answer
 * once instead of sending again.
 */
export const EarlyRequests = {
  /** Sends the request once (the same request again gets the first one's answer). */
  send(request: EarlyRequest, sender: EarlySender): Promise<EarlyAnswer | null> {
    const key = earlyRequestKey(request, sender.baseUrl, sender.login);
    const found = sent.get(key);
    if (found) return found.answer;
    const answer = transfer(request, sender);
    sent.set(key, { answer, sentAt: Date.now() });
    return answer;
  },

  /** The early answer of this request, taken once; null when none was sent or it is stale. */
  take(
    request: EarlyRequest,
    baseUrl: string,
    login: LoginGrant | null | undefined,
  ): Promise<EarlyAnswer | null> | null {
    if (sent.size === 0) return null;
    const key = earlyRequestKey(request, baseUrl, login);
    const found = sent.get(key);
    if (!found) return null;
    sent.delete(key);
    return Date.now() - found.sentAt <= FRESH_MS ? found.answer : null;
  },

  /** Tests start without early requests. */
  _reset(): void {
    sent.clear();
  },
};
