/*
 * Shows the outcome after orders were submitted or audited, for one order or for several. The
 * single page gets its order from a presenter, which calls back to redraw it, while the batch page
 * prints the numbers it was given. Both use the same frame, headline and button pair, and both
 * send the back key to the same place as their continue button. `checkType` travels through both
 * pages and decides where that is.
 */
import { PageHeading } from '../../../common/widget/screen_reader_text';
import { useState, type ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { useBackKey } from '../../../common/routes/use_back_key';
import { MoneyFormatUtils } from '../../../common/utils/money_format_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { useStatusBarStyle } from '../../../common/widget/qx_appbar';
import { TapArea } from '../../../common/widget/tap_area';
import { SingleResultPresenter } from '../../controller/single_result_presenter';
import type { SingleResultContract } from '../../controller/single_result_contract';
import type { DiscountOrderListModel } from '../../model/discount_order_model';
import { PILL } from './discount_patch_item_view';
import { AppUIConfig } from '../../../config/app_ui_config';
import { ShowOnlyPresenter } from '../../controller/show_only_presenter';
import * as DiscountRoutes from '../../../route_paths/discount';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute } from '../../../common/routes/router';

const RED = AppUIConfig.colors.redColor;
/**
 * Used both as the route to go back to and as the base onto which a query is appended with `?`, so
 * it must stay a plain path without a query of its own.
 */
const MAIN_PAGE_PATH = DiscountRoutes.mainPage;
const ORDER_LIST_PATH = DiscountRoutes.orderList;

/** The headline of a single result by the order's status. */
export function singleHeadline(order: DiscountOrderListModel | null): string {
  // A null order gives `undefined` here and falls to the default, so the page can show a neutral
  // success line before the order is there. A status without a case, such as 5, reads the same.
  switch (order?.orderStatus) {
    case 0:
      return '提交成功, 等待订单审核';
    case 98:
      return '提交成功, 订单审核取消';
    case 99:
      return '提交成功, 订单已完成';
    default:
      return '提交成功';
  }
}

/** Back to where orders are made: the main page's store tab, or the adjustment home. */
function onContinue(context: PageContext | null, checkType: number): void {
  // The early return keeps the two ways apart: type 1 only goes back to the root, and without it
  // the main page would be pushed on top as well.
  if (checkType === 1) {
    NavigatorUtils.goBackUntil(context, '/');
    return;
  }
  // Going back comes first so that the result page is not left underneath the page pushed next.
  // The push carries `isSettlement=2`, which going back alone could not pass on.
  NavigatorUtils.goBackUntil(context, MAIN_PAGE_PATH);
  void NavigatorUtils.push(context, `${MAIN_PAGE_PATH}?isSettlement=2`);
}

/**
 * The order list is opened with `/` as the route at which removal stops, so leaving the list leads
 * to the root and not to a finished result.
 */
const moreOrders = (context: PageContext | null) =>
  void NavigatorUtils.pushNamedAndRemoveUntil(context, ORDER_LIST_PATH, '/');

/** Two decimals, cut; a missing amount "0.00". */
const money = (value: number | null) => `¥${MoneyFormatUtils.toStringAsFied(value ?? 0, 2)}`;

/**
 * Each side is a pair of label and handler. The left one is drawn as an outline and the right one
 * filled, so the action to stress belongs on the right.
 */
function Buttons({ left, right }: { left: [string, () => void]; right: [string, () => void] }) {
  return (
    <div style={{ display: 'flex', gap: w(24), marginTop: w(48) }}>
      <TapArea onTap={left[1]} style={{ ...PILL, border: `1px solid ${RED}`, color: RED }}>
        {left[0]}
      </TapArea>
      <TapArea onTap={right[1]} style={{ ...PILL, background: RED, color: AppUIConfig.colors.whiteColor }}>
        {right[0]}
      </TapArea>
    </div>
  );
}

/**
 * The page passes its own context in, so the link needs no page registration. The callers decide
 * when it shows: the single page by order status 98 or 99, the batch page by `checkType` 1.
 */
function MoreOrdersLink({ context }: { context: PageContext | null }) {
  return (
    <TapArea
      hitSize={24}
      testId="discount-result-more"
      onTap={() => moreOrders(context)}
      style={{
        marginTop: w(32),
        textAlign: 'center',
        fontSize: sp(26),
        color: AppUIConfig.colors.textHintColor,
      }}
    >
      查看更多订单
    </TapArea>
  );
}

function ResultFrame({ background, children }: { background: string; children: ReactNode }) {
  useStatusBarStyle(true);
  // This frame has no app bar, so it must clear the notch itself: the top padding is the safe area
  // inset plus a fixed distance, or just that distance where the inset is 0 or unknown.
  return (
    <div style={{ height: '100%', overflowY: 'auto', background }}>
      <div
        style={{
          background: AppUIConfig.colors.whiteColor,
          paddingTop: `calc(env(safe-area-inset-top, 0px) + ${w(80)})`,
          paddingBottom: w(48),
          paddingLeft: w(48),
          paddingRight: w(48),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <LoadAssetImage image="discount/disscount_success_icon" width={w(160)} height={w(160)} />
        </div>
        {children}
      </div>
    </div>
  );
}

function Headline({ text }: { text: string }) {
  return (
    <PageHeading
      testId="discount-result-headline"
      title={text}
      style={{
        marginTop: w(32),
        textAlign: 'center',
        fontSize: sp(34),
        fontWeight: 600,
        color: AppUIConfig.colors.textColor,
      }}
    />
  );
}

/**
 * The label never shrinks, so a long value gives way instead. It may break at any character, since
 * an order number has no spaces to wrap at.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: w(24),
        padding: `${w(20)} 0`,
        borderBottom: `1px solid ${AppUIConfig.colors.lineColor}`,
        fontSize: sp(26),
      }}
    >
      <span style={{ color: AppUIConfig.colors.textHintColor, flexShrink: 0 }}>{label}</span>
      <span style={{ color: AppUIConfig.colors.textColor, textAlign: 'right', wordBreak: 'break-all' }}>
        {value}
      </span>
    </div>
  );
}

/** After one order was submitted or audited: its status, its amounts and the ways on. */
export function SingleResultPage({ orderNo, checkType }: { orderNo: string; checkType: number }) {
  // The counter's value is never read; raising it is what makes React render again. The order
  // lives in the presenter, outside React state, so a change there stays invisible until `update`
  // is called. The function form of the setter counts correctly even from an old closure.
  const [, redraw] = useState(0);
  const { presenter, context } = usePage<SingleResultContract, SingleResultPresenter>(
    'SingleResultPage',
    () => new SingleResultPresenter(orderNo),
    { update: () => redraw((n) => n + 1) },
  );
  // The back key does what the continue button does, so it does not step back into the flow that
  // led here.
  useBackKey(() => onContinue(context, checkType));
  // Read afresh on each render. While it is null the page shows the neutral headline and both
  // buttons, but neither the rows nor the link to more orders.
  const order = presenter.order;

  const viewOrder = () => {
    // The number comes only from the loaded order.
    if (!order) return;
    // The stack is unwound before the detail page is pushed, so leaving the details leads to the
    // main page and not back to this result.
    NavigatorUtils.goBackUntil(context, MAIN_PAGE_PATH);
    // The order number is encoded because it becomes part of a query. For order `A1` the query is
    // `data=A1&isShop=true`, followed by the last flag, which is `false` for `checkType` 1 and
    // `true` for any other value.
    void NavigatorUtils.push(
      context,
      `${bareRoute(PersonalRoutes.orderDetailPage)}?data=${encodeURIComponent(order.orderNo ?? '')}&isShop=true&is85salesBeforeSettlementPage=${checkType === 1 ? 'false' : 'true'}`,
    );
  };

  return (
    <ResultFrame background={AppUIConfig.colors.whiteColor}>
      <Headline text={singleHeadline(order)} />
      {order && (
        <div data-testid="discount-result-rows" style={{ marginTop: w(32) }}>
          <Row label="订单编号" value={order.orderNo ?? ''} />
          <Row label="订单状态" value={order.statusText} />
          <Row label="购货人" value={`${order.customerName ?? ''} ${order.customerCard ?? ''}`} />
          <Row label="应付金额" value={money(order.orderAmount)} />
          <Row label="优惠金额" value={money(order.discountAmount)} />
          <Row label="实付金额" value={money(order.totalAmount)} />
        </div>
      )}
      <Buttons
        left={['查看订单详情', viewOrder]}
        right={['继续开单', () => onContinue(context, checkType)]}
      />
      {(order?.orderStatus === 98 || order?.orderStatus === 99) && <MoreOrdersLink context={context} />}
    </ResultFrame>
  );
}

/** After several orders were audited on the audit page: their numbers and the ways on. */
export function BatchResultPage({ orderNos, checkType }: { orderNos: string[]; checkType: number }) {
  // The view object is empty because this page has nothing to load or redraw; it takes only the
  // navigation context from `usePage`.
  const { context } = usePage<IMvpView, ShowOnlyPresenter>(
    'BatchResultPage',
    () => new ShowOnlyPresenter(),
    {},
  );
  useBackKey(() => onContinue(context, checkType));
  // Opens a fresh audit page with the same `checkType`, for instance `?checkType=2`, and clears
  // the routes down to `/`, so that the list with the orders just audited does not stay below it.
  const reviewMore = () =>
    void NavigatorUtils.pushNamedAndRemoveUntil(
      context,
      `${DiscountRoutes.discountBatchCheckPage}?checkType=${checkType}`,
      '/',
    );
  // The numbers scroll in a box of limited height, so a large batch does not push the buttons far
  // down. Continuing is the left button here, whereas the single page has it on the right.
  return (
    <ResultFrame background={AppUIConfig.colors.lightGreyBgColor}>
      <Headline text="提交成功，以下订单已完成" />
      <div
        data-testid="discount-result-orders"
        style={{
          marginTop: w(24),
          maxHeight: w(360),
          overflowY: 'auto',
          fontSize: sp(26),
          color: AppUIConfig.colors.textSecondaryColor,
        }}
      >
        {orderNos.map((no, i) => (
          <div key={i} style={{ textAlign: 'center', padding: `${w(6)} 0` }}>
            订单编号：{no}
          </div>
        ))}
      </div>
      <Buttons
        left={['返回开单首页', () => onContinue(context, checkType)]}
        right={['审核更多订单', reviewMore]}
      />
      {checkType === 1 && <MoreOrdersLink context={context} />}
    </ResultFrame>
  );
}
