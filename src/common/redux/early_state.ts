import { appFiles, utf8, type AppFiles } from '../storage/app_files';
import { loginMemberTypeValues, type LoginMemberType } from '../model/login_member_type';

/** The state file in app-private storage: "persist_" + the storage key "app" + ".json". */
export const PERSIST_FILE_NAME = 'persist_' + 'app' + '.json';

/** What the first screen's requests need of the stored login. */
export interface EarlyLogin {
  access_token: string | null;
  token_type: string | null;
  memberType: LoginMemberType | null;
  data: { parentMemberType: LoginMemberType | null } | null;
}

/** What start-up reads of the state file before the store's code is in. */
export interface EarlyState {
  isReadedProtocol: boolean;
  login: EarlyLogin | null;
  advertCount: number;
  isHideRecommand: boolean;
}

type JsonObject = Record<string, unknown>;

const isObject = (value: unknown): value is JsonObject =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function recordOf(value: unknown): JsonObject {
  if (typeof value !== 'string') return isObject(value) ? value : {};
  try {
    const decoded: unknown = JSON.parse(value);
    return isObject(decoded) ? decoded : {};
  } catch {
    return {};
  }
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

// The file holds a member type as the number LoginModel writes (its 1-based position, 0 for
// none); the model reads out-of-range numbers as the nearest end.
function memberTypeAt(value: unknown): LoginMemberType {
  const position = typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
  return loginMemberTypeValues[Math.min(Math.max(position - 1, 0), loginMemberTypeValues.length - 1)];
}

/**
 * The fields of a decoded state file that the first screen's requests and pictures depend on,
 * read without the models' code. Where this reading and the store's differ, the requests differ
 * from the page's and their answers are not taken: nothing is lost but the early start.
 */
export function earlyStateOf(json: unknown): EarlyState {
  const state = isObject(json) ? json : {};
  const stored = state.loginAuthModel;
  let login: EarlyLogin | null = null;
  if (isObject(stored)) {
    // The store reads "data" as a record (or its JSON text), and as an empty one when there is none.
    const data = recordOf(stored.data);
    login = {
      access_token: textOrNull(stored.access_token),
      token_type: textOrNull(stored.token_type),
      memberType: memberTypeAt(stored.memberType),
      data: { parentMemberType: memberTypeAt(data.parentMemberType) },
    };
  }
  return {
    isReadedProtocol: state.isReadedProtocol === true,
    login,
    advertCount: Array.isArray(state.advertModels) ? state.advertModels.length : 0,
    isHideRecommand: state.isHideRecommand === true,
  };
}

let early: { files: AppFiles; bytes: Promise<Uint8Array | null> } | null = null;

/** Start-up reads the state file once; the store then takes these bytes instead of reading again. */
export function readStateFileEarly(): Promise<Uint8Array | null> {
  const files = appFiles();
  if (early?.files !== files) early = { files, bytes: files.read(PERSIST_FILE_NAME) };
  return early.bytes;
}

/** The state file of `files` as start-up read it, once; null when start-up read none. */
export function takeEarlyStateFile(files: AppFiles): Promise<Uint8Array | null> | null {
  if (early === null || early.files !== files) return null;
  const { bytes } = early;
  early = null;
  return bytes;
}

/** The decoded state file, or null when there is none or it cannot be read. */
export async function decodedStateFile(bytes: Promise<Uint8Array | null>): Promise<unknown> {
  try {
    const read = await bytes;
    return read === null ? null : (JSON.parse(utf8.decode(read)) as unknown);
  } catch {
    // The store's own reading reports what fails.
    return null;
  }
}
