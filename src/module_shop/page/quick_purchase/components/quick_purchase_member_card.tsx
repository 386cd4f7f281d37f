/*
 * Draws a white card for one member: avatar, name, tags and card number on top, and a wrapping row
 * of four figures below. The card passes the member and the two coupon callbacks down to
 * MemberDescRow, which formats the values and lays them out as DescColumn cells. Retail customers
 * get neither the figures nor the discount link. Unlike a nullable header, the card needs a member
 * to be present, so the caller decides whether to show it.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import type { QuickPurchaseMemberModel } from '../../../model/quick_purchase_model';
import { MemberTag, memberMonth } from './quick_purchase_member_tags';
import { ACCENT_CSS } from './quick_purchase_views';
import { wholeRuns } from '../../../../common/widget/whole_text';
import { WHOLE_TEXT } from '../../../../common/widget/whole_text_class';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppShades } from '../../../../config/app_shades';

function DescColumn({
  title,
  value,
  onTap,
  info,
}: {
  title: string;
  /**
   * Already formatted by the caller, including the currency sign; the column prints it unchanged.
   */
  value: string;
  onTap?: () => void;
  /**
   * Adds the icon beside the value and nothing more: the tap depends on onTap alone.
   */
  info?: boolean;
}) {
  // With border-box the side padding counts inside the 25% basis, so four columns add up to
  // exactly one row. If the padding were added on top, the sum would pass 100% and the fourth
  // column would wrap even at normal text size.
  return (
    <TapArea
      onTap={onTap}
      // Its tap shows what the figure holds.
      hasPopup="dialog"
      style={{
        // A quarter of the row, or its value's width: with larger text the figures wrap by twos.
        flex: '1 0 25%',
        boxSizing: 'border-box',
        padding: `0 ${w(4)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: w(6),
      }}
    >
      <span
        className={WHOLE_TEXT}
        style={{
          display: 'flex',
          alignItems: 'center',
          fontSize: sp(28),
          fontWeight: 500,
          color: AppUIConfig.colors.textColor,
        }}
      >
        {value}
        {info && <LoadAssetImage image="cart/quick_purchase_info_icon" width={w(24)} height={w(24)} />}
      </span>
      <span style={{ fontSize: sp(22), color: AppUIConfig.colors.textHintColor, textAlign: 'center' }}>
        {title}
      </span>
    </TapArea>
  );
}

/** Points, gift coupons, the member month and shopping coupons; retail customers have none. */
function MemberDescRow(props: {
  member: QuickPurchaseMemberModel;
  onGiftCouponTap?: () => void;
  onShoppingCouponTap?: () => void;
}): ReactNode {
  const { member } = props;
  // Null removes the row together with its top margin, so the card ends after the name block.
  if (member.isRetailCustomer) return null;
  // A member not yet upgraded keeps the third column with empty title and value. Dropping it would
  // leave three cells to grow into thirds and shift the shopping coupons.
  const isMember = !member.isNotUpgraded;
  const month = memberMonth(member);
  // The two coupon amounts come from different fields, gifPrice and secondPrice, and lead to
  // different callbacks, so keep each pair together when reordering.
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', rowGap: w(16), marginTop: w(32) }}>
      <DescColumn title="积分" value={member.localShowPV} />
      <DescColumn
        title="电子礼券"
        value={`¥${MoneyFormatUtils.formatNumForDouble(member.gifPrice)}`}
        onTap={props.onGiftCouponTap}
        info
      />
      <DescColumn title={isMember ? month.title : ''} value={isMember ? month.value : ''} />
      <DescColumn
        title="购物礼券"
        value={`¥${MoneyFormatUtils.formatNumForDouble(member.secondPrice)}`}
        onTap={props.onShoppingCouponTap}
        info
      />
    </div>
  );
}

/** The member's card: name, tags, card number, the discount link and the figures. */
export function QuickPurchaseMemberCard(props: {
  member: QuickPurchaseMemberModel;
  /**
   * Ready-made by the caller, not derived from the member here. The texts double as React keys, so
   * they must be distinct.
   */
  tags: readonly string[];
  /**
   * This and the shopping coupon callback are forwarded to the figures row, so for a retail
   * customer they have nothing to be attached to.
   */
  onGiftCouponTap?: () => void;
  onShoppingCouponTap?: () => void;
  /** Without it "查询优惠信息" is not shown. */
  onDiscountInfoTap?: () => void;
}) {
  const { member } = props;
  // The text column takes the free width, which pushes the discount link to the right edge. The
  // link needs both its callback and a member who is not a retail customer; otherwise the text
  // column gets that space too.
  return (
    <div
      data-testid="member-info"
      style={{
        position: 'relative',
        padding: w(24),
        borderRadius: w(16),
        background: AppUIConfig.colors.whiteColor,
        boxShadow: `0 2px 12px ${AppUIConfig.colors.blackAlpha6Color}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <LoadAssetImage image="mine/icon_head" width={w(88)} height={w(88)} />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            marginLeft: w(16),
            display: 'flex',
            flexDirection: 'column',
            gap: w(6),
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ fontSize: sp(32), fontWeight: 500, color: AppUIConfig.colors.textColor }}>
              {TextUtils.getNonStr(member.realname)}
            </span>
            {props.tags.map((tag) => (
              <MemberTag
                key={tag}
                text={tag}
                color={ACCENT_CSS}
                background={AppShades.colors.redFE221AAlpha15Color}
              />
            ))}
          </div>
          <span style={{ fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}>
            {wholeRuns(`会员卡号：${TextUtils.getNonStr(member.cardNo)}`)}
          </span>
        </div>
        {props.onDiscountInfoTap && !member.isRetailCustomer && (
          <TapArea
            hasPopup="dialog"
            onTap={props.onDiscountInfoTap}
            style={{
              display: 'flex',
              alignItems: 'center',
              color: AppShades.colors.greyB8B9BDColor,
              fontSize: sp(22),
            }}
          >
            查询优惠信息
            <LoadAssetImage image="ic_right_arrow_gary" width={w(24)} height={w(24)} />
          </TapArea>
        )}
      </div>
      <MemberDescRow
        member={member}
        onGiftCouponTap={props.onGiftCouponTap}
        onShoppingCouponTap={props.onShoppingCouponTap}
      />
    </div>
  );
}
