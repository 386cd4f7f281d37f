/*
 * Renders the summary of the product being bought from its model alone, without state or
 * callbacks. Without a product it leaves a blank block; with one it shows picture, price, score,
 * title and code, and adds a deposit and balance panel for a pre-sale. The main price has its own
 * formatter, while the struck, deposit, discount and balance amounts share one helper.
 */
import { sp, w } from '../../../../config/design_units';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadImage } from '../../../../common/widget/load_image';
import { ProductScoreWidget } from '../../../../common/widget/product_score_widget';
import type { ProductModel } from '../../../model/product_model';
import { ACCENT_CSS, oneLine } from '../../quick_purchase/components/quick_purchase_views';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';
import { ScreenReaderText } from '../../../../common/widget/screen_reader_text';
import { Whole, wholeRuns } from '../../../../common/widget/whole_text';

/**
 * A null or undefined amount is formatted as 0, so a model lacking one of these prices still
 * prints a number. An underlinedPrice of 150 comes out as 150.00.
 */
const cut = (value: number | null | undefined) => MoneyFormatUtils.toStringAsFied(value ?? 0, 2);
/**
 * Wraps just the amounts inside the pre-sale text, so the words around them keep the panel's
 * secondary colour.
 */
const red = (text: string) => <span style={{ color: ACCENT_CSS }}>{text}</span>;

/** The product bought: picture, price (with the struck comparison price), PV, title and code. */
export function PurchasingProductInfo({ product }: { product: ProductModel | null }) {
  // The blank block reserves some height for the product. It carries no test id, so finding
  // purchasing-product-info means that a product is there.
  if (!product) return <div style={{ height: w(260) }} />;
  // Compared with true, so null and undefined count as not pre-sale. The one flag controls both
  // the "预售" mark and the deposit panel, which therefore appear together.
  const pre = product.isPreProduct === true;
  // Whether the struck price shows depends on localShowOrginPrice, but its amount comes from
  // underlinedPrice. Its pre white space keeps the two spaces that part it from the main price. In
  // the pre-sale panel, pre-line turns the line feed in the string into a visible break. A deposit
  // discount of 20 adds "（尾款立减¥20.00）" after the deposit; 0, null or a negative value drops the
  // whole bracket.
  return (
    <div data-testid="purchasing-product-info" style={{ background: AppUIConfig.colors.whiteColor }}>
      <div style={{ display: 'flex', gap: w(24), padding: w(24) }}>
        <LoadImage
          url={product.localImageUrls?.[0] ?? ''}
          size={w(200)}
          borderRadius={w(12)}
          bgColor={AppPalette.lightGreyBgColor}
          fit="cover"
        />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(8) }}>
          <span data-testid="purchasing-product-price" style={{ color: ACCENT_CSS, fontWeight: 700 }}>
            {pre && <span style={{ fontSize: sp(24) }}>预售</span>}
            {/* The price and its struck price wrap between them, each whole. */}
            <Whole>
              <span style={{ fontSize: sp(24) }}>￥</span>
              <span style={{ fontSize: sp(36) }}>
                {MoneyFormatUtils.formatNumForDouble(product.localShowPrice)}
              </span>
            </Whole>
            {product.localShowOrginPrice && (
              <span
                data-testid="purchasing-product-struck"
                style={{
                  fontSize: sp(22),
                  fontWeight: 400,
                  color: AppUIConfig.colors.textHintColor,
                  textDecoration: 'line-through',
                  whiteSpace: 'pre',
                }}
              >
                <ScreenReaderText>原价 </ScreenReaderText>
                {'  '}
                <Whole>{`¥${cut(product.underlinedPrice)}`}</Whole>
              </span>
            )}
          </span>
          <ProductScoreWidget score={product.pv ?? 0} />
          <span style={{ ...oneLine, fontSize: sp(28), color: AppUIConfig.colors.textColor }}>
            {TextUtils.getNonStr(product.title)}
          </span>
          <span style={{ fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}>
            {wholeRuns(`产品编号：${TextUtils.getNonStr(product.serialNo)}`)}
          </span>
          {pre && (
            <div
              data-testid="purchasing-pre-sale"
              style={{
                padding: w(12),
                borderRadius: w(8),
                background: AppUIConfig.colors.lightGreyBgColor,
                fontSize: sp(22),
                color: AppUIConfig.colors.textSecondaryColor,
                whiteSpace: 'pre-line',
              }}
            >
              定金 {red(`¥${cut(product.preDepositPrice)}`)}
              {(product.depositDiscountPrice ?? 0) > 0 && (
                <>（尾款立减{red(`¥${cut(product.depositDiscountPrice)}`)}）</>
              )}
              {'\r\n'}尾款 {red(`¥${cut(product.finalPaymentPrice)}`)}
            </div>
          )}
        </div>
      </div>
      <div style={{ height: w(20), background: AppUIConfig.colors.bgColor }} />
    </div>
  );
}
