/*
 * Draws the search history kept in the application state as a row of wrapping chips under a
 * heading with a bin. A tapped chip hands its trimmed word to the caller's handler, and without a
 * handler the tap does nothing. The bin clears the stored words through ReduxActionUtils; the view
 * keeps no copy of its own, so it empties when the state changes.
 */
import { w } from '../../../../config/design_units';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { useAppState } from '../../../../common/redux/use_app_state';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { SearchWordChip, chipCallback, chipWrapStyle, sectionHeadStyle } from './search_word_chip';
import { pressOnKey } from '../../../../common/widget/tap_area';

/** The search history of the application state, newest first; emptied at once by the bin. */
export function KeywordSearchPageHotView({ cb }: { cb?: (word: string) => void }) {
  const words = useAppState((s) => s.keyWords);
  // One flag switches three things together: an empty history changes the heading text and drops
  // both the bin and the chip row.
  const hasWords = words.length > 0;
  return (
    <div data-testid="search-history">
      <div style={sectionHeadStyle}>
        <span style={{ flex: 1 }}>{hasWords ? '搜索历史' : '暂无搜索历史'}</span>
        {hasWords && (
          <div
            role="button"
            tabIndex={0}
            onKeyDown={pressOnKey}
            aria-label="清空搜索历史"
            aria-haspopup="dialog"
            onClick={() => ReduxActionUtils.clearAllKeyword()}
            style={{ display: 'flex', cursor: 'pointer' }}
          >
            <LoadAssetImage image="home/delete_gray" width={w(36)} height={w(36)} />
          </div>
        )}
      </div>
      {hasWords && (
        <div style={chipWrapStyle}>
          {words.map((word, index) => (
            <SearchWordChip key={index} word={word.keyword} onTap={() => chipCallback(cb, word.keyword)} />
          ))}
        </div>
      )}
    </div>
  );
}
