/*
 * Draws an order as a card and carries out what its buttons ask. The status picks the buttons
 * through cardButtons, and each button's text then leads to its handler from useCardActions, so
 * texts and handlers have to match. Handlers either open a page or send a request through the
 * presenter the page passed in, and several reload that presenter's list afterwards. Whether the
 * card stands in the settlement view changes the edit rule, the audit source and a parameter of
 * the detail page.
 */
import { useState, type CSSProperties } from 'react';
import { sp, w } from '../../config/design_units';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { useOptionalPageContext, type PageContext } from '../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../common/routes/navigator_utils';
import { toDecimalText } from '../../common/utils/money_format_utils';
import { TextUtils } from '../../common/utils/text_utils';
import { ShowAlertDialogUntil } from '../../common/widget/dialog/show_alert_dialog_until';
import { LoadImage } from '../../common/widget/load_image';
import { TapArea, tapNameProps } from '../../common/widget/tap_area';
import { Whole } from '../../common/widget/whole_text';
import { cssColor } from '../../common/widget/widget_style';
import { CREATE_PAGE_PATH, type DiscountMainPagePresenter } from '../controller/discount_main_page_presenter';
import type { DiscountOrderListModel, DiscountOrderProduct } from '../model/discount_order_model';
import { CheckOrderUtils } from '../../common/widget/check_order_utils';
import { AppUIConfig } from '../../config/app_ui_config';
import { AppPalette } from '../../config/app_colors';
import { AppShades } from '../../config/app_shades';
import * as PersonalRoutes from '../../route_paths/personal';
import { bareRoute } from '../../common/routes/router';

const MAIN = AppPalette.redColor;
const GREY_TEXT = AppUIConfig.colors.textHintColor;
/**
 * All three properties are needed together: without nowrap or hidden overflow the ellipsis never
 * appears.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** The buttons of a card: 0 plain, 1 main, 2 warning. */
export type CardButton = { text: string; style: 0 | 1 | 2 };

/** The buttons an order's status allows, left to right. */
export function cardButtons(order: DiscountOrderListModel): CardButton[] {
  // An order in status 0 can still be cancelled, edited or audited; a status not listed gets no
  // buttons, and the card then leaves out the whole button row.
  switch (order.orderStatus) {
    case 0:
      return [
        { text: '取消订单', style: 0 },
        { text: '编辑订单', style: 0 },
        { text: '审核', style: 1 },
      ];
    case 4:
    case 5:
    case 98:
      return [{ text: '查看详情', style: 0 }];
    case 99:
      // A service number takes precedence over everything else in this status: the refund in
      // progress is the only button, even when isCanReturnFor85 is 1. Without one, the flag set to
      // 1 gives return and detail, any other value detail alone.
      if (!TextUtils.isEmpty(order.serviceNo)) return [{ text: '申请退货中', style: 2 }];
      return [
        ...(order.isCanReturnFor85 === 1 ? [{ text: '退货', style: 0 as const }] : []),
        { text: '查看详情', style: 0 },
      ];
    default:
      return [];
  }
}

/** Who to ask when another account opened the order: "张**（卡号：123）". */
export function notCreatorMessage(order: DiscountOrderListModel): string {
  // Spreading the name splits it by code points, so a first character outside the basic plane
  // isn't cut in half. A null or empty name leaves just the two asterisks.
  const first = order.creatorName ? ([...order.creatorName][0] ?? '') : '';
  return `您不是开单人，请联系开单人：${first}**（卡号：${order.creatorCard ?? ''}）处理。`;
}

/**
 * The style number selects the look: 1 is filled red, 2 has red text and border, and 0 falls
 * through to grey.
 */
function Btn({ button, onTap }: { button: CardButton; onTap: () => void }) {
  const look: CSSProperties =
    button.style === 1
      ? {
          background: cssColor(MAIN),
          color: AppUIConfig.colors.whiteColor,
          border: `1px solid ${cssColor(MAIN)}`,
        }
      : button.style === 2
        ? { color: cssColor(MAIN), border: `1px solid ${cssColor(MAIN)}` }
        : {
            color: AppUIConfig.colors.textSecondaryColor,
            border: `1px solid ${AppShades.colors.paleC8C9CCColor}`,
          };
  return (
    <TapArea
      onTap={onTap}
      // Cancelling asks first.
      hasPopup={button.text === '取消订单' ? 'dialog' : undefined}
      testId="discount-order-button"
      style={{
        ...look,
        marginLeft: w(16),
        padding: `${w(8)} ${w(24)}`,
        borderRadius: w(28),
        fontSize: sp(24),
      }}
    >
      {button.text}
    </TapArea>
  );
}

/** The one product of an order: picture, name and quantity, code, PV and price. */
export function SingleProductRow({
  product,
  code,
  price,
}: {
  /**
   * The code and price are passed beside the product as ready texts, so the row does no formatting
   * of the price itself.
   */
  product: DiscountOrderProduct;
  code: string | null;
  price: string;
}) {
  // The text column has a minWidth of 0 so that it can shrink below its content; otherwise a long
  // title would push the row wider instead of ending in an ellipsis. The quantity doesn't shrink
  // and stays readable beside it.
  return (
    <div style={{ display: 'flex', gap: w(20), padding: `${w(20)} 0` }}>
      <LoadImage
        url={product.picture}
        size={w(140)}
        borderRadius={w(8)}
        bgColor={AppPalette.lightGreyBgColor}
      />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: w(6),
          fontSize: sp(24),
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(12) }}>
          <span style={{ ...oneLine, fontSize: sp(28), color: AppUIConfig.colors.textColor }}>
            {product.title ?? ''}
          </span>
          <span style={{ color: GREY_TEXT, flexShrink: 0 }}>x{product.quantity}</span>
        </div>
        <span style={{ color: GREY_TEXT }}>产品编码：{code ?? ''}</span>
        <span style={{ color: GREY_TEXT }}>积分(PV)：{String(product.pv)}</span>
        <span style={{ color: AppUIConfig.colors.textColor }}>¥{price}</span>
      </div>
    </div>
  );
}

/** The first three pictures of an order of several products, and its count. */
export function ProductPictures({ products, count }: { products: DiscountOrderProduct[]; count: number }) {
  // Just the first three pictures are drawn, while count is handed in by the caller and covers all
  // products. The index serves as key because the list is shown as it comes and isn't reordered
  // here.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(16), padding: `${w(20)} 0` }}>
      {products.slice(0, 3).map((p, i) => (
        <LoadImage
          key={i}
          url={p.picture}
          size={w(140)}
          borderRadius={w(8)}
          bgColor={AppPalette.lightGreyBgColor}
        />
      ))}
      <span style={{ flex: 1, textAlign: 'right', fontSize: sp(24), color: GREY_TEXT }}>共{count}件</span>
    </div>
  );
}

function ProductArea({ products }: { products: DiscountOrderProduct[] }) {
  // No products draw nothing, one gets the detailed row, and more get the pictures.
  if (products.length === 0) return null;
  if (products.length === 1) {
    const p = products[0];
    return <SingleProductRow product={p} code={p.productCode} price={toDecimalText(p.retailPrice)} />;
  }
  // The count adds up quantities, not lines: four products with quantities 2, 1, 1 and 3 show
  // three pictures and a count of 7.
  return <ProductPictures products={products} count={products.reduce((sum, p) => sum + p.quantity, 0)} />;
}

/** The actions of one card; each that sends a request goes through the page's presenter. */
function useCardActions(
  order: DiscountOrderListModel,
  presenter: DiscountMainPagePresenter,
  isSettlement: boolean,
  context: PageContext | null,
) {
  // Read once when the card is mounted and kept from then on; null when no login model or user id
  // is there.
  const [userId] = useState(() => ReduxActionUtils.getLoginModel()?.userId ?? null);
  // Refreshes the list of the page that owns the presenter, not just this card.
  const reload = () => void presenter.onRefresh();
  // Guards editing and auditing: returns true for the account that opened the order, otherwise
  // explains whom to ask and returns false. The caller must stop on false.
  const checkCreator = () => {
    // The null test matters when creatorId is missing too: without it null would equal null, and a
    // user without an id would pass as the creator.
    if (userId != null && userId === order.creatorId) return true;
    void ShowAlertDialogUntil.popDialog(notCreatorMessage(order), context, '', { btnTitles: ['确定'] });
    return false;
  };
  // Serialised on demand, so the work is done only when a return is started and not on every
  // render.
  const orderJson = () => JSON.stringify(order.toJson());
  return {
    // Flags go as the texts 'true' and 'false', since they are route parameters. The reload is
    // handed over as the result callback and looks at no value, unlike the return page's callback,
    // which checks for 1.
    detail: () =>
      void NavigatorUtils.pushAndParamsResult(
        context,
        bareRoute(PersonalRoutes.orderDetailPage),
        {
          data: order.orderNo ?? '',
          isShop: 'true',
          is85salesBeforeSettlementPage: isSettlement ? 'true' : 'false',
        },
        reload,
      ),
    cancel: () =>
      void ShowAlertDialogUntil.popDialog(
        '取消订单后，本单享有的优惠可能会一并取消，是否继续？',
        context,
        '',
        {
          btnTitles: ['取消', '确定'],
          onTap: (index) => {
            // The index follows btnTitles, so 1 is the confirming button; the other one, at 0,
            // leaves the order alone.
            if (index === 1) void presenter.cancelOrder(order.orderNo);
          },
        },
      ),
    edit: () => {
      if (!checkCreator()) return;
      // Only an order of an earlier month opened outside the settlement view is turned away. In
      // the settlement view it opens with type 9, and an order that isn't from an earlier month
      // opens with type 8 in either view.
      if (isSettlement || !order.isNextMonth) {
        void NavigatorUtils.pushAndParams(context, CREATE_PAGE_PATH, {
          orderNo: order.orderNo ?? '',
          type: order.isNextMonth ? '9' : '8',
        });
        return;
      }
      // The way out for the refused case: the text sends the user to the settlement adjustment,
      // where the same order passes the test above.
      void ShowAlertDialogUntil.popDialog(
        '该订单已隔月，不能直接编辑，请在【结算前销售调整】功能内进行编辑',
        context,
        '',
        { btnTitles: ['确定'] },
      );
    },
    review: () => {
      if (!checkCreator()) return;
      // The helper takes a list, so the single order goes in as an array of one. The source is 2
      // from the settlement view and 1 elsewhere, and the list is reloaded through the callback.
      void CheckOrderUtils.postOrderAudit(context, presenter, [order.orderNo], isSettlement ? 2 : 1, reload);
    },
    refund: () => {
      // An order with this flag doesn't open the return page from here; the presenter gets its
      // number and full JSON and takes over.
      if (order.isSignOrder === 1) {
        void presenter.getSignPayInfo(order.orderNo, orderJson());
        return;
      }
      void NavigatorUtils.pushAndParamsResult(
        context,
        bareRoute(PersonalRoutes.refundProductPage),
        { data: orderJson() },
        (r) => {
          // Reloads only when the return page hands back 1; leaving it with another result keeps
          // the list and its scroll position undisturbed.
          if (r === 1) reload();
        },
      );
    },
    // Opens the refund by its service number, not by the order number; the button appears only
    // when that number isn't empty.
    refunding: () =>
      void NavigatorUtils.pushAndParams(context, bareRoute(PersonalRoutes.refundListDetailPage), {
        data: order.serviceNo ?? '',
      }),
  };
}

/** One store-delivery order: buyer, number, tags, products, totals and what its status allows. */
export function DiscountOrderItemView({
  order,
  presenter,
  isSettlement,
}: {
  order: DiscountOrderListModel;
  presenter: DiscountMainPagePresenter;
  isSettlement: boolean;
}) {
  const context = useOptionalPageContext();
  // This is a hook holding state, so it has to run on every render, before any condition.
  const actions = useCardActions(order, presenter, isSettlement, context);
  // The keys are the exact texts that cardButtons returns. A button added or renamed there needs
  // the same text here, or its tap has no handler.
  const tapOf: Record<string, () => void> = {
    取消订单: actions.cancel,
    编辑订单: actions.edit,
    审核: actions.review,
    查看详情: actions.detail,
    退货: actions.refund,
    申请退货中: actions.refunding,
  };
  // Each test yields its label or false, and the filter drops the false ones, so an order with
  // neither flag has an empty list and no tag row.
  const tags = [order.isSignOrder === 1 && '签约购', order.isUpgrade === 1 && '升级单'].filter(
    (t): t is string => !!t,
  );
  const buttons = cardButtons(order);
  // The button row stops its clicks from bubbling; otherwise a tap on cancel, for one, would also
  // reach the card and open the detail.
  return (
    // The card holds its buttons: its number is the keyboard's way to its detail, the buttons
    // stay beside it.
    <TapArea
      onTap={actions.detail}
      holdsControls
      testId="discount-order-card"
      style={{
        display: 'block',
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        padding: `${w(24)} ${w(24)} ${w(20)}`,
        marginBottom: w(20),
      }}
    >
      {/* A buyer is never cut: with larger text the line wraps, the status under it when need be. */}
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'space-between',
          gap: `0 ${w(16)}`,
          fontSize: sp(28),
        }}
      >
        <span style={{ minWidth: 0, color: AppUIConfig.colors.textColor }}>
          购货人:{order.customerName ?? ''} {order.customerCard ?? ''}
        </span>
        <span
          data-testid="discount-order-status"
          style={{ flexShrink: 0, color: cssColor(order.statusColor) }}
        >
          {order.statusText}
        </span>
      </div>
      <div style={{ marginTop: w(8), fontSize: sp(24), color: GREY_TEXT }}>
        <span {...tapNameProps} data-testid="discount-order-number">
          订单号：<Whole>{order.orderNo ?? ''}</Whole>
        </span>
      </div>
      {tags.length > 0 && (
        <div style={{ display: 'flex', gap: w(12), marginTop: w(8) }}>
          {tags.map((t) => (
            <span
              key={t}
              style={{
                background: cssColor(MAIN),
                color: AppUIConfig.colors.whiteColor,
                fontSize: sp(20),
                padding: `0 ${w(10)}`,
                borderRadius: w(6),
              }}
            >
              {t}
            </span>
          ))}
        </div>
      )}
      <div style={{ height: 1, background: AppUIConfig.colors.lineColor, marginTop: w(16) }} />
      <ProductArea products={order.products} />
      {/* With larger text the figures wrap between each other, never inside one. */}
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'flex-end',
          columnGap: w(48),
          fontSize: sp(24),
          color: AppUIConfig.colors.textSecondaryColor,
        }}
      >
        <span>
          应付金额 <Whole>¥ {toDecimalText(order.orderAmount)}</Whole>
        </span>
        <span>
          优惠 <Whole>¥ {toDecimalText(order.discountAmount)}</Whole>
        </span>
      </div>
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'flex-end',
          alignItems: 'baseline',
          columnGap: w(64),
          marginTop: w(6),
          fontSize: sp(24),
          color: AppUIConfig.colors.textSecondaryColor,
        }}
      >
        <span>总PV {order.pv}</span>
        <span>
          实付金额{' '}
          <Whole>
            ¥
            <span style={{ fontSize: sp(32), color: AppUIConfig.colors.textColor, fontWeight: 500 }}>
              {toDecimalText(order.totalAmount)}
            </span>
          </Whole>
        </span>
      </div>
      {buttons.length > 0 && (
        <div
          role="presentation"
          onClick={(event) => event.stopPropagation()}
          style={{ display: 'flex', justifyContent: 'flex-end', marginTop: w(20) }}
        >
          {buttons.map((b) => (
            <Btn key={b.text} button={b} onTap={tapOf[b.text]} />
          ))}
        </div>
      )}
    </TapArea>
  );
}
