import { sp, w } from '../../config/design_units';
import { MoneyFormatUtils } from '../utils/money_format_utils';
import { LoadAssetImage } from './load_asset_image';
import { cssLen, type Insets } from './widget_style';

export interface ProductScoreWidgetProps {
  margin?: Insets;
  /** The PV points; none counts as 0. */
  score?: number | null;
}

/** The PV tag of product rows and cards: a light red pill with the points, without decimals. */
export function ProductScoreWidget({ margin, score }: ProductScoreWidgetProps) {
  return (
    <div style={{ display: 'flex', margin: margin === undefined ? undefined : cssLen(margin) }}>
      <span
        data-testid="product-score"
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: w(4),
          padding: `${w(2)} ${w(10)} ${w(2)} ${w(4)}`,
          borderRadius: w(18),
          background: 'rgba(254, 34, 26, 0.08)',
          color: '#FE221A',
          fontSize: sp(20),
          lineHeight: 1.4,
          whiteSpace: 'nowrap',
        }}
      >
        <LoadAssetImage image="product/product_score_tag" width={w(24)} height={w(24)} fit="contain" />
        {`积分(PV): ${MoneyFormatUtils.toStringAsFied(score ?? 0, 0)}`}
      </span>
    </div>
  );
}
