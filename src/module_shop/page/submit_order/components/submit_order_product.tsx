import Decimal from 'decimal.js';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { DashedLine } from '../../../../common/widget/dashed_line';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import { cssColor } from '../../../../common/widget/widget_style';
import type {
  CartExchangeProductModel,
  CartPVExchangeInfoModel,
  CartPriceModel,
  CartProductModel,
} from '../../../model/cart_model';
import { CartEventInfoWidget } from '../../cart/components/cart_event_info_widget';
import { CartPicture } from '../../cart/components/cart_widgets';
import { SUBMIT_DARK, SUBMIT_GREY, SUBMIT_RED, SubmitOrderSection } from './submit_order_cell_widget';
import { AppPalette } from '../../../../config/app_colors';
import { AppShades, AppShadePalette } from '../../../../config/app_shades';
import { ScreenReaderText } from '../../../../common/widget/screen_reader_text';

type Infos = (CartPVExchangeInfoModel | null)[] | null;

export interface SubmitOrderProductProps {
  productList: CartProductModel[];
  pvExchangeInfoList: Infos;
  monExchangeInfoList: Infos;
  amExchangeInfoList: Infos;
  showPv: boolean;
  sourceType: number;
  commitType: number | null;
  price: CartPriceModel | null;
  agreeDeposit: boolean;
  onAgreeTap: () => void;
  /** 0 a line's trade-up, 1 PV, 2 quantity, 3 amount exchange of the whole order. */
  onExchangeTap: (kind: number, productModel?: CartProductModel | null) => void;
}

/** Pieces of the order: each line and its chosen exchange products; a missing quantity counts 1. */
export function productCount(lines: CartProductModel[]): number {
  return lines.reduce(
    (sum, line) =>
      sum + (line.quantity ?? 1) + (line.exchangeList ?? []).reduce((n, e) => n + (e.quantity ?? 1), 0),
    0,
  );
}

const grey = AppUIConfig.textStyleForSize12({ color: SUBMIT_GREY });
const priceText = (value: number | null | undefined) =>
  `￥${MoneyFormatUtils.formatNumForDouble(value ?? 0)}`;
const struck = (value: number) => `¥${MoneyFormatUtils.toStringAsFied(value, 2)}`;
const nonNull = (list: Infos) => (list ?? []).filter((i): i is CartPVExchangeInfoModel => i != null);

function TitleRow({
  tags,
  title,
  quantity,
}: {
  tags: React.ReactNode;
  title: string | null;
  quantity: number | null;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
      {tags}
      <span
        style={{
          ...AppUIConfig.textStyleForSize14({ color: SUBMIT_DARK }),
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title ?? ''}
      </span>
      <span style={grey}>x{quantity ?? 1}</span>
    </div>
  );
}

function PriceLine({ label, price, origin }: { label: string; price: string; origin: string }) {
  return (
    <div data-testid="submit-line-price" style={{ marginTop: w(8) }}>
      {label && <span style={AppUIConfig.textStyleForSize12({ color: SUBMIT_DARK })}>{label}</span>}
      <span style={{ ...AppUIConfig.textStyleForSize14({ color: SUBMIT_DARK }), fontWeight: 600 }}>
        {price}
      </span>
      {'   '}
      <span
        style={{ ...AppUIConfig.textStyleForSize10({ color: SUBMIT_GREY }), textDecoration: 'line-through' }}
      >
        {origin && <ScreenReaderText>原价 </ScreenReaderText>}
        {origin}
      </span>
    </div>
  );
}

/** The price line of an order line: auxiliary and activity prices, exchange price or the shown price. */
export function linePrice(
  line: CartProductModel,
  sourceType: number,
): { label: string; price: string; origin: string } {
  const auxiliary = sourceType === 5;
  const exchange = (line.isPvExchangeProduct ?? 0) >= 1;
  const label = auxiliary ? '订货价：' : exchange ? '换购价：' : '';
  // A trade-up shows the price it is charged, not the activity price its product sells at alone.
  if (exchange && !auxiliary) {
    const cheaper = new Decimal(line.chargedPrice).lessThan(line.retailPrice);
    return { label, price: priceText(line.chargedPrice), origin: cheaper ? struck(line.retailPrice) : '' };
  }
  if (auxiliary || line.activityPrice != null) {
    return {
      label,
      price: priceText(line.activityPrice),
      origin: line.localShowOrginPrice ? struck(line.retailPrice) : '',
    };
  }
  return { label, price: priceText(line.localShowPrice), origin: '' };
}

function ProductLine({ line, props }: { line: CartProductModel; props: SubmitOrderProductProps }) {
  const price = linePrice(line, props.sourceType);
  const exchanges = line.exchangeList ?? [];
  return (
    <div data-testid="submit-line" data-serial={line.serialNo ?? ''} style={{ padding: `${w(20)} 0` }}>
      <div style={{ display: 'flex', gap: w(20) }}>
        <CartPicture url={line.picture} size={160} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <TitleRow
            title={line.title}
            quantity={line.quantity}
            tags={
              <>
                {(line.isPvExchangeProduct ?? 0) >= 1 && (
                  <LoadAssetImage image="cart/cart_exchange_tag" width={w(60)} height={w(28)} />
                )}
                {line.isPreProduct && (
                  <span
                    style={{
                      padding: `0 ${w(6)}`,
                      borderRadius: w(4),
                      background: cssColor(SUBMIT_RED),
                      ...AppUIConfig.textStyleForSize10({ color: AppPalette.whiteColor }),
                    }}
                  >
                    预售
                  </span>
                )}
              </>
            }
          />
          <div style={{ ...grey, marginTop: w(8) }}>
            产品编号：{(line.productType === 2 ? line.cusSerialNo : line.serialNo) ?? ''}
          </div>
          {props.showPv && (
            <div style={{ ...grey, marginTop: w(4) }}>积分(PV):{MoneyFormatUtils.pvText(line.pv)}</div>
          )}
          <PriceLine {...price} />
          {line.isPreProduct && TextUtils.isNotEmpty(line.deliveryDate) && (
            <div
              style={{ ...AppUIConfig.textStyleForSize12({ color: AppPalette.labelColor }), marginTop: w(8) }}
            >
              预计发货时间：{line.deliveryDate}
            </div>
          )}
        </div>
      </div>
      {line.localIsShowExchange && exchanges.length === 0 && (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: w(16),
            marginTop: w(16),
            padding: `${w(12)} ${w(20)}`,
            borderRadius: w(12),
            background: AppShades.colors.paleRedFFEFEBColor,
          }}
        >
          {/* The offer wraps beside its button rather than being cut. */}
          <span
            style={{
              ...AppUIConfig.textStyleForSize12({ color: AppShadePalette.redF25F48Color, fontWeight: 500 }),
              flex: 1,
              minWidth: 0,
            }}
          >
            你已获得产品换购资格
          </span>
          <TapArea
            onTap={() => props.onExchangeTap(0, line)}
            hitSize={24}
            style={{
              flexShrink: 0,
              padding: `${w(4)} ${w(16)}`,
              borderRadius: w(24),
              background: AppShades.colors.redF25F48Color,
              color: AppUIConfig.colors.whiteColor,
              fontSize: sp(22),
            }}
          >
            去换购 ›
          </TapArea>
        </div>
      )}
      {exchanges.map((exchange, index) => (
        <ExchangeProduct
          key={`${exchange.serialNo ?? ''}-${index}`}
          product={exchange}
          showPv={props.showPv}
        />
      ))}
    </div>
  );
}

function ExchangeProduct({ product, showPv }: { product: CartExchangeProductModel; showPv: boolean }) {
  const cheaper = new Decimal(product.exchangePrice ?? 0).lessThan(product.retailPrice ?? 0);
  return (
    <div
      data-testid="submit-exchange-product"
      style={{
        display: 'flex',
        gap: w(16),
        marginTop: w(16),
        marginLeft: w(60),
        padding: w(16),
        borderRadius: w(12),
        background: AppUIConfig.colors.whiteColor,
        border: `1px solid ${AppUIConfig.colors.bgColor}`,
      }}
    >
      <CartPicture
        url={product.picture}
        size={120}
        overlay={product.invalid === 1 ? 'cart/cart_product_disable' : null}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <TitleRow
          title={product.title}
          quantity={product.quantity}
          tags={<LoadAssetImage image="cart/cart_exchange_tag" width={w(60)} height={w(28)} />}
        />
        <div style={{ ...grey, marginTop: w(6) }}>产品编号：{product.serialNo ?? ''}</div>
        {showPv && (
          <div style={{ ...grey, marginTop: w(4) }}>积分(PV):{MoneyFormatUtils.pvText(product.pv)}</div>
        )}
        <PriceLine
          label="换购价："
          price={priceText(product.exchangePrice)}
          origin={cheaper ? struck(product.retailPrice ?? 0) : ''}
        />
      </div>
    </div>
  );
}

/** "订单产品": the lines as priced, the exchange events reached, and the pre-sale stages. */
export function SubmitOrderProduct(props: SubmitOrderProductProps) {
  const preSale = props.commitType === 3 || props.commitType === 4;
  return (
    <>
      <SubmitOrderSection
        testId="submit-products"
        title="订单产品"
        right={
          <span
            data-testid="submit-product-count"
            style={AppUIConfig.textStyleForSize12({ color: SUBMIT_GREY })}
          >
            共
            <span style={{ color: cssColor(SUBMIT_DARK), fontWeight: 500 }}>
              {' '}
              {productCount(props.productList)}{' '}
            </span>
            件产品
          </span>
        }
      >
        <CartEventInfoWidget
          pvExchangeInfoList={nonNull(props.pvExchangeInfoList)}
          monExchangeInfoList={nonNull(props.monExchangeInfoList)}
          amExchangeInfoList={nonNull(props.amExchangeInfoList)}
          onEventTap={(kind) => props.onExchangeTap(kind)}
        />
        {props.productList.map((line, index) => (
          <ProductLine key={`${line.serialNo ?? ''}-${index}`} line={line} props={props} />
        ))}
      </SubmitOrderSection>
      {preSale && (
        <SubmitOrderPreSaleInfo
          price={props.price}
          isDeposit={props.commitType === 3}
          agreeDeposit={props.agreeDeposit}
          onAgreeTap={props.onAgreeTap}
        />
      )}
    </>
  );
}

function StageRow({
  current,
  title,
  note,
  amount,
}: {
  current: boolean;
  title: string;
  note?: string;
  amount: number;
}) {
  const state = current ? SUBMIT_RED : SUBMIT_GREY;
  const text = current ? SUBMIT_DARK : SUBMIT_GREY;
  return (
    <div
      data-testid="submit-stage"
      data-current={current}
      style={{ display: 'flex', alignItems: 'center', gap: w(16) }}
    >
      <span
        style={{
          width: w(28),
          height: w(28),
          borderRadius: w(8),
          background: current
            ? AppShades.colors.redFE221AAlpha10Color
            : AppShades.colors.grey9E9FA3Alpha10Color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={{ width: w(12), height: w(12), borderRadius: '50%', background: cssColor(state) }} />
      </span>
      <span style={{ ...AppUIConfig.textStyleForSize14({ color: text }), flex: 1 }}>
        {title}
        {note && <span style={{ color: AppUIConfig.colors.themeColor }}>{note}</span>}
      </span>
      <span style={{ ...AppUIConfig.textStyleForSize14({ color: text, fontWeight: 500 }) }}>
        ¥{MoneyFormatUtils.toStringAsFied(amount, 2)}
      </span>
    </div>
  );
}

/** The two stages of a pre-sale order and, for the deposit, the agreement switch. */
export function SubmitOrderPreSaleInfo({
  price,
  isDeposit,
  agreeDeposit,
  onAgreeTap,
}: {
  price: CartPriceModel | null;
  isDeposit: boolean;
  agreeDeposit: boolean;
  onAgreeTap: () => void;
}) {
  return (
    <>
      <div
        data-testid="submit-pre-sale"
        style={{
          background: AppUIConfig.colors.whiteColor,
          borderRadius: w(16),
          margin: `${w(20)} ${w(24)} 0`,
          padding: w(24),
        }}
      >
        <div style={{ background: AppUIConfig.colors.searchBgColor, borderRadius: w(12), padding: w(20) }}>
          <StageRow
            current={isDeposit}
            title="阶段1：定金"
            note={isDeposit ? undefined : '（已支付）'}
            amount={price?.preDepositPrice ?? 0}
          />
          <div style={{ marginLeft: w(13), height: w(34), display: 'flex' }}>
            <DashedLine dashWidth={1} dashHeight={3} gap={3} color={SUBMIT_GREY} />
          </div>
          <StageRow current={!isDeposit} title="阶段2：尾款" amount={price?.balancePayment ?? 0} />
          <div style={{ textAlign: 'right', marginTop: w(12) }}>
            <div style={AppUIConfig.textStyleForSize12({ color: SUBMIT_RED })}>
              (尾款立减{MoneyFormatUtils.moneyStrFormatNumForDouble(price?.depositDiscountPrice ?? 0)})
            </div>
            <div style={AppUIConfig.textStyleForSize12({ color: SUBMIT_DARK, fontWeight: 500 })}>
              尾款支付时间({price?.balancePayDate ?? ''})
            </div>
          </div>
        </div>
      </div>
      {isDeposit && (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(16),
            background: AppUIConfig.colors.whiteColor,
            borderRadius: w(16),
            margin: `${w(20)} ${w(24)} 0`,
            padding: w(24),
          }}
        >
          <LoadAssetImage image="cart/submit_order_upgrade_tag" width={w(36)} height={w(36)} />
          <div style={{ flex: 1 }}>
            <div style={AppUIConfig.textStyleForSize14({ color: SUBMIT_DARK, fontWeight: 500 })}>
              同意支付定金
            </div>
            <div style={grey}>预售商品，定金不退</div>
          </div>
          <TapArea
            onTap={onAgreeTap}
            role="switch"
            checked={agreeDeposit}
            label="同意支付定金"
            style={{ display: 'flex' }}
          >
            <LoadAssetImage
              image={
                agreeDeposit ? 'cart/submit_order_upgrade_switch_on' : 'cart/submit_order_upgrade_switch_off'
              }
              width={w(80)}
              height={w(48)}
            />
          </TapArea>
        </div>
      )}
    </>
  );
}
