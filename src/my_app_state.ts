import { Constant } from './common/constants/constant';
import { Global } from './common/global';
import { ReduxActionUtils } from './common/redux/redux_action_utils';
import { ReduxUtils } from './common/redux/redux_utils';
import { SpUtil } from './common/utils/sp_util';
import { errorForwarder, setUiErrorHook } from './app_errors';
import { StartupRequests } from './common/http/startup_requests';

/** The preference that says the guide pages are still due; missing counts as due. */
export const KEY_GUIDE = 'key_guide';

/** What the root view shows. */
export type FirstPageKind = 'protocol' | 'splash' | 'main';

export interface FirstPageInputs {
  isReadedProtocol: boolean;
  /** The preference "key_guide": the guide pages are still due (missing counts as true). */
  keyGuide: boolean;
  advertCount: number;
}

/** The first page for the current state and preference. */
export function chooseFirstPage({ isReadedProtocol, keyGuide, advertCount }: FirstPageInputs): FirstPageKind {
  if (!isReadedProtocol) return 'protocol';
  if (keyGuide) return 'splash';
  if (advertCount === 0) return 'main';
  return 'splash';
}

/**
 * The choice only moves forward: once the protocol page is left, the page chosen then stays. The
 * splash page clears "key_guide" when the guide starts, so a later rebuild would otherwise swap
 * the guide for the main page half-way.
 */
export function nextFirstPage(current: FirstPageKind | null, computed: FirstPageKind): FirstPageKind {
  if (current === null || current === 'protocol') return computed;
  return current;
}

function currentInputs(): FirstPageInputs {
  const state = ReduxUtils.store.getState();
  return {
    isReadedProtocol: state.isReadedProtocol,
    keyGuide: SpUtil.getBool(KEY_GUIDE, { defValue: true }),
    advertCount: state.advertModels.length,
  };
}

/**
 * The root view's logic: the start-up loading that runs once the protocols are accepted, and the
 * choice of the first page. Needs the store and the preferences loaded.
 */
export class MyAppState {
  private page: FirstPageKind | null = null;
  private loading: Promise<void> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly inputs: () => FirstPageInputs = currentInputs) {}

  /**
   * The root view is created: the loading starts at once when the protocols were accepted
   * earlier, and with it the first screen's requests.
   */
  initState(): void {
    this.rebuild();
    if (ReduxUtils.store.getState().isReadedProtocol) void this._load({ firstScreenRequests: true });
  }

  /** Runs once per process, whoever asks first. */
  _load({ firstScreenRequests = false } = {}): Promise<void> {
    this.loading ??= (async () => {
      await this._initDio();
      if (firstScreenRequests) StartupRequests.sendAll();
      setUiErrorHook(errorForwarder);
      await Global.getUniqueId();
      // Not awaited: this launch has chosen its page already; the answer is for the next launch.
      ReduxActionUtils.getAdverts();
      this.rebuild();
    })();
    return this.loading;
  }

  /** The HTTP client's chain and base address; the other addresses derive from the same base. */
  async _initDio(): Promise<void> {
    // The HTTP stack is in the chunks index.html preloads with the entry (the consent page of a
    // first launch does not need it); the chain and base are set as soon as it is in.
    const { DioUtils } = await import('./common/http/dio_utils');
    void DioUtils.init({ baseUrl: Constant.apiBaseUrl });
  }

  /** Called by the consent page after the store marked the protocols read. */
  readonly onProtocolAccepted = (): void => {
    void this._load();
    this.rebuild();
  };

  get firstPage(): FirstPageKind {
    return this.page ?? chooseFirstPage(this.inputs());
  }

  rebuild(): void {
    const next = nextFirstPage(this.page, chooseFirstPage(this.inputs()));
    if (next === this.page) return;
    this.page = next;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): FirstPageKind => this.firstPage;
}
