/*
 * Draws a row of joined buttons, one per title, with the selected one filled. It keeps no
 * selection of its own: a press passes the button's position to the owner, and the fill moves once
 * a new selectedIndex comes in.
 */
import { AppUIConfig } from '../../../config/app_ui_config';
import { w } from '../../../config/design_units';
import { cssColor } from '../widget_style';
import { AppPalette } from '../../../config/app_colors';

export interface QXTabButtonProps {
  /** Told the pressed button's index. */
  onTap?: ((index: number) => void) | null;
  titles: string[];
  /**
   * Compared with the first position of each title's text, so an index that no title is first
   * found at leaves all buttons unselected.
   */
  selectedIndex: number;
}

const RED = AppPalette.redColor;

/** A compact segmented control over a few titles; the page rebuilds it with the new selection. */
export function QXTabButton({ onTap, titles, selectedIndex }: QXTabButtonProps) {
  // Keeps the container in the page even when there is nothing to choose.
  if (titles.length === 0) return <div data-testid="qx-tab-button" />;
  const radius = w(24);
  const last = titles.length - 1;
  return (
    <div data-testid="qx-tab-button" role="group" style={{ display: 'inline-flex' }}>
      {titles.map((title, i) => {
        // A button is selected when its title's first position is the selected index.
        const selected = titles.indexOf(title) === selectedIndex;
        // Only the first button draws a left border, so neighbours share one line instead of two.
        // borderLeftWidth must follow the border shorthand, which would reset it. Outer corners
        // are rounded by position; a lone title is both first and last and gets all four.
        return (
          <button
            key={i}
            type="button"
            aria-pressed={selected}
            onClick={() => onTap?.(i)}
            style={{
              minWidth: w(100),
              minHeight: w(48),
              padding: `0 ${w(12)}`,
              margin: 0,
              boxSizing: 'border-box',
              border: `${w(1)} solid ${cssColor(RED)}`,
              borderLeftWidth: i === 0 ? w(1) : 0,
              borderRadius: `${i === 0 ? radius : 0} ${i === last ? radius : 0} ${i === last ? radius : 0} ${i === 0 ? radius : 0}`,
              background: selected ? cssColor(RED) : 'transparent',
              ...AppUIConfig.textStyleForSize10({ color: selected ? AppPalette.whiteColor : RED }),
              cursor: 'pointer',
            }}
          >
            {title}
          </button>
        );
      })}
    </div>
  );
}
