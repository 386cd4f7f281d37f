import SparkMD5 from 'spark-md5';
import { Settings } from '../../../config/settings';
import { Constant } from '../../constants/constant';
import { ReduxActionUtils } from '../../redux/redux_action_utils';
import { FormatException, TextUtils } from '../text_utils';

/** The gateway headers (or query values) of one signed request. */
export type GatewayHeaders = Record<string, string>;

/** What a signed request needs of its config (the HTTP client's request options fit). */
export interface SignedRequest {
  method?: string;
  url?: string;
}

const LETTERS_AND_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const DIGITS = '0123456789';

const signKey = () => Settings.read('VITE_GW_SIGN_KEY');
const aesIv = () => Settings.read('VITE_AES_IV');

function publicKeyPem(): string {
  const body = Settings.read('VITE_RSA_PUBLIC_KEY').replace(/\s+/g, '');
  const lines = body.match(/.{1,64}/g) ?? [];
  return ['-----BEGIN PUBLIC KEY-----', ...lines, '-----END PUBLIC KEY-----'].join('\n');
}

// node-forge is heavy: it is fetched with the first encryption, never with the first screen.
type Forge = typeof import('node-forge');
let forgeLoading: Promise<Forge> | null = null;
function loadForge(): Promise<Forge> {
  forgeLoading ??= import('node-forge').then((m) => (m as unknown as { default?: Forge }).default ?? m);
  return forgeLoading;
}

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

function binaryOf(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return s;
}

/** Gateway signatures of requests and the hybrid encryption of the login form. */
export class QXEncryptUtils {
  /** The gateway headers of an outgoing request, signed over its method and path. */
  static encrypHeaders(options: SignedRequest): GatewayHeaders {
    return QXEncryptUtils.gatewayValues(options.method ?? 'GET', options.url ?? '');
  }

  /** The gateway values of a GET of `path`, for callers that put them into a download address. */
  static encrypParams(path: string): GatewayHeaders {
    return QXEncryptUtils.gatewayValues('GET', path);
  }

  /** The gateway headers of an upload. */
  static encrypFileHeaders(): GatewayHeaders {
    return QXEncryptUtils.gatewayValues('POST', 'storage/upload');
  }

  private static gatewayValues(method: string, path: string): GatewayHeaders {
    const map: GatewayHeaders = {};
    try {
      map['GW-Timestamp'] = String(Date.now());
      map['GW-Nonce'] = QXEncryptUtils.randomString(32);
      map['GW-Signature'] = QXEncryptUtils._signature(method, map['GW-Nonce'], path, map['GW-Timestamp']);
    } catch {
      // Without a signature the gateway refuses the request; the entries made so far stay.
      delete map['GW-Signature'];
    }
    return map;
  }

  /** The MD5 signature over path, method, nonce, timestamp, the login's authorisation and the key. */
  static _signature(
    method: string | null | undefined,
    nonce: string | null | undefined,
    path: string | null | undefined,
    timestamp: string | null | undefined,
  ): string {
    let signedPath = TextUtils.getNonStr(path);
    const gateway = Constant.getInstance().baseUrlForActivity;
    if (gateway !== '' && signedPath.startsWith(gateway)) signedPath = signedPath.split(gateway).join('');
    if (!signedPath.startsWith('/')) signedPath = '/' + signedPath;
    const query = signedPath.indexOf('?');
    if (query >= 0) signedPath = signedPath.substring(0, query);

    // The same value the Authorization header carries.
    const login = ReduxActionUtils.getLoginModel();
    const accessToken = `${login?.token_type ?? 'bearer'} ${login?.access_token ?? ''}`;

    const text =
      'path=' +
      signedPath +
      '&method=' +
      TextUtils.getNonStr(method).toUpperCase() +
      '&nonce=' +
      TextUtils.getNonStr(nonce) +
      '&timestamp=' +
      TextUtils.getNonStr(timestamp) +
      '&accessToken=' +
      TextUtils.getNonStr(accessToken) +
      '&key=' +
      signKey();
    return SparkMD5.hash(text);
  }

  /** A random text: `randomType` 0 draws from the 62 letters and digits, any other value from the digits. */
  static randomString(length: number, { randomType = 0 }: { randomType?: number } = {}): string {
    const alphabet = randomType === 0 ? LETTERS_AND_DIGITS : DIGITS;
    return randomIndexes(Math.max(0, Math.floor(length)), alphabet.length)
      .map((i) => alphabet[i])
      .join('');
  }

  /**
   * The login form's encryption: a fresh AES key encrypts the text, the server's RSA key encrypts
   * the AES key. Resolves to {"key", "data"}, both Base64.
   */
  static async encryptData(text: string | null | undefined): Promise<{ key: string; data: string }> {
    if (text == null || text === '') {
      throw Object.assign(new FormatException('Unable to encryptData data.'), { source: text });
    }
    const keyText = QXEncryptUtils.randomString(16);
    const data = await QXEncryptUtils.encryDataForAES(keyText, text);
    const key = await QXEncryptUtils.encryDataForRSA(keyText);
    // A half-encrypted form is never sent.
    if (data === '' || key === '') throw new FormatException('Unable to encryptData data.');
    return { key, data };
  }

  /** Base64 of the RSA (PKCS #1 v1.5) encryption of the text under the server's public key. */
  static async encryDataForRSA(text: string): Promise<string> {
    const forge = await loadForge();
    try {
      const publicKey = forge.pki.publicKeyFromPem(publicKeyPem());
      return forge.util.encode64(publicKey.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'));
    } catch {
      return '';
    }
  }

  /** Base64 of AES-ECB/PKCS7 of the text under the key's UTF-8 bytes (random 16 bytes when there is none). */
  static async encryDataForAES(keyText: string | null | undefined, text: string): Promise<string> {
    const forge = await loadForge();
    try {
      const key =
        keyText == null || keyText === ''
          ? binaryOf(crypto.getRandomValues(new Uint8Array(16)))
          : forge.util.encodeUtf8(keyText);
      const cipher = forge.cipher.createCipher('AES-ECB', key);
      // ECB ignores the IV; the library wants one.
      cipher.start({ iv: aesIv() });
      cipher.update(forge.util.createBuffer(forge.util.encodeUtf8(text)));
      if (!cipher.finish()) return '';
      return forge.util.encode64(cipher.output.getBytes());
    } catch {
      return '';
    }
  }
}
