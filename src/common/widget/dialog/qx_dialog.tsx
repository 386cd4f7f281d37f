import { AppUIConfig } from '../../../config/app_ui_config';
import { ScrollBody } from '../refresh/scroll_body';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { CenterPopup } from 'antd-mobile';
import { h, sp, textPx, w } from '../../../config/design_units';
import { useOptionalPageContext } from '../../routes/navigator/page_context';
import { QXInput } from '../qx_input';
import { TextEditingController } from '../text_editing_controller';
import { cssColor, cssLen, type Color, type Dimension, type TextStyle } from '../widget_style';
import { pressOnKey } from '../tap_area';

/** A font size (a number: logical pixels at the normal text size); null leaves the dialog's own body text size. */
export type FontSize = Dimension | null;

export interface QXDialogProps {
  /** The dialog's accessible name: its title, or its message where it shows no title. */
  label: string;
  title?: string | null;
  content?: string | null;
  titleTextStyle?: TextStyle;
  btnTitles?: readonly string[];
  /** Reports the tapped button after the dialog has closed; with an input field also its text. */
  onTap?: (index: number, text?: string) => void;
  /** When set, a button tap only calls it and the dialog stays open. */
  dissmissCallback?: (index: number) => void;
  contentFont?: FontSize;
  buttonFont?: FontSize;
  titleFont?: FontSize;
  /** Null leaves the surface's own text colour. */
  fontColor?: Color | null;
  sureFontColor?: Color;
  cancleBtnColor?: Color;
  /** When not empty an input field with this hint replaces the content text. */
  hint?: string;
  inputName?: string | null;
  contentWidget?: ReactNode;
  /** The opener's controller for the input field, so that the back key can report its text. */
  inputController?: TextEditingController;
}

/** Sizes follow the user's text size, as the pages' do. */
function fontSize(size: FontSize): string | undefined {
  if (size === null) return undefined;
  return typeof size === 'number' ? textPx(size) : cssLen(size);
}

function color(value: Color | null | undefined): string | undefined {
  return value == null ? undefined : cssColor(value);
}

/** The app's alert dialog: title, message or input field, an optional view and a row of buttons. */
export function QXDialog({
  label,
  title,
  content,
  titleTextStyle,
  btnTitles = [],
  onTap,
  dissmissCallback,
  contentFont = 14,
  buttonFont,
  titleFont = 16,
  fontColor = AppUIConfig.colors.textColor,
  sureFontColor,
  cancleBtnColor,
  hint = '',
  inputName,
  contentWidget,
  inputController,
}: QXDialogProps) {
  const context = useOptionalPageContext();
  const [ownController] = useState(() => new TextEditingController(inputName ?? ''));
  const controller = inputController ?? ownController;
  const hasInput = hint !== '';

  const tap = (index: number) => {
    if (dissmissCallback) {
      dissmissCallback(index);
      return;
    }
    if (context) context.navigator.removeRoute(context.route);
    if (!onTap) return;
    if (hasInput) onTap(index, controller.text);
    else onTap(index);
  };

  const titleStyle: CSSProperties = titleTextStyle ?? {
    fontWeight: 700,
    fontSize: fontSize(titleFont),
    color: color(fontColor),
  };

  return (
    <CenterPopup
      visible
      getContainer={null}
      mask={false}
      role="alertdialog"
      aria-label={label}
      style={
        {
          '--min-width': w(560),
          '--max-width': w(560),
          '--border-radius': w(20),
          '--background-color': AppUIConfig.colors.whiteColor,
          '--z-index': 'auto',
        } as CSSProperties
      }
    >
      <div
        style={{
          width: w(560),
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          borderRadius: w(20),
          // Never taller than the screen: a long message scrolls between the title and the
          // buttons, which stay in view at any text size.
          maxHeight: `calc(100vh - ${w(80)})`,
          // The surface's body text: 13 px at the normal text size, larger with it.
          fontSize: sp(26),
        }}
      >
        <div style={{ height: h(24), flexShrink: 0 }} />
        {title ? (
          <div style={{ textAlign: 'center', ...titleStyle }} data-testid="dialog-title">
            {title}
          </div>
        ) : null}
        <div style={{ height: h(16), flexShrink: 0 }} />
        <ScrollBody label={label} style={{ flex: '0 1 auto', minHeight: 0 }}>
          {hasInput ? (
            <div
              style={{
                minHeight: w(68),
                margin: `0 ${w(40)}`,
                padding: `0 ${w(20)}`,
                borderRadius: w(10),
                background: AppUIConfig.colors.searchBgColor,
                display: 'flex',
                alignItems: 'center',
              }}
            >
              <QXInput
                controller={controller}
                inputTextStyle={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}
                hint={hint}
                hintStyle={{ fontSize: sp(28), color: AppUIConfig.colors.textHintColor }}
                height={w(68)}
              />
            </div>
          ) : content ? (
            <div
              data-testid="dialog-content"
              style={{
                minHeight: w(100),
                margin: '0 15px',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                textAlign: 'center',
                fontSize: fontSize(contentFont),
                color: color(fontColor),
                whiteSpace: 'pre-wrap',
                wordBreak: 'break-word',
              }}
            >
              {content}
            </div>
          ) : null}
          {contentWidget}
        </ScrollBody>
        <div style={{ height: h(40), flexShrink: 0 }} />
        <div style={{ height: h(1), flexShrink: 0, background: AppUIConfig.colors.lineColor }} />
        <div style={{ display: 'flex' }}>
          {btnTitles.map((text, position) => {
            const index = btnTitles.indexOf(text);
            const textColor = index === 1 ? color(sureFontColor) : color(cancleBtnColor ?? fontColor);
            return (
              <div
                key={position}
                role="button"
                tabIndex={0}
                onKeyDown={pressOnKey}
                onClick={() => tap(index)}
                style={{
                  flex: 1,
                  minHeight: w(90),
                  padding: `${w(8)} ${w(12)}`,
                  boxSizing: 'border-box',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  borderRight: `${w(1)} solid ${AppUIConfig.colors.lineColor}`,
                  color: textColor,
                  fontSize: fontSize(buttonFont ?? contentFont),
                  cursor: 'pointer',
                }}
              >
                {text}
              </div>
            );
          })}
        </div>
      </div>
    </CenterPopup>
  );
}
