/*
 * Draws one option as a tappable pill and holds no state of its own. `isSelected` picks the
 * border, background and text style, and a tap only reports the opposite value, so the look
 * changes once the owner passes a new `isSelected`.
 */
import { sp, w } from '../../config/design_units';
import { BorderWays, QxContainer } from './qx_container';
import { TapArea } from './tap_area';
import { cssColor, type Color, type TextStyle } from './widget_style';
import { AppUIConfig } from '../../config/app_ui_config';
import { AppPalette } from '../../config/app_colors';
import { AppShadePalette } from '../../config/app_shades';

export interface QxSelectChoiceChipProps {
  label: string;
  isSelected: boolean;
  /** Called on every tap with the chip's new state. */
  onSelected?: (selected: boolean) => void;
  selectedBorderColor?: Color;
  selectedBgColor?: Color;
  selectedTextStyle?: TextStyle;
}

/**
 * Fixed for unselected chips; callers can restyle only the selected look.
 */
const UNSELECTED_TEXT: TextStyle = { fontSize: sp(28), color: AppUIConfig.colors.textColor, fontWeight: 400 };

/** One pill-shaped option; its selection comes from the owner on every build. */
export function QxSelectChoiceChip({
  label,
  isSelected,
  onSelected,
  selectedBorderColor = AppPalette.redColor,
  selectedBgColor = AppShadePalette.redFE221AA10Color,
  selectedTextStyle = { fontSize: sp(28), color: AppUIConfig.colors.redColor, fontWeight: 500 },
}: QxSelectChoiceChipProps) {
  // A tap on a selected chip reports false, so an owner that needs one choice kept must handle
  // that case. `isSelected || undefined` drops the `data-selected` attribute when false, where
  // React would otherwise write the text "false".
  return (
    <TapArea onTap={() => onSelected?.(!isSelected)} testId="choice-chip" style={{ borderRadius: w(44) }}>
      <QxContainer
        width={w(202)}
        height={w(64)}
        radius={w(44)}
        borderWidth={w(1)}
        borderWays={isSelected ? BorderWays.all : BorderWays.none}
        borderColor={selectedBorderColor}
        // Given as the background itself: the box's empty background shorthand resets a colour.
        style={{ background: cssColor(isSelected ? selectedBgColor : AppPalette.searchBgColor) }}
        isCenter
      >
        <span
          data-selected={isSelected || undefined}
          style={isSelected ? selectedTextStyle : UNSELECTED_TEXT}
        >
          {label}
        </span>
      </QxContainer>
    </TapArea>
  );
}
