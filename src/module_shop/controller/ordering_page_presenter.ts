import type { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../common/mvp/i_mvp_view';
import type { PageContext } from '../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../common/routes/navigator_utils';
import { OrderingPageLifecycle } from './ordering_page_lifecycle';
import type { PresenterClass } from './product_common_presenter';
import * as ShopRoutes from '../../route_paths/shop';

const SUBMIT_ORDER_PATH = ShopRoutes.submitOrder;

/** Opens order submission once per tap: while it is opening or shown, another open does nothing. */
export class SubmitOrderOpener {
  private opening = false;

  open(context: PageContext | null, params: Record<string, string>): void {
    if (this.opening) return;
    this.opening = true;
    void NavigatorUtils.pushAndParams(context, SUBMIT_ORDER_PATH, params).finally(() => {
      this.opening = false;
    });
  }
}

/**
 * A store-side ordering page's presenter: `start` runs after the first frame, `onOrderSubmitted`
 * whenever an order is committed while the page lives. Apply it to the presenter's base:
 * `extends OrderingPagePresenter(MyBase)`.
 */
export function OrderingPagePresenter<B extends PresenterClass<BasePagePresenter<IMvpView>>>(Base: B) {
  abstract class OrderingPage extends Base {
    protected readonly lifecycle = new OrderingPageLifecycle(
      () => this.view,
      () => this.onOrderSubmitted(),
    );

    /** The page's first work. */
    protected abstract start(): void;

    /** An order was committed: the page drops what it had chosen. */
    protected abstract onOrderSubmitted(): void;

    override initState(): void {
      super.initState();
      this.lifecycle.init(() => this.start());
    }

    override dispose(): void {
      this.lifecycle.dispose();
      super.dispose();
    }
  }
  return OrderingPage;
}
