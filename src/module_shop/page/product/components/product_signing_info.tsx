/*
 * Lays out a card with a title row, a sign button and two fixed steps, each made of a marker row
 * followed by an explanation row. Only the promotion's name and the tap handler come from outside;
 * the card keeps no state. The two row builders share one marker width and one gap, which is what
 * lines up their texts.
 */
import { AppUIConfig } from '../../../../config/app_ui_config';
import { w } from '../../../../config/design_units';
import { TextUtils } from '../../../../common/utils/text_utils';
import { DashedLine } from '../../../../common/widget/dashed_line';
import { LoadImage } from '../../../../common/widget/load_image';
import { TapArea } from '../../../../common/widget/tap_area';
import { MARKER_COLUMN, ProductSectionFrame, RedPill, StepMarker } from './product_section_frame';
import { AppPalette } from '../../../../config/app_colors';
import { AppShades } from '../../../../config/app_shades';

/**
 * Both props are optional: a missing name goes through getNonStr before display, and the handler
 * is handed to the tap area as it is.
 */
export interface ProductSigningInfoProps {
  promotionName?: string | null;
  /** "立即签约" was tapped. */
  onSign?: (() => void) | null;
}

/**
 * Works as a line break only where the white-space style keeps it. Both builders set pre-line on
 * their text for that reason; under normal white-space it would collapse into a plain space.
 */
const CRLF = '\r\n';
const RED = AppPalette.redColor;

/**
 * An empty text leaves the span out, and the flex gap before it too. A lone line break is not
 * empty, so step one gets the extra span while step two, called without text, does not.
 */
function progressBuild(label: string, text = '') {
  return (
    <div data-testid="signing-step" style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
      <StepMarker />
      <RedPill text={label} />
      {text !== '' && (
        <span style={{ whiteSpace: 'pre-line', ...AppUIConfig.textStyleForSize12() }}>{text}</span>
      )}
    </div>
  );
}

/**
 * The marker column is 20 design units wide, like StepMarker, and the gap is 10 in both builders,
 * so this text starts at 30, exactly under the pill above. Stretching the row lets the column
 * follow the text's height. Without a dashed line the column is still drawn, only in a transparent
 * colour, so the last step keeps the same indent.
 */
function progressInfoBuild(text: string, { showDashedLine = true }: { showDashedLine?: boolean } = {}) {
  return (
    <div data-testid="signing-info" style={{ display: 'flex', alignItems: 'stretch', gap: w(10) }}>
      <span data-dashed={showDashedLine} style={{ width: w(MARKER_COLUMN), flexShrink: 0 }}>
        <DashedLine dashWidth={1} dashHeight={3} gap={2} color={showDashedLine ? RED : 'transparent'} />
      </span>
      <span
        style={{
          whiteSpace: 'pre-line',
          ...AppUIConfig.textStyleForSize10({ color: AppPalette.textHintColor }),
        }}
      >
        {text}
      </span>
    </div>
  );
}

/** The signing-purchase card: the promotion's name, "立即签约" and its two steps. */
export function ProductSigningInfo({ promotionName, onSign }: ProductSigningInfoProps) {
  // The frame spreads the style it is given last, so these values replace its row direction and
  // top alignment. In the title row, the name and the slogan share one ellipsis, so a long name
  // cuts off the slogan first. The slogan's white-space of pre keeps its two leading spaces, which
  // separate it from the name.
  return (
    <ProductSectionFrame
      testId="product-signing-info"
      style={{ flexDirection: 'column', alignItems: 'stretch' }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span
          style={{
            width: w(8),
            height: w(28),
            borderRadius: w(4),
            background: `linear-gradient(180deg, ${AppShades.colors.redFF6A4DColor}, ${AppUIConfig.colors.redColor})`,
            marginRight: w(12),
            flexShrink: 0,
          }}
        />
        <span
          style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          <span style={AppUIConfig.textStyleForSize14({ fontWeight: 600 })}>
            {TextUtils.getNonStr(promotionName)}
          </span>
          <span style={{ whiteSpace: 'pre', ...AppUIConfig.textStyleForSize10() }}>
            {'  两步签约，即享福利'}
          </span>
        </span>
        <TapArea onTap={onSign} testId="signing-button" style={{ display: 'flex', alignItems: 'center' }}>
          <span style={AppUIConfig.textStyleForSize12({ color: RED })}>立即签约</span>
          <LoadImage url="ic_right_arrow" size={w(24)} fit="contain" />
        </TapArea>
      </div>
      <div style={{ marginTop: w(20) }}>
        {progressBuild('1.先签约', CRLF)}
        {progressInfoBuild(`一次签约，六个月自动服务${CRLF}`)}
        {progressBuild('2.选产品')}
        {progressInfoBuild('精选套装，三个月专属奖励', { showDashedLine: false })}
      </div>
    </ProductSectionFrame>
  );
}
