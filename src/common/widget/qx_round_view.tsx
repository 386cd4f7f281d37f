/*
 * Stacks a title row, a gap, a thin line, a second gap and the children in one column inside a
 * white `QxContainer`. Margin and padding pass straight to that container; their defaults leave
 * the bottom side at 0, so a caller wanting room under the body has to set its own.
 */
import { Dimens } from '../../config/dimens';
import { AppUIConfig } from '../../config/app_ui_config';
import type { ReactNode } from 'react';
import { sp, w } from '../../config/design_units';
import { QxContainer } from './qx_container';
import { cssLen, type Dimension, type Insets } from './widget_style';
import { AppPalette } from '../../config/app_colors';

export interface QXRoundViewProps {
  title?: string;
  children?: ReactNode;
  rightWidget?: ReactNode;
  margin?: Insets;
  padding?: Insets;
  /** Space between the divider and the body; 0 removes it. */
  bottomSpace?: Dimension;
}

/** A white rounded panel with a title row, a divider and the body. */
export function QXRoundView({
  title,
  children,
  rightWidget,
  margin = `${w(24)} ${w(24)} 0 ${w(24)}`,
  padding = `${w(24)} ${w(24)} 0 ${w(24)}`,
  bottomSpace = Dimens.h24,
}: QXRoundViewProps) {
  // The title's `flex: 1` takes the free width and pushes `rightWidget` to the row's end. A
  // `bottomSpace` of 0 is kept, since defaults replace only undefined.
  return (
    <QxContainer color={AppPalette.whiteColor} radius={w(16)} margin={margin} padding={padding}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ flex: 1, fontSize: sp(32), color: AppUIConfig.colors.textColor, fontWeight: 500 }}>
            {title}
          </span>
          {rightWidget ?? <span />}
        </div>
        <div style={{ height: Dimens.h24 }} />
        <div style={{ height: Dimens.h1, background: AppUIConfig.colors.lineColor }} />
        <div style={{ height: cssLen(bottomSpace) }} />
        {children}
      </div>
    </QxContainer>
  );
}
