/*
 * Draws one customer of the member book as a card and reports taps on it as action codes. Small
 * pure functions derive the title, the tags and the buttons from the customer and the login's
 * account type, and the component lays their results out without further decisions about status.
 * It navigates nowhere itself: the customer and the code go to the handler from the parent, and
 * runMemberAction is the function that gives the codes their meaning. Phone, name and card number
 * pass through masking helpers before they are shown.
 */
import Decimal from 'decimal.js';
import type { ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { cssColor } from '../../../common/widget/widget_style';
import { LoginMemberType } from '../../../common/model/login_model';
import { CardStatus, type MineMemberModel } from '../../model/mine_member_model';
import { pressOnKey } from '../../../common/widget/tap_area';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';
import { MoneyFormatUtils } from '../../../common/utils/money_format_utils';
import { wholeRuns } from '../../../common/widget/whole_text';

/** 0 the card's header, 1 跟进记录, 2 全程代办, 3 代购升级单, 4 快速代购, 5 代购激活, 6 验证身份. */
export type MemberAction = 0 | 1 | 2 | 3 | 4 | 5 | 6;

const RED = AppPalette.redColor;
const GREY = AppPalette.textHintColor;
const DARK = AppPalette.textColor;
const STORE_SIDE = new Set([
  LoginMemberType.cloudStore,
  LoginMemberType.store,
  LoginMemberType.storeMember,
  LoginMemberType.childAccount,
]);

type Tag = readonly [string, boolean];

/** The type tag and the card-status tag; true is a red tag, false a grey one. */
export function memberTags(m: MineMemberModel): Tag[] {
  // Type 1 is handled completely in this branch: its first tag is the fixed 会员, not
  // memberTypeName, and a status other than the two tested ends as 未升级. The order matters, as that
  // last return takes whatever is left.
  if (m.memberType === 1) {
    if (m.cardStatus === CardStatus.notOpened)
      return [
        ['会员', true],
        ['未开卡', true],
      ];
    if (m.cardStatus === CardStatus.cancelled)
      return [
        ['会员', true],
        ['已注销', false],
      ];
    return [
      ['会员', true],
      ['未升级', true],
    ];
  }
  // For the other types the first tag is the model's own type name, or an empty text if it has
  // none.
  const type: Tag = [m.memberTypeName ?? '', true];
  switch (m.cardStatus) {
    case CardStatus.valid:
      return [type, ['有效', true]];
    case CardStatus.lapsed:
      return [type, ['已失效', false]];
    case CardStatus.toActivate:
      return [type, ['待激活', false]];
    case CardStatus.cancelled:
      return [type, ['已注销', false]];
    // A missing or unlisted status, notOpened included, gives the type tag alone.
    default:
      return [type];
  }
}

/** The buttons the customer and the logged-in account allow, in their order. */
export function memberButtons(m: MineMemberModel, own: LoginMemberType | null | undefined) {
  // False without a login, so such a viewer gets none of the purchase buttons that depend on the
  // account type.
  const storeSide = own != null && STORE_SIDE.has(own);
  // The follow-up button is there for every customer and comes first; the array order is the order
  // on screen.
  const buttons: [string, MemberAction][] = [['跟进记录', 1]];
  if (m.memberType === 1) {
    // A type 1 customer without an opened card gets 全程代办 whatever the account is; otherwise the
    // upgrade order needs a store-side account. The early return keeps the verify and
    // quick-purchase rules below away from this type.
    if (m.cardStatus === CardStatus.notOpened) buttons.push(['全程代办', 2]);
    else if (storeSide) buttons.push(['代购升级单', 3]);
    return buttons;
  }
  // Narrower than storeSide: store members and child accounts may buy for a customer but get no
  // verify button. Example: a store account viewing a valid card with isValidation true gets 跟进记录,
  // 验证身份 and 快速代购, while a child account gets the first and the last.
  const owner = own === LoginMemberType.cloudStore || own === LoginMemberType.store;
  if (owner && m.isValidation === true) buttons.push(['验证身份', 6]);
  if (storeSide && m.cardStatus === CardStatus.valid) buttons.push(['快速代购', 4]);
  // Excludes the button above, since a card has one status; codes 4 and 5 never appear together.
  if (storeSide && m.cardStatus === CardStatus.lapsed) buttons.push(['代购激活', 5]);
  return buttons;
}

export function memberTitle(m: MineMemberModel): string {
  // Null stands for "no phone", so that the two returns below can drop the brackets and not print
  // an empty pair.
  const phone = TextUtils.isEmpty(m.mobile) ? null : TextUtils.mobileDesensitization(m.mobile);
  // A plain customer without a card is titled with the word 会员, and any real name in the model is
  // not used.
  if (m.isPlainWithoutCard) return phone == null ? '会员' : `会员(${phone})`;
  const name = TextUtils.nameDesensitization(m.realname ?? '');
  return phone == null ? name : `${name}(${phone})`;
}

/**
 * An unknown number of points shows as dashes and so stays distinct from a real 0.
 */
const whole = (value: number | null) => (value == null ? '--' : MoneyFormatUtils.pvText(value));
/**
 * Unlike the points above, a missing amount counts as zero and shows as ￥0.00. Decimal works on
 * the decimal digits of the number: with the library's default rounding 1.005 becomes 1.01, where
 * the built-in toFixed gives 1.00.
 */
const yuan = (value: number | null) => `￥${new Decimal(value ?? 0).toFixed(2)}`;

function Figure({ value, label }: { value: string; label: string }) {
  return (
    // A value is one word ("2026-12", "¥0.00"): with larger text its column takes the room.
    <div style={{ flex: 1, textAlign: 'center' }}>
      <div style={{ fontSize: sp(30), fontWeight: 600, color: cssColor(DARK) }}>{wholeRuns(value)}</div>
      <div style={{ fontSize: sp(22), color: cssColor(GREY), marginTop: w(8) }}>{label}</div>
    </div>
  );
}

const Divider = () => (
  <div style={{ width: 1, height: w(50), background: AppUIConfig.colors.paleLineColor }} />
);

function Row({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', alignItems: 'center', marginTop: w(24) }}>{children}</div>;
}

/** One customer of the member book; every tap goes to the page with its action code. */
export function MineMemberItemView({
  model,
  onAction,
  headOpens = false,
}: {
  model: MineMemberModel;
  /**
   * Gets the whole model along with the code, so one handler can serve all the rows of a list.
   */
  onAction?: (model: MineMemberModel, action: MemberAction) => void;
  /** The head answers action 0 for every card, a plain one too (the page's rows open each customer). */
  headOpens?: boolean;
}) {
  const own = ReduxActionUtils.getLoginModel()?.memberType;
  // Besides the title this flag controls the arrow at the right, the shopping-coupon figure and
  // whether the head reacts to taps. A plain customer's head is inert in just one case: a handler
  // is given and headOpens is false.
  const plain = model.isPlainWithoutCard;
  // Without a handler the card's owner takes the tap: the head is its keyboard control then.
  const headTaps = headOpens || !plain || !onAction;
  // The optional call makes a tap do nothing here when the parent gave no handler.
  const tap = (action: MemberAction) => onAction?.(model, action);
  const grey = { fontSize: sp(24), color: cssColor(GREY), marginTop: w(8) };
  return (
    <div
      data-testid="mine-member-item"
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        padding: w(24),
        borderRadius: w(16),
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <LoadAssetImage image="mine/member_head" width={w(88)} height={w(88)} />
        <div
          role={headTaps ? 'button' : undefined}
          tabIndex={headTaps ? 0 : undefined}
          data-testid="member-header"
          onClick={
            headTaps
              ? (event) => {
                  // The card's own taps stay off a row that opens something itself.
                  event.stopPropagation();
                  tap(0);
                }
              : undefined
          }
          onKeyDown={pressOnKey}
          style={{ flex: 1, minWidth: 0, marginLeft: w(20), cursor: headTaps ? 'pointer' : undefined }}
        >
          <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: w(10) }}>
            <span style={{ fontSize: sp(30), fontWeight: 500, color: cssColor(DARK) }}>
              {memberTitle(model)}
            </span>
            {memberTags(model).map(([text, red], index) => (
              <span
                key={index}
                data-testid="member-tag"
                style={{
                  fontSize: sp(20),
                  padding: `${w(2)} ${w(10)}`,
                  borderRadius: w(6),
                  color: cssColor(red ? RED : GREY),
                  background: red
                    ? AppShades.colors.redFE221AAlpha15Color
                    : AppShades.colors.blue02061AAlpha15Color,
                }}
              >
                {text}
              </span>
            ))}
          </div>
          {model.cardStatus !== CardStatus.notOpened && (
            <div style={grey}>{`会员卡号：${TextUtils.nameDesensitization(model.cardNo ?? '')}`}</div>
          )}
          <div style={grey}>
            {`注册时间：${model.createTime == null ? '' : QXDateUtils.formatYMDHms2(new Date(model.createTime))}`}
          </div>
        </div>
        {!plain && <LoadAssetImage image="mine/button-back-black2" width={w(32)} height={w(32)} />}
      </div>
      <Row>
        <Figure value={model.orderDate ?? '--'} label="最后购货月份" />
        <Divider />
        <Figure value={whole(model.totalMonthPv)} label="本月新增积分" />
        <Divider />
        <Figure value={whole(model.pv)} label="个人累计PV" />
      </Row>
      <Row>
        <Figure value={yuan(model.giftCouponAmount)} label="可用的电子礼券" />
        <Divider />
        {!plain && (
          <>
            <Figure value={yuan(model.secondCouponAmount)} label="可用购物礼券" />
            <Divider />
          </>
        )}
        <Figure value={`${model.couponCount ?? 0}张`} label="可用优惠券" />
      </Row>
      <div
        style={{ height: 1, background: AppShades.colors.paleF0F0F0Color, margin: `${w(24)} 0 ${w(20)}` }}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(16) }}>
        {memberButtons(model, own).map(([text, action]) => {
          // Only the follow-up button, code 1, is drawn in neutral colours; the others are red.
          const greyButton = action === 1;
          return (
            <button
              key={action}
              type="button"
              onClick={(event) => {
                // Without this the click would bubble on to a clickable row around the card, and
                // one tap would set off both the button's action and the row's.
                event.stopPropagation();
                tap(action);
              }}
              style={{
                height: w(56),
                padding: `0 ${w(24)}`,
                borderRadius: w(28),
                background: AppUIConfig.colors.whiteColor,
                fontSize: sp(24),
                border: `1px solid ${cssColor(greyButton ? AppPalette.borderColor : RED)}`,
                color: cssColor(greyButton ? DARK : RED),
              }}
            >
              {text}
            </button>
          );
        })}
      </div>
    </div>
  );
}
