import { EventBusUntil, orderSubmitSuccess_EventKey } from '../../common/event/event_bus_until';
import type { IMvpView } from '../../common/mvp/i_mvp_view';
import { NavigatorUtils } from '../../common/routes/navigator_utils';

const BACK_DELAY_MS = 1000;

/**
 * What the store-side ordering pages share: they start after their first frame, hear of committed
 * orders while they live, and close themselves a second after a refusal.
 */
export class OrderingPageLifecycle {
  private disposed = false;

  constructor(
    private readonly view: () => IMvpView | undefined,
    private readonly onOrderSubmitted: () => void,
  ) {}

  init(start: () => void): void {
    EventBusUntil.getInstance().on(orderSubmitSuccess_EventKey, this.onOrderSubmitted);
    setTimeout(() => {
      if (!this.disposed) start();
    }, 0);
  }

  dispose(): void {
    this.disposed = true;
    // Only this page's listener: the other ordering pages listen to the same event.
    EventBusUntil.getInstance().off(orderSubmitSuccess_EventKey, this.onOrderSubmitted);
  }

  /** Closes the page a second later, while it is still shown. */
  goBackLater(): void {
    setTimeout(() => {
      const context = this.view()?.getContext();
      if (!this.disposed && context) NavigatorUtils.goBack(context);
    }, BACK_DELAY_MS);
  }
}
