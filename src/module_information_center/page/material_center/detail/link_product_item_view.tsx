/*
 * Draws one linked product as a card with two tap targets and leaves what a tap does to its owner.
 * A tap on the card goes to onCardTap, a tap on the buy button inside it goes to onBuyTap, and
 * both receive the same model. The component keeps no state, so what it shows follows from its
 * props alone. Missing fields do not stop the card from being drawn; each has its own fallback.
 */
import { sp, w } from '../../../../config/design_units';
import { MoneyFormatUtils, toDecimalText } from '../../../../common/utils/money_format_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { LoadImage } from '../../../../common/widget/load_image';
import { cssColor } from '../../../../common/widget/widget_style';
import type { LinkProductModel } from '../../../model/link_product_model';
import { pressOnKey } from '../../../../common/widget/tap_area';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';
import { AppShades } from '../../../../config/app_shades';
import { ScreenReaderText } from '../../../../common/widget/screen_reader_text';

const RED = AppPalette.redColor;

/** A product linked to a material, with its points, price and "立即购买". */
export function LinkProductItemView({
  model,
  onCardTap,
  onBuyTap,
}: {
  /**
   * Title and serial number fall back to empty text and missing points to '0'. A missing
   * retailPrice leaves the ¥ sign without an amount, while a missing originalPrice removes the
   * whole struck-out price. The tests are against null, so a price of 0 is still shown as a price.
   */
  model: LinkProductModel;
  /**
   * Optional: without it a tap on the card does nothing, though the card keeps its button role and
   * pointer cursor.
   */
  onCardTap?: (product: LinkProductModel) => void;
  /**
   * Called for the buy button alone. An owner that wants a purchase to do what a card tap does
   * must do so in this handler, as onCardTap does not run as well.
   */
  onBuyTap?: (product: LinkProductModel) => void;
}) {
  // The card is a div with a button role rather than a button element, because it contains another
  // control and HTML does not allow interactive content inside a button.
  return (
    <div
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      data-testid="link-product"
      onClick={() => onCardTap?.(model)}
      style={{
        display: 'flex',
        gap: w(20),
        height: w(230),
        boxSizing: 'border-box',
        padding: w(20),
        borderRadius: w(16),
        background: AppUIConfig.colors.whiteColor,
        cursor: 'pointer',
      }}
    >
      <LoadImage url={model.imgUrl} size={w(190)} borderRadius={w(12)} fit="cover" />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div
          style={{
            fontSize: sp(28),
            color: AppUIConfig.colors.textColor,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {model.title ?? ''}
        </div>
        <div style={{ fontSize: sp(22), color: AppUIConfig.colors.textHintColor }}>
          {model.serialNo ?? ''}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: w(6),
              padding: `${w(2)} ${w(12)}`,
              borderRadius: w(6),
              background: AppShades.colors.redFE221AA1AColor,
              color: cssColor(RED),
              fontSize: sp(20),
            }}
          >
            <LoadAssetImage image="home/jifen_icon" width={w(24)} height={w(24)} />
            {`积分(PV):${model.pv == null ? '0' : toDecimalText(model.pv)}`}
          </span>
          <span
            role="button"
            tabIndex={0}
            onKeyDown={pressOnKey}
            onClick={(event) => {
              // The click would otherwise bubble up to the card and run onCardTap too, so a single
              // tap on buy would trigger both handlers. It has to stay even when onBuyTap is not
              // given.
              event.stopPropagation();
              // Hands over the whole product, so one handler can serve a list of cards.
              onBuyTap?.(model);
            }}
            style={{
              padding: `${w(8)} ${w(24)}`,
              borderRadius: w(30),
              background: cssColor(RED),
              color: AppUIConfig.colors.whiteColor,
              fontSize: sp(24),
            }}
          >
            立即购买
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: w(12) }}>
          <span style={{ color: cssColor(RED) }}>
            <span style={{ fontSize: sp(22) }}>¥</span>
            {model.retailPrice != null && (
              <span style={{ fontSize: sp(32), fontWeight: 500 }}>
                {MoneyFormatUtils.toStringAsFied(model.retailPrice, 2)}
              </span>
            )}
          </span>
          {model.originalPrice != null && (
            <span
              data-testid="original-price"
              style={{
                fontSize: sp(22),
                color: AppUIConfig.colors.textHintColor,
                textDecoration: 'line-through',
              }}
            >
              <ScreenReaderText>原价 </ScreenReaderText>
              {`¥${MoneyFormatUtils.toStringAsFied(model.originalPrice, 2)}`}
            </span>
          )}
        </div>
      </div>
    </div>
  );
}
