import type { ReactNode } from 'react';
import { sp, w } from '../../config/design_units';
import { LoadAssetImage } from '../../common/widget/load_asset_image';
import { ImageUtils } from '../../common/utils/image_utils';
import { Whole, wholeRuns } from '../../common/widget/whole_text';
import { AppUIConfig } from '../../config/app_ui_config';

/** A status line of a coupon card: the label and value joined, medium weight where the status leads with it. */
export interface CouponLine {
  text: string;
  strong?: boolean;
  small?: boolean;
  color?: string;
}

/**
 * The card of a gift or freight coupon: its background (the unused one or the used one), the amount
 * block on the left, the status lines, and the status stamp in the bottom right corner, beside the
 * lines rather than over their dates.
 */
export function CouponCardFrame({
  unused,
  amount,
  kind,
  lines,
  color,
  icon,
  testId,
}: {
  unused: boolean;
  /** The amount after "¥". */
  amount: string;
  /** "电子礼券", "运费补贴券". */
  kind: string;
  lines: CouponLine[];
  color: string;
  icon: string | null;
  testId: string;
}) {
  const background = ImageUtils.getAssetImage(unused ? 'wallet/bg_unused' : 'wallet/bg_used');
  return (
    <div
      data-testid={testId}
      data-background={unused ? 'bg_unused' : 'bg_used'}
      style={{
        position: 'relative',
        // Taller with larger text: the lines wrap rather than end in "…".
        minHeight: w(186),
        boxSizing: 'border-box',
        padding: `${w(16)} 0`,
        margin: `0 ${w(24)}`,
        display: 'flex',
        // With larger text a line's code may not fit beside the amount: the lines go under it.
        flexWrap: 'wrap',
        alignItems: 'center',
        backgroundImage: `url("${background}")`,
        backgroundSize: '100% 100%',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          // Wider with larger text: the amount stays whole, the lines beside it give way.
          minWidth: w(240),
          padding: `0 ${w(12)}`,
          boxSizing: 'border-box',
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          color: AppUIConfig.colors.whiteColor,
        }}
      >
        <div data-testid="coupon-amount" style={{ fontSize: sp(44), fontWeight: 600 }}>
          <Whole>¥{amount}</Whole>
        </div>
        <div style={{ marginTop: w(8), fontSize: sp(24) }}>{kind}</div>
      </div>
      <div style={{ flex: '1 1 0', padding: `0 ${w(20)}`, color }}>
        {lines.map((line, index) => (
          <Line key={index} line={line} />
        ))}
      </div>
      {icon && (
        <LoadAssetImage
          image={icon}
          width={w(172)}
          height={w(172)}
          // Down to the card's corner, through its padding.
          style={{
            flexShrink: 0,
            alignSelf: 'flex-end',
            marginBottom: `calc(-1 * ${w(16)})`,
            marginLeft: 'auto',
          }}
        />
      )}
    </div>
  );
}

function Line({ line }: { line: CouponLine }): ReactNode {
  return (
    <div
      data-testid="coupon-line"
      style={{
        fontSize: sp(line.small ? 22 : 24),
        fontWeight: line.strong ? 500 : 400,
        lineHeight: 1.6,
        color: line.color,
      }}
    >
      {wholeRuns(line.text)}
    </div>
  );
}
