/*
 * Shows to-do tips one by one in a centred panel. The position in the list is the only state; the
 * text and both paging buttons are derived from it on each render. `TaskTipDialog.show` puts the
 * panel on a navigator as a dialog route, and the look button sends the current tip to the same
 * `openTaskTarget` that the to-do page uses.
 */
import { useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { useCloseDialog } from '../../../common/widget/dialog/bottom_sheet';
import { openTaskTarget } from '../../controller/task_schedule/task_target';
import type { TaskScheduleModel } from '../../model/task_schedule_model';
import { CloseButton } from '../../../common/widget/dialog/close_button';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppShades } from '../../../config/app_shades';

const BLUE = AppUIConfig.colors.linkColor;

/**
 * The real `disabled` attribute blocks clicks and keyboard use; the opacity and the cursor merely
 * show it.
 */
function PagingButton({ text, enabled, onTap }: { text: string; enabled: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      disabled={!enabled}
      onClick={onTap}
      style={{
        flex: 1,
        border: 0,
        background: 'transparent',
        minWidth: 0,
        padding: `0 ${w(8)}`,
        fontSize: sp(30),
        color: BLUE,
        opacity: enabled ? 1 : 0.4,
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      {text}
    </button>
  );
}

/** The to-do tips one at a time, with paging and "去看看". */
export function TaskTipDialog({ tips }: { tips: readonly TaskScheduleModel[] }) {
  // Starts at the first tip for each opened dialog; the position is not remembered between
  // openings.
  const [index, setIndex] = useState(0);
  const close = useCloseDialog();
  // The dialog has no contract of its own, hence the base presenter and an empty view. It is
  // created because `openTaskTarget` takes a presenter as its first argument.
  const { presenter } = usePage<IMvpView, BasePagePresenter<IMvpView>>(
    'TaskTipDialog',
    () => new BasePagePresenter<IMvpView>(),
    {},
  );
  // Undefined for an empty list, which is why the later uses check it: the panel then shows no
  // text and the look button opens nothing.
  const tip = tips[index];
  const hasPrevious = index > 0;
  // With three tips, index 0 can only go forward and index 2 only back. An empty list gives 0 > 0
  // and 1 < 0, so both buttons are disabled.
  const hasNext = index + 1 < tips.length;
  const onLook = () => {
    // Cleared before the target opens, so the page reached from here starts with the history flag
    // off.
    QXGlobalDataUtils.isStoreHistoryData = false;
    // Takes the tip of the current render, so it is the one the user is reading. The promise is
    // not awaited, and its result is not used here.
    if (tip) void openTaskTarget(presenter, tip);
  };
  // The full-size wrapper ignores pointer events and only the panel takes them back, so a tap
  // beside the panel reaches the veil beneath and can close the dialog. The width is the larger of
  // `w(560)` and `sp(420)`, capped at `w(700)`: if large text brings `sp(420)` to 630 units the
  // panel is 630 wide, at 750 it stops at 700. Both paging handlers also clamp the index, so quick
  // repeated taps cannot run past either end.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        role="dialog"
        aria-label="提示"
        style={{
          pointerEvents: 'auto',
          // Wider and taller with larger text (within the screen), so that its three buttons keep
          // to one line.
          width: `min(max(${w(560)}, ${sp(420)}), ${w(700)})`,
          minHeight: w(466),
          maxHeight: '90%',
          borderRadius: w(16),
          background: AppUIConfig.colors.whiteColor,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            position: 'relative',
            flexShrink: 0,
            minHeight: w(96),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span style={{ fontSize: sp(32), fontWeight: 500, color: AppUIConfig.colors.textColor }}>提示</span>
          <CloseButton onTap={() => close()} style={{ position: 'absolute', right: w(24), display: 'flex' }}>
            <LoadAssetImage image="ic_close" width={w(40)} height={w(40)} />
          </CloseButton>
        </div>
        <div
          data-testid="task-tip-content"
          style={{
            flex: 1,
            overflowY: 'auto',
            padding: `0 ${w(40)}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            fontSize: sp(30),
            color: AppUIConfig.colors.textSecondaryColor,
          }}
        >
          {tip?.content ?? ''}
        </div>
        <div
          style={{
            display: 'flex',
            flexShrink: 0,
            minHeight: w(96),
            borderTop: `0.5px solid ${AppUIConfig.colors.paleLineColor}`,
          }}
        >
          <PagingButton
            text="上一条"
            enabled={hasPrevious}
            onTap={() => setIndex((i) => Math.max(0, i - 1))}
          />
          <PagingButton
            text="下一条"
            enabled={hasNext}
            onTap={() => setIndex((i) => Math.min(tips.length - 1, i + 1))}
          />
          <button
            type="button"
            onClick={onLook}
            style={{
              flex: 1,
              minWidth: 0,
              padding: `0 ${w(8)}`,
              border: 0,
              background: 'transparent',
              fontSize: sp(30),
              color: AppUIConfig.colors.textSecondaryColor,
              cursor: 'pointer',
            }}
          >
            去看看
          </button>
        </div>
      </div>
    </div>
  );
}

/** Opens the tip dialog over a page; a tap on the veil closes it. Resolves when it is closed. */
TaskTipDialog.show = (context: PageContext | null, tips: readonly TaskScheduleModel[]): Promise<unknown> => {
  // Prefers the navigator that holds the calling page, so the dialog lies over that page; without
  // a context, the app's own navigator takes it.
  const navigator = context?.navigator ?? appNavigator;
  return navigator.push({
    kind: 'dialog',
    label: '提示',
    barrierColor: AppShades.colors.blackAlpha40Color,
    barrierDismissible: true,
    // The list is captured when the dialog opens; showing other tips takes a new call.
    build: () => <TaskTipDialog tips={tips} />,
  });
};
