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
}

/** A tappable rounded thumbnail on a grey ground (visible while loading or when missing). */
export function QXNetworkImageWidget({
  url,
  width = w(136),
  height = w(136),
  onTap,
}: QXNetworkImageWidgetProps) {
  return (
    <div
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      onClick={() => onTap?.()}
      style={{ width: 'fit-content', cursor: 'pointer' }}
    >
      <LoadImage
        url={url}
        width={width}
        height={height}
        fit="fill"
        borderRadius={w(8)}
        bgColor={AppPalette.bgColor}
        format="png"
      />
    </div>
  );
}
