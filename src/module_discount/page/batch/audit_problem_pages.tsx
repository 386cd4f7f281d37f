/*
 * Shows why a batch audit of discount orders could not go through: wrong order status, wrong buyer
 * status, unsupported products or too little stock. The pages fetch nothing themselves; they draw
 * the lists passed in as props inside one shared frame with a title and a warning band. The stock
 * page alone keeps state, a tab index shared by its tab strip and a sideways scrolling pager. A
 * tap writes the index and then scrolls the pager, while a swipe scrolls the pager and its scroll
 * handler writes the index back.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TapArea, pressOnKey } from '../../../common/widget/tap_area';
import { PageColumn } from '../../../common/widget/page_column';
import type {
  CustomerStatusErrorModel,
  NonSupport85ProductModel,
  OrderInventoryShortageModel,
  OrderInventoryShortShortagMap,
} from '../../../common/model/order_audit_model';
import { ShowOnlyPresenter } from '../../controller/show_only_presenter';
import { CheckStockProductItemView } from './components/check_stock_product_item_view';
import { OrderNoSupportCheckItemView } from './components/order_no_support_check_item_view';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppShades } from '../../../config/app_shades';

const RED = AppUIConfig.colors.redColor;
const GROUND = AppUIConfig.colors.lightGreyBgColor;

/** Page statistics for a page that only shows what its route brought. */
const useShowOnly = (name: string) =>
  usePage<IMvpView, ShowOnlyPresenter>(name, () => new ShowOnlyPresenter(), {});

/** The frame of the four pages: the title and the red warning band. */
function ProblemFrame({ warning, children }: { warning: string; children: ReactNode }) {
  // The children sit in their own scroll box, so the title and the warning stay put while a long
  // list moves. `minHeight: 0` matters here: without it a flex child refuses to shrink below its
  // content and would push the frame taller instead of scrolling.
  return (
    <PageColumn background={GROUND}>
      <QXAppbar title="85折订单审核" />
      <div
        data-testid="audit-problem-warning"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(12),
          padding: `${w(16)} ${w(24)}`,
          background: AppShades.colors.paleFFF1F0Color,
          color: RED,
          fontSize: sp(24),
        }}
      >
        <LoadAssetImage image="discount/warning-circle" width={w(32)} height={w(32)} />
        <span>{warning}</span>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
    </PageColumn>
  );
}

/**
 * There is no bottom margin, so the gap between stacked cards is the top margin of the next one.
 * Spread this first in a style object, so that keys written after it win.
 */
const CARD = {
  background: AppUIConfig.colors.whiteColor,
  borderRadius: w(16),
  margin: `${w(20)} ${w(24)} 0`,
  padding: w(24),
};

/** Orders that no longer wait for audit, numbered from 0. */
export function OrderStatusNoSupportPage({ orderNos }: { orderNos: string[] }) {
  useShowOnly('OrderStatusNoSupportPage');
  // Rows are keyed by position, so an order number listed twice still shows twice without a key
  // clash. The list `['A', 'B']` reads "0. A" and "1. B".
  return (
    <ProblemFrame warning="以下订单不为【待审核】状态，无法执行审核，请返回后刷新页面重试">
      <div
        data-testid="order-status-no-support"
        style={{ ...CARD, fontSize: sp(26), color: AppUIConfig.colors.textColor }}
      >
        {orderNos.map((no, i) => (
          <div key={i} style={{ padding: `${w(8)} 0`, wordBreak: 'break-all' }}>
            {i}. {no}
          </div>
        ))}
      </div>
    </ProblemFrame>
  );
}

/** Buyers whose member status forbids the audit, with the reason. */
export function CustomerStatusErrPage({ customers }: { customers: CustomerStatusErrorModel[] }) {
  // A missing card number, name or reason leaves its label standing with nothing after it; the
  // buyer's card is still drawn.
  return (
    <ProblemFrame warning="以下购货人状态有误，无法发起审核">
      {customers.map((c, i) => (
        <div key={i} data-testid="customer-status-err" style={{ ...CARD, fontSize: sp(26) }}>
          <div style={{ display: 'flex', gap: w(32), fontWeight: 600, color: AppUIConfig.colors.textColor }}>
            <span>会员卡号：{c.cardNo ?? ''}</span>
            <span>姓名：{c.name ?? ''}</span>
          </div>
          <div
            style={{ marginTop: w(12), color: AppUIConfig.colors.textSecondaryColor, wordBreak: 'break-all' }}
          >
            错误原因：<span style={{ color: AppShades.colors.orangeF0970BColor }}>{c.errorMsg ?? ''}</span>
          </div>
        </div>
      ))}
    </ProblemFrame>
  );
}

/** Orders holding products outside the 85% range. */
export function OrderNoSupportCheckPage({ orders }: { orders: NonSupport85ProductModel[] }) {
  useShowOnly('OrderNoSupportCheckPage');
  // The side padding lives on this wrapper because the item view is not placed inside a `CARD`,
  // which would bring its own margins.
  return (
    <ProblemFrame warning="以下产品已不支持转分报单，请取消或编辑订单后重新审核">
      <div style={{ padding: `${w(20)} ${w(24)} 0` }}>
        {orders.map((o, i) => (
          <OrderNoSupportCheckItemView key={i} order={o} />
        ))}
      </div>
    </ProblemFrame>
  );
}

/**
 * The order here is a contract: position 0 is the totals panel and position 1 the order panel,
 * matching the two children of the pager and the numbers `initialStockTab` returns. Reorder one
 * and the others must follow. The titles double as React keys, so they have to differ.
 */
export const STOCK_TABS = ['产品合计', '订单明细'];

/** The tab the stock page opens on: the order's own lines when one order is short, else the totals. */
export const initialStockTab = (orders: OrderInventoryShortShortagMap[]) => (orders.length === 1 ? 1 : 0);

/**
 * Rows run the full width of the panel, and the thin bottom margin between the white blocks acts
 * as the divider.
 */
function CheckStockProductChildPage({ products }: { products: OrderInventoryShortageModel[] }) {
  useShowOnly('CheckStockProductChildPage');
  return (
    <div data-testid="check-stock-products" style={{ padding: `${w(20)} 0` }}>
      {products.map((p, i) => (
        <div key={i} style={{ background: AppUIConfig.colors.whiteColor, marginBottom: w(2) }}>
          <CheckStockProductItemView product={p} />
        </div>
      ))}
    </div>
  );
}

function CheckStockOrderChildPage({ orders }: { orders: OrderInventoryShortShortagMap[] }) {
  useShowOnly('CheckStockOrderChildPage');
  // An order without an inventory list still gets its heading and closing line, just no product
  // rows. The item view is given a padding of 0 because the row around it already supplies the
  // spacing.
  return (
    <div data-testid="check-stock-orders" style={{ padding: `${w(20)} ${w(24)}` }}>
      {orders.map((o, i) => (
        <TapArea
          key={i}
          testId="check-stock-order"
          onTap={() => {}}
          style={{
            background: AppUIConfig.colors.whiteColor,
            borderRadius: w(16),
            overflow: 'hidden',
            marginBottom: w(20),
          }}
        >
          <div
            style={{
              background: AppUIConfig.colors.cloudBgColor,
              padding: `${w(16)} ${w(24)}`,
              fontWeight: 600,
              fontSize: sp(26),
            }}
          >
            订单号: {o.orderNo ?? ''}
          </div>
          {(o.inventoryInfoList ?? []).map((p, j) => (
            <div key={j} style={{ padding: `${w(16)} ${w(24)}` }}>
              <CheckStockProductItemView product={p} padding={0} />
            </div>
          ))}
          <div style={{ height: 1, background: AppUIConfig.colors.lineColor }} />
        </TapArea>
      ))}
    </div>
  );
}

/** Products short of stock: totals per product and the lines of each order, side by side. */
export function CheckStockPage({
  products,
  orders,
}: {
  /**
   * The totals and the per-order lines arrive as two separate lists. Nothing here adds up one to
   * check it against the other, so the caller has to pass figures that agree.
   */
  products: OrderInventoryShortageModel[];
  orders: OrderInventoryShortShortagMap[];
}) {
  // The initializer runs on the first render only, so a later change of `orders` does not move the
  // reader to another tab. One order opens tab 1; no orders or three orders open tab 0.
  const [index, setIndex] = useState(() => initialStockTab(orders));
  const pager = useRef<HTMLDivElement>(null);
  // With exactly one order the strip is hidden and the page opens on that order's lines. Both
  // panels are rendered all the same, so tab indexes and scroll offsets mean the same with or
  // without the strip.
  const showTabs = orders.length !== 1;

  // Turns a tab index into a scroll offset: with a pager 360 px wide, tab 1 sits at 360 and tab 0
  // at 0. Where the element is missing or has no `scrollTo`, nothing is scrolled and only the
  // index state changes.
  const jumpTo = (i: number, smooth = false) => {
    const el = pager.current;
    if (el && typeof el.scrollTo === 'function') {
      el.scrollTo({ left: i * el.clientWidth, behavior: smooth ? 'smooth' : 'auto' });
    }
  };
  // A layout effect runs before the browser paints, so a page opening on tab 1 never flashes the
  // totals first. It has to run after mounting, since the offset needs the measured width of the
  // pager.
  useLayoutEffect(() => {
    jumpTo(index);
    // Only the opening tab is placed here; later taps and swipes move the pager themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each panel is exactly as wide as the pager (`0 0 100%`), and both `jumpTo` and the scroll
  // handler count on that. A gap or a side margin between the panels would make the offsets and
  // the computed index drift apart.
  return (
    <ProblemFrame warning="以下产品库存不足，订单不能通过审核">
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {showTabs && (
          <div
            role="tablist"
            style={{
              display: 'flex',
              background: AppUIConfig.colors.whiteColor,
              borderRadius: `${w(16)} ${w(16)} 0 0`,
              margin: `${w(20)} ${w(24)} 0`,
            }}
          >
            {STOCK_TABS.map((title, i) => {
              const current = i === index;
              return (
                <div
                  key={title}
                  role="tab"
                  tabIndex={0}
                  onKeyDown={pressOnKey}
                  aria-selected={current}
                  onClick={() => {
                    // The index is set directly so that the strip changes even where the pager
                    // cannot scroll.
                    setIndex(i);
                    // The jump is instant on purpose of the scroll handler: it then sees the final
                    // offset and computes the same index. A smooth scroll from 0 to 1 would pass
                    // offsets that still round to 0 and flip the highlight back for a moment.
                    jumpTo(i);
                  }}
                  style={{
                    flex: 1,
                    textAlign: 'center',
                    padding: `${w(20)} 0 ${w(12)}`,
                    cursor: 'pointer',
                    color: current ? RED : AppUIConfig.colors.textColor,
                    fontSize: current ? sp(30) : sp(28),
                    fontWeight: current ? 500 : 400,
                  }}
                >
                  {title}
                  <div
                    style={{
                      margin: `${w(8)} auto 0`,
                      width: w(40),
                      height: w(6),
                      borderRadius: w(3),
                      background: current ? RED : 'transparent',
                    }}
                  />
                </div>
              );
            })}
          </div>
        )}
        <div
          ref={pager}
          data-testid="check-stock-pager"
          data-index={index}
          onScroll={(event) => {
            const el = event.currentTarget;
            // Without layout the width is 0, and 0 / 0 gives NaN. NaN differs from every index, so
            // it would be stored and leave no tab selected.
            if (el.clientWidth === 0) return;
            // The tab flips once a swipe passes the middle: at a width of 360, an offset of 170
            // gives 0.47 and stays on 0, while 190 gives 0.53 and becomes 1.
            const at = Math.round(el.scrollLeft / el.clientWidth);
            // Scroll events fire many times during one swipe, so the state is written only when
            // the rounded tab really changes.
            if (at !== index) setIndex(at);
          }}
          style={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollSnapType: 'x mandatory',
            scrollbarWidth: 'none',
          }}
        >
          <div style={{ flex: '0 0 100%', overflowY: 'auto', scrollSnapAlign: 'start' }}>
            <CheckStockProductChildPage products={products} />
          </div>
          <div style={{ flex: '0 0 100%', overflowY: 'auto', scrollSnapAlign: 'start' }}>
            <CheckStockOrderChildPage orders={orders} />
          </div>
        </div>
      </div>
    </ProblemFrame>
  );
}
