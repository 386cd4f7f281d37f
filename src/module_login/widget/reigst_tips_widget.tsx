/*
 * Draws the registration tip and, if asked, a small pointer picture on one of its sides. The
 * alignment selects a row of the arrangement table for picture, rotation and cross-axis placement,
 * while the main component decides between row and column and whether the pointer comes before or
 * after the tip. Two pictures serve all six positions, because half a turn yields the opposite
 * direction.
 */
import { AppUIConfig } from '../../config/app_ui_config';
import { w } from '../../config/design_units';
import { LoadImage } from '../../common/widget/load_image';
import { cssColor, cssLen, type Insets } from '../../common/widget/widget_style';
import { AppPalette } from '../../config/app_colors';
import { AppShades } from '../../config/app_shades';

/** Where the tip's pointer stands, in declaration order. */
export enum RegistTipsAlignment {
  aboveStart = 'aboveStart',
  aboveEnd = 'aboveEnd',
  left = 'left',
  right = 'right',
  belowStart = 'belowStart',
  belowEnd = 'belowEnd',
}

interface Arrangement {
  /** Turns of the pointer picture: 0 or half a turn. */
  turns: number;
  asset: string;
  /**
   * Places the pointer along the tip's edge when it stands above or below; null for left and
   * right, where the row centres it instead.
   */
  align: 'flex-start' | 'flex-end' | null;
}

const HORIZONTAL = 'login/login_tips_icon_horizontal';
const VERTICAL = 'login/login_tips_icon';

/**
 * The Record type makes the compiler demand an entry for each alignment, so a new enum member
 * cannot be left without a picture. Example: belowEnd uses the horizontal picture unturned at
 * flex-end, so the pointer sits under the tip near its right end.
 */
export const registTipsArrangements: Record<RegistTipsAlignment, Arrangement> = {
  [RegistTipsAlignment.aboveStart]: { turns: 0.5, asset: HORIZONTAL, align: 'flex-start' },
  [RegistTipsAlignment.aboveEnd]: { turns: 0.5, asset: HORIZONTAL, align: 'flex-end' },
  [RegistTipsAlignment.left]: { turns: 0, asset: VERTICAL, align: null },
  [RegistTipsAlignment.right]: { turns: 0.5, asset: VERTICAL, align: null },
  [RegistTipsAlignment.belowStart]: { turns: 0, asset: HORIZONTAL, align: 'flex-start' },
  [RegistTipsAlignment.belowEnd]: { turns: 0, asset: HORIZONTAL, align: 'flex-end' },
};

export interface ReigstTipsWidgetProps {
  alignment?: RegistTipsAlignment | null;
  margin?: Insets;
}

const RED = AppPalette.redColor;

/**
 * The text is split into spans so that the percentage alone gets the inverted colours. Tests
 * compare the joined text, so the blanks at the span borders are part of the wording. In a row,
 * flex 1 lets the tip take the width the pointer leaves.
 */
function Tip() {
  const text = AppUIConfig.textStyleForSize10({ color: RED, fontWeight: 500 });
  return (
    <div
      data-testid="regist-tip"
      style={{
        flex: 1,
        boxSizing: 'border-box',
        width: '100%',
        background: AppShades.colors.paleRedFFE9E6Color,
        borderRadius: 16,
        overflow: 'hidden',
        ...text,
      }}
    >
      <span style={{ display: 'inline-flex', verticalAlign: 'middle', margin: `${w(4)} ${w(10)} ${w(4)} 0` }}>
        <LoadImage url="login/login_vip_icon" width={w(48)} height={w(48)} fit="cover" format="png" />
      </span>
      <span style={{ verticalAlign: 'middle' }}>注册并升级成为VIP会员，购物最高享受 </span>
      <span
        style={{
          ...AppUIConfig.textStyleForSize10({ color: AppPalette.whiteColor, fontWeight: 500 }),
          background: cssColor(RED),
          borderRadius: 4,
          verticalAlign: 'middle',
        }}
      >
        12%
      </span>
      <span style={{ verticalAlign: 'middle' }}> 购物礼券</span>
    </div>
  );
}

/**
 * Must follow the same left/right split as the parent's row branch. Beside the tip the picture is
 * w(24) wide and w(52) high; above or below it the two are swapped and a side margin of w(15)
 * keeps it off the tip's corners. Half a turn leaves the box size unchanged, so the layout needs
 * no correction, and flexShrink 0 stops a long tip from squeezing the picture.
 */
function Pointer({ alignment }: { alignment: RegistTipsAlignment }) {
  const arrangement = registTipsArrangements[alignment];
  const side = alignment === RegistTipsAlignment.left || alignment === RegistTipsAlignment.right;
  return (
    <div
      data-testid="regist-tip-pointer"
      data-turns={arrangement.turns}
      style={{
        display: 'flex',
        flexShrink: 0,
        margin: side ? undefined : `0 ${w(15)}`,
        transform: arrangement.turns === 0 ? undefined : `rotate(${arrangement.turns}turn)`,
      }}
    >
      <LoadImage
        url={arrangement.asset}
        width={side ? w(24) : w(52)}
        height={side ? w(52) : w(24)}
        fit="cover"
        format="png"
      />
    </div>
  );
}

/** The red invitation to register as a VIP member, optionally pointing at the button it belongs to. */
export function ReigstTipsWidget({ alignment, margin }: ReigstTipsWidgetProps) {
  let content;
  // The loose comparison catches both null and undefined, so leaving out the alignment and passing
  // null give the tip alone.
  if (alignment == null) {
    content = <Tip />;
  } else if (alignment === RegistTipsAlignment.left || alignment === RegistTipsAlignment.right) {
    content = (
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {alignment === RegistTipsAlignment.left && <Pointer alignment={alignment} />}
        <Tip />
        {alignment === RegistTipsAlignment.right && <Pointer alignment={alignment} />}
      </div>
    );
  } else {
    // Only the four vertical positions get here. The tip fills the full width, so alignItems
    // visibly moves just the pointer; the fallback to flex-start satisfies the type, as these four
    // entries all have an align value.
    const above = alignment === RegistTipsAlignment.aboveStart || alignment === RegistTipsAlignment.aboveEnd;
    content = (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: registTipsArrangements[alignment].align ?? 'flex-start',
        }}
      >
        {above && <Pointer alignment={alignment} />}
        <Tip />
        {!above && <Pointer alignment={alignment} />}
      </div>
    );
  }
  return (
    <div
      style={{
        width: '100%',
        boxSizing: 'border-box',
        margin: margin === undefined ? undefined : cssLen(margin),
      }}
    >
      {content}
    </div>
  );
}
