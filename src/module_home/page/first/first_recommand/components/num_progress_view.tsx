import { sp, w } from '../../../../../config/design_units';
import { AppUIConfig } from '../../../../../config/app_ui_config';

export interface NumProgressViewProps {
  /** Track size in screen pixels. */
  width: number;
  height: number;
  /** The filled share of the track. */
  fraction: number;
  /** What is left of the quota. */
  remaining: number;
}

/** The filled length: 0 stays 0; a sliver is raised so its rounded end shows. */
export function filledLength(width: number, height: number, fraction: number): number {
  // A sold share below 0 would fill past the track: the bar is clamped to it.
  const length = width * Math.min(1, Math.max(0, fraction));
  if (length === 0) return 0;
  return Math.min(width, Math.max(length, height / 2 + 10));
}

/** The stock bar of an activity product: what is left of the quota, "仅剩N件". */
export function NumProgressView({ width, height, fraction, remaining }: NumProgressViewProps) {
  const filled = filledLength(width, height, fraction);
  return (
    // The words sit in the track's flow, over the fill: larger text makes the track taller.
    <div
      data-testid="num-progress"
      style={{
        position: 'relative',
        zIndex: 0,
        // Larger text widens the track rather than cut its words, up to its card's width.
        width: 'max-content',
        minWidth: width,
        maxWidth: '100%',
        minHeight: height,
        boxSizing: 'border-box',
        paddingLeft: w(16),
        borderRadius: height / 2,
        background: AppUIConfig.colors.redFE221AAlpha20Color,
        overflow: 'hidden',
        flexShrink: 0,
        color: AppUIConfig.colors.whiteColor,
        fontSize: sp(18),
        lineHeight: `max(${height}px, 1.2em)`,
        whiteSpace: 'nowrap',
      }}
    >
      <div
        data-testid="num-progress-fill"
        style={{
          position: 'absolute',
          zIndex: -1,
          left: 0,
          top: 0,
          bottom: 0,
          width: filled === 0 ? 0 : `${(filled / width) * 100}%`,
          borderRadius: height / 2,
          background: `linear-gradient(90deg, ${AppUIConfig.colors.orangeFF7A45Color}, ${AppUIConfig.colors.redColor})`,
        }}
      />
      {`仅剩${remaining}件`}
    </div>
  );
}
