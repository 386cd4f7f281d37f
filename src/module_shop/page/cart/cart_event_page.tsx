/*
 * Shows the trade-up products of a cart line and passes selection, quantity, refresh and
 * confirmation to the presenter. The presenter holds the list and answers through three view
 * callbacks: redraw, close after a delay, or close at once with a result. `useCloseLater` owns the
 * delay's timer, allowing one pending close and cancelling it on unmount.
 */
import { useEffect, useReducer, useRef } from 'react';
import { w } from '../../../config/design_units';
import type { JsonMap } from '../../../common/model/json_reader';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { DividerStyle } from '../../../common/widget/divider_style';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import type { CartEventContract } from '../../controller/cart_page/cart_event_contract';
import { CartEventPresenter } from '../../controller/cart_page/cart_event_presenter';
import { CartEventProductItem } from './components/cart_event_product_item';
import { CartExchangeFrame, CartTipsBand } from './components/cart_page_frame';
import { AppUIConfig } from '../../../config/app_ui_config';

/** How long the stored choice's toast shows before the page closes. */
export const CLOSE_DELAY_MS = 1000;
/**
 * Created once outside the component, so renders share one object.
 */
const NO_DIVIDER = new DividerStyle({ hide: true });

/** The delayed close of an exchange page; nothing happens once the page is gone. */
export function useCloseLater() {
  // A ref keeps the timer across renders without causing one; null means no close is pending.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this, a page closed by hand during the delay would leave its timer running.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return (context: PageContext | null) => {
    // A repeated call neither restarts nor extends the delay: calls at 0 ms and 600 ms lead to one
    // close at 1000 ms.
    if (timer.current) return;
    timer.current = setTimeout(() => {
      // Cleared before closing, so a later call can schedule again if the page stayed.
      timer.current = null;
      // The context is checked when the timer fires, not when it was set; going back for a page
      // already gone could close the one beneath it. A null context does nothing.
      if (context?.mounted()) NavigatorUtils.goBack(context);
    }, CLOSE_DELAY_MS);
  };
}

/** "换购商品": the trade-up products of one cart line, one of them chosen with a quantity. */
export function CartEventPage({ data, needCallback }: { data: JsonMap | null; needCallback: boolean }) {
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  const closeLater = useCloseLater();
  const { presenter, context } = usePage<CartEventContract, CartEventPresenter>(
    'CartEventPage',
    () => new CartEventPresenter(data, needCallback),
    {
      updateView,
      // This callback and the next read `context` when they run. It is assigned from the result of
      // this same `usePage` call, so neither may be invoked before that call has returned.
      closeLater: () => closeLater(context),
      closeWith: (result) => NavigatorUtils.goBackWithParams(context, result),
    },
  );

  // Read afresh on each render; a list changed by the presenter stays invisible until `updateView`
  // runs.
  const products = presenter.provider.list;
  return (
    <CartExchangeFrame onConfirm={() => presenter.confirm()}>
      <CartTipsBand text=" 换购产品一次只能选择一款产品进行换购" height={68} />
      <div style={{ flex: 1, minHeight: 0, padding: `0 ${w(24)}` }}>
        <RefreshView
          itemCount={products.length}
          itemBuilder={(_, index) => (
            <div style={{ marginTop: w(20), background: AppUIConfig.colors.whiteColor, borderRadius: w(16) }}>
              <CartEventProductItem
                product={products[index]}
                isCart={false}
                onSelect={(product) => presenter.toggle(product)}
                onQuantityChanged={(product, quantity) => presenter.setQuantity(product, quantity)}
              />
            </div>
          )}
          onRefresh={() => presenter.refresh()}
          onLoadMore={() => undefined}
          hasMore={false}
          stateType={presenter.provider.stateType}
          dividerStyle={NO_DIVIDER}
        />
      </div>
    </CartExchangeFrame>
  );
}
