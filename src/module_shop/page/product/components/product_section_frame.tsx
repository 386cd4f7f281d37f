import type { CSSProperties, ReactNode } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { w } from '../../../../config/design_units';
import { AppPalette } from '../../../../config/app_colors';
import { AppShades } from '../../../../config/app_shades';

/** The frame the detail page's cards share: white, top corners rounded, a little below the section above. */
export function ProductSectionFrame({
  label,
  children,
  testId,
  style,
}: {
  /** The left-hand label; none leaves the content the full width. */
  label?: string;
  children: ReactNode;
  testId?: string;
  style?: CSSProperties;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        marginTop: w(20),
        background: AppUIConfig.colors.whiteColor,
        borderTopLeftRadius: w(16),
        borderTopRightRadius: w(16),
        padding: `${w(24)} ${w(24)}`,
        display: 'flex',
        alignItems: 'flex-start',
        ...style,
      }}
    >
      {label !== undefined && (
        <span
          style={{
            width: w(80),
            flexShrink: 0,
            ...AppUIConfig.textStyleForSize12({ color: AppPalette.textHintColor }),
          }}
        >
          {label}
        </span>
      )}
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  );
}

/** A small red tag on a light red pill ("限 购", "换 购", signing steps). */
export function RedPill({ text }: { text: string }) {
  return (
    <span
      style={{
        display: 'inline-block',
        padding: `0 ${w(8)}`,
        borderRadius: w(6),
        background: AppShades.colors.redFE221AA1AColor,
        whiteSpace: 'nowrap',
        ...AppUIConfig.textStyleForSize10({ color: AppPalette.redColor }),
        // As high as drawn, and higher with larger text.
        lineHeight: `max(${w(32)}, 1.6em)`,
      }}
    >
      {text}
    </span>
  );
}

/** The marker of a timeline step: a light red square with a red dot. */
export function StepMarker() {
  return (
    <span
      style={{
        width: w(20),
        height: w(20),
        flexShrink: 0,
        background: AppShades.colors.redFE221AA33Color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        style={{ width: w(8), height: w(8), borderRadius: '50%', background: AppUIConfig.colors.redColor }}
      />
    </span>
  );
}

/** The marker column's width, so that info rows line up under their step. */
export const MARKER_COLUMN = 20;
