/*
 * Draws the past search words as tappable chips under a heading and reports taps to its caller. It
 * keeps no state: the words come in as a prop, and a chosen word or a confirmed clearing goes out
 * through callbacks. Clearing passes through a dialog first, so the caller's clearing code runs
 * only after the user agrees.
 */
import { sp, w } from '../../../../config/design_units';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { TextUtils } from '../../../../common/utils/text_utils';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import { AppUIConfig } from '../../../../config/app_ui_config';

/** The history body of a bill search page: the heading, the clear icon and the words as chips. */
export function StoreSearchHistoryView({
  context,
  words,
  onWord,
  onClear,
  confirm,
}: {
  context: PageContext | null;
  /**
   * Must hold no duplicates, since each word is also the React key of its chip.
   */
  words: readonly string[];
  /**
   * Receives the word as it is in the list, not the trimmed text drawn on the chip.
   */
  onWord: (word: string) => void;
  onClear: () => void;
  /** What the clearing asks before it clears. */
  confirm: { message: string; title: string; sureFontColor?: number };
}) {
  const askClear = () =>
    void ShowAlertDialogUntil.popDialog(confirm.message, context, confirm.title, {
      btnTitles: ['取消', '确认'],
      sureFontColor: confirm.sureFontColor,
      // The index follows the order of btnTitles: 0 is "取消" and does nothing, 1 is "确认".
      // Reordering the titles means changing this test as well.
      onTap: (index) => {
        if (index === 1) onClear();
      },
    });
  // With no words the heading says so and the clear icon is left out, so an empty history cannot
  // be cleared.
  return (
    <div style={{ padding: `${w(30)} ${w(32)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: w(48) }}>
        <span style={{ fontSize: sp(30), fontWeight: 500, color: AppUIConfig.colors.textColor }}>
          {words.length > 0 ? '搜索历史' : '暂无搜索历史'}
        </span>
        {words.length > 0 && (
          <TapArea label="清除搜索历史" onTap={askClear}>
            <LoadAssetImage image="home/delete_gray" width={w(36)} height={w(36)} />
          </TapArea>
        )}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(20), marginTop: w(24) }}>
        {words.map((word) => {
          // The trimmed text also sets the chip's width: four characters give 48 + 4 × 27 = 156
          // design units, and longer ones stop at the full row and are cut.
          const text = TextUtils.getNonStr(word).trim();
          return (
            <TapArea
              key={word}
              testId="search-history-word"
              onTap={() => onWord(word)}
              style={{
                height: w(48),
                width: w(48 + text.length * (24 + 3)),
                maxWidth: '100%',
                borderRadius: w(24),
                background: AppUIConfig.colors.whiteColor,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: sp(24),
                color: AppUIConfig.colors.textColor,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {text}
            </TapArea>
          );
        })}
      </div>
    </div>
  );
}
