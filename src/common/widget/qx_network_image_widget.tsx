import { w } from '../../config/design_units';
import { LoadImage } from './load_image';
import type { Dimension } from './widget_style';
import { pressOnKey } from './tap_area';
import { AppPalette } from '../../config/app_colors';

export interface QXNetworkImageWidgetProps {
  url?: string | null;
  width?: Dimension;
  height?: Dimension;
  onTap?: () => void;
  /** What the picture shows (the product's name), said by a tappable one: "商品图片" without it. */
  label?: string | null;
}

/**
 * A rounded thumbnail on a grey ground (visible while loading or when missing). It is a control
 * only when it takes taps; otherwise the name beside it says what it shows.
 */
export function QXNetworkImageWidget({
  url,
  width = w(136),
  height = w(136),
  onTap,
  label,
}: QXNetworkImageWidgetProps) {
  const picture = (
    <LoadImage
      url={url}
      width={width}
      height={height}
      fit="fill"
      borderRadius={w(8)}
      bgColor={AppPalette.bgColor}
      format="png"
    />
  );
  if (!onTap) return <div style={{ width: 'fit-content' }}>{picture}</div>;
  return (
    <div
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      aria-label={label || '商品图片'}
      onClick={() => onTap()}
      style={{ width: 'fit-content', cursor: 'pointer' }}
    >
      {picture}
    </div>
  );
}
