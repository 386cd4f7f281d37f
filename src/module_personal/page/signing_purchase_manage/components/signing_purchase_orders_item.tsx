/*
 * Draws one card of a signed-order list from an order model and reports taps back through
 * callbacks. The order's numeric state picks the dates and the buttons, while two small helpers
 * turn its payment and stage fields into a tag and a bar width. Nothing is kept between renders,
 * so selection and the actions themselves belong to the parent. Clicks bubble from the inner
 * controls to the card's own handler, so a control that must not open or select the card has to
 * stop them on the way.
 */
import type { CSSProperties } from 'react';
import { sp, w, textPx } from '../../../../config/design_units';
import { QXDateUtils } from '../../../../common/utils/date_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { LoadImage } from '../../../../common/widget/load_image';
import { TapArea, tapNameProps } from '../../../../common/widget/tap_area';
import { Whole, wholeRuns } from '../../../../common/widget/whole_text';
import { cssColor } from '../../../../common/widget/widget_style';
import { signStatusText, type SigningPurchaseOrdersModel } from '../../../model/signing_purchase_order_model';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';

const RED = AppPalette.redColor;
const GREY = AppPalette.textHintColor;
/**
 * A missing date becomes empty text, so its line keeps the label, as in 签约时间： with nothing after
 * it.
 */
const day = (d: Date | null) => (d ? QXDateUtils.formatYMD2(d) : '');

/** The share of the stages paid, a missing count counting 1; 0/0 is no progress, beyond the total is full. */
export function stageProgress(current: number | null, total: number | null): number {
  // Null of 4 gives 1/4 = 0.25 and null of null gives 1/1 = 1. The division needs no guard because
  // the next line handles its odd results: 0/0 is NaN, which Math.min would pass on, and 2/0 is
  // Infinity, which is capped at 1.
  const value = (current ?? 1) / (total ?? 1);
  return Number.isNaN(value) || value <= 0 ? 0 : Math.min(1, value);
}

/** A rounded bar: a grey track and the done part in a left-to-right gradient. */
export function GradientLinearProgressBar({
  value,
  colors,
  backgroundColor,
}: {
  /**
   * A fraction from 0 to 1, turned into a percentage width without clamping here; stageProgress
   * already keeps it in that range.
   */
  value: number;
  /**
   * Needs at least one entry, since colors[0] is read without a check. One colour is painted flat,
   * two or more become gradient stops from left to right.
   */
  colors: readonly number[];
  backgroundColor: number;
}) {
  const gradient =
    colors.length > 1 ? `linear-gradient(to right, ${colors.map(cssColor).join(', ')})` : cssColor(colors[0]);
  return (
    <div
      style={{
        flex: 1,
        height: w(12),
        borderRadius: w(6),
        overflow: 'hidden',
        background: cssColor(backgroundColor),
      }}
    >
      <div
        data-testid="sign-progress"
        style={{ width: `${value * 100}%`, height: '100%', borderRadius: w(6), background: gradient }}
      />
    </div>
  );
}

/** The tag after the promotion's name: outlined when paid as planned, filled when this month is owed. */
export function payTag(order: SigningPurchaseOrdersModel): { text: string; filled: boolean } | null {
  // The model's own tips win, and signOrderPayType is looked at only when they are empty. Then 1
  // and 2 give a filled tag, and any other value, null included, gives none.
  const tips = order.localIsSignOrderPayTips;
  if (tips !== '') return { text: tips, filled: false };
  if (order.signOrderPayType === 1) return { text: '分期付-当月未付', filled: true };
  if (order.signOrderPayType === 2) return { text: '分期付-扣款失败', filled: true };
  return null;
}

/**
 * Shared by the real buttons and the plain 查看详情 label, so both look alike. The border is 1px in
 * both variants, which keeps their size from depending on the fill colour.
 */
const button = (filled: boolean): CSSProperties => ({
  border: `1px solid ${cssColor(filled ? RED : AppPalette.borderColor)}`,
  background: filled ? cssColor(RED) : AppUIConfig.colors.whiteColor,
  color: filled ? AppUIConfig.colors.whiteColor : AppUIConfig.colors.textColor,
  fontWeight: filled ? 600 : 400,
  borderRadius: w(28),
  padding: `${w(6)} ${w(24)}`,
  fontSize: sp(24),
});

/** One signed order: number, buyer, state, promotion, stages, dates and the tools its state allows. */
export function SigningPurchaseOrdersItem({
  onTap,
  onSelect,
  onAction,
  order,
  showBuyer,
}: {
  onTap: () => void;
  /** Given in edit mode: a tap marks the order instead of opening it. */
  onSelect?: () => void;
  /** 1 cancel, 2 delete, 3 sign. */
  onAction?: (code: 1 | 2 | 3) => void;
  /**
   * Null draws the card's empty white panel, with an empty data-sign-no.
   */
  order: SigningPurchaseOrdersModel | null;
  showBuyer: boolean;
}) {
  // Giving onSelect is what switches the card to edit mode: it replaces onTap here and also brings
  // out the tick image below.
  const tap = onSelect ?? onTap;
  const small = { fontSize: sp(24), color: cssColor(GREY) };
  // Builds a button that reports its code and does nothing when the parent gave no onAction. The
  // code doubles as the React key, so codes must not repeat within one row of tools.
  const tool = (code: 1 | 2 | 3, label: string, filled = false) => (
    // Cancelling and deleting ask first.
    <TapArea
      key={code}
      label={label}
      onTap={() => onAction?.(code)}
      hasPopup={code === 3 ? undefined : 'dialog'}
      style={button(filled)}
    >
      {label}
    </TapArea>
  );
  let body = null;
  if (order) {
    // An unknown state still gets a text here (9 reads 已签约), though it matches none of the cases
    // below and so shows neither dates nor tools.
    const status = signStatusText(order.signStatus);
    const tag = payTag(order);
    const code = order.signStatus;
    // State 1 can be cancelled or signed and state 5 deleted. Other states must give null, not an
    // empty array: the row below tests tools for truth, and an empty array would count as having
    // tools.
    const tools =
      code === 1 ? [tool(1, '取消'), tool(3, '去签约', true)] : code === 5 ? [tool(2, '删除')] : null;
    // With tools, their row stops click propagation, so pressing 取消 or the gap beside it doesn't
    // also open the card. In state 2 the row holds just the 查看详情 label, which has no handler of
    // its own; its click is left to bubble so that it opens the order through the card.
    body = (
      <>
        <div
          style={{
            display: 'flex',
            paddingBottom: w(16),
            borderBottom: `1px solid ${AppUIConfig.colors.lightDividerColor}`,
          }}
        >
          <div style={{ flex: 1, minWidth: 0, fontSize: sp(26) }}>
            {/* The order's number takes the keyboard for the card, whose tools are its own. */}
            <div {...tapNameProps}>
              签约单号：<Whole>{order.signNo ?? ''}</Whole>
            </div>
            {order.signWay !== 1 && showBuyer && (
              <div style={{ ...small, marginTop: w(6) }}>
                {wholeRuns(
                  `购货人：${TextUtils.getNonStr(order.customerName)} ${TextUtils.getNonStr(order.customerCard)}`,
                )}
              </div>
            )}
          </div>
          <span data-testid="sign-status" style={{ color: cssColor(status.color), fontSize: textPx(14) }}>
            {status.text}
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(12), margin: `${w(16)} 0` }}>
          <span
            style={{
              fontSize: textPx(16),
              fontWeight: 600,
              minWidth: 0,
              overflowWrap: 'anywhere',
            }}
          >
            {TextUtils.getNonStr(order.promotionName)}
          </span>
          {tag && (
            <span
              data-testid="sign-pay-tag"
              style={{
                flexShrink: 0,
                fontSize: sp(20),
                padding: `${w(2)} ${w(10)}`,
                borderRadius: w(6),
                border: `1px solid ${cssColor(RED)}`,
                color: tag.filled ? AppUIConfig.colors.whiteColor : cssColor(RED),
                background: tag.filled ? cssColor(RED) : 'transparent',
              }}
            >
              {tag.text}
            </span>
          )}
        </div>
        <div style={{ display: 'flex' }}>
          <LoadImage
            url={order.coverMobile}
            width={w(200)}
            height={w(148)}
            borderRadius={w(8)}
            bgColor={AppPalette.bgColor}
            fit="cover"
          />
          <div
            style={{
              flex: 1,
              minWidth: 0,
              marginLeft: w(20),
              display: 'flex',
              flexDirection: 'column',
              gap: w(8),
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: w(8), ...small }}>
              <span>签约进度:</span>
              <GradientLinearProgressBar
                value={stageProgress(order.currentStage, order.totalStage)}
                colors={[RED, RED]}
                backgroundColor={AppPalette.dividerColor}
              />
              <span>
                <b style={{ color: AppUIConfig.colors.textColor, fontSize: textPx(14) }}>
                  {order.currentStage ?? ''}
                </b>
                /{order.totalStage ?? ''}
              </span>
            </div>
            {(code === 2 || code === 3 || code === 4) && (
              <div data-testid="sign-dates" style={small}>
                <div>签约时间：{wholeRuns(day(order.payTime))}</div>
                {code === 3 && <div>完成时间：{wholeRuns(day(order.endTime))}</div>}
                {code === 4 && <div>解约时间：{wholeRuns(day(order.endTime))}</div>}
              </div>
            )}
            {(tools || code === 2) && (
              <div
                role="presentation"
                data-testid="sign-tools"
                onClick={tools ? (event) => event.stopPropagation() : undefined}
                style={{ display: 'flex', justifyContent: 'flex-end', gap: w(16), marginTop: 'auto' }}
              >
                {tools ?? <span style={button(false)}>查看详情</span>}
              </div>
            )}
          </div>
        </div>
      </>
    );
  }
  // The tick has no handler: a tap on it bubbles to this element and calls onSelect. Whether it is
  // ticked is read from the order's selected field, so a change there shows once the parent
  // renders the card again.
  return (
    <div
      // A card that holds its tools: its number takes the keyboard, a tap anywhere else opens it.
      role="presentation"
      data-holds-controls
      data-testid="signing-order-item"
      data-sign-no={order?.signNo ?? ''}
      onClick={tap}
      style={{ display: 'flex', alignItems: 'center', margin: `${w(20)} ${w(24)} 0`, cursor: 'pointer' }}
    >
      {onSelect && (
        <LoadAssetImage
          image={order?.selected ? 'cart/cart_sel' : 'cart/cart_unsel'}
          width={w(40)}
          height={w(40)}
          style={{ marginRight: w(16), flexShrink: 0 }}
        />
      )}
      <div
        style={{
          flex: 1,
          minWidth: 0,
          background: AppUIConfig.colors.whiteColor,
          borderRadius: w(16),
          padding: w(24),
        }}
      >
        {body}
      </div>
    </div>
  );
}
