/*
 * Draws a titled input in one of two layouts and leaves the editing to QXInput. The outer box
 * carries margin, padding and the white ground; the inner one carries the least height and the
 * bottom line. Both layouts share the controller, hint, filters and title style, and differ in the
 * input's text style and in what follows the input. The text is kept in the caller's controller
 * alone.
 */
import { AppUIConfig } from '../../config/app_ui_config';
import { sp, w, textPx } from '../../config/design_units';
import { LoadAssetImage } from './load_asset_image';
import { QXInput } from './qx_input';
import type { TextEditingController, TextInputFormatter } from './text_editing_controller';
import { cssLen, type Dimension, type Insets, type TextStyle } from './widget_style';
import { AppShades } from '../../config/app_shades';

export interface QxItemInputViewProps {
  controller: TextEditingController;
  showBottomLine: boolean;
  hint: string;
  /**
   * Used as given in both layouts, while the typed text has a fixed style per layout, so the
   * caller matches the hint's size to the layout it picks.
   */
  hintStyle: TextStyle;
  /** One row (title, input, arrow) or the title above the input. */
  isRow: boolean;
  title: string;
  titleStyle: TextStyle;
  padding: Insets;
  /** One-row layout: space between title and input. */
  titleGap: Dimension;
  /**
   * Counts only in the one-row layout; the stacked one ends in a 20 wide spacer whatever is set
   * here.
   */
  hasShowArrow?: boolean;
  /**
   * The least height of the inner box, so the vertical padding comes on top of it.
   */
  height?: Dimension;
  inputFormatters?: readonly TextInputFormatter[];
  margin?: Insets;
}

/** A titled input block in a white box: one row, or the title above the input. */
export function QxItemInputView({
  controller,
  showBottomLine,
  hint,
  hintStyle,
  isRow,
  title,
  titleStyle,
  padding,
  titleGap,
  hasShowArrow = true,
  height = 56,
  inputFormatters,
  margin,
}: QxItemInputViewProps) {
  // Stacked children are aligned to the left edge and not stretched, so the input's wrapper needs
  // its own full width there. In one row the input's box grows into what the title, gap and arrow
  // leave.
  return (
    <div
      style={{
        width: '100%',
        boxSizing: 'border-box',
        background: AppUIConfig.colors.whiteColor,
        margin: margin === undefined ? undefined : cssLen(margin),
        padding: cssLen(padding),
      }}
    >
      <div
        style={{
          // Taller with larger text: the title and the field stay inside it.
          minHeight: cssLen(height),
          background: 'transparent',
          borderBottom: showBottomLine ? `${w(1)} solid ${AppUIConfig.colors.lineColor}` : undefined,
          display: 'flex',
          flexDirection: isRow ? 'row' : 'column',
          alignItems: isRow ? 'center' : 'flex-start',
          justifyContent: 'center',
        }}
      >
        {isRow ? (
          <>
            <span style={titleStyle}>{title}</span>
            <span style={{ width: cssLen(titleGap), flexShrink: 0 }} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <QXInput
                controller={controller}
                inputTextStyle={{ fontSize: sp(30), color: AppUIConfig.colors.textColor }}
                hint={hint}
                hintStyle={hintStyle}
                inputFormatters={inputFormatters}
                ariaLabel={title}
              />
            </div>
            {hasShowArrow && (
              <>
                <span style={{ width: 10, flexShrink: 0 }} />
                <LoadAssetImage image="ic_right_arrow" width={w(48)} height={w(48)} format="png" />
              </>
            )}
          </>
        ) : (
          <>
            <span style={titleStyle}>{title}</span>
            <span style={{ height: 20 }} />
            <div style={{ display: 'flex', width: '100%' }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <QXInput
                  controller={controller}
                  inputTextStyle={{ fontSize: textPx(14), color: AppShades.colors.blackAlpha90Color }}
                  hint={hint}
                  hintStyle={hintStyle}
                  inputFormatters={inputFormatters}
                  ariaLabel={title}
                />
              </div>
              <span style={{ width: 20, flexShrink: 0 }} />
            </div>
          </>
        )}
      </div>
    </div>
  );
}
