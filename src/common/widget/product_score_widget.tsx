import { w } from '../../config/design_units';
import { MoneyFormatUtils } from '../utils/money_format_utils';
import { useRef } from 'react';
import { ImageUtils } from '../utils/image_utils';
import { cssLen, type Insets } from './widget_style';
import { useLoadWhenSeen } from './use_load_when_seen';
import styles from './product_score_widget.module.css';
import { AppUIConfig } from '../../config/app_ui_config';

export interface ProductScoreWidgetProps {
  margin?: Insets;
  /** The PV points; none counts as 0. */
  score?: number | null;
}

/** The PV tag of product rows and cards: a light red pill with the points, without decimals. */
export function ProductScoreWidget({ margin, score }: ProductScoreWidgetProps) {
  const pill = useRef<HTMLSpanElement>(null);
  const seen = useLoadWhenSeen(pill);
  // The tag icon is the pill's background, left of the points (lists draw many pills).
  const tag = seen
    ? `url("${ImageUtils.getAssetImage('product/product_score_tag')}") ${w(4)} center / ${w(24)} ${w(24)} no-repeat, `
    : '';
  return (
    <span
      ref={pill}
      data-testid="product-score"
      data-asset="product/product_score_tag"
      className={styles.pill}
      style={{
        margin: margin === undefined ? undefined : cssLen(margin),
        background: `${tag}${AppUIConfig.colors.redFE221AAlpha8Color}`,
      }}
    >
      {`积分(PV): ${MoneyFormatUtils.toStringAsFied(score, 0)}`}
    </span>
  );
}
