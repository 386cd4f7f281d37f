/*
 * Lays out one row of a settings list inside a tap area, with a thin line beneath it. The tap
 * handler decides two things at once: the tap area receives it, and its presence draws the arrow
 * at the right end. The caller's styles and paddings replace the defaults whole, so a partial
 * style loses the default size or colour it leaves out.
 */
import { Dimens } from '../../config/dimens';
import type { CSSProperties } from 'react';
import { sp, w } from '../../config/design_units';
import { LoadAssetImage } from './load_asset_image';
import { TapArea, type PopupKind } from './tap_area';
import { cssColor, cssLen, type Dimension, type Insets, type TextStyle } from './widget_style';
import { AppUIConfig } from '../../config/app_ui_config';
import { AppPalette } from '../../config/app_colors';

export interface ClickItemProps {
  /** Absent: the row takes no taps and shows no arrow. */
  onTap?: (() => void) | null;
  /** What `onTap` opens in place (a picker: `'dialog'`), said to readers. */
  hasPopup?: PopupKind;
  title: string;
  /**
   * Defaults to an empty text; the box for it is drawn all the same, which keeps the arrow at the
   * right.
   */
  content?: string;
  /**
   * Spread after the row's own text rules, so a whiteSpace, overflow or textAlign given here
   * overrides the one-line, right-aligned cut.
   */
  contentStyle?: TextStyle;
  /**
   * Spread before the nowrap rule, so the title stays on one line whatever style is given.
   */
  titleStyle?: TextStyle;
  /** Asset name of the icon before the title; empty hides it. */
  iconStr?: string | null;
  /**
   * Used for both width and height: the icon is always square.
   */
  iconSize?: Dimension;
  iconPadding?: Insets;
  isRequired?: boolean;
  /**
   * Hiding sets the line's height to 0 and leaves its element in place.
   */
  hideDivider?: boolean;
  /**
   * Pads the texts and the divider together, so the line is inset as far as the content.
   */
  linePadding?: Insets;
  /**
   * Lies outside the white background, so the page shows through it.
   */
  margin?: Insets;
  /** Kept with the row; its texts do not use it. */
  textAlign?: CSSProperties['textAlign'];
}

// The platform's divider colour.
const DIVIDER = AppPalette.blackA1FColor;

/** A settings row that opens something: icon, title, value at the right and an arrow. */
export function ClickItem({
  onTap,
  hasPopup,
  title,
  content = '',
  contentStyle = { fontSize: sp(28), color: AppUIConfig.colors.textSecondaryColor },
  titleStyle = { fontSize: sp(30), color: AppUIConfig.colors.textColor },
  iconStr,
  iconSize = w(40),
  iconPadding = `0 ${w(20)} 0 0`,
  isRequired = false,
  hideDivider = false,
  linePadding = `0 ${w(20)}`,
  margin,
}: ClickItemProps) {
  return (
    <div
      style={{
        margin: margin === undefined ? undefined : cssLen(margin),
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <TapArea onTap={onTap} hasPopup={hasPopup} splashColor={AppPalette.borderColor} testId="click-item">
        <div
          style={{
            padding: cssLen(linePadding),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <div style={{ height: w(100), display: 'flex', alignItems: 'center' }}>
            {iconStr ? (
              <div style={{ padding: cssLen(iconPadding), display: 'flex' }} data-testid="click-item-icon">
                <LoadAssetImage image={iconStr} width={iconSize} height={iconSize} format="png" />
              </div>
            ) : null}
            {isRequired && <span style={{ fontSize: sp(30), color: AppUIConfig.colors.redColor }}>*</span>}
            <span style={{ ...titleStyle, whiteSpace: 'nowrap' }}>{title}</span>
            <div style={{ flex: 1 }} />
            <div
              data-testid="click-item-content"
              style={{
                flex: 4,
                minWidth: 0,
                textAlign: 'right',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                ...contentStyle,
              }}
            >
              {content}
            </div>
            {onTap ? (
              <LoadAssetImage image="ic_right_arrow" width={Dimens.w48} height={Dimens.w48} format="png" />
            ) : (
              <span />
            )}
          </div>
          <div
            data-testid="click-item-divider"
            style={{
              height: hideDivider ? 0 : Dimens.w1,
              background: hideDivider ? AppUIConfig.colors.whiteColor : cssColor(DIVIDER),
            }}
          />
        </div>
      </TapArea>
    </div>
  );
}
