import type { CSSProperties, ReactNode } from 'react';
import { LightTabs } from '../light/light_tabs';
import { cssColor, cssLen, type Color, type Dimension, type TextStyle } from '../widget_style';
import { RoundUnderlineTabIndicator, type EdgeInsets } from './round_underline_tab_indicator';
import { useDefaultTabController, useTabControllerIndex, type TabController } from './tab_controller';
import styles from './custom_tar_bar.module.css';

/** Height of a tab without a preferred height of its own. */
export const TAB_HEIGHT = 46;
/** A tab with text and icon. */
export const TEXT_AND_ICON_TAB_HEIGHT = 72;

export interface CustomTarBarProps {
  tabs: ReactNode[];
  /** Names of tabs whose title alone does not say all they show (a count badge). */
  labels?: (string | undefined)[];
  /** When absent, the enclosing `DefaultTabController`'s. */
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
  /** The strip's height when its box fixes one; otherwise its preferred height. */
  height?: Dimension;
  /** Preferred heights the tabs report (absent: none reports one). */
  tabHeights?: (number | undefined)[];
  /** Told the tapped tab's index; the bar itself never moves the selection. */
  onTap?: (index: number) => void;
}

const DEFAULT_LABEL_PADDING: EdgeInsets = { left: 16, top: 0, right: 16, bottom: 0 };
const DEFAULT_LABEL_COLOR = 0xff02061a;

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
function faded(color: Color): string {
  if (typeof color === 'number') return cssColor(((0xb2 << 24) | (color & 0xffffff)) >>> 0);
  return `color-mix(in srgb, ${color} 70%, transparent)`;
}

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
  const defaultController = useDefaultTabController();
  const controller = givenController ?? defaultController;
  const index = useTabControllerIndex(controller);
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
  const hasTextAndIcon = tabHasTextAndIcon(tabHeights);
  const basePadding = labelPadding ?? DEFAULT_LABEL_PADDING;
  const lineColor = indicator ? indicator.borderSide.color : (indicatorColor ?? selectedColor);
  const lineHeight = indicator ? indicator.borderSide.width : indicatorWeight;

  const barStyle = {
    '--active-line-color': cssColor(lineColor),
    '--active-line-height': `${lineHeight}px`,
    '--active-line-border-radius': indicator ? `${lineHeight / 2}px` : '0',
    '--fixed-active-line-width': '30px',
    height,
    cursor: mouseCursor,
  } as CSSProperties;

  const className = indicator ? styles.roundIndicator : undefined;
  const activeLineMode = indicator ? 'fixed' : indicatorSize === 'label' ? 'auto' : 'full';

  return (
    <div data-testid="custom-tar-bar" className={className} style={{ height, overflow: 'hidden' }}>
      <LightTabs
        active={index}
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
          const style = selected ? selectedStyle : otherStyle;
          return (
            <span
              key={String(i)}
              data-selected={selected || undefined}
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                boxSizing: 'border-box',
                height: height,
                padding: `${padding.top}px ${padding.right}px ${padding.bottom + indicatorWeight}px ${padding.left}px`,
                whiteSpace: 'nowrap',
                ...style,
                color: cssColor(selected ? selectedColor : otherColor),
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
