/*
 * Shows the stored search words as tappable chips under a title row with a clear button. The words
 * come from the app state, so the list follows the store and not the parent. A tap hands the word
 * to the parent through the callback, while clearing goes through a confirmation dialog and then
 * straight to the store.
 */
import { sp, w } from '../../../../config/design_units';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { useAppState } from '../../../../common/redux/use_app_state';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';
import { TapArea } from '../../../../common/widget/tap_area';
import { AppUIConfig } from '../../../../config/app_ui_config';

/** The shared search history ("hotWords", newest first) of the return and damage/shortage searches. */
export function HotWordHistoryView({
  context,
  onWord,
}: {
  context: PageContext | null;
  onWord: (word: string) => void;
}) {
  // The selector returns the stored list itself and the mapping is done outside it, so the
  // selector does not build a new array on each call. An entry without a keyword becomes an empty
  // string and still gets a chip.
  const words = useAppState((state) => state.hotWords).map((word) => word.keyword ?? '');
  // Nothing is cleared by the tap itself. The dialog reports the chosen button by index, and index
  // 1 alone confirms; any other index leaves the history as it is.
  const askClear = () =>
    void ShowAlertDialogUntil.popDialog('确认清除所有搜索记录吗？', context, '', {
      onTap: (index) => {
        // Clearing here clears the history of every search page.
        if (index === 1) ReduxActionUtils.clearAllHotword();
      },
    });
  return (
    <div data-testid="hot-word-history" style={{ padding: `${w(30)} ${w(32)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: sp(30), fontWeight: 500, color: AppUIConfig.colors.textColor }}>
          搜索历史
        </span>
        <TapArea
          hasPopup="dialog"
          onTap={askClear}
          style={{ fontSize: sp(26), color: AppUIConfig.colors.textHintColor }}
        >
          清除历史
        </TapArea>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(20), marginTop: w(24) }}>
        {words.map((word, i) => (
          <TapArea
            key={`${i}-${word}`}
            testId="hot-word"
            onTap={() => onWord(word)}
            style={{
              padding: `${w(8)} ${w(24)}`,
              borderRadius: w(24),
              background: AppUIConfig.colors.whiteColor,
              fontSize: sp(24),
              color: AppUIConfig.colors.textColor,
              maxWidth: '100%',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {word}
          </TapArea>
        ))}
      </div>
    </div>
  );
}
