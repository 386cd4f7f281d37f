/*
 * Shows a small dialog with a title, any content and one button per entry of btnTitles. The
 * component holds no state of its own: whatever the user enters lives in the content that the
 * caller passes in. A tap or key press on a button goes through tap, which first takes the
 * dialog's route off the navigator and then reports the button's index.
 */
import { AppUIConfig } from '../../../config/app_ui_config';
import type { ReactNode } from 'react';
import { w } from '../../../config/design_units';
import { usePageContext } from '../../routes/navigator/page_context';
import { cssColor } from '../widget_style';
import { pressOnKey } from '../tap_area';
import { AppPalette } from '../../../config/app_colors';

export interface QXNumShowAlertDialogProps {
  /** Shown, and names the dialog. */
  title: string;
  /** The body, here the input field. */
  content?: ReactNode;
  /**
   * A button is known to onTap only by its position here. When left out, "取消" is 0 and "确定" is 1,
   * so reordering the titles changes what each index means to the caller.
   */
  btnTitles?: readonly string[];
  /** Told the tapped button's index, after the dialog has closed. */
  onTap?: (index: number) => void;
}

const LINE = AppPalette.lineColor;

/** The small input dialog of the quantity counter: title, content and a row of equal buttons. */
export function QXNumShowAlertDialog({
  title,
  content,
  btnTitles = ['取消', '确定'],
  onTap,
}: QXNumShowAlertDialogProps) {
  const context = usePageContext();
  // Both buttons, cancel included, end here; the dialog gives neither a special meaning.
  const tap = (index: number) => {
    // Removing comes first so that onTap may open another route or dialog without this one still
    // on the stack. It names this dialog's own route instead of taking whatever is on top.
    context.navigator.removeRoute(context.route);
    onTap?.(index);
  };
  return (
    <div
      role="alertdialog"
      aria-label={title}
      style={{
        width: w(520),
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(20),
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        pointerEvents: 'auto',
      }}
    >
      <div style={{ height: w(40) }} />
      <div style={{ textAlign: 'center', ...AppUIConfig.textStyleForSize17() }}>{title}</div>
      <div style={{ height: w(20) }} />
      <div style={{ margin: `0 ${w(30)}` }}>{content}</div>
      <div style={{ height: w(40) }} />
      <div style={{ height: 1, background: cssColor(LINE) }} />
      <div style={{ display: 'flex' }}>
        {btnTitles.map((label, i) => (
          <div
            key={i}
            role="button"
            tabIndex={0}
            onKeyDown={pressOnKey}
            onClick={() => tap(i)}
            style={{
              flex: 1,
              height: w(88),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              borderRight: `1px solid ${cssColor(LINE)}`,
              ...AppUIConfig.textStyleForSize14(),
              cursor: 'pointer',
            }}
          >
            {label}
          </div>
        ))}
      </div>
    </div>
  );
}
