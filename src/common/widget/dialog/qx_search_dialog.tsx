/*
 * Lets the user type a search word or pick an earlier one, then hands that word to the page. The
 * history is read from the store once when the sheet mounts; after that the component's state is
 * the working copy, and each change is written to both. Typed text passes through submit, which
 * trims it and drops blanks, while a tapped chip goes straight to onCompletion. Both ways end
 * there: remember the word, close the sheet, then call the page. QXSearchDialog.show is the entry
 * that opens it as a modal sheet with fixed texts.
 */
import { AppUIConfig } from '../../../config/app_ui_config';
import { useCallback, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePageContext, type PageContext } from '../../routes/navigator/page_context';
import { ReduxActionUtils } from '../../redux/redux_action_utils';
import { TextUtils } from '../../utils/text_utils';
import { LoadAssetImage } from '../load_asset_image';
import { LoadImage } from '../load_image';
import { QXAppbar } from '../qx_appbar';
import { BorderWays } from '../qx_container';
import { SearchInput } from '../search_input';
import { ShowAlertDialogUntil } from './show_alert_dialog_until';
import { showModalSheet, SheetBody } from './bottom_sheet';
import { pressOnKey } from '../tap_area';
import { AppPalette } from '../../../config/app_colors';

/** At most this many words are kept per page. */
export const SEARCH_HISTORY_MAX = 10;

/** The history after choosing a word: the word first, no duplicate of it, at most ten words. */
export function addSearchHistory(history: readonly string[], word: string): string[] {
  // Filtering before slicing matters: with ten words and "w10" chosen again, the filter leaves
  // nine, the word makes ten and nothing is lost. A new word makes eleven, so the last one is cut.
  // The stored array is not changed. The comparison is exact, so words differing in case are kept
  // separately.
  return [word, ...history.filter((entry) => entry !== word)].slice(0, SEARCH_HISTORY_MAX);
}

/**
 * With an empty key the store is not asked at all, so pages without a history never share one
 * under a blank key.
 */
function loadHistory(historyKey: string): string[] {
  return TextUtils.isEmpty(historyKey) ? [] : ReduxActionUtils.getSearchHistory(historyKey);
}

export interface QXSearchDialogProps {
  /** The key of the page's search history (kept with the login); empty keeps no history. */
  historyKey: string;
  /** Its title, which names it. */
  title: string;
  /**
   * Placeholder of the search box, shown while it is empty.
   */
  hint?: string;
  /** Told the chosen word, after the sheet has closed. */
  callBack?: (word: string) => void;
}

function HistoryChip({ word, onTap }: { word: string; onTap: () => void }) {
  const shown = TextUtils.getNonStr(word).trim();
  // The width is worked out from the text: 48 for the two side paddings of 24, plus 27 per
  // character. "口罩" gives 48 + 2 × 27 = 102 design units. Array.from counts code points, so a
  // character made of two UTF-16 units counts once. Long words stop at the full row width and end
  // in an ellipsis.
  return (
    <div
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      data-testid="search-history-chip"
      onClick={onTap}
      style={{
        boxSizing: 'border-box',
        height: w(48),
        width: w(48 + Array.from(shown).length * (24 + 3)),
        maxWidth: '100%',
        padding: `0 ${w(24)}`,
        borderRadius: w(24),
        background: AppUIConfig.colors.whiteColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          fontSize: sp(24),
          color: AppUIConfig.colors.textColor,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {shown}
      </span>
    </div>
  );
}

/** The full-height search sheet over a list page, with the page's search history as chips. */
export function QXSearchDialog({ historyKey, title, hint, callBack }: QXSearchDialogProps) {
  const context = usePageContext();
  // The initializer is passed as a function so that the store is read on the first render only. A
  // later change of historyKey would not reload the list.
  const [historyList, setHistoryList] = useState<string[]>(() => loadHistory(historyKey));
  const [, setSearchText] = useState<string | null>(null);
  const hasHistory = !TextUtils.isEmpty(historyKey);

  // Removes this sheet's own route. Shared by the back button, which reports no word, and by
  // onCompletion.
  const onGoback = useCallback(() => {
    context.navigator.removeRoute(context.route);
  }, [context]);

  // Expects a word that is not blank: submit checks this for typed text, and chips pass their
  // stored word as it is.
  const onCompletion = (word: string) => {
    setSearchText(word);
    // Without a key the word is still handed over below; it is just not remembered.
    if (hasHistory) {
      // Built once and given to both the state and the store, so the chips and the stored history
      // cannot drift apart.
      const next = addSearchHistory(historyList, word);
      setHistoryList(next);
      ReduxActionUtils.setSearchHistory(historyKey, next);
    }
    // Closing before the call means the page is on top again when it gets the word, so it can open
    // something itself without this sheet in the way.
    onGoback();
    callBack?.(word);
  };

  const submit = (text: string) => {
    // Takes the focus off the input, which also puts away a touch keyboard. The optional calls
    // cover a missing active element or one that has no blur.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const word = TextUtils.getNonStr(text).trim();
    setSearchText(word);
    // Blank text ends here: nothing is stored, the sheet stays open and the page hears nothing.
    if (!TextUtils.isEmpty(word)) onCompletion(word);
  };

  // Only asks; the history is emptied in onTap, once the user has confirmed.
  const onClearHistory = () => {
    void ShowAlertDialogUntil.popDialog('确定要清空搜索历史？', context, '温馨提示', {
      btnTitles: ['取消', '确认'],
      onTap: (index) => {
        // Index 1 is "确认" in btnTitles above, so the two must change together. Any other answer
        // leaves the history as it was.
        if (index !== 1) return;
        // State and store are emptied together. Emptying only the state would bring the words back
        // the next time the sheet opens.
        setHistoryList([]);
        ReduxActionUtils.setSearchHistory(historyKey, []);
      },
    });
  };

  // The sheet fills the screen and turns off SheetBody's safe area, so the first and last blocks
  // of the column fill the device insets themselves. Only the history part scrolls; its minHeight
  // of 0 lets it shrink below its content, which keeps the bar and the search box in place.
  return (
    <SheetBody radius={0} background={AppUIConfig.colors.bgColor} safeArea={false} style={{ height: '100%' }}>
      <div
        data-testid="qx-search-dialog"
        style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        <div
          style={{
            background: AppUIConfig.colors.whiteColor,
            height: 'env(safe-area-inset-top, 0px)',
            flexShrink: 0,
          }}
        />
        <QXAppbar title={TextUtils.getNonStr(title)} isDark leftCallBack={onGoback} />
        <div
          style={{
            background: AppUIConfig.colors.whiteColor,
            padding: `0 ${w(32)} ${w(20)} ${w(32)}`,
            flexShrink: 0,
          }}
        >
          <SearchInput
            hint={hint}
            hintTextStyle={{ fontSize: sp(28), color: AppUIConfig.colors.borderColor }}
            inputTextStyle={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}
            bgColor={AppPalette.bgColor}
            height={w(60)}
            radius={w(30)}
            borderWays={BorderWays.none}
            padding={`0 ${w(5)} 0 ${w(16)}`}
            leftChild={<LoadImage url="ic_search_view_logo" size={w(44)} />}
            autoFocus
            maxLength={200}
            onChangeCb={(text) => setSearchText(TextUtils.getNonStr(text).trim())}
            onComplete={submit}
            searchWidget={
              <span
                style={{
                  margin: `${w(5)} 0 ${w(5)} ${w(12)}`,
                  padding: `0 ${w(24)}`,
                  borderRadius: w(30),
                  background: AppUIConfig.colors.redColor,
                  ...AppUIConfig.textStyleForSize14({ color: AppPalette.whiteColor }),
                  alignSelf: 'stretch',
                  display: 'flex',
                  alignItems: 'center',
                  // Taller with its word at a large text size.
                  minHeight: w(50),
                  whiteSpace: 'nowrap',
                }}
              >
                搜索
              </span>
            }
          />
        </div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {hasHistory && (
            <div style={{ padding: `${w(24)} ${w(32)} 0 ${w(32)}` }} data-testid="search-history">
              <div
                style={{
                  display: 'flex',
                  justifyContent: 'space-between',
                  alignItems: 'center',
                  marginBottom: w(20),
                }}
              >
                <span style={AppUIConfig.textStyleForSize12()}>搜索历史</span>
                <div
                  role="button"
                  tabIndex={0}
                  onKeyDown={pressOnKey}
                  aria-label="清空搜索历史"
                  aria-haspopup="dialog"
                  onClick={onClearHistory}
                  style={{ display: 'flex', cursor: 'pointer' }}
                >
                  <LoadAssetImage image="home/delete_gray" width={w(48)} format="png" />
                </div>
              </div>
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(20) }}>
                {historyList.map((word, i) => (
                  <HistoryChip key={`${i}-${word}`} word={word} onTap={() => onCompletion(word)} />
                ))}
              </div>
            </div>
          )}
        </div>
        <div style={{ height: 'env(safe-area-inset-bottom, 0px)', flexShrink: 0 }} />
      </div>
    </SheetBody>
  );
}

/**
 * Used twice in show: as the name of the modal sheet and as the title in its bar.
 */
const SEARCH_TITLE = '搜索订单';

/** Opens the search sheet with the title "搜索订单" and the hint "搜索签约单...". */
QXSearchDialog.show = (
  context: PageContext | null,
  historyKey: string,
  callBack?: (word: string) => void,
): void => {
  // The result of the sheet is ignored on purpose; the chosen word travels through callBack.
  void showModalSheet(context, SEARCH_TITLE, () => (
    <QXSearchDialog historyKey={historyKey} title={SEARCH_TITLE} hint="搜索签约单..." callBack={callBack} />
  ));
};
