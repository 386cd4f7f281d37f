import { Constant } from '../constants/constant';
import { nonEmptyText } from '../utils/empty_text';
import { md5Hex } from '../utils/md5';

/** The gateway headers (or query values) of one signed request. */
export type GatewayHeaders = Record<string, string>;

const LETTERS_AND_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const DIGITS = '0123456789';

/** Uniform random indexes below `size`: bytes that would bias the remainder are drawn again. */
function randomIndexes(count: number, size: number): number[] {
  const limit = 256 - (256 % size);
  const out: number[] = [];
  const bytes = new Uint8Array(Math.max(count, 16));
  while (out.length < count) {
    crypto.getRandomValues(bytes);
    for (const b of bytes) {
      if (b < limit && out.length < count) out.push(b % size);
    }
  }
  return out;
}

/** A random text: `randomType` 0 draws from the 62 letters and digits, any other value from the digits. */
export function randomText(length: number, randomType = 0): string {
  const alphabet = randomType === 0 ? LETTERS_AND_DIGITS : DIGITS;
  return randomIndexes(Math.max(0, Math.floor(length)), alphabet.length)
    .map((i) => alphabet[i])
    .join('');
}

/**
 * The MD5 signature over path, method, nonce, timestamp, the login's authorisation (the text the
 * Authorization header carries) and the build's key.
 */
export function gatewaySignature(
  method: string | null | undefined,
  nonce: string | null | undefined,
  path: string | null | undefined,
  timestamp: string | null | undefined,
  authorization: string,
): string {
  let signedPath = nonEmptyText(path);
  const gateway = Constant.getInstance().baseUrlForActivity;
  if (gateway !== '' && signedPath.startsWith(gateway)) signedPath = signedPath.split(gateway).join('');
  if (!signedPath.startsWith('/')) signedPath = '/' + signedPath;
  const query = signedPath.indexOf('?');
  if (query >= 0) signedPath = signedPath.substring(0, query);
  const text =
    'path=' +
    signedPath +
    '&method=' +
    nonEmptyText(method).toUpperCase() +
    '&nonce=' +
    nonEmptyText(nonce) +
    '&timestamp=' +
    nonEmptyText(timestamp) +
    '&accessToken=' +
    nonEmptyText(authorization) +
    '&key=' +
    (import.meta.env.VITE_GW_SIGN_KEY ?? '');
  return md5Hex(text);
}

/**
 * The gateway headers of a request, signed over its method and path and the authorisation
 * `authorization` reads.
 */
export function gatewayHeaders(method: string, path: string, authorization: () => string): GatewayHeaders {
  const map: GatewayHeaders = {};
  try {
    map['GW-Timestamp'] = String(Date.now());
    map['GW-Nonce'] = randomText(32);
    map['GW-Signature'] = gatewaySignature(
      method,
      map['GW-Nonce'],
      path,
      map['GW-Timestamp'],
      authorization(),
    );
  } catch {
    // Without a signature the gateway refuses the request; the entries made so far stay.
    delete map['GW-Signature'];
  }
  return map;
}
