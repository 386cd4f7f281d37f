/*
 * Supplies the two visible parts of an exchange search: an app bar with the text field, and the
 * list of earlier search words. Neither keeps state. The text and the words come in as props, and
 * typing, searching, choosing a word and clearing go back to the parent through callbacks, so the
 * parent has to pass the new values down again for the screen to change.
 */
import { sp, w } from '../../../../config/design_units';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { SearchInput } from '../../../../common/widget/search_input';
import { TapArea } from '../../../../common/widget/tap_area';
import { popConfirm } from '../../escort/components/escort_dialogs';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';

/** The search field in the app bar with "搜索" at the right. */
export function ExchangeSearchAppbar({
  hint,
  value,
  onChanged,
  onSearch,
}: {
  hint: string;
  value: string;
  onChanged: (text: string) => void;
  /**
   * Takes no argument, so the parent has to search with the text it last received through
   * `onChanged`.
   */
  onSearch: () => void;
}) {
  return (
    <QXAppbar
      heading={hint}
      titleWidget={
        <SearchInput
          hint={hint}
          val={value}
          height={w(64)}
          width={`calc(100vw - ${w(216)})`}
          bgColor={AppPalette.lightGreyBgColor}
          borderWidth={0}
          onChangeCb={onChanged}
        />
      }
      rightTitle="搜索"
      rightTitleStyle={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}
      rightCallBack={onSearch}
    />
  );
}

/** "搜索历史" with its chips; clearing asks first. */
export function ExchangeSearchHistoryView({
  context,
  words,
  onWord,
  onClear,
}: {
  context: PageContext | null;
  /**
   * Drawn in the given order and keyed by index, so a word that occurs twice causes no key clash.
   */
  words: readonly string[];
  onWord: (word: string) => void;
  onClear: () => void;
}) {
  // `onClear` runs only after the dialog is confirmed; any other answer leaves the history as it
  // was. The words disappear when the parent passes a new list, not through anything done here.
  const clear = async () => {
    if (await popConfirm(context, '确定清空搜索历史？', '提示')) onClear();
  };
  return (
    <div data-testid="exchange-search-history" style={{ padding: `${w(24)} ${w(32)}` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ fontSize: sp(28), fontWeight: 500 }}>搜索历史</span>
        <TapArea onTap={() => void clear()} label="清空搜索历史" hasPopup="dialog">
          <LoadAssetImage image="home/delete_gray" width={w(36)} height={w(36)} />
        </TapArea>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(24), marginTop: w(24) }}>
        {words.map((word, i) => (
          <TapArea
            key={i}
            testId="exchange-history-word"
            onTap={() => onWord(word)}
            style={{
              padding: `${w(8)} ${w(24)}`,
              background: AppUIConfig.colors.whiteColor,
              borderRadius: w(8),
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
