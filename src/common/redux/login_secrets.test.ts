/*
 * Checks that the login's tokens, its card number and the kept lists live in the secure store and
 * not in the state file, and that the app still reads them as one state. LoginSecretsApart stands
 * between a disk in memory and the secure store, and the app's state is started through it. The
 * tests compare three places: the state the app sees, the file on the disk and the one secure
 * entry. Saves follow a change with a delay, so checks on them are retried through saved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { mockApi } from '../../../mock/node';
import { api } from '../../../mock/env';
import { SecureStore } from '../../plugins/secure_storage/secure_storage';
import { MemoryAppFiles, setAppFiles, utf8 } from '../storage/app_files';
import { LoginSecretsApart, type SecretStore } from './login_secrets';
import { PERSIST_FILE_NAME } from './stored_state';
import { ReduxUtils } from './redux_utils';
import { ReduxActionUtils } from './redux_action_utils';
import { DioUtils, Method } from '../http/dio_utils';
import { InlineJsonDecoder } from '../http/json_decoder';
import { Constant } from '../constants/constant';
import { SpUtil } from '../utils/sp_util';
import { LoginModel } from '../model/login_model';

/**
 * The tests seed and read the secure entry by this key, so it must be the one LoginSecretsApart
 * uses.
 */
const ENTRY = 'login';
/**
 * The refresh token contains the access token, as 'r-tok-A' contains 'tok-A', so one search of the
 * file's text for the access token finds either.
 */
const login = (userId: string, cardNo: string, token: string) => ({
  access_token: token,
  refresh_token: `r-${token}`,
  token_type: 'bearer',
  userId,
  cardNo,
});
const storeA = login('U1', 'S0571002', 'tok-A');

/**
 * Set anew by each start, so the helpers below look at the disk of the test that is running.
 */
let disk: MemoryAppFiles;

/** The state file as the disk holds it. */
function fileState(): Record<string, unknown> {
  // Before the first save there is no file and this throws; inside saved that only leads to
  // another try.
  return JSON.parse(utf8.decode(disk.files.get(PERSIST_FILE_NAME)!)) as Record<string, unknown>;
}
const fileLogin = () => fileState().loginAuthModel as Record<string, unknown> | undefined;
const secureEntry = async () => {
  const text = await SecureStore.get(ENTRY);
  return text === null ? null : (JSON.parse(text) as unknown);
};

/** Starts the app's state from `file` (the disk's state file) through the secure files. */
async function start(file: Record<string, unknown> | null, secrets: SecretStore = SecureStore) {
  disk = new MemoryAppFiles();
  // With null the disk stays empty, as on a first launch.
  if (file !== null) disk.files.set(PERSIST_FILE_NAME, utf8.encode(JSON.stringify(file)));
  setAppFiles(new LoginSecretsApart(disk, secrets));
  // The state is read through the files set just before, so the disk must be filled and set by
  // now.
  await ReduxUtils.renewInstance();
}

/** The state's save is written a turn after the change; the secure store's first. */
const saved = (check: () => void | Promise<void>) => vi.waitFor(check);

beforeEach(async () => {
  // The secure store outlives a test, unlike the disk. An entry left behind could join the login
  // of the next test.
  await SecureStore.remove(ENTRY);
});

afterEach(() => setAppFiles(null));

describe('the login tokens in the secure store', () => {
  it("an earlier version's state file: the token, the card, the buyers and the pickup's sender move to the secure store, the file is rewritten without them", async () => {
    const sender = { senderName: '王店长', senderPhone: '13800000003' };
    await start({
      loginAuthModel: storeA,
      isReadedProtocol: true,
      purchaseBuyers: [{ cardNo: 'M1' }],
      homePickupSenders: [sender],
    });
    // The app reads the login whole.
    expect(ReduxActionUtils.getLoginModel()?.access_token).toBe('tok-A');
    expect(ReduxActionUtils.getLoginModel()?.refresh_token).toBe('r-tok-A');
    const rewritten = fileLogin()!;
    // The entry's fileLogin must equal the JSON text of the login in the file, key order included.
    expect(await secureEntry()).toEqual({
      fileLogin: JSON.stringify(rewritten),
      login: { access_token: 'tok-A', refresh_token: 'r-tok-A', cardNo: 'S0571002' },
      lists: { purchaseBuyers: [{ cardNo: 'M1' }], homePickupSenders: [sender] },
    });
    // User id and token type stay in the file; the card number leaves it together with the two
    // tokens.
    expect(rewritten).toEqual({ userId: 'U1', token_type: 'bearer' });
    expect(fileState()).toMatchObject({ isReadedProtocol: true });
    expect(JSON.stringify(fileState())).not.toContain('M1');
    expect(JSON.stringify(fileState())).not.toContain('13800000003');

    // The next start joins them back from the secure store.
    const file = disk.files.get(PERSIST_FILE_NAME)!;
    // Only the file's bytes move to a new disk, and the new LoginSecretsApart knows nothing of the
    // first. What the app reads next can therefore come only from the file and the secure entry.
    disk = new MemoryAppFiles();
    disk.files.set(PERSIST_FILE_NAME, file);
    setAppFiles(new LoginSecretsApart(disk, SecureStore));
    await ReduxUtils.renewInstance();
    expect(ReduxActionUtils.isLogin()).toBe(true);
    expect(ReduxActionUtils.getLoginModel()?.access_token).toBe('tok-A');
    expect(ReduxUtils.store.getState().purchaseBuyers.map((b) => b.cardNo)).toEqual(['M1']);
    expect(ReduxActionUtils.getHomePickupSenders()).toEqual([sender]);
    // A logout takes them away with the tokens.
    ReduxActionUtils.clearLoginModel();
    // With the login gone the entry is removed, not rewritten with empty values.
    await saved(async () => expect(await secureEntry()).toBeNull());
    expect(JSON.stringify(fileState())).not.toContain('M1');
    expect(ReduxActionUtils.getHomePickupSenders()).toEqual([]);
  });

  it("a state file that still holds the home search's words in the clear: they join the entry's lists, none of which is lost", async () => {
    // Used twice, as the login in the file and as text in the entry, so that the two halves belong
    // together.
    const fileLoginModel = { userId: 'U1', token_type: 'bearer' };
    await SecureStore.set(
      ENTRY,
      JSON.stringify({
        fileLogin: JSON.stringify(fileLoginModel),
        login: { access_token: 'tok-A', refresh_token: 'r-tok-A', cardNo: 'S0571002' },
        lists: { hotWords: [{ id: '1', keyword: '王丽华' }], listsOwner: 'U1|S0571002' },
      }),
    );
    // The file brings keyWords and the entry brings hotWords and the owner. Neither source may
    // replace the other: the state and the rewritten entry must hold all three.
    await start({ loginAuthModel: fileLoginModel, keyWords: [{ id: '2', keyword: '张伟的鱼油' }] });
    const state = ReduxUtils.store.getState();
    expect(state.keyWords.map((w) => w.keyword)).toEqual(['张伟的鱼油']);
    expect(state.hotWords.map((w) => w.keyword)).toEqual(['王丽华']);
    expect(state.listsOwner).toBe('U1|S0571002');
    expect(await secureEntry()).toMatchObject({
      lists: {
        keyWords: [{ id: '2', keyword: '张伟的鱼油' }],
        hotWords: [{ id: '1', keyword: '王丽华' }],
        listsOwner: 'U1|S0571002',
      },
    });
    expect(JSON.stringify(fileState())).not.toMatch(/张伟|王丽华/);
  });

  // The entry belongs to 'U1|S0571002', so only the first row matches. The second differs in user
  // and card, the third in the card alone.
  it.each([
    ['the same account', storeA, 'tok-A'],
    ['another account (the file was not written after a login)', login('U2', 'S0571003', 'x'), null],
    ['the same user with another card', login('U1', 'M00316688', 'x'), null],
  ])('a secure entry joins the login of %s only', async (_name, fileLoginModel, token) => {
    // This entry has another shape than the one above: an account key and the tokens under
    // secrets, without fileLogin or lists. It must be readable too.
    await SecureStore.set(
      ENTRY,
      JSON.stringify({
        account: 'U1|S0571002',
        secrets: { access_token: 'tok-A', refresh_token: 'r-tok-A' },
      }),
    );
    // The card number stays in the file's login here; without it the third row could not be told
    // from the first.
    const { access_token: _a, refresh_token: _r, ...withoutSecrets } = fileLoginModel;
    await start({ loginAuthModel: withoutSecrets });
    // No login at all and a login without a token both come out as null.
    expect(ReduxActionUtils.getLoginModel()?.access_token ?? null).toBe(token);
  });

  it('a login is saved with its tokens in the secure store only; a logout clears both', async () => {
    await start(null);
    ReduxActionUtils.setLoginModel(LoginModel.fromJson(storeA));
    await saved(async () =>
      expect(await secureEntry()).toMatchObject({ login: { access_token: 'tok-A', cardNo: 'S0571002' } }),
    );
    // The file can be written later than the secure entry, so it gets a wait of its own before its
    // text is searched.
    await saved(() => expect(fileLogin()).toMatchObject({ userId: 'U1' }));
    expect(utf8.decode(disk.files.get(PERSIST_FILE_NAME)!)).not.toContain('tok-A');

    ReduxActionUtils.clearLoginModel();
    await saved(async () => expect(await secureEntry()).toBeNull());
    // After a logout the file still has a login object, with a null user id, so null is expected
    // and not a missing key.
    await saved(() => expect(fileLogin()?.userId).toBeNull());
    expect(utf8.decode(disk.files.get(PERSIST_FILE_NAME)!)).not.toContain('tok-');
  });

  it('a 401 clears both', async () => {
    await start({ loginAuthModel: storeA });
    await SpUtil.getInstance();
    await DioUtils.init({ baseUrl: Constant.apiBaseUrl, decoder: new InlineJsonDecoder() });
    // The 401 is given both as the HTTP status and as the code in the body.
    mockApi.use(
      http.get(api('t/401'), () => HttpResponse.json({ code: 401, message: '登录已过期' }, { status: 401 })),
    );
    // The request resolves instead of rejecting, and the login is already cleared by then. Only
    // the two saves still have to be waited for.
    await DioUtils.instance.requestNetwork(Method.get, 't/401');
    expect(ReduxActionUtils.isLogin()).toBe(false);
    await saved(async () => expect(await secureEntry()).toBeNull());
    await saved(() => expect(fileLogin()?.userId).toBeNull());
    expect(utf8.decode(disk.files.get(PERSIST_FILE_NAME)!)).not.toContain('tok-A');
  });

  it('a secure store that fails keeps the tokens out of the file all the same', async () => {
    // Reading rejects as well as writing, so the start has to get past a failed read before it
    // comes to the failed save.
    const broken: SecretStore = {
      get: () => Promise.reject(new Error('keystore')),
      set: () => Promise.reject(new Error('keystore')),
      remove: () => Promise.reject(new Error('keystore')),
    };
    await start({ loginAuthModel: storeA }, broken);
    // The migration's save failed, the file went out without the token; the session goes on.
    expect(ReduxActionUtils.getLoginModel()?.access_token).toBe('tok-A');
    expect(fileLogin()).not.toHaveProperty('access_token');
    // Read back without its tokens, the login has ended.
    setAppFiles(new LoginSecretsApart(disk, broken));
    await ReduxUtils.renewInstance();
    expect(ReduxActionUtils.isLogin()).toBe(false);
  });

  it('files other than the state file, and a state file that is not JSON, pass as they are', async () => {
    disk = new MemoryAppFiles();
    const files = new LoginSecretsApart(disk, SecureStore);
    const bytes = utf8.encode(JSON.stringify({ loginAuthModel: storeA }));
    // The same login under another file name is written byte for byte, tokens included: the
    // splitting applies to the state file's name alone.
    await files.write('db.sqlite', bytes);
    expect(disk.files.get('db.sqlite')).toEqual(bytes);
    expect(await files.read('db.sqlite')).toEqual(bytes);
    // These two bytes cannot be parsed as JSON. The read hands them back unchanged instead of
    // failing, and makes no secure entry.
    disk.files.set(PERSIST_FILE_NAME, new Uint8Array([0x7b, 0xff]));
    expect(await files.read(PERSIST_FILE_NAME)).toEqual(new Uint8Array([0x7b, 0xff]));
    expect(await secureEntry()).toBeNull();
  });
});
