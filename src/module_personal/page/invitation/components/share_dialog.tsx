/*
 * Offers two ways to share from a bottom sheet: sending to a friend or making a poster. The static
 * opener hands both actions to the sheet and returns at once; a tap on a choice goes through
 * choose, which closes the sheet and then runs the action. The close button takes the same way out
 * without an action, so the caller learns of a choice just by its callback being run.
 */
import { sp, w } from '../../../../config/design_units';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { useCloseDialog } from '../../../../common/widget/dialog/bottom_sheet';
import { ShowActionSheetUntil } from '../../../../common/widget/dialog/show_action_sheet_until';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { pressOnKey } from '../../../../common/widget/tap_area';
import { CloseButton } from '../../../../common/widget/dialog/close_button';
import { AppUIConfig } from '../../../../config/app_ui_config';

/**
 * Null and undefined are both allowed: a choice without an action still appears, and tapping it
 * merely closes the sheet.
 */
type Action = (() => void) | null | undefined;

/**
 * A div doesn't react to keys by itself, so the role, the tab stop and pressOnKey together make it
 * usable as a button from the keyboard.
 */
function Choice({ image, label, onTap }: { image: string; label: string; onTap: () => void }) {
  return (
    <div
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: w(16),
        cursor: 'pointer',
      }}
    >
      <LoadAssetImage image={image} width={w(96)} height={w(96)} />
      <span style={{ fontSize: sp(26), color: AppUIConfig.colors.textColor }}>{label}</span>
    </div>
  );
}

/**
 * "分享": to a WeChat friend, or a poster. The sheet closes before the chosen action runs, so a
 * dialog the action opens stands over the calling page.
 */
export function ShareDialog({
  onShareFriend,
  onMakePoster,
}: {
  onShareFriend?: Action;
  onMakePoster?: Action;
}) {
  // Closing works on the dialog that surrounds this component, so the sheet has to be rendered
  // inside one.
  const close = useCloseDialog();
  const choose = (action: Action) => {
    // The order matters: if the action ran first and opened a dialog, this close could hit the new
    // dialog instead of the sheet.
    close();
    action?.();
  };
  return (
    <div
      data-testid="share-dialog"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        pointerEvents: 'auto',
        background: AppUIConfig.colors.cardBgColor,
        borderRadius: `${w(24)} ${w(24)} 0 0`,
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div
        style={{
          position: 'relative',
          height: w(100),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: AppUIConfig.colors.whiteColor,
          borderRadius: `${w(24)} ${w(24)} 0 0`,
        }}
      >
        <CloseButton onTap={() => close()} style={{ position: 'absolute', left: w(32), top: w(32) }}>
          <LoadAssetImage image="server/ic_close_dialog" width={w(36)} height={w(36)} />
        </CloseButton>
        <span style={{ fontSize: sp(32), fontWeight: 500, color: AppUIConfig.colors.textColor }}>分享</span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: w(160), padding: `${w(48)} 0 ${w(64)}` }}>
        <Choice image="wx_share_icon" label="分享给好友" onTap={() => choose(onShareFriend)} />
        <Choice image="poster_share_icon" label="生成海报" onTap={() => choose(onMakePoster)} />
      </div>
    </div>
  );
}

/** Opens the sheet; the caller does not wait for it. */
ShareDialog.showDialog = (context: PageContext | null, onShareFriend: Action, onMakePoster: Action): void => {
  // The sheet's own result is ignored, since the outcome travels through the two callbacks.
  void ShowActionSheetUntil.bottomSheetDialog(
    context,
    <ShareDialog onShareFriend={onShareFriend} onMakePoster={onMakePoster} />,
    '分享',
  );
};
