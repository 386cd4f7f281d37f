/*
 * Shows a title with a copy action at the right, and offers the copying itself as a function other
 * code can call. A tap runs `copyWithToast`, which shows the toast and then starts the clipboard
 * write without waiting for it.
 */
import { AppUIConfig } from '../../config/app_ui_config';
import { Clipboard } from '@capacitor/clipboard';
import { sp, w } from '../../config/design_units';
import { ToastUtil } from '../utils/toast_utils';
import { printLog } from '../utils/log_utils';
import { LoadAssetImage } from './load_asset_image';
import { TapArea } from './tap_area';
import { type TextStyle } from './widget_style';
import { AppPalette } from '../../config/app_colors';

export interface QxContentCopyViewProps {
  title?: string | null;
  titleStyle?: TextStyle;
  /** Shown at the right; hidden when empty. */
  content?: string | null;
  /** Put on the clipboard. */
  copyText?: string | null;
}

/** Puts the text on the clipboard after the toast ("复制成功" unless told otherwise). */
export function copyWithToast(text: string | null | undefined, toast = '复制成功'): void {
  ToastUtil.show(toast, 'notice');
  // A missing text is written as an empty string. The catch sends a failed write to the log, since
  // no caller gets a promise to handle.
  Clipboard.write({ string: text ?? '' }).catch((error: unknown) => printLog('copy failed', String(error)));
}

/** A title and value row whose value part copies a text. */
export function QxContentCopyView({
  title,
  titleStyle = { fontSize: sp(30), color: AppUIConfig.colors.textColor },
  content,
  copyText,
}: QxContentCopyViewProps) {
  // Copies `copyText`, not the visible `content`, so the two may differ; with empty content the
  // icon and the word still copy.
  const copy = () => copyWithToast(copyText);
  // The title stays outside the tap area; value, icon and word all lie in it.
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
      <span style={titleStyle}>{title ?? ''}</span>
      <TapArea
        onTap={copy}
        testId="copy-action"
        hitSize={24}
        style={{ display: 'flex', alignItems: 'center' }}
      >
        {content ? (
          <span
            data-testid="copy-content"
            style={{
              width: w(410),
              textAlign: 'right',
              fontSize: sp(28),
              color: AppUIConfig.colors.textColor,
            }}
          >
            {content}
          </span>
        ) : null}
        <LoadAssetImage image="server/ic_copy" width={w(48)} height={w(48)} format="png" />
        <span style={AppUIConfig.textStyleForSize12({ color: AppPalette.redColor })}>复制</span>
      </TapArea>
    </div>
  );
}
