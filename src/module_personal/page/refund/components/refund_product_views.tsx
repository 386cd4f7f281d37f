/*
 * Holds the product display, the pill button and the shared colours used by the refund views.
 * `RefundProducts` is the entry for a list of lines and picks the layout by their number: a
 * detailed row for one product, a strip of pictures for several. The row can also be used
 * directly, with its own quantity label, colour and price sign. Prices and PV go through
 * `numberText`, so their format is decided there.
 */
import { sp, w } from '../../../../config/design_units';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXNetworkImageWidget } from '../../../../common/widget/qx_network_image_widget';
import { numberText } from '../../../controller/refund/refund_rules';
import { AppUIConfig } from '../../../../config/app_ui_config';

/**
 * These constants are read from the config once, when the module loads; a colour changed there
 * afterwards would not reach them.
 */
export const DARK = AppUIConfig.colors.textColor;
export const GREY = AppUIConfig.colors.textHintColor;
export const RED = AppUIConfig.colors.redColor;
/**
 * Used as a complete CSS border value, so it fits `borderTop` and `borderBottom` alike.
 */
export const HAIRLINE = `0.5px solid ${AppUIConfig.colors.lineColor}`;

/**
 * Every field may be null, which lets callers copy model values without filling gaps; the row
 * supplies the blanks. The strip uses only `picture`.
 */
export interface RefundProductLine {
  picture: string | null;
  name: string | null;
  price: number | null;
  code: string | null;
  quantity: number | null;
  pv: number | null;
}

/** One product: picture, name and price, code and count, PV; a divider closes it. */
export function RefundProductRow({
  line,
  quantityLabel = 'x',
  quantityColor = GREY,
  priceSign = '￥',
}: {
  line: RefundProductLine;
  /**
   * Printed directly before the count: the default with a quantity of 2 gives "x2", and a null
   * quantity leaves just the label.
   */
  quantityLabel?: string;
  quantityColor?: string;
  priceSign?: string;
}) {
  // `minWidth: 0` lets the text column become narrower than its content. Without it a long name
  // would push the column wider and the ellipsis would not take effect.
  return (
    <div
      data-testid="refund-product-row"
      style={{ display: 'flex', gap: w(20), padding: `${w(16)} 0`, borderBottom: HAIRLINE }}
    >
      <QXNetworkImageWidget url={line.picture} width={w(136)} height={w(136)} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(8) }}>
        <div style={{ display: 'flex', gap: w(12), fontSize: sp(30), color: DARK }}>
          <span style={{ flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {line.name ?? ''}
          </span>
          <span>
            <small style={{ fontSize: sp(22) }}>{priceSign}</small>
            {numberText(line.price)}
          </span>
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(24), color: GREY }}>
          <span>产品编码：{line.code ?? ''}</span>
          <span style={{ color: quantityColor }}>
            {quantityLabel}
            {line.quantity ?? ''}
          </span>
        </div>
        <span style={{ fontSize: sp(24), color: GREY }}>积分/PV：{numberText(line.pv)}</span>
      </div>
    </div>
  );
}

/** Two or more products: the first pictures (at most three), the dots and "共 N 件". */
export function RefundProductStrip({ pictures, count }: { pictures: (string | null)[]; count: number }) {
  // The cut to three affects only the pictures: five lines show three pictures and the number 5.
  // Urls may be null or repeated, so the position serves as key. The empty flexible div pushes the
  // dots and the count to the right.
  return (
    <div
      data-testid="refund-product-strip"
      style={{ display: 'flex', alignItems: 'center', padding: `${w(16)} 0` }}
    >
      <div style={{ display: 'flex', gap: w(32) }}>
        {pictures.slice(0, 3).map((url, i) => (
          <QXNetworkImageWidget key={i} url={url} width={w(136)} height={w(136)} />
        ))}
      </div>
      <div style={{ flex: 1 }} />
      <LoadAssetImage image="mine/ic_order_more" width={w(40)} height={w(40)} />
      <div
        data-testid="refund-product-count"
        style={{
          marginLeft: w(60),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          fontSize: sp(24),
          color: GREY,
        }}
      >
        <span>共</span>
        <span style={{ color: DARK }}>{count}</span>
        <span>件</span>
      </div>
    </div>
  );
}

/** No product: nothing; one: its row; more: the strip. */
export function RefundProducts({ lines }: { lines: RefundProductLine[] }) {
  // The empty case comes first, so nothing is rendered for it and the single-line case below can
  // rely on `lines[0]`.
  if (lines.length === 0) return null;
  if (lines.length === 1) return <RefundProductRow line={lines[0]} />;
  // `count` is taken from the full list, since the strip itself draws at most three pictures and
  // could not show how many there are.
  return <RefundProductStrip pictures={lines.map((l) => l.picture)} count={lines.length} />;
}

/** An outlined pill button. */
export function RefundPillButton({
  text,
  emphasised,
  onTap,
}: {
  text: string;
  /**
   * True gives a red border and red text; false gives the light border and the secondary text
   * colour.
   */
  emphasised: boolean;
  onTap: () => void;
}) {
  const color = emphasised ? RED : GREY;
  return (
    <button
      type="button"
      data-testid="refund-button"
      onClick={(event) => {
        // Keeps the click from also reaching a clickable parent, so a button inside a tappable
        // card runs only its own action.
        event.stopPropagation();
        onTap();
      }}
      style={{
        // Taller with larger text.
        minHeight: w(56),
        padding: `0 ${w(24)}`,
        borderRadius: w(28),
        border: `1px solid ${emphasised ? RED : AppUIConfig.colors.lightBorderColor}`,
        background: 'transparent',
        color: emphasised ? color : AppUIConfig.colors.textSecondaryColor,
        fontSize: sp(26),
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}
