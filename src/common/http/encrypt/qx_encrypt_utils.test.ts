// @vitest-environment node
import { createDecipheriv, createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import forge from 'node-forge';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MemoryAppFiles, setAppFiles } from '../../storage/app_files';
import { ReduxUtils } from '../../redux/redux_utils';
import { ReduxActionUtils } from '../../redux/redux_action_utils';
import { LoginModel } from '../../model/login_model';
import { FormatException } from '../../utils/text_utils';
import { QXEncryptUtils } from './qx_encrypt_utils';

/**
 * Checks request signing and login-form encryption against separate implementations: Node's MD5
 * and AES, and the RSA private key. Signatures read the login from the shared state, so the state
 * has to exist before a test sets a login, and the login is cleared after each test. Signature
 * tests rebuild the signed text by hand and compare hashes; encryption tests decrypt the result
 * and compare it with the input.
 */
const KEY = import.meta.env.VITE_GW_SIGN_KEY as string;
const GATEWAY = 'https://gateway.tessel-mall.example/api/';
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * The nonce and timestamp are fixed here, so a caller must pass `N0nce` and `1700000000000` to
 * `_signature`. `token` is the whole authorisation with its type, such as `bearer tok-1`.
 */
const signed = (path: string, method: string, token: string) =>
  md5(`path=${path}&method=${method}&nonce=N0nce&timestamp=1700000000000&accessToken=${token}&key=${KEY}`);

function login(json: Record<string, unknown> | null) {
  ReduxActionUtils.updateLoginModel(json ? LoginModel.fromJson(json) : null);
}

beforeAll(async () => {
  setAppFiles(new MemoryAppFiles());
  ReduxUtils.resetInstance();
  await ReduxUtils.getInstance();
});

afterEach(() => {
  // Later tests expect the signature of a logged-out user, so a login left behind would change
  // their hashes; a `Date.now` left mocked would freeze their clock.
  login(null);
  vi.restoreAllMocks();
});

describe('QXEncryptUtils._signature', () => {
  // The gateway row holds only while the configured activity base equals `GATEWAY`: the prefix is
  // cut, leaving `activity/lottery/draw`, and the slash is then added. A null path becomes empty
  // text and then `/`. The Chinese path is hashed as it stands, not percent-encoded.
  it.each([
    ['a relative path', 'mobile/home/getActivityList', '/mobile/home/getActivityList'],
    ['a path with "/"', '/mobile/home/getActivityList', '/mobile/home/getActivityList'],
    ['a path with a query', 'mobile/goods/list?page=1&size=10', '/mobile/goods/list'],
    ['an activity-gateway address', `${GATEWAY}activity/lottery/draw`, '/activity/lottery/draw'],
    ['a Chinese path', 'mobile/搜索', '/mobile/搜索'],
    ['no path', null, '/'],
  ])('signs %s', (_, path, signedPath) => {
    login({ access_token: 'tok-1', token_type: 'bearer' });
    expect(QXEncryptUtils._signature('post', 'N0nce', path, '1700000000000')).toBe(
      signed(signedPath, 'POST', 'bearer tok-1'),
    );
  });

  it('signs "bearer " without a login, and the token type the login names', () => {
    expect(QXEncryptUtils._signature('GET', 'N0nce', 'a/b', '1700000000000')).toBe(
      signed('/a/b', 'GET', 'bearer '),
    );
    // The token type keeps its case: `Bearer` and `bearer` give different hashes, while the method
    // is upper-cased before signing.
    login({ access_token: 'xyz', token_type: 'Bearer' });
    expect(QXEncryptUtils._signature('get', 'N0nce', 'a/b', '1700000000000')).toBe(
      signed('/a/b', 'GET', 'Bearer xyz'),
    );
  });
});

describe('QXEncryptUtils gateway headers', () => {
  it('signs its own timestamp and nonce; two calls in one millisecond differ', () => {
    login({ access_token: 'tok-1' });
    // With the clock fixed both calls share one timestamp, so only the nonce can make their
    // signatures differ.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000123);
    const a = QXEncryptUtils.encrypHeaders({ method: 'delete', url: 'mobile/cart/remove?id=3' });
    const b = QXEncryptUtils.encrypHeaders({ method: 'delete', url: 'mobile/cart/remove?id=3' });
    expect(a['GW-Timestamp']).toBe('1700000000123');
    expect(a['GW-Nonce']).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(a['GW-Signature']).toBe(
      md5(
        `path=/mobile/cart/remove&method=DELETE&nonce=${a['GW-Nonce']}&timestamp=1700000000123` +
          `&accessToken=bearer tok-1&key=${KEY}`,
      ),
    );
    expect(b['GW-Nonce']).not.toBe(a['GW-Nonce']);
    expect(b['GW-Signature']).not.toBe(a['GW-Signature']);
  });

  it('signs uploads as POST storage/upload and download values as GET', () => {
    const upload = QXEncryptUtils.encrypFileHeaders();
    expect(upload['GW-Signature']).toBe(
      md5(
        `path=/storage/upload&method=POST&nonce=${upload['GW-Nonce']}&timestamp=${upload['GW-Timestamp']}` +
          `&accessToken=bearer &key=${KEY}`,
      ),
    );
    const params = QXEncryptUtils.encrypParams('mobile/store/cert/download');
    // Comparing the key list also pins the order in which the entries are added.
    expect(Object.keys(params)).toEqual(['GW-Timestamp', 'GW-Nonce', 'GW-Signature']);
    expect(params['GW-Signature']).toBe(
      md5(
        `path=/mobile/store/cert/download&method=GET&nonce=${params['GW-Nonce']}&timestamp=${params['GW-Timestamp']}` +
          `&accessToken=bearer &key=${KEY}`,
      ),
    );
  });

  it('leaves the signature out when it cannot be built', () => {
    ReduxUtils.resetInstance(); // no state: the login cannot be read
    try {
      // The login is read through a callback inside the `try` of `gatewayHeaders`, after the
      // timestamp and nonce are set. Its error therefore costs only the signature and does not
      // reach the caller.
      const headers = QXEncryptUtils.encrypParams('a');
      expect(headers['GW-Nonce']).toHaveLength(32);
      expect(headers).not.toHaveProperty('GW-Signature');
    } finally {
      ReduxUtils.resetInstance();
    }
    // Returning the promise makes the runner wait until the state is rebuilt, which the login
    // reset after this test needs.
    return ReduxUtils.getInstance();
  });
});

describe('QXEncryptUtils.randomString', () => {
  it('draws from the letters and digits, or the digits only', () => {
    expect(QXEncryptUtils.randomString(4, { randomType: 1 })).toMatch(/^\d{4}$/);
    expect(QXEncryptUtils.randomString(0)).toBe('');
    const long = QXEncryptUtils.randomString(20000);
    expect(long).toMatch(/^[A-Za-z0-9]{20000}$/);
    // every character turns up, none far more often than the others
    const counts = new Map<string, number>();
    for (const c of long) counts.set(c, (counts.get(c) ?? 0) + 1);
    expect(counts.size).toBe(62);
    // An even draw gives each character about 323 of the 20000 places; the bound is about 484, far
    // enough above for chance not to reach it.
    expect(Math.max(...counts.values())).toBeLessThan(((20000 / 62) * 3) / 2);
  });
});

describe('QXEncryptUtils.encryptData', () => {
  // This key must be the pair of the public key in the build's environment, or no result can be
  // decrypted. The path starts at the working directory, so the tests run from the project root.
  const privateKey = forge.pki.privateKeyFromPem(
    readFileSync(resolve(process.cwd(), 'mock/keys/test_rsa_private.pem'), 'utf8'),
  );

  // Goes the server's way: RSA first yields the AES key text, whose 16 bytes then open the data.
  // ECB takes no IV, hence the null.
  function decrypt(result: { key: string; data: string }): { keyText: string; text: string } {
    const keyText = forge.util.decodeUtf8(
      privateKey.decrypt(forge.util.decode64(result.key), 'RSAES-PKCS1-V1_5'),
    );
    const decipher = createDecipheriv('aes-128-ecb', Buffer.from(keyText, 'utf8'), null);
    const text = Buffer.concat([
      decipher.update(Buffer.from(result.data, 'base64')),
      decipher.final(),
    ]).toString('utf8');
    return { keyText, text };
  }

  it.each([
    ['a one-character text', 'a'],
    [
      'the login form',
      JSON.stringify({ username: '13800000000', password: 'pässwörd 密码', grant_type: 'password' }),
    ],
    ['a text of exactly one block', '0123456789abcdef'],
  ])('encrypts %s for the server to decrypt', async (_, text) => {
    const result = await QXEncryptUtils.encryptData(text);
    expect(result.key).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(result.data).toMatch(/^[A-Za-z0-9+/]+=*$/);
    const { keyText, text: plain } = decrypt(result);
    expect(keyText).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(plain).toBe(text);
  });

  it('uses a fresh key each time', async () => {
    const a = decrypt(await QXEncryptUtils.encryptData('same'));
    const b = decrypt(await QXEncryptUtils.encryptData('same'));
    // The key texts are compared after decryption because PKCS #1 v1.5 padding is random: the
    // encrypted keys would differ even for one repeated key.
    expect(a.keyText).not.toBe(b.keyText);
  });

  it.each([[''], [null]])('refuses %j with a format error', async (text) => {
    // The rejection becomes a plain value here; if the call resolved instead, its result would
    // fail the type check below.
    const error = await QXEncryptUtils.encryptData(text).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FormatException);
    expect((error as FormatException).message).toBe('Unable to encryptData data.');
    expect((error as { source?: unknown }).source).toBe(text);
  });

  it('encrypts under a key text, or under a random key when there is none', async () => {
    const data = await QXEncryptUtils.encryDataForAES('kkkkkkkkkkkkkkkk', 'hello');
    const decipher = createDecipheriv('aes-128-ecb', Buffer.from('kkkkkkkkkkkkkkkk'), null);
    expect(Buffer.concat([decipher.update(Buffer.from(data, 'base64')), decipher.final()]).toString()).toBe(
      'hello',
    );
    // The random key is not returned, so only the shape can be checked: `hello` pads to one
    // 16-byte block, which is 22 Base64 characters and `==`.
    expect(await QXEncryptUtils.encryDataForAES('', 'hello')).toMatch(/^[A-Za-z0-9+/]{22}==$/);
  });
});
