import { sp, w } from '../../../config/design_units';
import { MoneyFormatUtils } from '../../../common/utils/money_format_utils';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { Whole, wholeRuns } from '../../../common/widget/whole_text';
import type { BusinessCouponsModel } from '../../model/business_coupons_model';
import { ImageUtils } from '../../../common/utils/image_utils';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppShades } from '../../../config/app_shades';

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
  const begin = model.effectiveBeginTime;
  return (
    <div
      data-testid="business-coupon"
      style={{
        position: 'relative',
        // Taller with larger text; the words go under the amount where both do not fit on a line.
        minHeight: w(200),
        boxSizing: 'border-box',
        padding: `${w(16)} 0`,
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
          padding: `0 ${w(12)}`,
          boxSizing: 'border-box',
          textAlign: 'center',
          fontSize: sp(48),
          fontWeight: 700,
        }}
      >
        <Whole>¥{MoneyFormatUtils.toStringAsFied(model.giftCouponCardAmount, 2)}</Whole>
      </div>
      <div
        style={{
          flex: '1 1 0',
          minWidth: 'min(100%, 8em)',
          display: 'flex',
          flexDirection: 'column',
          gap: w(10),
          fontSize: sp(24),
        }}
      >
        <span style={{ fontSize: sp(30), fontWeight: 500 }}>电子礼券</span>
        {begin != null && (
          <span>
            {wholeRuns(
              `有效期：${QXDateUtils.formatYMD6(begin)} ~ ${QXDateUtils.formatYMD6(model.effectiveEndTime)}`,
            )}
          </span>
        )}
        <span>
          {wholeRuns(`服务中心编号：${(selectable ? model.shopCode : model.transInShopCode) ?? ''}`)}
        </span>
      </div>
      {selectable && (
        <div
          style={{ paddingRight: w(30) }}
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
  );
}
