/*
 * Tests where the app's files live on a device and what the persisted state file reveals. An
 * in-memory map plays the filesystem plugin, so handing one FakeFolders to several
 * CapacitorAppFiles imitates one device across several app runs. The second half puts
 * LoginSecretsApart on top of the same fake, changes the state through ReduxActionUtils, and
 * compares the file's text, the secure entries and the state after a restart. Writing to storage
 * follows a dispatch asynchronously, so those checks poll before they read the file.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Directory } from '@capacitor/filesystem';
import { appFilesFolders, CapacitorAppFiles, type FileCalls } from './native_app_files';
import { setAppFiles, utf8 } from '../storage/app_files';
import { LIST_KEYS, LoginSecretsApart, type SecretStore } from './login_secrets';
import { AppState } from './model/app_state';
import { PERSIST_FILE_NAME } from './stored_state';
import { ReduxUtils } from './redux_utils';
import { ReduxActionUtils } from './redux_action_utils';
import { LoginCardModel, LoginModel, LoginServerCenterModel } from '../model/login_model';
import { isJsonMap, type JsonMap } from '../model/json_reader';
import { REDACTED_FIELDS } from '../../config/personal_fields';
import { SearchWordModel } from '../model/search_word_model';
import { MsgSystemModel } from '../model/msg_system_model';

/** The platform's folders in memory: "<directory>/<path>" → Base64 text. */
class FakeFolders implements FileCalls {
  readonly files = new Map<string, string>();
  /**
   * While true, writeFile rejects before it touches the map, so a failed write leaves the earlier
   * contents as they were.
   */
  failWrites = false;
  /**
   * Rejects for an absent file, which CapacitorAppFiles turns into null. The comparison with
   * undefined lets a file of zero bytes still count as present.
   */
  readFile: FileCalls['readFile'] = async ({ path, directory }) => {
    const data = this.files.get(`${directory}/${path}`);
    if (data === undefined) throw new Error('File does not exist');
    return { data };
  };
  writeFile: FileCalls['writeFile'] = async ({ path, directory, data }) => {
    if (this.failWrites) throw new Error('disk full');
    this.files.set(`${directory}/${path}`, data as string);
    return { uri: `${directory}/${path}` };
  };
  /**
   * Map.delete returns false for an unknown key, so deleting an absent file rejects.
   * CapacitorAppFiles swallows that, which is why it can clear the earlier folder without looking
   * there first.
   */
  deleteFile: FileCalls['deleteFile'] = async ({ path, directory }) => {
    if (!this.files.delete(`${directory}/${path}`)) throw new Error('File does not exist');
  };
  /**
   * Plants a file as if a former run had left it. btoa accepts only characters up to U+00FF, so
   * the text must stay within that range.
   */
  put(directory: Directory, path: string, text: string) {
    this.files.set(`${directory}/${path}`, btoa(text));
  }
  /**
   * Sorted, so that the assertions do not depend on the order of the writes.
   */
  names() {
    return [...this.files.keys()].sort();
  }
}

/**
 * Keeps null apart from the empty text, so a missing file is not mistaken for an empty one.
 */
const text = (bytes: Uint8Array | null) => (bytes === null ? null : utf8.decode(bytes));

describe("the device's files", () => {
  it.each([
    ['ios', { folder: Directory.LibraryNoCloud, earlier: Directory.Data }],
    ['android', { folder: Directory.Data, earlier: null }],
  ])('on %s live in the folder kept out of backups', (platform, folders) => {
    expect(appFilesFolders(platform)).toEqual(folders);
  });

  it('on iOS a file an earlier version kept in Documents moves once, whole, and is read from its new folder', async () => {
    const device = new FakeFolders();
    device.put(Directory.Data, 'persist_app.json', '{"a":1}');
    // Each new CapacitorAppFiles starts with an empty settled set, as a new run of the app does.
    const files = new CapacitorAppFiles(device, appFilesFolders('ios'));
    // Nothing is in the new folder yet, so read takes the Documents copy, writes it to the new
    // folder and deletes the earlier one only after that write succeeded.
    expect(text(await files.read('persist_app.json'))).toBe('{"a":1}');
    expect(device.names()).toEqual([`${Directory.LibraryNoCloud}/persist_app.json`]);
    // The next run finds it in its new folder.
    const next = new CapacitorAppFiles(device, appFilesFolders('ios'));
    expect(text(await next.read('persist_app.json'))).toBe('{"a":1}');
    // The read before has settled the name, so this write tries no deletion in the earlier folder.
    await next.write('persist_app.json', utf8.encode('{"a":2}'));
    expect(text(await next.read('persist_app.json'))).toBe('{"a":2}');
    expect(device.names()).toEqual([`${Directory.LibraryNoCloud}/persist_app.json`]);
  });

  it('on iOS a move that could not be written keeps the earlier copy, read again next time', async () => {
    const device = new FakeFolders();
    device.put(Directory.Data, 'app.db', 'bytes');
    device.failWrites = true;
    // The write throws before the deletion is reached, yet read returns the bytes it already
    // holds. The name stays unsettled, so a later read tries the move again.
    expect(text(await new CapacitorAppFiles(device, appFilesFolders('ios')).read('app.db'))).toBe('bytes');
    expect(device.names()).toEqual([`${Directory.Data}/app.db`]);
    device.failWrites = false;
    expect(text(await new CapacitorAppFiles(device, appFilesFolders('ios')).read('app.db'))).toBe('bytes');
    expect(device.names()).toEqual([`${Directory.LibraryNoCloud}/app.db`]);
  });

  it('on iOS an earlier copy left beside the new one, or under a name first written, goes', async () => {
    const device = new FakeFolders();
    // persist_app.json lies in both folders, as after a move whose deletion never happened; app.db
    // lies only in the earlier one.
    device.put(Directory.Data, 'persist_app.json', 'old');
    device.put(Directory.LibraryNoCloud, 'persist_app.json', 'new');
    device.put(Directory.Data, 'app.db', 'old db');
    const files = new CapacitorAppFiles(device, appFilesFolders('ios'));
    expect(text(await files.read('persist_app.json'))).toBe('new');
    // app.db is written without being read first, so write itself has to clear the earlier copy;
    // otherwise 'old db' would stay in Documents until a later read.
    await files.write('app.db', utf8.encode('new db'));
    expect(device.names()).toEqual([
      `${Directory.LibraryNoCloud}/app.db`,
      `${Directory.LibraryNoCloud}/persist_app.json`,
    ]);
    // remove deletes from both folders, so the next read has no earlier copy to fall back on.
    await files.remove('app.db');
    expect(await files.read('app.db')).toBeNull();
  });

  it('on Android the files stay where they are', async () => {
    const device = new FakeFolders();
    device.put(Directory.Data, 'persist_app.json', 'kept');
    const files = new CapacitorAppFiles(device, appFilesFolders('android'));
    // With no earlier folder, read returns right after its first lookup and never writes.
    expect(text(await files.read('persist_app.json'))).toBe('kept');
    expect(await files.read('missing.json')).toBeNull();
    expect(device.names()).toEqual([`${Directory.Data}/persist_app.json`]);
  });
});

// --- what the state file on a device keeps of the login and the account ---

/** The secure store in memory (the Keystore or Keychain). */
class MemorySecrets implements SecretStore {
  readonly entries = new Map<string, string>();
  get = async (key: string) => this.entries.get(key) ?? null;
  /**
   * Map.set returns the map; void drops it, so the promise resolves to nothing.
   */
  set = async (key: string, value: string) => void this.entries.set(key, value);
  remove = async (key: string) => void this.entries.delete(key);
}

/**
 * A JSON object with every field the model writes filled: each key takes the first candidate its
 * reader accepts and keeps (a field added to the model is filled too), texts naming their field.
 */
function everyFieldFilled(model: { fromJson(json: unknown): { toJson(): JsonMap } }, nested: JsonMap = {}) {
  // The output for an empty object gives both the names of the fields to fill and the defaults
  // that a candidate has to change.
  const empty = model.fromJson({}).toJson();
  const filled: JsonMap = {};
  for (const key of Object.keys(empty)) {
    // The order decides: a nested value goes before the text, then the number, then the flag. For
    // userId the text candidate is 值-userId.
    const candidates = [...(key in nested ? [nested[key]] : []), `值-${key}`, 2, true];
    // A candidate wins only if it survives the round trip and differs from the default. If none
    // does, find gives undefined and the key keeps that value.
    filled[key] = candidates.find((candidate) => {
      try {
        return (
          JSON.stringify(model.fromJson({ [key]: candidate }).toJson()[key]) !== JSON.stringify(empty[key])
        );
      } catch {
        // A reader that throws on the wrong type merely rules out this candidate.
        return false;
      }
    });
  }
  return filled;
}

/** The login model's personal fields, found from the model: every field personal_fields names. */
function personalFieldsOf(login: JsonMap): { path: string; value: unknown }[] {
  const personal = new Set(REDACTED_FIELDS);
  const found: { path: string; value: unknown }[] = [];
  // The path tells a failing assertion where the value sits: a key k inside data becomes data.k,
  // and one in the first entry of signs becomes signs.[0]k.
  const walk = (json: unknown, path: string) => {
    if (Array.isArray(json)) json.forEach((item, i) => walk(item, `${path}[${i}]`));
    else if (isJsonMap(json))
      for (const [key, value] of Object.entries(json)) {
        // The match is by key at any depth, whatever the value, and the value is walked as well,
        // so matches nested inside a match are found too.
        if (personal.has(key)) found.push({ path: `${path}${key}`, value });
        walk(value, `${path}${key}.`);
      }
  };
  walk(login, '');
  return found;
}

describe('the state file on a device', () => {
  // The nested models are filled first and offered for data and signs, so the login carries nested
  // records to search as well.
  const loginJson = everyFieldFilled(LoginModel, {
    data: everyFieldFilled(LoginServerCenterModel),
    signs: [everyFieldFilled(LoginCardModel)],
  });
  // atob yields one character per byte, so the bytes need UTF-8 decoding before Chinese text can
  // be compared. A file not written yet gives the empty text, which lets a polling check simply
  // try again.
  const fileText = (device: FakeFolders) =>
    utf8.decode(
      Uint8Array.from(atob(device.files.get(`${Directory.LibraryNoCloud}/${PERSIST_FILE_NAME}`) ?? ''), (c) =>
        c.charCodeAt(0),
      ),
    );

  afterEach(() => setAppFiles(null));

  it("every list and record of the state travels with the login but the device's own: the home tabs and adverts, the same for every account, the city chosen and the upgrade declined", () => {
    // A list or record added to AppState must be named here or in LIST_KEYS, or this test fails.
    const deviceOwn = new Set(['firstPageTabs', 'advertModels', 'serviceCenterCityModel', 'version']);
    const accountLists: readonly string[] = LIST_KEYS;
    // Everything but the flags: the lists, the records (none yet) and the lists' owner.
    const kept = Object.entries(new AppState()).flatMap(([key, value]) =>
      typeof value === 'boolean' || key === 'loginAuthModel' ? [] : [key],
    );
    // Comparing with an empty list makes a failure print the names that belong to neither group.
    expect(kept.filter((key) => !deviceOwn.has(key) && !accountLists.includes(key))).toEqual([]);
  });

  it("keeps no personal field of the login nor the account's lists; the next start reads them whole; a logout ends them", async () => {
    // The device and the secrets outlive each start, as disk and secure store outlive the app's
    // process; only the layers above them are rebuilt.
    const device = new FakeFolders();
    const secrets = new MemorySecrets();
    const start = async () => {
      // The storage has to be set before the store is renewed, because renewing restores the state
      // from it.
      setAppFiles(new LoginSecretsApart(new CapacitorAppFiles(device, appFilesFolders('ios')), secrets));
      await ReduxUtils.renewInstance();
    };
    await start();
    const login = LoginModel.fromJson(loginJson);
    // An empty list would make the loop over it below prove nothing, so the next assertion names
    // fields that must be in it.
    const personal = personalFieldsOf(login.toJson());
    // Found from the model: the names, phones, cards, nickname and company among them.
    expect(personal.map((p) => p.path)).toEqual(
      expect.arrayContaining(['mobile', 'nickname', 'username', 'cardNo', 'companyName', 'data.realname']),
    );
    ReduxActionUtils.setLoginModel(login);
    ReduxActionUtils.addHotword('王丽华');
    ReduxActionUtils.addKeyword(
      SearchWordModel.fromJson({ id: '2024-05-20 10:00:00', keyword: '张伟的鱼油' }),
    );
    ReduxActionUtils.setSearchHistory('storeKeyForEleCoupon', ['M00316688']);
    // The message dashboards' newest titles name the account's orders.
    const dashboard = (title: string) =>
      MsgSystemModel.fromJson({ totalUnread: 1, items: [{ msgType: 1, title, unreadCount: 1 }] });
    // Kind 0 fills msgSystemModel and kind 1 fills storeMsg. Both order numbers begin with
    // SO2026122, the piece searched for in the file below.
    ReduxActionUtils.updateMsgFromModel(dashboard('您的订单SO202612290010已发货'), 0);
    ReduxActionUtils.updateMsgFromModel(dashboard('门店订单SO202612280012已送达'), 1);
    // userId stays in the file, so its value shows that this login has been written.
    await vi.waitFor(() => expect(fileText(device)).toContain('"userId":"值-userId"'));

    const file = JSON.parse(fileText(device)) as JsonMap;
    const fileLogin = file.loginAuthModel as JsonMap;
    expect(personalFieldsOf(fileLogin)).toEqual([]);
    // Searches the whole file, so a value copied into another field is found too. Only texts are
    // searched, since a 2 or true could occur anywhere.
    for (const { path, value } of personal)
      if (typeof value === 'string') expect(fileText(device), path).not.toContain(value);
    for (const secret of [
      login.access_token!,
      login.refresh_token!,
      '王丽华',
      '张伟的鱼油',
      'M00316688',
      'SO2026122',
    ])
      expect(fileText(device)).not.toContain(secret);

    // The next start joins them before anything reads the state.
    await start();
    // The file lacks the tokens and personal fields, so equality here proves they were joined back
    // from the secure store.
    expect(ReduxActionUtils.getLoginModel()?.toJson()).toEqual(login.toJson());
    expect(ReduxUtils.store.getState().hotWords.map((w) => w.keyword)).toEqual(['王丽华']);
    expect(ReduxUtils.store.getState().keyWords.map((w) => w.keyword)).toEqual(['张伟的鱼油']);
    expect(ReduxActionUtils.getSearchHistory('storeKeyForEleCoupon')).toEqual(['M00316688']);
    // A function, because the state is read again after the logout; a missing board gives
    // undefined.
    const titles = () =>
      [ReduxUtils.store.getState().msgSystemModel, ReduxUtils.store.getState().storeMsg].map(
        (board) => board?.items?.[0]?.title,
      );
    expect(titles()).toEqual(['您的订单SO202612290010已发货', '门店订单SO202612280012已送达']);

    ReduxActionUtils.clearLoginModel();
    expect(ReduxActionUtils.getSearchHistory('storeKeyForEleCoupon')).toEqual([]);
    // The state is emptied at once but the secure entries go later, and the restart must not read
    // them before that.
    await vi.waitFor(() => expect(secrets.entries.size).toBe(0));
    await start();
    expect(ReduxActionUtils.isLogin()).toBe(false);
    expect(ReduxUtils.store.getState().hotWords).toEqual([]);
    expect(ReduxUtils.store.getState().keyWords).toEqual([]);
    expect(ReduxActionUtils.getSearchHistory('storeKeyForEleCoupon')).toEqual([]);
    expect(titles()).toEqual([undefined, undefined]);
    expect(fileText(device)).not.toContain('M00316688');
  });
});
