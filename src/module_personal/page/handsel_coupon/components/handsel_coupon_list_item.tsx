/*
 * Draws a coupon grant as a ticket: a header with its value and validity, three counts, a list of
 * conditions and, depending on the mode, a status stamp and buttons. The values are derived from
 * the model on each render and nothing is kept here. The same card serves the list, where it can
 * be acted on, and the hand-out page, where it is just the heading and the taps are therefore left
 * out.
 */
import { sp, w } from '../../../../config/design_units';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { couponTypeText } from '../../../../common/model/coupon_list_model';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import type { HandselCouponListModel } from '../../../model/handsel_coupon_model';
import { CouponTicketHeader } from '../../coupon/components/coupon_ticket_header';

const RED = AppUIConfig.colors.redColor;

export interface HandselCouponListItemProps {
  /**
   * Source of everything shown. Its canCount is used twice: raw for the number on the card, and
   * with null read as 0 for the stamp and the hand-out button.
   */
  model: HandselCouponListModel;
  /** 0 the list card with tag and buttons, 1 the head of the hand-out page. */
  mode: 0 | 1;
  /**
   * Both handlers are optional because mode 1 draws no buttons; a caller using mode 0 should pass
   * them, or the taps have no effect.
   */
  onHistoryTap?: () => void;
  onHandselTap?: () => void;
}

/**
 * One column of the counts row. A null value leaves the number blank, whereas 0 is printed as 0,
 * so an unknown count is not mistaken for an empty one.
 */
function Count({ value, label }: { value: number | null; label: string }) {
  return (
    <div style={{ flex: 1, textAlign: 'center' }}>
      <div style={{ fontSize: sp(36), fontWeight: 700, color: RED }}>{value ?? ''}</div>
      <div style={{ fontSize: sp(22), color: AppUIConfig.colors.textHintColor }}>{label}</div>
    </div>
  );
}

/** A grant the store hands out: value, validity, counts, conditions and, in the list, its buttons. */
export function HandselCouponListItem({
  model,
  mode,
  onHistoryTap,
  onHandselTap,
}: HandselCouponListItemProps) {
  // A model without a grant id, such as one read from incomplete data, yields no card at all.
  if (TextUtils.isEmpty(model.grantId)) return null;
  // Type 5 is the exchange coupon: the header then shows a fixed name in place of the face value,
  // is told that this is no amount, and gets a fixed note instead of the type's text.
  const exchange = model.couponType === 5;
  const canCount = model.canCount ?? 0;
  // Stamp for grants that are expired or used up, in the list only. Expiry wins if both hold: 0
  // left and expired gives the expire tag, 0 left and still valid the end tag, and 5 left and
  // still valid gives no tag.
  const tag =
    mode === 0 && (canCount <= 0 || model.expire)
      ? model.expire
        ? 'mine/handsel_coupon_expire_tag'
        : 'mine/handsel_coupon_end_tag'
      : null;
  // Title and value pairs in display order, fixed rows first and then the model's own rules. A
  // limitCount of 3 prints 3, while 0 or null reads as unlimited. The titles also serve as React
  // keys below, so a rule row must not repeat another row's title.
  const conditions: [string, string][] = [
    ['可获得数量：', (model.limitCount ?? 0) > 0 ? String(model.limitCount) : '无限制'],
    ['使用限制：', model.limitStore === 1 ? '限制门店使用' : '无限制'],
    ...model.localRuleRanges.map((row): [string, string] => [row.title, row.value]),
  ];
  return (
    <div
      data-testid="handsel-grant"
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        borderRadius: w(16),
        overflow: 'hidden',
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <CouponTicketHeader
        amount={exchange ? '产品兑换券' : `¥${MoneyFormatUtils.toStringAsFied(model.faceValue, 2)}`}
        isAmount={!exchange}
        amountNote={exchange ? '无门槛' : couponTypeText(model.couponType)}
        name={model.couponName ?? ''}
        validity={model.localCouponTime}
      />
      <div style={{ display: 'flex', padding: `${w(24)} 0` }}>
        <Count value={model.grantCount} label="券总量" />
        <Count value={model.transferCount} label="已转赠" />
        <Count value={model.canCount} label="可转赠" />
      </div>
      <div style={{ position: 'relative', padding: `0 ${w(30)} ${w(24)}` }}>
        {conditions.map(([title, value]) => (
          <div key={title} style={{ fontSize: sp(24), lineHeight: 1.7 }}>
            <span style={{ color: AppUIConfig.colors.textHintColor }}>{title}</span>
            <span style={{ color: AppUIConfig.colors.textColor }}>{value}</span>
          </div>
        ))}
        {tag && (
          <LoadAssetImage
            image={tag}
            width={w(140)}
            height={w(140)}
            style={{ position: 'absolute', right: w(30), top: 0 }}
          />
        )}
      </div>
      {mode === 0 && (
        <div
          style={{
            display: 'flex',
            justifyContent: 'flex-end',
            gap: w(20),
            padding: `${w(20)} ${w(30)}`,
            borderTop: `1px solid ${AppUIConfig.colors.lineColor}`,
          }}
        >
          <TapArea
            onTap={onHistoryTap}
            style={{
              padding: `${w(10)} ${w(30)}`,
              borderRadius: w(30),
              border: `1px solid ${AppUIConfig.colors.borderColor}`,
              color: AppUIConfig.colors.textSecondaryColor,
              fontSize: sp(26),
            }}
          >
            转赠记录
          </TapArea>
          {canCount >= 1 && (
            <TapArea
              onTap={onHandselTap}
              style={{
                padding: `${w(10)} ${w(44)}`,
                borderRadius: w(30),
                background: RED,
                color: AppUIConfig.colors.whiteColor,
                fontSize: sp(26),
              }}
            >
              转赠
            </TapArea>
          )}
        </div>
      )}
    </div>
  );
}
