/*
 * Draws one order as a card and passes its taps on; what the order's state means is worked out
 * elsewhere. `cardStatus` and `cardAmounts` turn the order into a status, a row of items and the
 * amounts, and the card lays these out. A tap on the card goes to `openOrderDetail`, a tap on a
 * button to `runCardAction`, and both are given the host's refresh callback. The card keeps no
 * state, so what it shows follows from its props and the time of the render.
 */
import { sp, w } from '../../../../config/design_units';
import { useOptionalPageContext } from '../../../../common/routes/navigator/page_context';
import { QXLabel } from '../../../../common/widget/label/qx_label';
import { TapArea, tapNameProps } from '../../../../common/widget/tap_area';
import { cssColor } from '../../../../common/widget/widget_style';
import { toNumberText } from '../../../../common/utils/money_format_utils';
import type { OrderManagerBasePresenter } from '../../../controller/order/order_manager_base_presenter';
import {
  amountText,
  cardAmounts,
  cardStatus,
  isOrderCreator,
  type CardRowItem,
  type OrderButton,
} from '../../../controller/order/order_rules';
import type { OrderListModel } from '../../../../common/model/order/order_list_model';
import { TextUtils } from '../../../../common/utils/text_utils';
import { cardActionOpensDialog, openOrderDetail, runCardAction } from './order_card_actions';
import { OrderListProductItem } from './order_list_product_item';
import { Whole } from '../../../../common/widget/whole_text';
import { AppUIConfig } from '../../../../config/app_ui_config';

const DARK = AppUIConfig.colors.textColor;
const GREY = AppUIConfig.colors.textSecondaryColor;
const RED = AppUIConfig.colors.redColor;

/**
 * One rounded button of a card's bottom row. `button.look` picks the colours, and `button.text` is
 * both the caption and the label given to the tap area.
 */
export function OrderPillButton({
  button,
  onTap,
  dialog = false,
}: {
  button: OrderButton;
  onTap: () => void;
  /** Its tap opens a dialog in place. */
  dialog?: boolean;
}) {
  // The keys have to cover every value of `OrderButton`'s `look`, since the style below is looked
  // up by it. The picked look is spread first, so a size or layout property added here would lose
  // to the shared one that follows.
  const looks = {
    grey: {
      color: GREY,
      border: `1px solid ${AppUIConfig.colors.lightBorderColor}`,
      background: 'transparent',
    },
    red: { color: AppUIConfig.colors.whiteColor, border: `1px solid ${RED}`, background: RED },
    redOutline: { color: RED, border: `1px solid ${RED}`, background: 'transparent' },
  } as const;
  return (
    <TapArea
      testId="order-button"
      label={button.text}
      onTap={onTap}
      hasPopup={dialog ? 'dialog' : undefined}
      style={{
        ...looks[button.look],
        minWidth: w(140),
        // Taller with larger text.
        minHeight: w(56),
        padding: `0 ${w(20)}`,
        borderRadius: `max(${w(28)}, 1em)`,
        fontSize: sp(28),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
      }}
    >
      {button.text}
    </TapArea>
  );
}

/**
 * The small red tag for "签约购" and "升级单". Its line height grows with the font, so enlarged text
 * stays inside the red.
 */
const Badge = ({ text }: { text: string }) => (
  <span
    style={{
      color: AppUIConfig.colors.whiteColor,
      background: RED,
      borderRadius: w(16),
      padding: `0 ${w(12)}`,
      fontSize: sp(20),
      // As high as drawn, and higher with larger text.
      lineHeight: `max(${w(32)}, 1.6em)`,
    }}
  >
    {text}
  </span>
);

/** The card of one order in the order lists and the search results. */
export function OrderListItem({
  data,
  isShop,
  presenter,
  onRefresh,
}: {
  data: OrderListModel;
  /**
   * True adds the buyer's line with the "自" or "代" label on top, and is passed on when the detail
   * opens.
   */
  isShop: boolean;
  presenter: OrderManagerBasePresenter;
  /** The hosting page's `refreshPageData`. */
  onRefresh: () => void;
}) {
  const context = useOptionalPageContext();
  // Derived on every build, so a reused card never keeps another order's text or buttons.
  const now = Date.now();
  // Status and amounts are given the same `now`, so the buttons and the deadline text can't fall
  // on different sides of a time limit within one render.
  const status = cardStatus(data, now);
  const amounts = cardAmounts(data, now);
  // Needed twice: by the action itself, and by the flag that announces a dialog. Someone who did
  // not place the order may get a notice where the creator gets the action, so both must be told
  // the same.
  const isCreator = isOrderCreator(data);
  const open = () => openOrderDetail(context, data, isShop, onRefresh);
  // Actions are chosen by the button's caption, not by an id. Changing a caption in the rules
  // therefore also changes what `runCardAction` and `cardActionOpensDialog` are asked for.
  const tap = (text: string) =>
    runCardAction(text, { context, presenter, order: data, isCreator, refresh: onRefresh });
  // An order without a number is shown under "定金单号:" with its deposit number; if that is null too,
  // the label stands alone.
  const noOrderNo = TextUtils.isEmpty(data.orderNo);

  // Turns one entry of `status.row` into an element. An entry is told apart by the property it
  // has: `gap` is a spacer, `note` is plain text, and what is left is a button. A new kind of
  // entry needs its own check before the final return, or it would be drawn as a button. The
  // entries carry no id, so the index is the key.
  const rowItem = (item: CardRowItem, i: number) => {
    if ('gap' in item) return <span key={i} style={{ width: w(20) }} />;
    if ('note' in item) {
      return (
        <span key={i} style={{ fontSize: sp(24), color: DARK }}>
          {item.note}
        </span>
      );
    }
    return (
      <OrderPillButton
        key={i}
        button={item}
        onTap={() => tap(item.text)}
        dialog={cardActionOpensDialog(item.text, isCreator)}
      />
    );
  };

  // The whole card is one tap area, with the button row inside it stopping clicks from bubbling
  // up. Product rows get no `onTap`, so their taps fall through to the card. Optional parts drop
  // out one by one: the badges need a flag of exactly 1, the count is left out when null but
  // printed when 0, and an empty `status.row` draws no button row. With a count of 3 the first
  // amount line starts with "共3件" and four blanks, kept by `pre-wrap`.
  return (
    <TapArea
      testId="order-card"
      onTap={open}
      holdsControls
      style={{
        display: 'block',
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        padding: w(24),
        marginBottom: w(24),
      }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'flex-start',
          // With larger text the status goes under a number too long to share the line.
          flexWrap: 'wrap',
          columnGap: w(16),
          paddingBottom: w(16),
          borderBottom: `0.5px solid ${AppUIConfig.colors.lineColor}`,
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(8), minWidth: 0 }}>
          {isShop && (
            <div
              style={{ display: 'flex', alignItems: 'center', gap: w(8), fontWeight: 600, fontSize: sp(28) }}
            >
              <span>
                购货人:{data.customerName ?? ''} {data.customerCard ?? ''}
              </span>
              <QXLabel text={data.orderWay === 1 ? '自' : '代'} />
            </div>
          )}
          <span
            data-testid="order-number"
            // The card holds its buttons: its number is the keyboard's way to its detail.
            {...tapNameProps}
            // The label may wrap before the number; the number never breaks inside.
            style={{ fontSize: sp(26), color: DARK }}
          >
            {noOrderNo ? '定金单号:' : '订单号:'}
            <Whole>{(noOrderNo ? data.depositNo : data.orderNo) ?? ''}</Whole>
          </span>
          {(data.isSignOrder === 1 || data.isUpgrade === 1) && (
            <div style={{ display: 'flex', gap: w(8) }}>
              {data.isSignOrder === 1 && <Badge text="签约购" />}
              {data.isUpgrade === 1 && <Badge text="升级单" />}
            </div>
          )}
        </div>
        <span
          data-testid="order-status"
          style={{ fontSize: sp(28), color: cssColor(status.color), flexShrink: 0 }}
        >
          {status.text}
        </span>
      </div>
      {(data.orderProductVOList ?? []).map(
        (product, i) =>
          // A product row's tap reaches the card, which opens the detail.
          product && <OrderListProductItem key={i} product={product} isPreSale={data.orderType === 7} />,
      )}
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          gap: w(8),
          marginTop: w(8),
        }}
      >
        {amounts.lineOne && (
          // Its four blanks after the count and the amount are kept as they are.
          <div style={{ fontSize: sp(24), color: DARK, whiteSpace: 'pre-wrap' }}>
            {amounts.lineOne.count != null && (
              <span style={{ color: GREY }}>{`共${amounts.lineOne.count}件    `}</span>
            )}
            <span>应付金额</span>
            <span style={{ fontWeight: 500 }}>{`￥${amountText(amounts.lineOne.orderAmount)}    `}</span>
            <span style={{ color: GREY }}>优惠￥{toNumberText(amounts.lineOne.discount)}</span>
          </div>
        )}
        <div data-testid="order-amount" style={{ fontSize: sp(24), color: DARK }}>
          总PV <span style={{ color: RED }}>{String(data.pv)}</span>
          {'    '}
          {amounts.label}
          {/* The sign stays with its amount when a large text wraps the line. */}
          <span style={{ color: RED, fontSize: sp(36), whiteSpace: 'nowrap' }}>
            ¥ {amountText(amounts.amount)}
          </span>
        </div>
        {amounts.deadline && <span style={{ fontSize: sp(24), color: DARK }}>{amounts.deadline}</span>}
      </div>
      {status.row.length > 0 && (
        <div
          role="presentation"
          data-testid="order-buttons"
          // A button's tap must not also open the detail.
          onClick={(e) => e.stopPropagation()}
          style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', marginTop: w(20) }}
        >
          {status.row.map(rowItem)}
        </div>
      )}
    </TapArea>
  );
}
