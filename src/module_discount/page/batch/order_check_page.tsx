/*
 * Lets the user choose pass or not pass for one or more orders and send that verdict. The choice
 * lives in the page, the verdict card changes it, and saving passes it with the order numbers to
 * the presenter. The presenter answers through the view callbacks: success leads to a result page,
 * four kinds of refusal lead to a page that lists them, and the other-month case goes to an alert.
 * Result and refusal pages take this page's place in the navigation.
 */
import Decimal from 'decimal.js';
import { useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { StateType } from '../../../common/providers/base_list_provider';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { toDecimalText } from '../../../common/utils/money_format_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { StateLayout } from '../../../common/widget/refresh/state_layout';
import { TapArea } from '../../../common/widget/tap_area';
import { PageColumn } from '../../../common/widget/page_column';
import { OrderCheckPresenter } from '../../controller/order_check_presenter';
import type { OrderCheckContract } from '../../controller/order_check_contract';
import type { DiscountOrderListModel } from '../../model/discount_order_model';
import {
  refusalPage,
  showOtherMonthAlert,
  type AuditRefusal,
} from '../../../common/widget/check_order_utils';
import { DiscountPatchItemView, PILL } from './discount_patch_item_view';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppShades } from '../../../config/app_shades';
import * as DiscountRoutes from '../../../route_paths/discount';

const RED = AppUIConfig.colors.redColor;
export const SINGLE_RESULT_PATH = DiscountRoutes.singleResultPage;
export const BATCH_RESULT_PATH = DiscountRoutes.batchResultPage;

/** Product lines of the orders, not pieces. */
export const getCount = (orders: DiscountOrderListModel[]) =>
  orders.reduce((n, o) => n + (o.orderProductVOList?.length ?? 0), 0);

/**
 * The sum starts from 0, so an empty list gives 0.
 */
export const getTotalPv = (orders: DiscountOrderListModel[]) => orders.reduce((n, o) => n + o.pv, 0);

/**
 * Money is added as Decimal because binary numbers drift: 0.1 + 0.2 gives exactly 0.3 here. A
 * missing amount counts as 0, and the starting Decimal lets an empty list return zero where reduce
 * without a start value would throw.
 */
export const getTotalPayAmount = (orders: DiscountOrderListModel[]) =>
  orders.reduce((s, o) => s.plus(o.totalAmount ?? 0), new Decimal(0));

/** 0 nothing chosen yet, 1 pass, 2 not pass. */
type Verdict = 0 | 1 | 2;

/**
 * The Record type makes the compiler demand a text for each verdict, so a new one cannot be added
 * without its line.
 */
const VERDICT_LINES: Record<Verdict, string> = { 0: '请选择', 1: '已选择“通过”', 2: '已选择“不通过”' };

/** The page a refusal is listed on replaces the audit page. */
function replaceWith(context: PageContext | null, refusal: AuditRefusal) {
  // Each refusal code is turned into a path and parameters by refusalPage. When that yields no
  // page nothing happens and the audit page stays open. With `replace`, going back from the
  // listing does not return to the orders that were refused.
  const page = refusalPage(refusal);
  if (page) void NavigatorUtils.pushAndParams(context, page.path, page.params, { replace: true });
}

/** The store's verdict on one or several pending orders: "通过" completes them, "不通过" cancels them. */
export function OrderCheckPage({
  orders,
  checkType,
}: {
  orders: DiscountOrderListModel[];
  checkType: number;
}) {
  // It starts at 0 so that neither outcome is preset and the user has to choose one before saving.
  const [verdict, setVerdict] = useState<Verdict>(0);
  const { presenter, context } = usePage<OrderCheckContract, OrderCheckPresenter>(
    'OrderCheckPage',
    () => new OrderCheckPresenter(),
    {
      // One order and several orders have different result pages with different parameters. The
      // single page gets only the order number and the check type; the batch page also gets the
      // verdict. The `return` after the first push keeps the second from running as well.
      onCheckSuccess: () => {
        const type = String(checkType);
        if (orders.length === 1) {
          void NavigatorUtils.pushAndParams(
            context,
            SINGLE_RESULT_PATH,
            { oid: orders[0].orderNo ?? '', checkType: type },
            { replace: true },
          );
          return;
        }
        // The parameters are texts, so the numbers travel as one JSON string: orders A1 and A2
        // become ["A1","A2"]. authStatus is the page's own verdict as text, in which not pass is
        // "2", and not the 0 that `save` sends to the presenter for the same choice.
        void NavigatorUtils.pushAndParams(
          context,
          BATCH_RESULT_PATH,
          {
            oIds: JSON.stringify(orders.map((o) => o.orderNo)),
            checkType: type,
            authStatus: String(verdict),
          },
          { replace: true },
        );
      },
      onOrderStatusErrorListCb: (orderNos) => replaceWith(context, { code: 10001, orderNos }),
      onCustomerStatusErrorListCb: (customers) => replaceWith(context, { code: 10002, customers }),
      // The second parameter is called shortOrders because plain `orders` would hide the page's
      // own prop, which holds all orders under audit.
      onOrderInventoryShortShortagCb: (products, shortOrders) =>
        replaceWith(context, { code: 10003, products, orders: shortOrders }),
      onNonSupport85ProductListCb: (list) => replaceWith(context, { code: 10004, orders: list }),
      // This case does not go through replaceWith: it calls the alert with the page's context, and
      // the callback itself replaces nothing.
      onOtherMonthOrderNoList: () => showOtherMonthAlert(context),
    },
  );

  // The save button is drawn only when there is at least one order, so the list sent from here is
  // not empty. The verdict still has to be checked, since the button can be tapped before a choice
  // is made.
  const save = () => {
    if (verdict === 0) {
      presenter.view.showToast('请设置审核结果', 'mend');
      return;
    }
    // The page's coding is turned into the presenter's: 1 stays 1 and 2 becomes 0. Verdict 0 must
    // be stopped before this point, because the same expression would send it as 0 too, which
    // means not pass. An order without a number is sent as an empty text, keeping the list as long
    // as `orders`.
    void presenter.orderAudit(
      orders.map((o) => o.orderNo ?? ''),
      verdict === 1 ? 1 : 0,
      checkType,
    );
  };

  // The number of orders picks the layout. None gives a notice without verdict or buttons, one
  // gives the full order card, and two or more give a summary. The title needs only two wordings,
  // so an empty list falls under the single one.
  return (
    <PageColumn background={AppUIConfig.colors.lightGreyBgColor}>
      <QXAppbar title={orders.length < 2 ? '85折订单审核' : '85折订单批量审核'} />
      {orders.length === 0 ? (
        <StateLayout type={StateType.noData} hintText="暂无待审核订单" />
      ) : (
        <>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: w(24) }}>
            {orders.length === 1 ? (
              <DiscountPatchItemView order={orders[0]} />
            ) : (
              <BatchInfo orders={orders} />
            )}
            <VerdictCard verdict={verdict} onChoose={setVerdict} />
          </div>
          <div
            style={{
              background: AppUIConfig.colors.whiteColor,
              display: 'flex',
              gap: w(24),
              padding: `${w(16)} ${w(24)} calc(${w(16)} + env(safe-area-inset-bottom))`,
            }}
          >
            <TapArea
              testId="order-check-back"
              onTap={() => NavigatorUtils.goBack(context)}
              style={{ ...PILL, border: `1px solid ${RED}`, color: RED }}
            >
              返回
            </TapArea>
            <TapArea
              testId="order-check-save"
              onTap={save}
              style={{ ...PILL, background: RED, color: AppUIConfig.colors.whiteColor }}
            >
              保存
            </TapArea>
          </div>
        </>
      )}
    </PageColumn>
  );
}

/**
 * The heading reads the first order directly, so this must be drawn only for a list that is not
 * empty; the page uses it from two orders up.
 */
function BatchInfo({ orders }: { orders: DiscountOrderListModel[] }) {
  // Orders with 2 and 3 product lines show as 5 products. The pay total stays a Decimal until the
  // sum is complete and becomes a number only for formatting, so 10.1 and 20.2 give 30.3.
  return (
    <div
      data-testid="order-check-summary"
      style={{ background: AppUIConfig.colors.whiteColor, borderRadius: w(16), padding: w(24) }}
    >
      <div style={{ fontWeight: 600, fontSize: sp(28), color: AppUIConfig.colors.textColor }}>
        {orders[0].orderNo ?? ''} 等{orders.length}张订单
      </div>
      <div
        style={{
          marginTop: w(16),
          textAlign: 'right',
          fontSize: sp(24),
          color: AppUIConfig.colors.textSecondaryColor,
        }}
      >
        共计{getCount(orders)}件产品
        <span style={{ marginLeft: w(16) }}>
          PV合计<span style={{ color: RED }}>{getTotalPv(orders)}</span>
        </span>
        <span style={{ marginLeft: w(16) }}>
          实付合计
          <span style={{ color: RED, fontSize: sp(32) }}>
            ¥{toDecimalText(getTotalPayAmount(orders).toNumber())}
          </span>
        </span>
      </div>
    </div>
  );
}

/**
 * The order here is the order on screen, with "不通过" on the left. `as const` keeps the values as
 * the literals 2 and 1; as plain numbers they would not fit the Verdict type that onChoose
 * expects. There is no entry for 0, so a choice can be switched but not taken back.
 */
const TILES = [
  {
    value: 2 as const,
    text: '不通过',
    image: 'discount/status_refuse',
    ground: AppShades.colors.paleYellowFFF7E7Color,
    color: AppShades.colors.orangeF0970BColor,
  },
  {
    value: 1 as const,
    text: '通过',
    image: 'discount/status_pass',
    ground: AppShades.colors.paleGreenE9FFEEColor,
    color: AppShades.colors.green23AC31Color,
  },
];

/**
 * The card is controlled: it shows the verdict it is given and reports taps through onChoose. The
 * state sits in the page because `save` and the success callback need it as well.
 */
function VerdictCard({ verdict, onChoose }: { verdict: Verdict; onChoose: (v: Verdict) => void }) {
  return (
    <div
      style={{
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        padding: w(24),
        marginTop: w(20),
      }}
    >
      <div style={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}>
        <span style={{ color: RED }}>*</span>审核结果
      </div>
      <div
        data-testid="order-check-verdict"
        style={{ textAlign: 'center', margin: `${w(20)} 0`, fontSize: sp(26) }}
      >
        {VERDICT_LINES[verdict]}
      </div>
      <div style={{ display: 'flex', gap: w(24) }}>
        {TILES.map((t) => {
          // At most one tile can match, as the two values differ. While the verdict is 0 neither
          // does, and both are drawn in the neutral colours.
          const chosen = verdict === t.value;
          return (
            <TapArea
              key={t.text}
              testId={`order-check-${t.value === 1 ? 'pass' : 'refuse'}`}
              onTap={() => {
                // Tapping the chosen tile again does nothing, so a second tap does not undo the
                // choice.
                if (!chosen) onChoose(t.value);
              }}
              style={{
                flex: 1,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: w(12),
                padding: `${w(24)} 0`,
                borderRadius: w(12),
                background: chosen ? t.ground : AppShades.colors.paleF9FAFDColor,
                color: chosen ? t.color : AppUIConfig.colors.textColor,
                fontWeight: chosen ? 600 : 400,
                fontSize: sp(28),
              }}
            >
              <LoadAssetImage image={t.image} width={w(64)} height={w(64)} />
              {t.text}
            </TapArea>
          );
        })}
      </div>
      <div
        style={{
          marginTop: w(20),
          fontSize: sp(24),
          color: AppUIConfig.colors.textHintColor,
          lineHeight: 1.6,
        }}
      >
        <div>1. 审核通过，订单会更新已完成；</div>
        <div>2. 审核不通过，订单会更新为已取消；</div>
      </div>
    </div>
  );
}
