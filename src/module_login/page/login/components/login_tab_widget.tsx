/*
 * Draws the login kinds as a row of tabs and keeps no state itself. The parent passes the titles
 * and the selected index; a tap only reports back through onTap, and the mark moves once the
 * parent renders with a new selectIndex. A tab is identified by the text of its title, so the
 * titles should differ from one another.
 */
import { sp, w } from '../../../../config/design_units';
import { cssColor, cssLen, gradientCss, type Insets } from '../../../../common/widget/widget_style';
import { hitClass, pressOnKey } from '../../../../common/widget/tap_area';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';
import { AppShadePalette } from '../../../../config/app_shades';

/**
 * A selectIndex that matches no title leaves all tabs in the hint colour and draws no bar. onTap
 * also runs for the tab already selected, and without it a tap has no effect.
 */
export interface LoginTabWidgetProps {
  margin?: Insets;
  titles: readonly string[];
  selectIndex: number;
  onTap?: (index: number, title: string) => void;
}

/** The login kinds as a row of titles; the selected one is dark with a red bar under it. */
export function LoginTabWidget({ margin, titles, selectIndex, onTap }: LoginTabWidgetProps) {
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        margin: margin === undefined ? undefined : cssLen(margin),
      }}
    >
      {titles.map((title, position) => {
        // The index is looked up by text, while position is the place in the row. With the titles
        // A, B, A the third tab has position 2 but index 0, so it is selected and reported
        // together with the first. Key, divider and margin use position and stay distinct.
        const index = titles.indexOf(title);
        const selected = index === selectIndex;
        // The divider belongs to the tab on its right, so three titles get two dividers. The first
        // tab has none before it and so needs no left margin. minWidth 0 lets a tab become
        // narrower than its text, which the wrapping of long titles depends on.
        return (
          <div key={`${position}-${title}`} style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            {position > 0 && (
              <span
                style={{
                  width: w(1),
                  height: w(32),
                  background: AppUIConfig.colors.lineColor,
                  flexShrink: 0,
                }}
              />
            )}
            <div
              role="tab"
              tabIndex={0}
              onKeyDown={pressOnKey}
              aria-selected={selected}
              className={hitClass(24)}
              onClick={() => onTap?.(index, title)}
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                margin: position === 0 ? `0 ${w(32)} 0 0` : `0 ${w(32)}`,
                cursor: 'pointer',
                minWidth: 0,
              }}
            >
              <span
                style={{
                  fontSize: sp(36),
                  fontWeight: 500,
                  color: cssColor(selected ? AppPalette.textColor : AppPalette.textHintColor),
                  // Larger text (the system's text zoom) wraps rather than being cut.
                  overflowWrap: 'anywhere',
                  maxWidth: '100%',
                }}
              >
                {title}
              </span>
              {selected && (
                <span
                  data-testid="login-tab-bar"
                  style={{
                    width: w(68),
                    height: w(6),
                    borderRadius: 4,
                    background: gradientCss({
                      colors: [
                        AppShadePalette.redFE9B9BColor,
                        AppShadePalette.redFE8787Color,
                        AppShadePalette.redFE4A4AColor,
                      ],
                    }),
                  }}
                />
              )}
            </div>
          </div>
        );
      })}
    </div>
  );
}
