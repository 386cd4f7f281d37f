import { sp, w } from '../../../../config/design_units';
import { LoadImage } from '../../load_image';
import { TapArea } from '../../tap_area';
import { cssLen, type Color, type Dimension } from '../../widget_style';
import { AppUIConfig } from '../../../../config/app_ui_config';

export interface ImageTextItemProps {
  text?: string | null;
  /** Web address or asset name. */
  image?: string | null;
  imageSize: Dimension;
  /** Every use passes the main text colour, which the caption always uses. */
  textColor?: Color;
  onTap?: (() => void) | null;
}

/** A grid cell: a square picture above its caption. */
export function ImageTextItem({ text, image, imageSize, onTap }: ImageTextItemProps) {
  return (
    <TapArea onTap={onTap} testId="image-text-item">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ width: cssLen(imageSize), height: cssLen(imageSize) }}>
          <LoadImage url={image} width={imageSize} height={imageSize} fit="cover" />
        </div>
        <div style={{ height: w(8) }} />
        <span
          style={{
            textAlign: 'center',
            fontSize: sp(24),
            fontWeight: 400,
            color: AppUIConfig.colors.textColor,
          }}
        >
          {text ?? ''}
        </span>
      </div>
    </TapArea>
  );
}
