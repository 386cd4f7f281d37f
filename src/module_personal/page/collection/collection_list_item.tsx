/*
 * Draws one product row from a model that may be null, with the picture at a fixed size on the
 * left and the texts in a shrinking column on the right. Missing values become empty text rather
 * than dropping their line, so a null model still gives a full-height row with the grey picture
 * square and the points label. The retail price is fixed to two decimals, so 12.5 is passed on as
 * "12.50", while a null price is passed as an empty string.
 */
import { sp, w } from '../../../config/design_units';
import { TextUtils } from '../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { LoadImage } from '../../../common/widget/load_image';
import { PriceView } from '../../../common/widget/price_view';
import type { CollectionProductModel } from '../../model/collection_product_model';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';
import { MoneyFormatUtils } from '../../../common/utils/money_format_utils';

/** One favourite: picture (with the disabled mark for state 8), name, code, points and price. */
export function CollectionListItem({ model }: { model: CollectionProductModel | null }) {
  // Only the first picture is used. The optional chain covers a null model, a missing list and an
  // empty list alike, and the empty-string check below then leaves out LoadImage, so just the grey
  // background shows. The disabled mark does not depend on the picture and is laid over the square
  // either way.
  const picture = TextUtils.getNonStr(model?.picUrls?.[0]);
  return (
    <div style={{ display: 'flex', gap: w(20), padding: w(24) }}>
      <div
        style={{
          position: 'relative',
          width: w(180),
          height: w(180),
          flexShrink: 0,
          borderRadius: w(12),
          overflow: 'hidden',
          background: AppShades.colors.paleEAEAEAColor,
        }}
      >
        {picture !== '' && <LoadImage url={picture} width={w(180)} height={w(180)} fit="cover" />}
        {model?.isDisabled && (
          <span
            data-testid="product-disabled"
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <LoadAssetImage image="cart/cart_product_disable" width={w(120)} height={w(120)} />
          </span>
        )}
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: w(10),
          fontSize: sp(26),
        }}
      >
        <div style={{ fontSize: sp(28), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {TextUtils.getNonStr(model?.title)}
        </div>
        <div style={{ color: AppUIConfig.colors.textHintColor }}>{TextUtils.getNonStr(model?.serialNo)}</div>
        <div
          style={{ color: AppUIConfig.colors.textSecondaryColor }}
        >{`积分(PV):${model ? MoneyFormatUtils.pvText(model.pv) : ''}`}</div>
        <PriceView
          price={model?.retailPrice == null ? '' : model.retailPrice.toFixed(2)}
          priceColor={AppPalette.redColor}
          priceSize={sp(30)}
        />
      </div>
    </div>
  );
}
