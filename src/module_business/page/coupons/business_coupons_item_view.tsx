import { sp, w } from '../../../config/design_units';
import { MoneyFormatUtils } from '../../../common/utils/money_format_utils';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { Whole, wholeRuns } from '../../../common/widget/whole_text';
import type { BusinessCouponsModel } from '../../model/business_coupons_model';
import { ImageUtils } from '../../../common/utils/image_utils';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppShades } from '../../../config/app_shades';

/** The lines a coupon's card shows after its amount (the validity only with a start). */
function couponLines(model: BusinessCouponsModel, selectable: boolean): string[] {
  const begin = model.effectiveBeginTime;
  return [
    '电子礼券',
    ...(begin == null
      ? []
      : [`有效期：${QXDateUtils.formatYMD6(begin)} ~ ${QXDateUtils.formatYMD6(model.effectiveEndTime)}`]),
    `服务中心编号：${(selectable ? model.shopCode : model.transInShopCode) ?? ''}`,
  ];
}

const amountOf = (model: BusinessCouponsModel) =>
  `¥${MoneyFormatUtils.toStringAsFied(model.giftCouponCardAmount, 2)}`;

/** A coupon card's name: its code, then all the card shows. */
export const couponCardName = (model: BusinessCouponsModel, selectable: boolean) =>
  [`礼券${model.giftCouponCode ?? ''}`, amountOf(model), ...couponLines(model, selectable)].join(' ');

/**
 * An electronic gift coupon's card. A selectable card (a coupon the member still holds) shows its
 * own centre number and the check mark; a moved one shows the centre it went to.
 */
export function BusinessCouponsItemView({
  model,
  selectable,
}: {
  model: BusinessCouponsModel;
  selectable: boolean;
}) {
  const [title, ...lines] = couponLines(model, selectable);
  return (
    <div
      data-testid="business-coupon"
      style={{
        position: 'relative',
        // Taller with larger text; the words go under the amount where both do not fit on a line.
        minHeight: w(200),
        boxSizing: 'border-box',
        // The words keep off the edge where they go under the amount.
        padding: `${w(16)} 0 ${w(16)} ${w(24)}`,
        margin: `0 ${w(24)}`,
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        color: AppUIConfig.colors.whiteColor,
        backgroundImage: `url("${ImageUtils.getAssetImage('wallet/bg_electronic_gift')}")`,
        backgroundSize: '100% 100%',
        backgroundColor: AppShades.colors.redE8473FColor,
        borderRadius: w(16),
      }}
    >
      <div
        style={{
          minWidth: w(230),
          marginLeft: `calc(-1 * ${w(24)})`,
          padding: `0 ${w(12)}`,
          boxSizing: 'border-box',
          textAlign: 'center',
          fontSize: sp(48),
          fontWeight: 700,
        }}
      >
        <Whole>{amountOf(model)}</Whole>
      </div>
      {/* The words and the mark stay on one line, beside the amount or under it. */}
      <div
        style={{
          flex: '1 1 0',
          minWidth: `min(100%, calc(8em + ${w(70)}))`,
          display: 'flex',
          alignItems: 'center',
          fontSize: sp(24),
        }}
      >
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: w(10),
          }}
        >
          <span style={{ fontSize: sp(30), fontWeight: 500 }}>{title}</span>
          {lines.map((line) => (
            <span key={line}>{wholeRuns(line)}</span>
          ))}
        </div>
        {selectable && (
          <div
            style={{ flexShrink: 0, paddingRight: w(30) }}
            data-testid={model.isSelected ? 'coupon-checked' : 'coupon-unchecked'}
          >
            <LoadAssetImage
              image={model.isSelected ? 'select2_icon' : 'unselect2_icon'}
              width={w(40)}
              height={w(40)}
            />
          </div>
        )}
      </div>
    </div>
  );
}
