/*
 * Holds the product row shared by the ordering views and the sheet that lists products short of
 * stock. The row has a common frame of picture, title and serial number, and its mode picks the
 * lines below them. The sheet draws its rows in the short-stock mode and offers to cancel or go
 * on; a small wrapper supplies the closing action, and the exported object opens it all as a
 * modal. Nothing here changes a product: quantities and decisions go back through callbacks.
 */
import type { CSSProperties } from 'react';
import { sp, w } from '../../../../config/design_units';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { SheetBody, showModalSheet, useCloseDialog } from '../../../../common/widget/dialog/bottom_sheet';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { LoadImage } from '../../../../common/widget/load_image';
import { ProductScoreWidget } from '../../../../common/widget/product_score_widget';
import { QXNumCountWidget } from '../../../../common/widget/qx_num_count_widget';
import { TapArea } from '../../../../common/widget/tap_area';
import type { DiscountProductModel } from '../../../model/discount_product_model';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';

const RED = AppUIConfig.colors.redColor;
const GREY = AppUIConfig.colors.textHintColor;
/**
 * This has the same values as the exported oneLine of the order card but is a separate constant,
 * so a change to one does not reach the other.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/**
 * A product row of the ordering pages: 0 with its stepper, 1 with the stock it lacks (the short-stock
 * sheet), 2 with the ordered quantity only.
 */
export function DiscountCreateProductItem({
  mode,
  product,
  onChanged,
  onOutOfRange,
}: {
  mode: 0 | 1 | 2;
  product: DiscountProductModel;
  /**
   * Only mode 0 draws a stepper, so the other modes can leave out both callbacks. Whether
   * onChanged is given also decides the size of the picture.
   */
  onChanged?: (value: number) => void;
  onOutOfRange?: (kind: number, wanted: number) => void;
}) {
  // A product without a quantity counts as 0 in all three modes, so the subtraction and the
  // stepper get a number.
  const number = product.number ?? 0;
  let lines;
  if (mode === 1) {
    // The lack is worked out here: 5 ordered with 2 in stock gives 3. The result is not held at
    // zero, so 2 ordered with 5 in stock would read -3. The caller should therefore pass only
    // products whose ordered quantity is above the stock.
    lines = (
      <>
        <span style={{ fontSize: sp(24) }}>当前库存：{product.productNum}</span>
        <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(24) }}>
          <span>订单数量合计：{number}</span>
          <span style={{ color: RED }}>缺少库存合计：{number - product.productNum}</span>
        </div>
      </>
    );
  } else if (mode === 2) {
    lines = <span style={{ fontSize: sp(24) }}>订单数量合计：{number}</span>;
  } else {
    // The stepper runs from 0 to the product's purchaseMax. Its lower end is 0 and not 1 because
    // the cart sheet takes a 0 as the wish to remove the product. The "库存不足" label is only a
    // notice beside the stock; it does not change the stepper's range.
    lines = (
      <>
        <ProductScoreWidget score={product.pv} />
        <span style={{ fontSize: sp(24), color: GREY }}>
          当前库存：{product.productNum}
          {product.isShortOfStock && <span style={{ color: RED, marginLeft: w(16) }}>库存不足</span>}
        </span>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span
            data-testid="discount-product-price"
            style={{ color: RED, fontWeight: 500, fontSize: sp(24) }}
          >
            ￥
            <span style={{ fontSize: sp(34) }}>
              {MoneyFormatUtils.toStringAsFied(product.retailPrice, 2)}
            </span>
          </span>
          <QXNumCountWidget
            style={1}
            value={number}
            min={0}
            max={product.purchaseMax}
            onChanged={onChanged}
            onOutOfRange={onOutOfRange}
          />
        </div>
      </>
    );
  }
  // The size depends on the callback and not on the mode: a row that can be edited gets the larger
  // picture, w(210), and a row that only informs gets w(156).
  const size = onChanged ? w(210) : w(156);
  return (
    <div
      data-testid="discount-create-product"
      data-serial-no={product.serialNo ?? ''}
      style={{
        display: 'flex',
        gap: w(20),
        padding: w(20),
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        marginTop: w(16),
      }}
    >
      <LoadImage
        url={product.localShowPic}
        size={size}
        borderRadius={w(12)}
        bgColor={AppPalette.lightGreyBgColor}
        fit="cover"
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(8) }}>
        <span style={{ ...oneLine, fontSize: sp(28), fontWeight: 500 }}>
          {TextUtils.getNonStr(product.title)}
        </span>
        <span style={{ ...oneLine, fontSize: sp(24), color: GREY }}>
          {TextUtils.getNonStr(product.serialNo)}
        </span>
        {lines}
      </div>
    </div>
  );
}

function Pill({ text, filled, onTap }: { text: string; filled: boolean; onTap?: () => void }) {
  // The handler is wrapped so that it is called without whatever arguments TapArea passes. With no
  // handler TapArea gets undefined, and the pill is still drawn in the same colours.
  return (
    <TapArea
      onTap={onTap ? () => onTap() : undefined}
      style={{
        flex: 1,
        height: w(80),
        borderRadius: w(40),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: sp(30),
        border: `1px solid ${RED}`,
        background: filled ? RED : AppUIConfig.colors.whiteColor,
        color: filled ? AppUIConfig.colors.whiteColor : RED,
      }}
    >
      {text}
    </TapArea>
  );
}

/** "以下产品库存不足": the short products, and the choice to go back or submit for audit anyway. */
export function DiscountCreateOutStockDialog({
  title,
  tips,
  products,
  onCancel,
  onContinue,
}: {
  title: string;
  tips: string;
  /**
   * Null is treated like an empty list: title, tip and buttons still appear, with no rows between
   * them.
   */
  products: DiscountProductModel[] | null;
  /**
   * It serves both the close icon and the "取消重试" button, so the two cannot behave differently.
   */
  onCancel?: () => void;
  onContinue?: () => void;
}) {
  // The empty span after the title is as wide as the close icon, w(48), which keeps the title
  // centred in the whole header and not just in the space beside the icon. Header and buttons do
  // not shrink, so a long product list scrolls between them. Rows are keyed by serial number, with
  // the index for a product that has none.
  return (
    <SheetBody
      style={{
        height: '70%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.lightGreyBgColor,
      }}
    >
      <div
        data-testid="discount-out-stock-dialog"
        style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <div
          style={{
            flexShrink: 0,
            height: w(100),
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${w(24)}`,
          }}
        >
          <TapArea onTap={onCancel ? () => onCancel() : undefined} label="关闭" style={{ display: 'flex' }}>
            <LoadAssetImage image="ic_close" width={w(48)} height={w(48)} />
          </TapArea>
          <span style={{ flex: 1, textAlign: 'center', fontSize: sp(32) }}>{title}</span>
          <span style={{ width: w(48) }} />
        </div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(24)}` }}>
          <div style={{ fontSize: sp(24), color: GREY }}>{tips}</div>
          {(products ?? []).map((p, i) => (
            <DiscountCreateProductItem key={p.serialNo ?? i} mode={1} product={p} />
          ))}
        </div>
        <div
          style={{
            flexShrink: 0,
            display: 'flex',
            gap: w(32),
            padding: `${w(20)} ${w(32)}`,
            background: AppUIConfig.colors.whiteColor,
          }}
        >
          <Pill text="取消重试" filled={false} onTap={onCancel} />
          <Pill text="仍然继续" filled onTap={onContinue} />
        </div>
      </div>
    </SheetBody>
  );
}

/**
 * The closing function comes from a hook, which can be called only while a component renders. This
 * wrapper is that component, and it leaves the dialog itself free of any knowledge of how it is
 * shown.
 */
function OutStockSheet({
  products,
  onContinue,
}: {
  products: DiscountProductModel[];
  onContinue: () => void;
}) {
  const close = useCloseDialog();
  // Cancelling closes the sheet, but continuing only calls onContinue. The sheet is not closed
  // from here in that case, so the caller's handler has to take that into account.
  return (
    <DiscountCreateOutStockDialog
      title="以下产品库存不足"
      tips="仍然继续可以将订单提交为待审核单"
      products={products}
      onCancel={() => close()}
      onContinue={onContinue}
    />
  );
}

export const DiscountCreateOutStockDialogs = {
  // The method returns at once and gives no result; the user's decision to go on arrives only
  // through onContinue. Cancelling is not reported to the caller.
  showDialog(context: PageContext | null, onContinue: () => void, products: DiscountProductModel[]): void {
    void showModalSheet(context, '以下产品库存不足', () => (
      <OutStockSheet products={products} onContinue={onContinue} />
    ));
  },
};
