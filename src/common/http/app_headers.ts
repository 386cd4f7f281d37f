import { Constant } from '../constants/constant';
import type { LoginModel } from '../model/login_model';
import { gatewayHeaders } from './gateway_signature';
import type { DeviceFacts } from './device_info';

/** The preference the request headers and uploads read the device identifier from. */
export const IDENTIFIER_KEY = 'identifier';

/** What the request headers read of a login. */
export type LoginGrant = Pick<LoginModel, 'access_token' | 'token_type'>;

/** "bearer" unless the login names its type, a blank, and the access token. */
export function authorizationOf(login: LoginGrant | null | undefined): string {
  return `${login?.token_type ?? 'bearer'} ${login?.access_token ?? ''}`;
}

/** A login with its access token: the one whose authorisation requests carry. */
export function activeLogin<T extends LoginGrant>(login: T | null | undefined): T | null {
  const token = login?.access_token;
  return login != null && token != null && token !== '' ? login : null;
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The address a request goes to: an absolute url as it is, else the base followed by the path. */
export function fullUrlOf(baseUrl: string | undefined, url: string | undefined): string {
  const path = url ?? '';
  if (ABSOLUTE.test(path) || !baseUrl) return path;
  return baseUrl.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

function normalised(address: string): string | null {
  try {
    return new URL(address, typeof location === 'undefined' ? undefined : location.href).href;
  } catch {
    return null;
  }
}

/** Whether the address is on the API base or the activity gateway: the only places the login goes. */
export function isOwnServer(address: string, apiBase: string | undefined): boolean {
  const target = normalised(address);
  if (target === null) return false;
  const bases = [apiBase, Constant.getInstance().baseUrlForActivity];
  return bases.some((base) => {
    if (!base) return false;
    const b = normalised(base);
    return b !== null && target.startsWith(b.endsWith('/') ? b : b + '/');
  });
}

function isBinaryBody(data: unknown): boolean {
  return (
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams)
  );
}

/** The headers of a request being built (the client's or the browser's: names in any case). */
export interface HeaderTarget {
  has(name: string): boolean;
  set(name: string, value: string): unknown;
}

/** What the app's headers say about the request and who sends it. */
export interface AppHeaderFacts {
  method: string | undefined;
  /** The address as the caller gave it: a path under the base, or absolute. */
  url: string | undefined;
  baseUrl: string | undefined;
  data: unknown;
  /** The stored login, whether or not it is active. */
  login: LoginGrant | null;
  deviceId: string;
  device: DeviceFacts;
}

/**
 * Sets the app's request headers: the login and the gateway signature (own server only), the
 * content type, channel and client, and the device. Returns the authorisation the request carries
 * as the login's (a request with its own credential carries none), or null.
 */
export function applyAppHeaders(headers: HeaderTarget, request: AppHeaderFacts): string | null {
  const toOwnServer = isOwnServer(fullUrlOf(request.baseUrl, request.url), request.baseUrl);
  const login = toOwnServer ? activeLogin(request.login) : null;
  const authorization = login ? authorizationOf(login) : null;
  // A request with its own credential (the login grant) carries no login, so its 401 ends none.
  const carriesLogin = authorization !== null && !headers.has('Authorization');
  if (carriesLogin) headers.set('Authorization', authorization);
  // A form sets its own type (with its boundary).
  if (!headers.has('content-type') && !isBinaryBody(request.data))
    headers.set('content-type', 'application/json');
  if (!headers.has('channel')) headers.set('channel', 'mobile');
  if (!headers.has('client')) headers.set('client', 'mall');
  const device = request.device;
  headers.set('deviceId', request.deviceId);
  headers.set('mobile-platform', device.isIOS ? 'iOS' : 'Android');
  headers.set('mobile-version', device.versionName);
  headers.set('visit-app-version', device.versionName);
  headers.set('visit-model-type', device.modelType);
  headers.set('visit-system-version', device.systemVersion);
  if (authorization !== null) {
    const gateway = gatewayHeaders(request.method ?? 'GET', request.url ?? '', () => authorization);
    for (const [key, value] of Object.entries(gateway)) headers.set(key, value);
  }
  return carriesLogin ? authorization : null;
}
