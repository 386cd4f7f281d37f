import { isJsonMap, type JsonMap } from '../model/json_reader';
import { LoginModel } from '../model/login_model';
import { accountKeyOf } from './account_key';
import { errorName, PERSIST_FILE_NAME } from './stored_state';
import { utf8, type AppFiles } from '../storage/app_files';
import { printLog } from '../utils/log_utils';

/** The login model's secrets: they never go into the state file on a device. */
const SECRET_KEYS = ['access_token', 'refresh_token'];
/**
 * What the state file keeps of the login model on a device, named one by one as safe: its ids,
 * kinds, flags and codes. Every other field (the tokens, the names, phones, cards, nickname and
 * company, the cards of a multi-card answer, whatever the server adds next) travels with the
 * tokens in the secure entry.
 */
const FILE_LOGIN_FIELDS: ReadonlySet<string> = new Set([
  'token_type',
  'expires_in',
  'scope',
  'error',
  'error_description',
  'userId',
  'memberType',
  'userType',
  'isStoreManager',
  'code',
]);
/** What the state file keeps of the login's store record ("data"), the same way. */
const FILE_DATA_FIELDS: ReadonlySet<string> = new Set([
  'operatorCompanyType',
  'isFirstLogin',
  'parentMemberType',
  'openChannel',
  'isShowDevelopTool',
  'cardStatus',
  'memberStatus',
  'businessMode',
  'storePermission',
]);
/**
 * The account's message dashboards (their newest titles name its orders), its recent senders and
 * buyers, its home pickup's sender and its search histories (the home and product search's words,
 * the order searches', every other search page's: names, phones, addresses, card numbers), and the
 * account they belong to (its card): kept with the login, never in the plain state file, and gone
 * with it.
 */
export const LIST_KEYS = [
  'msgSystemModel',
  'storeMsg',
  'sendMans',
  'purchaseBuyers',
  'homePickupSenders',
  'keyWords',
  'hotWords',
  'searchHistories',
  'listsOwner',
] as const;
/** The secure store's entry: the login's secrets and personal fields, and the account's lists. */
const ENTRY = 'login';

/** A store of texts the platform keeps encrypted. */
export interface SecretStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** What the secure entry holds. */
interface Entry {
  /** The login's fields the file does not keep, its store record's under "data". */
  login: JsonMap;
  lists: JsonMap;
  /** The file's login text the entry was written with; none in an entry of an earlier version. */
  fileLogin: string | null;
  /** The account of an entry of an earlier version, whose file kept the card. */
  account: string | null;
}

function loginOf(state: unknown): JsonMap | null {
  return isJsonMap(state) && isJsonMap(state.loginAuthModel) ? state.loginAuthModel : null;
}

const hasValue = (value: unknown) => value != null && value !== '';

function hasSecrets(login: JsonMap): boolean {
  return SECRET_KEYS.some((key) => hasValue(login[key]));
}

/** The store record as an object; its JSON text (an older file's) read as one. */
function dataOf(login: JsonMap): JsonMap | null {
  const data = login.data;
  if (typeof data !== 'string') return isJsonMap(data) ? data : null;
  try {
    const decoded: unknown = JSON.parse(data);
    return isJsonMap(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

/** Whether the login holds a field the file does not keep (a file of an earlier version does). */
function hasPersonal(login: JsonMap): boolean {
  const data = dataOf(login);
  return (
    Object.keys(login).some((key) => key !== 'data' && !FILE_LOGIN_FIELDS.has(key) && hasValue(login[key])) ||
    (data !== null && Object.keys(data).some((key) => !FILE_DATA_FIELDS.has(key) && hasValue(data[key])))
  );
}

/** Takes the fields the file does not keep out of the login; answers those that hold a value. */
function takePersonal(login: JsonMap): JsonMap {
  const taken: JsonMap = {};
  for (const key of Object.keys(login)) {
    if (key === 'data' || FILE_LOGIN_FIELDS.has(key)) continue;
    if (hasValue(login[key])) taken[key] = login[key];
    delete login[key];
  }
  const data = dataOf(login);
  if (data === null) {
    if (hasValue(login.data)) taken.data = login.data;
    delete login.data;
    return taken;
  }
  const takenData: JsonMap = {};
  for (const key of Object.keys(data)) {
    if (FILE_DATA_FIELDS.has(key)) continue;
    if (hasValue(data[key])) takenData[key] = data[key];
    delete data[key];
  }
  login.data = data;
  if (Object.keys(takenData).length > 0) taken.data = takenData;
  return taken;
}

/** The entry's fields back into the file's login. */
function joinPersonal(login: JsonMap, taken: JsonMap): void {
  const { data, ...fields } = taken;
  Object.assign(login, fields);
  if (isJsonMap(data)) login.data = { ...(dataOf(login) ?? {}), ...data };
  else if (data !== undefined) login.data = data;
}

function accountOf(login: JsonMap): string | null {
  try {
    return accountKeyOf(LoginModel.fromJson(login));
  } catch {
    return null;
  }
}

/** Whether the entry was written with this file's login. */
function belongsTo(entry: Entry, login: JsonMap): boolean {
  if (entry.fileLogin !== null) return entry.fileLogin === JSON.stringify(login);
  // An earlier version kept the card in the file and the account in the entry.
  return entry.account !== null && entry.account === accountOf(login);
}

/** A list with entries, a dashboard, or the owner's text. */
const held = (value: unknown) =>
  Array.isArray(value) ? value.length > 0 : typeof value === 'string' || isJsonMap(value);

const hasLists = (state: JsonMap) => LIST_KEYS.some((key) => held(state[key]));

/** Takes the lists out of the state; answers those that hold something. */
function takeLists(state: JsonMap): JsonMap {
  const lists: JsonMap = {};
  for (const key of LIST_KEYS) {
    const value = state[key];
    delete state[key];
    if (held(value)) lists[key] = value;
  }
  return lists;
}

/**
 * The app's files with the login's tokens and personal fields and the account's lists in the
 * secure store: the state file holds the login model's safe fields only, and its reading joins the
 * rest back (only to the file's login they were written with), before anything reads the state.
 * A state file of an earlier version, tokens or personal fields inside, is rewritten at its first
 * reading, what it held moved to the secure store. A login without tokens (a logout, a 401) clears
 * the secure entry.
 */
export class LoginSecretsApart implements AppFiles {
  /** The secure entry as last written or read; undefined while unknown. */
  private entry: string | null | undefined = undefined;

  constructor(
    private readonly files: AppFiles,
    private readonly secrets: SecretStore,
  ) {}

  async read(name: string): Promise<Uint8Array | null> {
    const bytes = await this.files.read(name);
    if (name !== PERSIST_FILE_NAME || bytes === null) return bytes;
    let state: unknown;
    try {
      state = JSON.parse(utf8.decode(bytes));
    } catch {
      // The state's reader decides what an unreadable file gives.
      return bytes;
    }
    const login = loginOf(state);
    if (login === null || !isJsonMap(state)) return bytes;
    // A file of an earlier version holds the tokens, the personal fields or the lists: rewritten
    // at once without them.
    const earlier = hasSecrets(login) || hasPersonal(login) || hasLists(state);
    if (!hasSecrets(login)) {
      const entry = await this.readEntry();
      if (entry !== null && belongsTo(entry, login)) {
        joinPersonal(login, entry.login);
        // A list the file still holds (one that joined the lists later) is the file's; the rest the entry's.
        for (const key of LIST_KEYS)
          if (!held(state[key]) && key in entry.lists) state[key] = entry.lists[key];
      }
    }
    const whole = utf8.encode(JSON.stringify(state));
    if (earlier) {
      try {
        await this.write(name, whole);
      } catch (e) {
        // The file went out without them; this run keeps them in memory.
        printLog(`secure store not written (${errorName(e)})`);
      }
    }
    return whole;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    if (name !== PERSIST_FILE_NAME) return this.files.write(name, bytes);
    const state: unknown = JSON.parse(utf8.decode(bytes));
    const login = loginOf(state);
    const taken = login === null ? {} : takePersonal(login);
    const lists = isJsonMap(state) ? takeLists(state) : {};
    // Without a login the personal fields and the lists go too: they are the account's.
    const entry = !hasSecrets(taken)
      ? null
      : JSON.stringify({
          fileLogin: JSON.stringify(login),
          login: taken,
          ...(Object.keys(lists).length > 0 ? { lists } : {}),
        });
    let failure: unknown = null;
    if (entry !== this.entry) {
      this.entry = undefined;
      try {
        if (entry === null) await this.secrets.remove(ENTRY);
        else await this.secrets.set(ENTRY, entry);
        this.entry = entry;
      } catch (e) {
        failure = e;
      }
    }
    // The file is written all the same, never with them: the state outlives a lost login.
    await this.files.write(name, utf8.encode(JSON.stringify(state)));
    if (failure !== null) throw failure;
  }

  async remove(name: string): Promise<void> {
    if (name === PERSIST_FILE_NAME) {
      this.entry = undefined;
      await this.secrets.remove(ENTRY);
      this.entry = null;
    }
    await this.files.remove(name);
  }

  private async readEntry(): Promise<Entry | null> {
    let text: string | null;
    try {
      text = await this.secrets.get(ENTRY);
    } catch (e) {
      // Without its tokens the login is over; the member logs in again.
      printLog(`secure store unreadable (${errorName(e)})`);
      return null;
    }
    this.entry = text;
    if (text === null) return null;
    try {
      const entry: unknown = JSON.parse(text);
      if (!isJsonMap(entry)) return null;
      // An entry of an earlier version holds only the tokens, under "secrets".
      const login = isJsonMap(entry.login) ? entry.login : isJsonMap(entry.secrets) ? entry.secrets : null;
      if (login === null) return null;
      const lists: JsonMap = {};
      if (isJsonMap(entry.lists))
        for (const key of LIST_KEYS) if (held(entry.lists[key])) lists[key] = entry.lists[key];
      return {
        login,
        lists,
        fileLogin: typeof entry.fileLogin === 'string' ? entry.fileLogin : null,
        account: typeof entry.account === 'string' ? entry.account : null,
      };
    } catch {
      return null;
    }
  }
}
