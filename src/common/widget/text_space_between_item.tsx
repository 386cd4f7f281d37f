import { useState } from 'react';
import { Gaps } from '../../config/gaps';
import { w } from '../../config/design_units';
import { cssLen, type Insets, type TextStyle } from './widget_style';
import { AppUIConfig } from '../../config/app_ui_config';
import { wholeRuns } from './whole_text';
import { useSidewaysScrollable } from './refresh/keyboard_scrollable';

export interface TextSpaceBetweenItemProps {
  title?: string | null;
  content?: string | null;
  titleStyle?: TextStyle;
  contentStyle?: TextStyle;
  margin?: Insets;
  padding?: Insets;
  hideDivider?: boolean;
  /** Leaves out the fixed gap between title and value. */
  hideGap?: boolean;
}

/** A title on the left and its value on the right, over a thin line. */
export function TextSpaceBetweenItem({
  title,
  content,
  titleStyle,
  contentStyle,
  margin = `0 ${w(24)}`,
  padding = `${w(24)} 0`,
  hideDivider = false,
  hideGap = false,
}: TextSpaceBetweenItemProps) {
  const [valueBox, setValueBox] = useState<HTMLSpanElement | null>(null);
  // A code wider than the screen (at a large text size) stays whole: its box scrolls sideways.
  useSidewaysScrollable(valueBox, (title ?? '').replace(/[:：\s]+$/, ''));
  return (
    <div
      data-testid="text-space-between-item"
      style={{
        margin: cssLen(margin),
        padding: cssLen(padding),
        borderBottom: hideDivider
          ? '0 solid transparent'
          : `${w(1)} solid ${AppUIConfig.colors.paleLineColor}`,
        display: 'flex',
        // A value without room goes under its title; its codes and amounts stay whole.
        flexWrap: 'wrap',
        alignItems: 'center',
      }}
    >
      <span style={{ ...titleStyle, flexShrink: 0 }}>{title ?? ''}</span>
      {hideGap ? null : <span data-testid="text-space-gap">{Gaps.wGap50}</span>}
      <span
        ref={setValueBox}
        style={{
          flex: '1 0 auto',
          maxWidth: '100%',
          minWidth: 0,
          overflowX: 'auto',
          textAlign: 'right',
          ...contentStyle,
        }}
      >
        {wholeRuns(content ?? '')}
      </span>
    </div>
  );
}
