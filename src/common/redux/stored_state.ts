import { AppState } from './model/app_state';
import { appFiles, setNativeAppFiles, utf8, type AppFiles } from '../storage/app_files';
import { printLog } from '../utils/log_utils';
import { PERSIST_FILE_NAME, takeEarlyStateFile } from './early_state';

export { PERSIST_FILE_NAME };

setNativeAppFiles(async () => (await import('./native_app_files')).nativeAppFiles());

/** What a log may say of an error: its kind only, as its message may quote the state and its login. */
export function errorName(e: unknown): string {
  return e instanceof Error ? `${e.name}` : typeof e;
}

/** Reads the state file; a missing or unreadable one gives the defaults (the file stays as it is). */
export async function readStoredState(files: AppFiles): Promise<AppState> {
  try {
    const bytes = await (takeEarlyStateFile(files) ?? files.read(PERSIST_FILE_NAME));
    if (bytes == null) {
      printLog('persist: no state file, starting from the defaults');
      return AppState.fromJson({});
    }
    const state = AppState.fromLocal(JSON.parse(utf8.decode(bytes)));
    printLog('persist: state loaded');
    return state;
  } catch (e) {
    // The file stays as it is; the next save replaces it.
    printLog(`persist: state file unreadable (${errorName(e)}), starting from the defaults`);
    return AppState.fromJson({});
  }
}

let early: { files: AppFiles; state: Promise<AppState> } | null = null;

/**
 * Start-up reads the state file before the store's code has loaded: the store then takes that
 * reading (`takeStoredState`) instead of reading the file again.
 */
export function preloadStoredState(): Promise<AppState> {
  const files = appFiles();
  if (early?.files !== files) early = { files, state: readStoredState(files) };
  return early.state;
}

/** The state of `files`: the reading start-up made of them, once, else a new one. */
export function takeStoredState(files: AppFiles): Promise<AppState> {
  if (early !== null && early.files === files) {
    const { state } = early;
    early = null;
    return state;
  }
  return readStoredState(files);
}
