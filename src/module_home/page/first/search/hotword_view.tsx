/*
 * Lays out the hot words as chips under a heading, and sends a tapped word to the callback.
 */
import { w } from '../../../../config/design_units';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import type { HotWordModel } from '../../../model/hot_word_model';
import { SearchWordChip, chipCallback, chipWrapStyle, sectionHeadStyle } from './search_word_chip';

export interface HotwordViewProps {
  /**
   * Optional; chipCallback is handed it as it is, even when undefined.
   */
  cb?: (word: string) => void;
  list: readonly HotWordModel[];
}

/** The server's hot words, in its order. */
export function HotwordView({ cb, list }: HotwordViewProps) {
  // An empty list, whatever its cause, changes the heading and leaves out the chip box.
  const hasWords = list.length > 0;
  // Keyed by index, so two words with the same name do not clash.
  return (
    <div data-testid="hot-words">
      <div style={sectionHeadStyle}>
        {hasWords ? (
          <>
            <span>热门搜索</span>
            <LoadAssetImage image="home/hot_icon" width={w(32)} height={w(32)} style={{ marginLeft: w(8) }} />
          </>
        ) : (
          <span>暂无热门搜索</span>
        )}
      </div>
      {hasWords && (
        <div style={chipWrapStyle}>
          {list.map((word, index) => (
            <SearchWordChip key={index} word={word.name} onTap={() => chipCallback(cb, word.name)} />
          ))}
        </div>
      )}
    </div>
  );
}
