/*
 * Draws the member header as stacked rows: name with tags and the discount link, card number with
 * PV, gift coupons with the member month, and a search entry. The rows are built from one nullable
 * member, with fallbacks where it is null. Two flags on the member decide what is left out: a
 * retail customer loses the link, the PV and the coupon row, and a member not yet upgraded loses
 * the coupon row. The header keeps no state and reports taps through its callbacks.
 */
import type { CSSProperties, ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import type { QuickPurchaseMemberModel } from '../../../model/quick_purchase_model';
import { MemberTag, memberMonth, memberTags } from './quick_purchase_member_tags';
import { oneLine } from './quick_purchase_views';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppShades } from '../../../../config/app_shades';

/**
 * Shown as plain text in the search entry, which is a tap target and not an input: typing happens
 * wherever onSearchTap leads.
 */
export const CODE_QUANTITY_HINT = '输入“产品编码-数量”可以快捷添加产品';

/**
 * One icon and text cell, sharing its row equally with its neighbour through flex 1. The zero
 * minWidth lets it shrink below the width of a long text instead of pushing the neighbour out.
 */
function LeftImageText({
  icon,
  text,
  onTap,
  rightWidget,
  tagText,
  textStyle,
  hasPopup,
}: {
  icon: string;
  text: string;
  onTap?: () => void;
  hasPopup?: 'dialog';
  rightWidget?: ReactNode;
  tagText?: string;
  /**
   * Spread after the defaults, so it can override colour, size, weight and margin.
   */
  textStyle?: CSSProperties;
}) {
  // The tag and rightWidget sit inside the tap area, so a tap on the info icon of the coupon cell
  // runs the same onTap as its text.
  return (
    <TapArea
      onTap={onTap}
      hasPopup={hasPopup}
      style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}
    >
      <LoadAssetImage image={icon} width={w(48)} height={w(48)} />
      <span
        style={{
          ...oneLine,
          marginLeft: w(10),
          color: AppUIConfig.colors.whiteColor,
          fontSize: sp(28),
          fontWeight: 500,
          ...textStyle,
        }}
      >
        {text}
      </span>
      {TextUtils.isNotEmpty(tagText) && (
        <MemberTag
          text={tagText}
          color={AppUIConfig.colors.whiteColor}
          background={AppShades.colors.whiteAlpha20Color}
        />
      )}
      {rightWidget}
    </TapArea>
  );
}

export interface QuickPurchaseHeaderWidgetProps {
  onSearchTap?: () => void;
  onGiftCouponTap?: () => void;
  /** Without it "查询优惠信息" is not shown. */
  onDiscountInfoTap?: () => void;
  /**
   * Null is a supported state: the header still draws its rows, with fallback texts in place of
   * the member's values.
   */
  memberModel: QuickPurchaseMemberModel | null;
}

/** The compact member header over the red picture of the code-entry ordering pages. */
export function QuickPurchaseHeaderWidget({
  onSearchTap,
  onGiftCouponTap,
  onDiscountInfoTap,
  memberModel,
}: QuickPurchaseHeaderWidgetProps) {
  // Without a member this is false, so the layout is that of an ordinary member: the PV cell and
  // the coupon row are present, and so is the discount link if its callback was given.
  const retail = memberModel?.isRetailCustomer ?? false;
  // memberMonth needs a member, so for null the same title and value pair is built here. The
  // coupon row can then read month.title and month.value without checking again.
  const month = memberModel ? memberMonth(memberModel) : { title: '最后购货月份', value: '暂无' };
  // The box around the PV cell stays for retail customers, so the card number keeps to its half of
  // the row. The tag "未升级" gets a stronger white background than the others. A tag's text is also
  // its React key, so memberTags has to return distinct strings.
  return (
    <div data-testid="quick-purchase-header" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <LoadAssetImage image="cart/ic_user" width={w(48)} height={w(48)} />
        <span
          style={{
            ...oneLine,
            marginLeft: w(10),
            color: AppUIConfig.colors.whiteColor,
            fontSize: sp(36),
            fontWeight: 500,
          }}
        >
          {TextUtils.getNonStr(memberModel?.realname)}
        </span>
        {memberTags(memberModel).map((tag) => (
          <MemberTag
            key={tag}
            text={tag}
            color={AppUIConfig.colors.whiteColor}
            background={
              tag === '未升级' ? AppShades.colors.whiteAlpha50Color : AppShades.colors.whiteAlpha30Color
            }
          />
        ))}
        <span style={{ flex: 1 }} />
        {onDiscountInfoTap && !retail && (
          <TapArea
            hasPopup="dialog"
            onTap={onDiscountInfoTap}
            style={{
              display: 'flex',
              alignItems: 'center',
              color: AppShades.colors.whiteAlpha80Color,
              fontSize: sp(20),
            }}
          >
            查询优惠信息
            <LoadAssetImage image="ic_right_arrow_gary" width={w(24)} height={w(24)} />
          </TapArea>
        )}
      </div>
      <div style={{ display: 'flex', marginTop: w(20) }}>
        <LeftImageText icon="cart/ic_card" text={TextUtils.getNonStr(memberModel?.cardNo)} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex' }}>
          {!retail && <LeftImageText icon="cart/ic_pv" text={memberModel?.localShowPV ?? ''} />}
        </div>
      </div>
      {!retail && !(memberModel?.isNotUpgraded ?? false) && (
        <div style={{ display: 'flex', marginTop: w(20) }}>
          <LeftImageText
            icon="cart/ic_ele"
            text={`¥${MoneyFormatUtils.formatNumForDouble(memberModel?.gifPrice)}`}
            onTap={onGiftCouponTap}
            hasPopup="dialog"
            rightWidget={<LoadAssetImage image="cart/ic_info" width={w(28)} height={w(28)} />}
          />
          <LeftImageText icon="cart/ic_time" text={month.value} tagText={month.title} />
        </div>
      )}
      <TapArea
        onTap={onSearchTap}
        testId="quick-purchase-search-entry"
        style={{
          marginTop: w(20),
          padding: w(8),
          borderRadius: w(40),
          background: AppUIConfig.colors.whiteColor,
        }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(12),
            height: w(64),
            padding: `0 ${w(20)}`,
            borderRadius: w(32),
            background: AppUIConfig.colors.searchBgColor,
          }}
        >
          <LoadAssetImage image="ic_search_view_logo" width={w(44)} height={w(44)} />
          <span style={{ ...oneLine, color: AppUIConfig.colors.borderColor, fontSize: sp(26) }}>
            {CODE_QUANTITY_HINT}
          </span>
        </div>
      </TapArea>
    </div>
  );
}
