import { isJsonMap, type JsonMap } from '../model/json_reader';
import { LoginModel } from '../model/login_model';
import { accountKeyOf } from './account_key';
import { errorName, PERSIST_FILE_NAME } from './stored_state';
import { utf8, type AppFiles } from '../storage/app_files';
import { printLog } from '../utils/log_utils';

/** The login model's secrets: they never go into the state file on a device. */
const SECRET_KEYS = ['access_token', 'refresh_token'];
/**
 * The account's recent senders and buyers and its home pickup's sender (names, phones, addresses,
 * card numbers): kept with the login, never in the plain state file, and gone with it.
 */
const LIST_KEYS = ['sendMans', 'purchaseBuyers', 'homePickupSenders'];
/** The secure store's entry: the secrets and the lists with the account they belong to. */
const ENTRY = 'login';

/** A store of texts the platform keeps encrypted. */
export interface SecretStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

function loginOf(state: unknown): JsonMap | null {
  return isJsonMap(state) && isJsonMap(state.loginAuthModel) ? state.loginAuthModel : null;
}

function hasSecrets(login: JsonMap): boolean {
  return SECRET_KEYS.some((key) => login[key] != null && login[key] !== '');
}

function accountOf(login: JsonMap): string | null {
  try {
    return accountKeyOf(LoginModel.fromJson(login));
  } catch {
    return null;
  }
}

const hasLists = (state: JsonMap) =>
  LIST_KEYS.some((key) => Array.isArray(state[key]) && (state[key] as unknown[]).length > 0);

/** Takes the lists out of the state; answers those that hold entries. */
function takeLists(state: JsonMap): JsonMap {
  const lists: JsonMap = {};
  for (const key of LIST_KEYS) {
    const value = state[key];
    delete state[key];
    if (Array.isArray(value) && value.length > 0) lists[key] = value;
  }
  return lists;
}

/** Takes the secrets out of the login object; answers those that hold a value. */
function takeSecrets(login: JsonMap): JsonMap {
  const secrets: JsonMap = {};
  for (const key of SECRET_KEYS) {
    const value = login[key];
    delete login[key];
    if (value != null && value !== '') secrets[key] = value;
  }
  return secrets;
}

/**
 * The app's files with the login's tokens and the account's senders and buyers in the secure
 * store: the state file holds the login model without them, and its reading joins them back (only
 * to the account they were written for).
 * A state file of an earlier version, tokens inside, is rewritten at its first reading, its tokens
 * moved to the secure store. A login without tokens (a logout, a 401) clears the secure entry.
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
    // A file of an earlier version holds the tokens or the lists: rewritten at once without them.
    const earlier = hasSecrets(login) || hasLists(state);
    if (!hasSecrets(login)) {
      const entry = await this.readEntry();
      if (entry !== null && entry.account === accountOf(login)) {
        Object.assign(login, entry.secrets);
        if (!hasLists(state)) Object.assign(state, entry.lists);
      }
    }
    const whole = utf8.encode(JSON.stringify(state));
    if (earlier) {
      try {
        await this.write(name, whole);
      } catch (e) {
        // The file went out without the tokens; this run keeps them in memory.
        printLog(`secure store not written (${errorName(e)})`);
      }
    }
    return whole;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    if (name !== PERSIST_FILE_NAME) return this.files.write(name, bytes);
    const state: unknown = JSON.parse(utf8.decode(bytes));
    const login = loginOf(state);
    const secrets = login === null ? {} : takeSecrets(login);
    const lists = isJsonMap(state) ? takeLists(state) : {};
    // Without a login the lists go too: they are the account's.
    const entry =
      Object.keys(secrets).length === 0
        ? null
        : JSON.stringify({
            account: accountOf(login!),
            secrets,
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
    // The file is written all the same, never with the secrets: the state outlives a lost login.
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

  private async readEntry(): Promise<{ account: string | null; secrets: JsonMap; lists: JsonMap } | null> {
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
      if (!isJsonMap(entry) || !isJsonMap(entry.secrets)) return null;
      const account = typeof entry.account === 'string' ? entry.account : null;
      const secrets: JsonMap = {};
      for (const key of SECRET_KEYS)
        if (typeof entry.secrets[key] === 'string') secrets[key] = entry.secrets[key];
      const lists: JsonMap = {};
      if (isJsonMap(entry.lists))
        for (const key of LIST_KEYS) if (Array.isArray(entry.lists[key])) lists[key] = entry.lists[key];
      return { account, secrets, lists };
    } catch {
      return null;
    }
  }
}
