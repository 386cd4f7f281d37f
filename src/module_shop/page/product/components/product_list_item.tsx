import type { CSSProperties } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { LoadImage } from '../../../../common/widget/load_image';
import { ProductScoreWidget } from '../../../../common/widget/product_score_widget';
import { TapArea } from '../../../../common/widget/tap_area';
import { ProductListStyle, type ProductListInfoModel } from '../../../model/product_list_model';
import { AppPalette } from '../../../../config/app_colors';

const RED = AppUIConfig.colors.redColor;
const IMAGE_BG = AppUIConfig.colors.softBgColor;
/** Two cards and the gap between them across the grid's inner width. */
export const GRID_SIDE_MARGIN = 24;
export const GRID_CROSS_SPACING = 15;
const GRID_IMAGE = (750 - 2 * GRID_SIDE_MARGIN - GRID_CROSS_SPACING) / 2;
/** A row is three times as wide as it is high. */
export const ROW_HEIGHT = 250;
const ROW_IMAGE = 200;

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

export interface ProductListItemProps {
  /** Anything but `row` draws the grid card. */
  style?: ProductListStyle | null;
  onTap?: (() => void) | null;
  model: ProductListInfoModel;
}

/** "换购品" over the picture's top-left corner, sticking out above it; nothing for other products. */
function exchangeTagWidget(model: ProductListInfoModel) {
  if (model.isExchangeProduct !== 1) return null;
  return (
    <div
      data-testid="exchange-tag"
      style={{ position: 'absolute', left: 0, top: w(-8), width: w(88), height: w(40), zIndex: 1 }}
    >
      <LoadAssetImage image="product/product_exchange_tag" width={w(88)} height={w(40)} />
      <span
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: AppUIConfig.colors.whiteColor,
          fontSize: sp(20),
        }}
      >
        换购品
      </span>
    </div>
  );
}

/** The retail price: list entries carry no activity price. */
function PriceLine({ model }: { model: ProductListInfoModel }) {
  return (
    // An amount is never cut: at a large text size it wraps.
    <div data-testid="list-item-price" style={{ color: RED, overflowWrap: 'anywhere' }}>
      <span style={{ fontSize: sp(22) }}>￥</span>
      <span style={{ fontSize: sp(32), fontWeight: 700 }}>
        {MoneyFormatUtils.toStringAsFied(model.retailPrice ?? 0, 2)}
      </span>
    </div>
  );
}

function TitleLines({ model, titleWidth }: { model: ProductListInfoModel; titleWidth?: string }) {
  return (
    <>
      <div
        data-testid="list-item-title"
        style={{ ...oneLine, width: titleWidth, minHeight: '1.4em', ...AppUIConfig.textStyleForSize14() }}
      >
        {TextUtils.getNonStr(model.title)}
      </div>
      <div
        data-testid="list-item-serial"
        style={{
          ...oneLine,
          minHeight: '1.4em',
          textAlign: 'left',
          ...AppUIConfig.textStyleForSize12({ color: AppPalette.textHintColor }),
        }}
      >
        {TextUtils.getNonStr(model.serialNo)}
      </div>
      <ProductScoreWidget score={model.pv ?? 0} />
    </>
  );
}

/** The square picture on its grey ground, cropped to cover, the exchange tag over its corner. */
function ProductImage({
  model,
  side,
  radius,
}: {
  model: ProductListInfoModel;
  side: number;
  radius: string;
}) {
  return (
    <div
      style={{
        position: 'relative',
        width: w(side),
        height: w(side),
        background: IMAGE_BG,
        borderRadius: radius,
      }}
    >
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', borderRadius: 'inherit' }}>
        {/* An entry without a picture asks for "null", which shows the placeholder. */}
        <LoadImage url={String(model.imgUrl)} size={w(side)} fit="cover" holderImg="home/product_default" />
      </div>
      {exchangeTagWidget(model)}
    </div>
  );
}

function productForGridBuild(model: ProductListInfoModel) {
  return (
    <div data-testid="product-list-grid-item">
      <ProductImage model={model} side={GRID_IMAGE} radius={`${w(16)} ${w(16)} 0 0`} />
      <div
        style={{
          background: AppUIConfig.colors.whiteColor,
          borderRadius: `0 0 ${w(16)} ${w(16)}`,
          padding: `${w(16)} ${w(16)} ${w(20)}`,
          display: 'flex',
          flexDirection: 'column',
          gap: w(8),
        }}
      >
        <TitleLines model={model} />
        <PriceLine model={model} />
      </div>
    </div>
  );
}

function productForRowBuild(model: ProductListInfoModel) {
  return (
    <div
      data-testid="product-list-row-item"
      style={{
        // Taller with larger text.
        minHeight: w(ROW_HEIGHT),
        boxSizing: 'border-box',
        background: AppUIConfig.colors.whiteColor,
        display: 'flex',
        alignItems: 'stretch',
        paddingLeft: w(24),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', paddingRight: w(24) }}>
        <ProductImage model={model} side={ROW_IMAGE} radius={w(12)} />
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: w(8),
          paddingRight: w(24),
          borderBottom: `1px solid ${AppUIConfig.colors.bgColor}`,
        }}
      >
        <TitleLines model={model} titleWidth={w(450)} />
        <PriceLine model={model} />
      </div>
    </div>
  );
}

/** One product of the catalogue's lists, as a full-width row or a grid card; the whole item is one tap target. */
export function ProductListItem({ style, onTap, model }: ProductListItemProps) {
  return (
    <TapArea onTap={onTap ?? null} testId="product-list-item">
      {style === ProductListStyle.row ? productForRowBuild(model) : productForGridBuild(model)}
    </TapArea>
  );
}
