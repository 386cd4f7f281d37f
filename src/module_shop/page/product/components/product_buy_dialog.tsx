/*
 * Renders the content of the buy sheet: price, pre-sale figures, purchase limit, quantity picker
 * and confirm button. The product is fixed when the sheet opens, and the highest quantity and the
 * limit text are derived from that copy on each render, so the chosen quantity is the only value
 * that changes by user input. Confirming closes the sheet first and then reports the quantity; the
 * close button reports nothing. The keyboard's height feeds a bottom margin that lifts the sheet.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w, wPx } from '../../../../config/design_units';
import { useKeyboardHeight } from '../../../../common/widget/use_keyboard_height';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadImage } from '../../../../common/widget/load_image';
import { ProductScoreWidget } from '../../../../common/widget/product_score_widget';
import { QXNumCountWidget } from '../../../../common/widget/qx_num_count_widget';
import { TesselButton } from '../../../../common/widget/tessel_button';
import { useCloseDialog } from '../../../../common/widget/dialog/bottom_sheet';
import { cssColor } from '../../../../common/widget/widget_style';
import type { ProductModel } from '../../../model/product_model';
import { maxBuyQuantity } from '../../../controller/product_page/product_buy_rules';
import { limitBuyText } from './product_discount_info';
import { CloseButton } from '../../../../common/widget/dialog/close_button';
import { AppPalette } from '../../../../config/app_colors';
import { ScreenReaderText } from '../../../../common/widget/screen_reader_text';
import { Whole } from '../../../../common/widget/whole_text';

/**
 * Props are read by the sheet's content only; how the sheet is opened and closed lies with the
 * code that shows it.
 */
export interface ProductBuyDialogProps {
  /**
   * Read once, on the first render. Passing another product later doesn't change an open sheet.
   */
  productModel: ProductModel;
  /** Told the confirmed quantity, after the sheet has closed. */
  onConfirm?: ((quantity: number) => void) | null;
}

const RED = AppPalette.redColor;
/**
 * Amounts in this sheet show two decimals, with a missing one counted as 0. The helper adds no
 * currency sign, so callers write it themselves.
 */
const money = (value: number | null | undefined) => MoneyFormatUtils.toStringAsFied(value ?? 0, 2);

/**
 * Builds the price from the model's local display fields. The sign and amount sit in one nowrap
 * span so that a line break can't part them. The plain space before the old price is what gives
 * the line a place to break.
 */
function priceLine(product: ProductModel) {
  return (
    // With larger text the old price goes to the next line, each price whole.
    <div data-testid="buy-price" style={{ color: cssColor(RED) }}>
      {product.localIsPreProduct && <span style={{ fontSize: sp(24), marginRight: w(8) }}>预售</span>}
      <span style={{ whiteSpace: 'nowrap' }}>
        <span style={{ fontSize: sp(28), fontWeight: 700 }}>￥</span>
        <span style={{ fontSize: sp(50), fontWeight: 700 }}>{money(product.localShowPrice)}</span>
      </span>
      {product.localShowOrginPrice && (
        <>
          {' '}
          {/* Its sign (said, not drawn) and its amount one word. */}
          <Whole
            style={{
              marginLeft: w(8),
              ...AppUIConfig.textStyleForSize12({ color: AppPalette.textHintColor }),
              textDecoration: 'line-through',
            }}
          >
            <ScreenReaderText>原价 ¥</ScreenReaderText>
            {money(product.underlinedPrice)}
          </Whole>
        </>
      )}
    </div>
  );
}

/**
 * Shows the deposit and the final payment on two lines. The line break is part of the text, and
 * pre-line is what makes the browser honour it; with normal white space both amounts would run
 * together on one line.
 */
function preSaleBlock(product: ProductModel) {
  // Compared with true itself, so a null or undefined flag also means no block.
  if (product.isPreProduct !== true) return null;
  // With 0 or no discount the bracketed note is left out. A deposit of 50, a discount of 20 and a
  // final payment of 148 would show the note between the two amounts.
  const discount = product.depositDiscountPrice ?? 0;
  const red = { color: cssColor(RED) };
  return (
    <div
      data-testid="buy-pre-sale"
      style={{
        marginTop: w(8),
        padding: `${w(8)} ${w(12)}`,
        borderRadius: w(8),
        background: AppUIConfig.colors.softBgColor,
        whiteSpace: 'pre-line',
        ...AppUIConfig.textStyleForSize12({ color: AppPalette.textColor }),
      }}
    >
      {'定金 '}
      <span style={red}>{`¥${money(product.preDepositPrice)}`}</span>
      {discount > 0 && `（尾款立减¥${money(discount)}）`}
      {'\r\n尾款 '}
      <span style={red}>{`¥${money(product.finalPaymentPrice)}`}</span>
    </div>
  );
}

/** The sheet where the member chooses how many pieces to buy or to put in the cart. */
export function ProductBuyDialog({ productModel, onConfirm }: ProductBuyDialogProps) {
  // Closes the sheet this component is shown in, and is used by both the close button and the
  // confirm button.
  const close = useCloseDialog();
  // The sheet keeps the product it was opened with.
  const [product] = useState(productModel);
  // Starts at 1, so confirming without touching the picker reports 1. The picker is the only thing
  // that changes it.
  const [chosenQuantity, setChosenQuantity] = useState(1);
  // Below 1 the picker is disabled and shows 0, while the state keeps its own value.
  const max = maxBuyQuantity(product);
  // Null means there is no limit to explain, and the row is left out.
  const limit = limitBuyText(product);
  // Works together with minWidth 0 on the text column: without that, a flex child won't shrink
  // below its content and the ellipsis would never appear.
  const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  // Lifted by the keyboard less 200 units, so the number field stays in view while typed into.
  const lift = Math.max(0, useKeyboardHeight() - wPx(200));

  // The lift is a bottom margin, animated over 100 ms, so the sheet slides instead of jumping.
  // With the keyboard closed the difference is negative and the maximum with 0 leaves the sheet in
  // place. The text column keeps 48 units free on the right, the width of the close icon that lies
  // over that corner.
  return (
    <div
      data-testid="product-buy-dialog"
      data-lift={lift}
      style={{
        position: 'relative',
        paddingTop: w(32),
        marginBottom: lift,
        transition: 'margin-bottom 100ms',
      }}
    >
      <CloseButton
        onTap={() => close()}
        style={{ position: 'absolute', top: w(24), right: w(24), display: 'flex' }}
      >
        <LoadImage url="ic_close" size={w(48)} fit="contain" />
      </CloseButton>
      <div style={{ display: 'flex', gap: w(20), padding: `0 ${w(24)}` }}>
        <LoadImage
          url={product.localImageUrls?.[0] ?? ''}
          size={w(200)}
          borderRadius={w(12)}
          fit="cover"
          holderImg="home/product_default"
        />
        <div style={{ flex: 1, minWidth: 0, paddingRight: w(48) }}>
          {priceLine(product)}
          <ProductScoreWidget margin={`${w(4)} 0`} score={product.pv ?? 0} />
          <div style={{ ...oneLine, ...AppUIConfig.textStyleForSize14() }}>
            {TextUtils.getNonStr(product.title)}
          </div>
          <div
            style={AppUIConfig.textStyleForSize12()}
          >{`产品编号：${TextUtils.getNonStr(product.serialNo)}`}</div>
          {preSaleBlock(product)}
          {limit != null && (
            <div
              data-testid="buy-limit"
              style={{ marginTop: w(8), ...AppUIConfig.textStyleForSize12({ color: RED }) }}
            >
              {`限购说明：${limit}`}
            </div>
          )}
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${w(40)} ${w(24)}`,
        }}
      >
        <span style={AppUIConfig.textStyleForSize14()}>购买数量</span>
        <QXNumCountWidget
          value={max < 1 ? 0 : chosenQuantity}
          min={1}
          max={max}
          enabled={max >= 1}
          label={product.title}
          onChanged={setChosenQuantity}
        />
      </div>
      <div style={{ borderTop: `1px solid ${AppUIConfig.colors.lineColor}`, padding: `${w(16)} ${w(24)}` }}>
        <TesselButton
          text="确定"
          width={w(702)}
          height={w(80)}
          hitSize={44}
          onTap={() => {
            // Closing comes before the callback, so whatever the callback opens or navigates to
            // isn't started while this sheet is still waiting to be told to close.
            close();
            // Reports the number held in state; without a callback the button just closes the
            // sheet.
            onConfirm?.(chosenQuantity);
          }}
        />
      </div>
    </div>
  );
}
