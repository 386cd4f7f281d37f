/*
 * Lets the user search group orders by word, with the search history underneath and the results
 * laid over it. The current word lives on the presenter, not in React state, and a non-empty word
 * is what brings up the results layer. Typing, the search button, the keyboard's completion and a
 * tapped history word all write that field, and the last three lead to a refresh. The presenter
 * answers through initGroupList, which fills the list.
 */
import { HiddenPageHeading } from '../../../common/widget/screen_reader_text';
import { useReducer, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { SearchInput } from '../../../common/widget/search_input';
import { SearchBackButton } from '../../widget/search_back_button';
import { TesselButton } from '../../../common/widget/tessel_button';
import { cssColor } from '../../../common/widget/widget_style';
import { PageColumn } from '../../../common/widget/page_column';
import { HotWordHistoryView } from '../../../module_server_center/widget/hot_word_history_view';
import { GroupBuyListPagePresenter } from '../../controller/group_buy/group_buy_list_presenter';
import type { GroupBuyListPageContract } from '../../controller/group_buy/group_buy_list_contract';
import type { GroupBuyList } from '../../model/group_buy/group_buy_list_model';
import { groupActionCallbacks } from './group_buy_page';
import { GroupBuyListView } from './group_buy_list_view';
import { GB_BG, GB_GREY } from './components/group_buy_colors';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { AppShadePalette } from '../../../config/app_shades';

/** The group order search: the shared history until a word is searched, then the found cards. */
export function SearchGroupBuyPage() {
  const [list, setList] = useState<readonly GroupBuyList[]>([]);
  // Writing presenter.word does not make React render, so code that wants the layers to switch has
  // to call this afterwards.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Refers to presenter before its declaration below, which is fine as long as it is called only
  // after usePage has returned.
  const refresh = (): Promise<void> => presenter.onRefresh();
  const { presenter, context, view } = usePage<GroupBuyListPageContract, GroupBuyListPagePresenter>(
    'SearchGroupBuyPage',
    () => new GroupBuyListPagePresenter(0, { isSearch: true }),
    {
      // The copy gives React a new array reference, so the page renders even if the presenter
      // passes the same array again after changing it.
      initGroupList: (orders) => setList([...orders]),
      ...groupActionCallbacks(
        (text, kind) => view.showToast(text, kind),
        (): Promise<void> => refresh(),
      ),
    },
  );
  // The word has to be stored before the refresh, because onRefresh takes no argument. Emptying
  // the list first keeps cards of the previous word from showing under the new one. The record
  // flag is false for a tapped history word, which came from the history, and true for a typed
  // one.
  const search = (word: string, record: boolean) => {
    presenter.word = word;
    if (record) ReduxActionUtils.addHotword(word);
    setList([]);
    rebuild();
    void refresh();
  };
  // Uses the word stored by the last keystroke; with an empty word it only drops the focus.
  const onButton = () => {
    NavigatorUtils.unfocus();
    if (presenter.word === '') return;
    search(presenter.word, true);
  };
  // Completing an empty text is the way back to the history: the word is cleared and the rebuild
  // takes the results layer away. No request is sent and nothing is recorded.
  const onComplete = (text: string) => {
    if (text === '') {
      presenter.word = '';
      rebuild();
      return;
    }
    presenter.word = text;
    search(text, true);
  };
  return (
    <PageColumn background={cssColor(GB_BG)}>
      <div
        role="presentation"
        data-page="SearchGroupBuyPage"
        style={{ display: 'contents' }}
        onClick={() => NavigatorUtils.unfocus()}
      >
        <HiddenPageHeading title="搜索订单" />
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(16),
            padding: `${w(16)} ${w(24)}`,
            background: AppUIConfig.colors.whiteColor,
            borderBottom: `1px solid ${AppUIConfig.colors.bgColor}`,
          }}
        >
          <SearchBackButton context={context} size={w(40)} />
          <div style={{ flex: 1, background: AppUIConfig.colors.bgColor, borderRadius: w(30) }}>
            <SearchInput
              hint="搜索订单"
              height={w(60)}
              leftChild={null}
              bgColor={AppPalette.bgColor}
              borderColor={AppPalette.bgColor}
              onChangeCb={(text) => {
                // Stored without a rebuild, so a keystroke does not itself open the results or
                // start a search.
                presenter.word = text;
              }}
              onComplete={onComplete}
            />
          </div>
          <TesselButton
            text="搜索"
            bgColors={[AppShadePalette.redFF8282Color, AppShadePalette.redE9122FColor]}
            width={w(110)}
            height={w(56)}
            textSize={sp(26)}
            onTap={onButton}
          />
        </div>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <HotWordHistoryView
            context={context}
            clearButton={<span style={{ fontSize: sp(24), color: cssColor(GB_GREY) }}>清除历史</span>}
            onWord={(word) => search(word, false)}
            testId="group-buy-history"
            wordTestId="group-buy-history-word"
            chipRadius={w(28)}
          />
          {presenter.word !== '' && (
            <div
              style={{ position: 'absolute', inset: 0, background: cssColor(GB_BG) }}
              data-testid="group-buy-results"
            >
              <GroupBuyListView
                context={context}
                presenter={presenter}
                list={list}
                waitResults={false}
                onRefresh={refresh}
                onLoadMore={() => presenter.onLoadMore()}
              />
            </div>
          )}
        </div>
      </div>
    </PageColumn>
  );
}
