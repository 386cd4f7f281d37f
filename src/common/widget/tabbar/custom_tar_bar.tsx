import type { CSSProperties, ReactNode } from 'react';
import { LightTabs } from '../light/light_tabs';
import { cssColor, cssLen, type Color, type Dimension, type TextStyle } from '../widget_style';
import {
  ROUND_INDICATOR_LIFT,
  RoundUnderlineTabIndicator,
  type EdgeInsets,
} from './round_underline_tab_indicator';
import { useTabControllerAnimationValue, useTabControllerIndex, type TabController } from './tab_controller';
import { AppPalette } from '../../../config/app_colors';

/** Height of a tab without a preferred height of its own. */
export const TAB_HEIGHT = 46;
/** A tab with text and icon. */
export const TEXT_AND_ICON_TAB_HEIGHT = 72;

export interface CustomTarBarProps {
  tabs: ReactNode[];
  /** Names of tabs whose title alone does not say all they show (a count badge). */
  labels?: (string | undefined)[];
  controller?: TabController | null;
  isScrollable?: boolean;
  indicatorColor?: Color;
  indicatorWeight?: number;
  /** Space around the indicator; the pill stays centred on its tab. */
  indicatorPadding?: EdgeInsets;
  indicator?: RoundUnderlineTabIndicator;
  /** 'tab': the indicator as wide as the tab; 'label': as wide as its label. */
  indicatorSize?: 'tab' | 'label';
  labelColor?: Color;
  labelStyle?: TextStyle;
  labelPadding?: EdgeInsets;
  unselectedLabelColor?: Color;
  unselectedLabelStyle?: TextStyle;
  overlayColor?: Color;
  mouseCursor?: CSSProperties['cursor'];
  enableFeedback?: boolean;
  /**
   * The strip's least height when its box gives one; otherwise its preferred height. Larger text
   * (or a title of two lines) makes it taller, so that each tab's words stay inside the tab.
   */
  height?: Dimension;
  /** Preferred heights the tabs report (absent: none reports one). */
  tabHeights?: (number | undefined)[];
  /** Told the tapped tab's index; the bar itself never moves the selection. */
  onTap?: (index: number) => void;
}

const DEFAULT_LABEL_PADDING: EdgeInsets = { left: 16, top: 0, right: 16, bottom: 0 };
const NO_INSETS: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };
const DEFAULT_LABEL_COLOR = AppPalette.textColor;

/** True when some tab reports the height of a tab with text and icon. */
export function tabHasTextAndIcon(tabHeights: (number | undefined)[] = []): boolean {
  return tabHeights.some((height) => height === TEXT_AND_ICON_TAB_HEIGHT);
}

/** The bar's height: the tallest tab that reports one, at least 46, plus the indicator weight. */
export function customTarBarPreferredHeight(
  indicatorWeight = 2,
  tabHeights: (number | undefined)[] = [],
): number {
  let height = TAB_HEIGHT;
  for (const tabHeight of tabHeights) if (tabHeight !== undefined && tabHeight > height) height = tabHeight;
  return height + indicatorWeight;
}

/** Colour with 70% of its alpha: the unselected label colour when none is given. */
function faded(color: Color): Color {
  if (typeof color === 'number') return ((0xb2 << 24) | (color & 0xffffff)) >>> 0;
  return `color-mix(in srgb, ${color} 70%, transparent)`;
}

/** The colour a share `t` of the way from `other` to `selected`. */
function mixColor(selected: Color, other: Color, t: number): string {
  if (typeof selected !== 'number' || typeof other !== 'number')
    return `color-mix(in srgb, ${cssColor(selected)} ${t * 100}%, ${cssColor(other)})`;
  let argb = 0;
  for (const shift of [24, 16, 8, 0]) {
    const a = (other >>> shift) & 0xff;
    const b = (selected >>> shift) & 0xff;
    argb = argb * 256 + Math.round(a + (b - a) * t);
  }
  return cssColor(argb);
}

/** The font size a share `t` of the way from the other style's to the selected style's. */
function mixSize(selected: TextStyle['fontSize'], other: TextStyle['fontSize'], t: number) {
  if (selected === undefined || other === undefined) return t >= 0.5 ? selected : other;
  if (typeof selected === 'number' && typeof other === 'number') return other + (selected - other) * t;
  return `calc(${cssLen(selected)} * ${t} + ${cssLen(other)} * ${1 - t})`;
}

/**
 * How far a tab is styled as the selected one: 1 for the current tab at rest; while the pages are
 * dragged (`value` within one tab of the current), the two tabs they stand between by their nearness.
 */
export const tabSelectedness = (tab: number, value: number): number => Math.max(0, 1 - Math.abs(value - tab));

/**
 * The standard tab strip, except that a tap does not move the controller: it only reports the index
 * to the owner, who decides whether and how the selection changes.
 */
export function CustomTarBar({
  tabs,
  labels,
  controller: givenController,
  isScrollable = false,
  indicatorColor,
  indicatorWeight = 2,
  indicatorPadding = NO_INSETS,
  indicator,
  indicatorSize = 'tab',
  labelColor,
  labelStyle,
  labelPadding,
  unselectedLabelColor,
  unselectedLabelStyle,
  mouseCursor,
  height: fixedHeight,
  tabHeights = [],
  onTap,
}: CustomTarBarProps) {
  const controller = givenController ?? null;
  const index = useTabControllerIndex(controller);
  const value = useTabControllerAnimationValue(controller);
  // Only a drag from the current tab towards a neighbour moves the line and the labels.
  const position = Math.abs(value - index) <= 1 ? value : index;
  const height =
    fixedHeight === undefined
      ? customTarBarPreferredHeight(indicatorWeight, tabHeights)
      : cssLen(fixedHeight);

  if (!controller || controller.length === 0 || tabs.length === 0) {
    return <div data-testid="custom-tar-bar" style={{ height }} />;
  }

  const selectedColor = labelColor ?? DEFAULT_LABEL_COLOR;
  const otherColor = unselectedLabelColor ?? faded(selectedColor);
  const selectedStyle: TextStyle = labelStyle ?? {};
  const otherStyle: TextStyle = unselectedLabelStyle ?? selectedStyle;
  const stripMinHeight = typeof height === 'number' ? `max(${height}px, 3rem)` : height;
  const hasTextAndIcon = tabHasTextAndIcon(tabHeights);
  const basePadding = labelPadding ?? DEFAULT_LABEL_PADDING;
  const lineColor = indicator ? indicator.borderSide.color : (indicatorColor ?? selectedColor);
  const lineHeight = indicator ? indicator.borderSide.width : indicatorWeight;
  // The line's area is the tab less the indicator padding (and the round indicator's insets); the
  // round pill sits a little above that area's bottom.
  const insets = indicator?.insets ?? NO_INSETS;
  const lineInset = {
    left: indicatorPadding.left + insets.left,
    right: indicatorPadding.right + insets.right,
  };
  const lineBottom = indicatorPadding.bottom + insets.bottom + (indicator ? ROUND_INDICATOR_LIFT : 0);

  const barStyle = {
    '--active-line-color': cssColor(lineColor),
    '--active-line-height': `${lineHeight}px`,
    '--active-line-border-radius': indicator ? `${lineHeight / 2}px` : '0',
    '--fixed-active-line-width': '30px',
    '--active-line-bottom': `${lineBottom}px`,
    // Its preferred height at the normal text size, taller with larger text or words that wrap: a
    // badge over a label stays inside the strip.
    minHeight: stripMinHeight,
    cursor: mouseCursor,
  } as CSSProperties;

  const activeLineMode = indicator ? 'fixed' : indicatorSize === 'label' ? 'auto' : 'full';

  return (
    <div
      data-testid="custom-tar-bar"
      style={{
        minHeight: stripMinHeight,
        overflow: 'hidden',
      }}
    >
      <LightTabs
        active={index}
        position={position}
        lineInset={lineInset}
        labels={labels}
        stretch={!isScrollable}
        lineMode={activeLineMode}
        style={barStyle}
        // Every tap reports, the selected tab included.
        onTap={onTap}
        titles={tabs.map((tab, i) => {
          const selected = i === index;
          const own = tabHeights[i];
          const padding =
            own === TAB_HEIGHT && hasTextAndIcon
              ? labelPadding
                ? { ...labelPadding, top: labelPadding.top + 13, bottom: labelPadding.bottom + 13 }
                : { left: 16, right: 16, top: 13, bottom: 13 }
              : basePadding;
          const t = tabSelectedness(i, position);
          const style = t >= 0.5 ? selectedStyle : otherStyle;
          const color =
            t === 1
              ? cssColor(selectedColor)
              : t === 0
                ? cssColor(otherColor)
                : mixColor(selectedColor, otherColor, t);
          const fontSize =
            t === 1 || t === 0 ? style.fontSize : mixSize(selectedStyle.fontSize, otherStyle.fontSize, t);
          return (
            <span
              key={String(i)}
              data-selected={selected || undefined}
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                boxSizing: 'border-box',
                // As tall as the strip: a count badge over the title stays inside the tab list.
                minHeight: stripMinHeight,
                padding: `${padding.top}px ${padding.right}px ${padding.bottom + indicatorWeight}px ${padding.left}px`,
                whiteSpace: 'nowrap',
                ...style,
                fontSize,
                color,
              }}
            >
              {tab}
            </span>
          );
        })}
      />
    </div>
  );
}
