/*
 * Takes a search word and hands it back to the page that opened it, without searching itself. The
 * word comes from the input, the "搜索" button or the history list, and each of these ends in
 * `onSearchAction`. That method reads the word from a ref, so the ref must be written before it is
 * called.
 */
import { useRef, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { SearchInput } from '../../../common/widget/search_input';
import { PageColumn } from '../../../common/widget/page_column';
import { HotWordHistoryView } from './components/hot_word_history_view';
import { LIGHT_BG } from './components/change_refund_colors';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

/** The return search: a keyword (recorded in the shared history) handed back to the list. */
export function ChangeRefundSearchPage() {
  const context = useOptionalPageContext();
  // Follows the typing without a redraw for each letter.
  const keyword = useRef('');
  // Pushes a text into the input from outside; it stays null until a history word is tapped.
  const [field, setField] = useState<string | null>(null);

  const onSearchAction = () => {
    NavigatorUtils.unfocus();
    // "  A1 " becomes "A1", and a word of blanks only counts as empty: it gives a toast and the
    // page stays open.
    const text = keyword.current.trim();
    if (text === '') {
      ToastUtil.show('搜索不能为空', 'mend');
      return;
    }
    // Recorded before leaving, in the trimmed form, so the history holds exactly what the list
    // receives.
    ReduxActionUtils.addHotword(text);
    NavigatorUtils.goBackWithParams(context, text);
  };

  return (
    <PageColumn background={LIGHT_BG}>
      <div data-page="ChangeRefundSearchPage" style={{ display: 'contents' }}>
        <QXAppbar
          heading="搜索押货退货单"
          titleWidget={
            <SearchInput
              hint="搜索押货退货单"
              val={field}
              height={w(64)}
              width={`calc(100vw - ${w(216)})`}
              bgColor={AppPalette.lightGreyBgColor}
              borderWidth={0}
              onChangeCb={(text) => (keyword.current = text)}
              onComplete={(text) => {
                // The completed text is stored first, as the search reads the ref.
                keyword.current = text;
                // Completing an empty input is passed over in silence; only the "搜索" button leads
                // to the toast for it.
                if (text.trim() !== '') onSearchAction();
              }}
            />
          }
          rightTitle="搜索"
          rightTitleStyle={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}
          rightCallBack={onSearchAction}
        />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <HotWordHistoryView
            context={context}
            onWord={(word) => {
              // Written directly, since `setField` takes effect only at the next render, too late
              // for the search started two lines below.
              keyword.current = word;
              setField(word);
              onSearchAction();
            }}
          />
        </div>
      </div>
    </PageColumn>
  );
}
