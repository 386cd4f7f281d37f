import { ReduxActionUtils } from '../../redux/redux_action_utils';
import { gatewayHeaders, gatewaySignature, randomText, type GatewayHeaders } from '../gateway_signature';
import { authorizationOf } from '../app_headers';
import { FormatException } from '../../utils/text_utils';
import { UPLOAD_PATH } from '../api_paths';

export type { GatewayHeaders } from '../gateway_signature';

/** What a signed request needs of its config (the HTTP client's request options fit). */
export interface SignedRequest {
  method?: string;
  url?: string;
}

const aesIv = () => import.meta.env.VITE_AES_IV ?? '';

function publicKeyPem(): string {
  const body = (import.meta.env.VITE_RSA_PUBLIC_KEY ?? '').replace(/\s+/g, '');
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

// The same value the Authorization header carries.
function currentAuthorization(): string {
  return authorizationOf(ReduxActionUtils.getLoginModel());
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
    return gatewayHeaders(options.method ?? 'GET', options.url ?? '', currentAuthorization);
  }

  /** The gateway values of a GET of `path`, for callers that put them into a download address. */
  static encrypParams(path: string): GatewayHeaders {
    return gatewayHeaders('GET', path, currentAuthorization);
  }

  /** The gateway headers of an upload. */
  static encrypFileHeaders(): GatewayHeaders {
    return gatewayHeaders('POST', UPLOAD_PATH, currentAuthorization);
  }

  /** The MD5 signature over path, method, nonce, timestamp, the login's authorisation and the key. */
  static _signature(
    method: string | null | undefined,
    nonce: string | null | undefined,
    path: string | null | undefined,
    timestamp: string | null | undefined,
  ): string {
    return gatewaySignature(method, nonce, path, timestamp, currentAuthorization());
  }

  /** A random text: `randomType` 0 draws from the 62 letters and digits, any other value from the digits. */
  static randomString(length: number, { randomType = 0 }: { randomType?: number } = {}): string {
    return randomText(length, randomType);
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
