import { Constant } from './common/constants/constant';
import { DioUtils } from './common/http/dio_utils';
import { Global } from './common/global';
import { ReduxActionUtils } from './common/redux/redux_action_utils';
import { ReduxUtils } from './common/redux/redux_utils';
import { SpUtil } from './common/utils/sp_util';
import { errorForwarder, setUiErrorHook } from './app_errors';
import { chooseFirstPage, KEY_GUIDE, type FirstPageInputs, type FirstPageKind } from './first_page';

export { chooseFirstPage, KEY_GUIDE, type FirstPageInputs, type FirstPageKind };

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
   * earlier (start-up has sent the first screen's requests already).
   */
  initState(): void {
    this.rebuild();
    if (ReduxUtils.store.getState().isReadedProtocol) void this._load();
  }

  /** Runs once per process, whoever asks first. */
  _load(): Promise<void> {
    this.loading ??= (async () => {
      // Before the first render: a page that sends at its mount must find the client set up.
      this._initDio();
      setUiErrorHook(errorForwarder);
      await Global.getUniqueId();
      // Not awaited: this launch has chosen its page already; the answer is for the next launch.
      ReduxActionUtils.getAdverts();
      this.rebuild();
    })();
    return this.loading;
  }

  /** The HTTP client's chain and base address; the other addresses derive from the same base. */
  _initDio(): void {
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
