import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { connectivity, isUsableConnection, type ConnectivityMonitor } from '../../common/utils/connectivity';
import type { BaseJavaScriptChannel } from '../base_javascript_channel';
import { H5WebViewController } from '../../common/web_view/h5_web_view';
import { H5ChannelRegistry, h5ModuleTypeOf, type H5ModuleTypes } from '../h5_module_types';
import type { CommonH5Contract } from './common_h5_contract';
import { encodeFullUrl } from '../../common/web_view/h5_hosts';
import { confirmRiskyLink } from '../../common/utils/risky_link';

export { encodeFullUrl };

export interface CommonH5PresenterOptions {
  /** The channel object; by default the one registered for the module type. */
  channel?: BaseJavaScriptChannel;
  connectivity?: ConnectivityMonitor;
  /** Builds the web view controller (tests give one that opens nothing outside). */
  createController?: () => H5WebViewController;
}

export class CommonH5Presenter extends BasePagePresenter<CommonH5Contract> {
  readonly url: string;
  readonly moduleType: H5ModuleTypes;
  readonly jsChannel: BaseJavaScriptChannel;
  webViewController: H5WebViewController | null = null;
  /** Whether the network is usable; losing it and getting it back reloads the page once. */
  isNetworkUsable = true;
  private readonly connectivity: ConnectivityMonitor;
  private readonly createController: () => H5WebViewController;
  private connectivitySubscription: (() => void) | null = null;
  private disposed = false;

  constructor(
    url: string | null | undefined,
    moduleType: H5ModuleTypes | number,
    options: CommonH5PresenterOptions = {},
  ) {
    super();
    this.url = url ?? '';
    this.moduleType = h5ModuleTypeOf(moduleType);
    this.jsChannel = options.channel ?? H5ChannelRegistry.create(this.moduleType);
    this.connectivity = options.connectivity ?? connectivity();
    this.createController =
      options.createController ??
      (() =>
        new H5WebViewController({
          // Another site opens outside once the member has answered the risk question; the empty
          // host page then has nothing to show.
          openOutside: (address) =>
            void confirmRiskyLink(this.view?.getContext() ?? null, address).then(() => this.leavePage()),
        }));
  }

  override initState(): void {
    super.initState();
    this.jsChannel.initState(this);
    const address = encodeFullUrl(this.url);
    const controller = this.createController();
    this.webViewController = controller;
    this.jsChannel.webViewController = controller;
    controller.addJavaScriptChannel(this.jsChannel.getName(), (message) =>
      this.jsChannel.onMessageJsReceived(message),
    );
    if (controller.loadUrl(address) === 'blocked' && this.url !== '') {
      // Nothing may open: an empty host page would only be in the way.
      setTimeout(() => this.leavePage(), 0);
    }

    void this.connectivity.checkConnectivity().then(
      (result) => {
        if (!this.disposed) this.isNetworkUsable = isUsableConnection(result);
      },
      () => undefined,
    );
    this.connectivitySubscription = this.connectivity.onConnectivityChanged((result) => {
      if (this.disposed) return;
      if (isUsableConnection(result)) {
        if (!this.isNetworkUsable) this.reload();
        this.isNetworkUsable = true;
      } else {
        this.isNetworkUsable = false;
      }
    });
  }

  reload(): void {
    this.webViewController?.reload();
  }

  override dispose(): void {
    this.disposed = true;
    this.jsChannel.dispose();
    this.connectivitySubscription?.();
    this.connectivitySubscription = null;
    super.dispose();
  }

  private leavePage(): void {
    if (this.disposed) return;
    const context = this.view?.getContext();
    if (context) context.navigator.removeRoute(context.route);
  }
}
