/*
 * Draws a return coupon as a card with an amount stub at the left and text lines beside it. The
 * coupon's status, the list type and the store flag settle first whether the card is active, and
 * that one answer picks the stub's background and the text colour. The lines then come from one of
 * two builders, for a member's own coupon or for the store's record of a customer. The status mark
 * and the store tag are laid over the card from outside its tap area, and a tap handler turns the
 * card into a checkbox.
 */
import type { CSSProperties, ReactNode } from 'react';
import { sp, w } from '../../config/design_units';
import { AppUIConfig } from '../../config/app_ui_config';
import { ImageUtils } from '../utils/image_utils';
import { MoneyFormatUtils } from '../utils/money_format_utils';
import { QXDateUtils, tryParseDateTime } from '../utils/date_utils';
import { TextUtils } from '../utils/text_utils';
import { LoadAssetImage } from './load_asset_image';
import { TapArea } from './tap_area';
import { Whole, wholeRuns } from './whole_text';
import type { CouponForReturnModel } from '../model/coupon_for_return_model';
import { AppShades } from '../../config/app_shades';

const DARK = AppUIConfig.colors.textColor;
const GREY = AppUIConfig.colors.textHintColor;
const BLUE = AppShades.colors.blue5693FFColor;
const DARK_GREY = AppUIConfig.colors.textSecondaryColor;

/** The mark of each status that is not usable. */
const STATUS_MARKS: Record<number, string> = {
  1: 'cart/cart_coupon_used_tag',
  3: 'cart/cart_coupon_locked_tag',
  4: 'cart/cart_coupon_disable_timeout_tag',
  5: 'cart/cart_coupon_disable_returned_tag',
  6: 'cart/cart_coupon_withdrawed_tag',
  7: 'cart/cart_coupon_withdrawing_tag',
  8: 'cart/cart_coupon_locked2_tag',
};

export interface CouponForReturnItemProps {
  /**
   * Read only: a tap changes nothing here, so the caller must update the model and render again
   * for the mark to change.
   */
  model: CouponForReturnModel;
  /** 1 the member's lists, 2 the lists offered while an order is placed. */
  type: 1 | 2;
  /** A tap; its presence also brings the choose mark. */
  onTap?: () => void;
  /** The store side's records of a customer. */
  isCustomer?: boolean;
}

/**
 * Cuts a text after the given number of lines; the box display, the vertical orientation and the
 * hidden overflow are all needed for the line clamp to work.
 */
const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

/** Which service centres may use the coupon. */
export function storeRuleText(sourceStoreCode: string | null): string {
  // Without a store code the coupon is for the member's own purchases only; with one, the code is
  // put into the sentence, as in [S0571002].
  return TextUtils.isEmpty(sourceStoreCode)
    ? '仅限自购使用'
    : `自购使用时不限服务中心，代购时仅支持[${sourceStoreCode}]服务中心代购使用`;
}

/** A date-time text shown as "yyyy-MM-dd HH:mm:ss"; empty when it does not read. */
function fullTimeOf(text: string | null): string {
  if (TextUtils.isEmpty(text)) return '';
  // Every slash becomes a dash before parsing, so "2024/05/01 10:00:00" is read as "2024-05-01
  // 10:00:00". A text that fails to parse gives an empty string, and the row then shows its label
  // alone.
  const date = tryParseDateTime(text.replace(/\//g, '-'));
  return date ? QXDateUtils.formatYMDHms2(date) : '';
}

function ChooseMark({ checked }: { checked: boolean }) {
  return (
    <LoadAssetImage
      image={checked ? 'cart/cart_sel' : 'cart/cart_unsel'}
      width={w(40)}
      height={w(40)}
      style={{ alignSelf: 'center' }}
    />
  );
}

// An order number, a time or the stores' rule: wrapped whole, never cut.
function line(text: string, key: string): ReactNode {
  // The key must differ among the lines of one card, since the builders return them as an array.
  return (
    <div key={key} style={{ fontSize: sp(22), color: GREY }}>
      {wholeRuns(text)}
    </div>
  );
}

/**
 * Builds the lines in display order: title, validity, then the order lines that the status and
 * type allow, and the store rule last. Only the title and the validity change colour with the
 * active state; the others stay grey.
 */
function memberLines(model: CouponForReturnModel, type: 1 | 2, active: boolean): ReactNode[] {
  const colour = active ? DARK : GREY;
  const status = model.couponStatus;
  const rows: ReactNode[] = [
    <div key="title" style={{ fontSize: sp(28), fontWeight: 500, color: colour, ...clamp(1) }}>
      购物礼券
    </div>,
    <div key="validity" style={{ fontSize: sp(22), color: colour }}>
      {model.invalidTime
        ? wholeRuns(`有效期至：${QXDateUtils.formatYMD4(model.invalidTime.getTime())}`)
        : '无限期'}
    </div>,
  ];
  // The using order counts only for status 1 (used) and 3 (held). For another status the number is
  // dropped even if the model has one, so status 8 with useOrderNo D8 shows no such line.
  const orderNo = status === 1 || status === 3 ? model.useOrderNo : null;
  const orderLine = TextUtils.isNotEmpty(orderNo)
    ? `${status === 1 ? '使用' : '占用'}订单号：${orderNo}`
    : null;
  const rule = line(storeRuleText(model.sourceStoreCode), 'rule');
  // While an order is being placed the card stays short: the source order, the return order and
  // the time are left out. A null order line in the array renders nothing.
  if (type === 2) return [...rows, orderLine && line(orderLine, 'order'), rule];
  if (TextUtils.isNotEmpty(model.sourceOrderNo))
    rows.push(line(`来源订单号：${model.sourceOrderNo}`, 'source'));
  if (orderLine) rows.push(line(orderLine, 'order'));
  // Only status 8 shows the return order, so this line and the using-order line never appear
  // together.
  const returnNo = status === 8 ? model.returnOrderNo : null;
  if (TextUtils.isNotEmpty(returnNo)) rows.push(line(`售后订单号：${returnNo}`, 'return'));
  // The model supplies this text with its label included; an empty one means there is no time to
  // show.
  if (model.localUseTime !== '') rows.push(line(model.localUseTime, 'time'));
  rows.push(rule);
  return rows;
}

/**
 * Uses the model's date texts, not its parsed dates, and ignores both the list type and the active
 * state. All of its rows are drawn even when a value is missing, leaving the label with nothing
 * after it.
 */
function customerLines(model: CouponForReturnModel): ReactNode[] {
  const grey = (text: string, key: string) => (
    <div key={key} style={{ fontSize: sp(22), color: GREY }}>
      {text}
    </div>
  );
  return [
    <div key="source" style={{ fontSize: sp(26), fontWeight: 500, color: DARK }}>
      来源单号：{model.sourceOrderNo ?? ''}
    </div>,
    grey(`发放时间：${fullTimeOf(model.effectTimeDesc)}`, 'effect'),
    grey(`结束时间：${fullTimeOf(model.invalidTimeDesc)}`, 'invalid'),
    grey(`下单方式：${model.sourceOrderWay === 2 ? '代购' : '自购'}`, 'way'),
    grey(`关联门店编号：${model.sourceStoreCode ?? ''}`, 'store'),
  ];
}

/** A chosen return coupon's name for readers, as its card reads: amount, kind, validity and source. */
function returnCouponName(model: CouponForReturnModel, type: 1 | 2): string {
  // A missing amount counts as 0, the same fallback and the same two decimals as on the stub, so
  // what is read aloud matches what is seen.
  const amount = `￥${MoneyFormatUtils.toStringAsFied(model.secondCouponAmount ?? 0, 2)}`;
  const validity = model.invalidTime
    ? `有效期至：${QXDateUtils.formatYMD4(model.invalidTime.getTime())}`
    : '无限期';
  // The source order is named only for type 1, because the type 2 card does not show it either.
  const source =
    type === 1 && TextUtils.isNotEmpty(model.sourceOrderNo) ? ` 来源订单号：${model.sourceOrderNo}` : '';
  return `${amount} 购物礼券 ${validity}${source}`;
}

/** A return coupon as a card: the amount stub, its lines, its status mark and, where chosen, its mark. */
export function CouponForReturnItem({ model, type, onTap, isCustomer = false }: CouponForReturnItemProps) {
  const status = model.couponStatus;
  const usableHere = model.isUsed === 1;
  // In type 1 the status alone decides. In type 2 the coupon must also be usable in this store:
  // status 2 with isUsed 0 is active in the member's list but inactive while an order is placed.
  const active = status === 2 && (type === 1 || usableHere);
  // A null status is looked up as -1, which has no entry, so like status 2 it gives undefined and
  // no mark is drawn.
  const mark = STATUS_MARKS[status ?? -1];
  const checked = model.isChecked;
  // The image lies over a plain colour chosen by the same flag, so the white amount has a ground
  // even before the image has loaded.
  const stub = ImageUtils.getImgPath(active ? 'cart/coupon_retrun_able_bg' : 'cart/coupon_retrun_unable_bg');
  // Blue needs both the store flag and status 2. A coupon held by an order (status 3, isUsed 1)
  // keeps the "usable" wording but in dark grey.
  const blueTag = usableHere && status === 2;
  const storeTagColour = blueTag ? BLUE : DARK_GREY;
  // The outer box is the anchor for the tag and the mark, which sit outside the tap area and so
  // are not clipped by its rounded corners. The mark lets pointer events through, so a tap on it
  // still reaches the card; in type 2 it starts lower to leave room for the tag. The choose mark
  // stands before the stub in type 1 and after the lines in type 2.
  return (
    <div style={{ position: 'relative', margin: `${w(20)} ${w(24)} 0` }}>
      <TapArea
        {...(onTap
          ? { role: 'checkbox' as const, checked, label: returnCouponName(model, type), onTap }
          : { onTap: undefined })}
        testId="return-coupon-card"
        style={{
          display: 'flex',
          borderRadius: w(16),
          overflow: 'hidden',
          background: AppUIConfig.colors.whiteColor,
        }}
      >
        {type === 1 && onTap && (
          <div style={{ display: 'flex', padding: `0 ${w(16)}` }}>
            <ChooseMark checked={checked} />
          </div>
        )}
        {/* With larger text the lines go under the stub rather than cut a number. */}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap' }}>
          <div
            data-stub={active ? 'able' : 'unable'}
            style={{
              // As wide as the design, or as its amount with larger text: the amount is never cut.
              minWidth: w(200),
              boxSizing: 'border-box',
              padding: `0 ${w(12)}`,
              flexShrink: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: AppUIConfig.colors.whiteColor,
              background: `url("${stub}") center / 100% 100% no-repeat, ${active ? AppUIConfig.colors.orangeRedGradientColor : AppUIConfig.colors.silverColor}`,
            }}
          >
            <Whole>
              <span style={{ fontSize: sp(26) }}>￥</span>
              <span style={{ fontSize: sp(52), fontWeight: 700 }}>
                {/* With its cents: a ticket of 58.80 is not one of 58, nor one of 0.129 worth nothing. */}
                {MoneyFormatUtils.toStringAsFied(model.secondCouponAmount ?? 0, 2)}
              </span>
            </Whole>
          </div>
          <div
            style={{
              flex: '1 1 0',
              minHeight: w(180),
              padding: `${w(20)} ${w(90)} ${w(20)} ${w(20)}`,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              gap: w(6),
              boxSizing: 'border-box',
            }}
          >
            {isCustomer ? customerLines(model) : memberLines(model, type, active)}
          </div>
          {type === 2 && onTap && (
            <div style={{ display: 'flex', padding: `0 ${w(20)}` }}>
              <ChooseMark checked={checked} />
            </div>
          )}
        </div>
      </TapArea>
      {type === 2 && (
        <span
          data-testid="return-coupon-store-tag"
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            fontSize: sp(20),
            padding: `${w(4)} ${w(12)}`,
            color: storeTagColour,
            background: blueTag ? AppShades.colors.blue5693FFA1FColor : AppShades.colors.dark535457A1FColor,
            borderRadius: `0 ${w(16)} ${w(16)} ${w(16)}`,
          }}
        >
          {usableHere ? '本店可用' : '本店不可用'}
        </span>
      )}
      {mark && (
        <LoadAssetImage
          image={mark}
          width={w(96)}
          height={w(96)}
          style={{ position: 'absolute', right: 0, top: type === 2 ? w(40) : 0, pointerEvents: 'none' }}
        />
      )}
    </div>
  );
}
