/*
 * Draws the tappable attachment line and holds the steps that open an attachment. The row only
 * reports a tap; opening is separate, with a confirmation dialog that leads to the launch. Launch
 * failures are reported and turned into false instead of being thrown.
 */
import { AppUIConfig } from '../../config/app_ui_config';
import { sp, w } from '../../config/design_units';
import type { PageContext } from '../../common/routes/navigator/page_context';
import { reportUncaughtError } from '../../common/redux/uncaught_error';
import { ShowAlertDialogUntil } from '../../common/widget/dialog/show_alert_dialog_until';
import { LoadAssetImage } from '../../common/widget/load_asset_image';
import { pressOnKey } from '../../common/widget/tap_area';
import { openServerLink } from '../../common/web_view/server_link';

export interface AttachmentRowProps {
  /** The attachment's name; notices show none. */
  name?: string | null;
  onTap: () => void;
}

/** "查看附件" under a notice or message body. */
export function AttachmentRow({ name, onTap }: AttachmentRowProps) {
  // An undefined name and a null one differ. Undefined drops the name and lets the link text fill
  // the row; null keeps an empty name span that takes the free space and pushes the link text to
  // the right.
  return (
    <div
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      aria-label="查看附件"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${w(24)} 0`,
        borderTop: `0.5px solid ${AppUIConfig.colors.lineColor}`,
        cursor: 'pointer',
      }}
    >
      <LoadAssetImage image="home/attachment_icon" width={w(36)} height={w(36)} />
      {name !== undefined && (
        <span
          style={{
            flex: 1,
            minWidth: 0,
            marginLeft: w(12),
            fontSize: sp(28),
            color: AppUIConfig.colors.textColor,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {name ?? ''}
        </span>
      )}
      <span
        style={{
          marginLeft: name === undefined ? w(12) : w(16),
          flex: name === undefined ? 1 : undefined,
          fontSize: sp(28),
          color: AppUIConfig.colors.linkColor,
        }}
      >
        查看附件
      </span>
      <LoadAssetImage image="b_right_icon" width={w(28)} height={w(28)} />
    </div>
  );
}

/** Opens the attachment in the browser (which downloads it); false when it could not be opened. */
export async function launchAttachment(url: string | null | undefined): Promise<boolean> {
  const address = url ?? '';
  try {
    // The await has to stay inside the try: without it a rejected promise would skip the catch
    // below.
    if (await openServerLink(address, { askDevice: true })) return true;
  } catch (e) {
    reportUncaughtError(e);
    return false;
  }
  // Reached only when the opener answers false without throwing, so there is no error to pass on
  // and one is made with the address.
  reportUncaughtError(new Error(`Could not launch ${address}`));
  return false;
}

/** Asks first; only "确认" opens the attachment. */
export function confirmOpenAttachment(context: PageContext | null, url: string | null | undefined): void {
  void ShowAlertDialogUntil.popDialog('即将跳转浏览器进行附件下载', context, '', {
    btnTitles: ['取消', '确认'],
    onTap: (index) => {
      // The index follows the order of btnTitles, so 1 is "确认"; reorder the titles and this check
      // must change too. The result can be dropped because the launch has already reported a
      // failure.
      if (index === 1) void launchAttachment(url);
    },
  });
}
