import { configureStore, type Middleware, type StoreEnhancer } from '@reduxjs/toolkit';
import type { AppState } from './model/app_state';
import { reducer } from './app_redux';
import { appFiles, utf8, type AppFiles } from '../storage/app_files';
import { errorName, PERSIST_FILE_NAME, takeStoredState } from './stored_state';
import { printLog } from '../utils/log_utils';
import { reportUncaughtError } from './uncaught_error';
import { LoginSession } from './login_session';

export { PERSIST_FILE_NAME };

// Watchers hear of a change after the dispatch has returned, never inside it, in dispatch order.
const asyncNotify: StoreEnhancer = (createStore) => (storeReducer, preloadedState) => {
  const store = createStore(storeReducer, preloadedState);
  return {
    ...store,
    subscribe(listener: () => void) {
      let active = true;
      const unsubscribe = store.subscribe(() =>
        queueMicrotask(() => {
          if (active) listener();
        }),
      );
      return () => {
        active = false;
        unsubscribe();
      };
    },
  };
};

// A login's end is known inside the dispatch that ends it, before the next login can act.
const loginStep: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  LoginSession.follow((api.getState() as AppState).loginAuthModel?.access_token);
  return result;
};

function createAppStore(preloadedState: AppState, saveStep: Middleware) {
  LoginSession.follow(preloadedState.loginAuthModel?.access_token);
  return configureStore({
    reducer,
    preloadedState,
    // The state holds model classes by design; it is never mutated, and its file is our own JSON.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false, thunk: false }).concat(
        loginStep,
        saveStep,
      ),
    enhancers: (getDefault) => getDefault().concat(asyncNotify),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;

/** Creates the one application-state store from the state file and keeps the file up to date. */
export class ReduxUtils {
  private static _instance: Promise<ReduxUtils> | null = null;
  private static _ready: ReduxUtils | null = null;

  private _store: AppStore | null = null;
  private files: AppFiles = appFiles();
  private savePending = false;
  // Saves wait here for the one before them, so two writes of the file never overlap.
  private writeLock: Promise<void> = Promise.resolve();

  private constructor() {}

  /** Completes once the state file has been read and the store exists; always the same instance. */
  static getInstance(): Promise<ReduxUtils> {
    ReduxUtils._instance ??= (async () => {
      const utils = new ReduxUtils();
      await utils._init();
      ReduxUtils._ready = utils;
      return utils;
    })();
    return ReduxUtils._instance;
  }

  /** The store, for modules and the React Provider; only after `getInstance` has completed. */
  static get store(): AppStore {
    const ready = ReduxUtils._ready;
    if (ready == null)
      throw new Error('The application state is used before ReduxUtils.getInstance completed');
    return ready.store;
  }

  /** Tests start over with a new store read from the current app files. */
  static resetInstance(): void {
    ReduxUtils._instance = null;
    ReduxUtils._ready = null;
  }

  /**
   * A test's fresh store. The previous one stays in use until it is ready: an answer of the
   * previous test arriving meanwhile lands there.
   */
  static renewInstance(): Promise<ReduxUtils> {
    ReduxUtils._instance = null;
    return ReduxUtils.getInstance();
  }

  get store(): AppStore {
    return this._store!;
  }

  async _init(): Promise<void> {
    this.files = appFiles();
    const state = await takeStoredState(this.files);
    this._store = createAppStore(state, this.saveStep);
  }

  // All actions of one turn of the event loop lead to one write, of the state after the last.
  private readonly saveStep: Middleware = (api) => (next) => (action) => {
    const result = next(action);
    if (!this.savePending) {
      this.savePending = true;
      setTimeout(() => {
        this.savePending = false;
        this.save(api.getState() as AppState);
      }, 0);
    }
    return result;
  };

  private save(state: AppState): void {
    let bytes: Uint8Array;
    try {
      bytes = utf8.encode(JSON.stringify(state.toJson()));
    } catch (e) {
      this.saveFailed(e);
      return;
    }
    const files = this.files;
    this.writeLock = this.writeLock.then(async () => {
      try {
        await files.write(PERSIST_FILE_NAME, bytes);
        printLog(`persist: state saved (${bytes.length} bytes)`);
      } catch (e) {
        this.saveFailed(e);
      }
    });
  }

  private saveFailed(e: unknown): void {
    // The state in memory stays; the next dispatch schedules a new save.
    printLog(`persist: saving the state failed (${errorName(e)})`);
    reportUncaughtError(e);
  }
}
