/*
 * Draws the stored search words as tappable chips and keeps no state of its own. The words come
 * from the app store, a tapped chip hands its word to the owner through `onWord`, and what a
 * search then does is left to that owner. Clearing goes the other way: the button opens a dialog,
 * its answer dispatches to the store, and the emptied list comes back through the same store
 * subscription.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../config/design_units';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { useAppState } from '../../common/redux/use_app_state';
import type { PageContext } from '../../common/routes/navigator/page_context';
import { ShowAlertDialogUntil } from '../../common/widget/dialog/show_alert_dialog_until';
import { TapArea } from '../../common/widget/tap_area';
import { AppUIConfig } from '../../config/app_ui_config';

/**
 * The app's shared search history ("hotWords", newest first) as chips under "搜索历史"; clearing
 * asks first and only "确认" empties it for every search page.
 */
export function HotWordHistoryView({
  context,
  clearButton,
  clearLabel,
  onWord,
  testId,
  wordTestId,
  chipRadius = w(8),
}: {
  context: PageContext | null;
  clearButton: ReactNode;
  clearLabel?: string;
  onWord: (word: string) => void;
  testId: string;
  wordTestId: string;
  chipRadius?: string;
}) {
  // Mapping happens after the selector, so the selector itself returns the stored list and not a
  // new array on each call. A missing keyword becomes '' and still takes a chip.
  const history = useAppState((state) => state.hotWords).map((word) => word.keyword ?? '');
  const clear = () =>
    void ShowAlertDialogUntil.popDialog('确认清除所有搜索记录吗？', context, '', {
      onTap: (index) => {
        // Index 1 is the confirming button; on any other index the history stays as it is.
        if (index === 1) ReduxActionUtils.clearAllHotword();
      },
    });
  return (
    <div data-testid={testId} style={{ padding: `${w(24)} ${w(32)}` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ fontSize: sp(28), fontWeight: 500 }}>搜索历史</span>
        <TapArea hitSize={24} onTap={clear} label={clearLabel}>
          {clearButton}
        </TapArea>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(24), marginTop: w(24) }}>
        {history.map((word, i) => (
          <TapArea
            key={i}
            testId={wordTestId}
            onTap={() => onWord(word)}
            style={{
              padding: `${w(8)} ${w(24)}`,
              background: AppUIConfig.colors.whiteColor,
              borderRadius: chipRadius,
              fontSize: sp(26),
            }}
          >
            {word}
          </TapArea>
        ))}
      </div>
    </div>
  );
}
