/*
 * Shows a statement that has to stay open for five seconds before it can be agreed to. The caller
 * passes a callback to show, which pushes the dialog on a navigator; the component counts down on
 * an interval and runs the callback after closing. Cancelling closes without calling it. The store
 * named in the text is read from shared server-centre data, so that has to be loaded before the
 * dialog opens.
 */
import { useEffect, useState } from 'react';
import { sp, w } from '../../../../config/design_units';
import { appNavigator } from '../../../../common/routes/navigator/app_navigator';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { useCloseDialog } from '../../../../common/widget/dialog/bottom_sheet';
import { TapArea } from '../../../../common/widget/tap_area';
import { ServerCenterGlobals } from '../../../../module_server_center/server_center_globals';
import { AppUIConfig } from '../../../../config/app_ui_config';

const COUNTDOWN_SECONDS = 5;
const BLUE = AppUIConfig.colors.linkColor;

/** "公司证件声明": the agree button unlocks after a five-second countdown. */
function DownloadTip({ onAgree }: { onAgree?: () => void }) {
  // Both buttons close through this function, so the dialog does not need to know which navigator
  // holds it.
  const close = useCloseDialog();
  // The lazy initial value reads the name once, so the text stays the same while the dialog is
  // open even if the statistic changes. Without a statistic the brackets stay empty.
  const [storeName] = useState(() => ServerCenterGlobals.statistic?.storeName ?? '');
  const [left, setLeft] = useState(COUNTDOWN_SECONDS);
  // The empty dependency list keeps one interval for the dialog's whole life; depending on left
  // would start a new one at each tick.
  useEffect(() => {
    const timer = setInterval(() => {
      // The updater form is needed because the effect's closure keeps seeing the first value of
      // left. The ticks give 4, 3, 2, 1, 0; the one that finds 1 also stops the interval, and
      // Math.max keeps the value from going below 0.
      setLeft((n) => {
        if (n <= 1) clearInterval(timer);
        return Math.max(0, n - 1);
      });
    }, 1000);
    // Stops the ticking when the dialog is cancelled before the countdown has ended.
    return () => clearInterval(timer);
  }, []);
  const agree = () => {
    // The button stays tappable at half opacity while counting, so this check is what holds the
    // agreement back.
    if (left > 0) return;
    // Closing comes before the callback, so whatever onAgree opens is started after this dialog
    // has been told to go.
    close();
    onAgree?.();
  };
  const half = { flex: 1, height: w(96), display: 'flex', alignItems: 'center', justifyContent: 'center' };
  return (
    <div
      role="dialog"
      aria-label="公司证件声明"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'auto',
      }}
    >
      <div
        style={{
          width: w(560),
          minHeight: w(422),
          background: AppUIConfig.colors.whiteColor,
          borderRadius: w(20),
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <div style={{ textAlign: 'center', fontSize: sp(32), fontWeight: 500, paddingTop: w(40) }}>
          公司证件声明
        </div>
        <div
          style={{
            flex: 1,
            padding: `${w(24)} ${w(40)}`,
            fontSize: sp(28),
            lineHeight: 1.6,
            color: AppUIConfig.colors.darkGreyTextColor,
          }}
        >
          {`恒睿公司提供的公司证件仅用于（${storeName}）配合职能部门入店检查或办理经营证件使用，如有超出前述约定范围使用的，恒睿公司将追究贵单位相关法律责任。`}
        </div>
        <div
          style={{
            display: 'flex',
            borderTop: `1px solid ${AppUIConfig.colors.lightDividerColor}`,
            fontSize: sp(30),
          }}
        >
          <TapArea
            onTap={() => close()}
            style={{
              ...half,
              borderRight: `1px solid ${AppUIConfig.colors.lightDividerColor}`,
              color: AppUIConfig.colors.darkGreyTextColor,
            }}
          >
            取消
          </TapArea>
          <TapArea onTap={agree} style={{ ...half, color: BLUE, opacity: left > 0 ? 0.5 : 1 }}>
            {left > 0 ? `同意内容(${left}S)` : '同意内容'}
          </TapArea>
        </div>
      </div>
    </div>
  );
}

export const DownloadTipDialog = {
  /** Shows the statement; a tap outside does not close it. */
  show(context: PageContext | null, onAgree?: () => void): Promise<unknown> {
    // A caller without a page context may pass null; the dialog then goes on the app-wide
    // navigator. The returned promise is the one push gives.
    return (context?.navigator ?? appNavigator).push({
      kind: 'dialog',
      label: '公司证件声明',
      barrierColor: AppUIConfig.colors.scrimColor,
      barrierDismissible: false,
      build: () => <DownloadTip onAgree={onAgree} />,
    });
  },
};
