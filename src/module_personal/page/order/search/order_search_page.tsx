/*
 * Shows the search history while the input is empty, and the order cards of the last search once
 * it holds text. The typed text lives in component state, while the word that was searched is read
 * from presenter.condition, so refreshes repeat the search and not what is half typed. A search
 * goes from searchWord to the presenter, and the answer comes back through the getOrderList
 * callback into state, which redraws the page. The history words come from the shared app state,
 * so adding or clearing them needs no copy here.
 */
import { useReducer, useState } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { StateType } from '../../../../common/providers/base_list_provider';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { useAppState } from '../../../../common/redux/use_app_state';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { DividerStyle } from '../../../../common/widget/divider_style';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { RefreshView } from '../../../../common/widget/refresh/refresh_view';
import { StateLayout } from '../../../../common/widget/refresh/state_layout';
import { SearchInput } from '../../../../common/widget/search_input';
import { TapArea } from '../../../../common/widget/tap_area';
import { TesselButton } from '../../../../common/widget/tessel_button';
import { PageColumn } from '../../../../common/widget/page_column';
import type { OrderPageContract } from '../../../controller/order/order_page_contract';
import { OrderSearchPagePresenter } from '../../../controller/order/order_search_presenter';
import type { OrderListModel } from '../../../../common/model/order/order_list_model';
import { orderConfirm } from '../components/order_card_actions';
import { OrderListItem } from '../components/order_list_item';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';
import { AppShadePalette } from '../../../../config/app_shades';
import { useOrderPaid } from '../../../../common/mvp/use_order_paid';

/**
 * Made once when the module loads, so every render hands RefreshView the same object.
 */
const HIDDEN = new DividerStyle({ hide: true });

/** The sentence under "无结果". */
export const noResultText = (word: string) => `没有关于"${word} "的搜索结果`;

/** "搜索订单": the shared search history until a word is searched, then the matching order cards. */
export function OrderSearchPage() {
  // Follows each keystroke and alone decides between history and results; it can differ from
  // presenter.condition until the text is searched.
  const [word, setWord] = useState('');
  // Null means no answer has come yet and draws nothing; an empty list is an answer and draws the
  // "无结果" layout.
  const [orders, setOrders] = useState<OrderListModel[] | null>(null);
  // The counter's value is thrown away; raising it is just a way to force a redraw.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Read once on mounting, so a later change of login does not reach an open page; without a login
  // it counts as not a store.
  const [isStore] = useState(() => ReduxActionUtils.getLoginModel()?.isStoreType ?? false);
  const { presenter, context } = usePage<OrderPageContract, OrderSearchPagePresenter>(
    'OrderSearchPage',
    () => new OrderSearchPagePresenter(),
    {
      // The list replaces the shown one and is not appended, so after loading more it has to
      // contain the earlier orders too.
      getOrderList: (list) => setOrders(list),
      // Nothing is stored from this call; the redraw makes the page read presenter fields such as
      // hasMore again.
      loadStatisticsInfo: () => rebuild(),
      // The closure uses the presenter that usePage is still about to return, so it may run only
      // after that call has finished.
      refreshPageData: () => void presenter.search(presenter.condition),
    },
  );
  // Only a search shown is asked again.
  useOrderPaid(() => {
    // An empty condition means that just the history has been used, so a payment then causes no
    // request.
    if (presenter.condition !== '') void presenter.search(presenter.condition);
  });
  // A missing keyword becomes an empty string; tapping such an entry stops at the empty check in
  // searchWord.
  const history = useAppState((state) => state.hotWords).map((h) => h.keyword ?? '');

  // Shared by the keyboard's completion, the button and the history words. The first two pass
  // record as true; a history word passes false because it is already stored.
  const searchWord = (text: string, record: boolean) => {
    // Set before the empty check: a tapped history word has to switch the view to the results, and
    // an empty text has to switch it back to the history.
    setWord(text);
    // An empty text is neither recorded nor searched.
    if (text === '') return;
    if (record) ReduxActionUtils.addHotword(text);
    void presenter.search(text);
  };
  // Clearing sits in the confirm callback, so opening the dialog alone changes nothing.
  const clearHistory = () =>
    orderConfirm(context, '确认清除所有搜索记录吗？', () => ReduxActionUtils.clearAllHotword());

  // Called only while the input holds text. Typing a new word without searching keeps the previous
  // orders on screen, or a blank area before the first answer.
  const results = () => {
    if (orders == null) return null;
    // The sentence names presenter.condition and not the typed word: after searching "A" without a
    // match and typing on to "AB", it still speaks of "A".
    if (orders.length === 0) {
      return (
        <StateLayout
          type={StateType.noData}
          hintText="无结果"
          subHintText={noResultText(presenter.condition)}
        />
      );
    }
    // Pulling down and a card's own refresh both repeat the last search, while loading more
    // continues it. Cards are keyed by orderNoOrDeposit so that they keep their identity when the
    // list changes; the index is the fallback for an order without one.
    return (
      <RefreshView
        itemCount={orders.length}
        itemBuilder={(_, index) => (
          <OrderListItem
            key={orders[index].orderNoOrDeposit ?? index}
            data={orders[index]}
            isShop={isStore}
            presenter={presenter}
            onRefresh={() => void presenter.search(presenter.condition)}
          />
        )}
        onRefresh={() => presenter.search(presenter.condition)}
        onLoadMore={() => presenter.onLoadMore()}
        hasMore={presenter.hasMore}
        enablePullDown
        enablePullUp
        stateType={StateType.noData}
        dividerStyle={HIDDEN}
        presenter={presenter}
      />
    );
  };

  // Typing just updates the word; the request waits for completion or the button. A tap on the
  // area below the bar takes the focus from the input.
  return (
    <PageColumn background={AppUIConfig.colors.lightGreyBgColor}>
      <div data-page="OrderSearchPage" style={{ display: 'contents' }}>
        <QXAppbar
          heading="搜索订单"
          titleWidget={
            <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
              <SearchInput
                hint="搜索订单"
                height={w(60)}
                width={`calc(100vw - ${w(280)})`}
                bgColor={AppPalette.bgColor}
                borderColor={AppPalette.bgColor}
                hintTextStyle={{ fontSize: sp(28), color: AppUIConfig.colors.lightBorderColor }}
                onChangeCb={(text) => setWord(text)}
                onComplete={(text) => searchWord(text, true)}
              />
              <TesselButton
                text="搜索"
                bgColors={[
                  AppShadePalette.redFF8282Color,
                  AppShadePalette.redFF6161Color,
                  AppShadePalette.redE9122FColor,
                ]}
                width={w(110)}
                height={w(56)}
                textSize={sp(26)}
                onTap={() => {
                  // Tapping the button does not finish the input by itself, so the focus is
                  // dropped explicitly before the results appear.
                  NavigatorUtils.unfocus();
                  // Uses the word from state because the button, unlike onComplete, is not handed
                  // the text; onChangeCb keeps it current.
                  searchWord(word, true);
                }}
              />
            </div>
          }
        />
        <div
          role="presentation"
          style={{ flex: 1, minHeight: 0, padding: w(24) }}
          onClick={() => NavigatorUtils.unfocus()}
        >
          {word === '' ? (
            <div data-testid="order-search-history">
              <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
                <span style={{ fontSize: sp(28), fontWeight: 500 }}>搜索历史</span>
                <TapArea
                  hasPopup="dialog"
                  onTap={clearHistory}
                  style={{ fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}
                >
                  清除历史
                </TapArea>
              </div>
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(20), marginTop: w(24) }}>
                {history.map((h, i) => (
                  <TapArea
                    key={i}
                    testId="order-history-word"
                    onTap={() => searchWord(h, false)}
                    style={{
                      padding: `${w(8)} ${w(24)}`,
                      background: AppUIConfig.colors.searchBgColor,
                      borderRadius: w(28),
                      fontSize: sp(28),
                      color: AppUIConfig.colors.textSecondaryColor,
                    }}
                  >
                    {h}
                  </TapArea>
                ))}
              </div>
            </div>
          ) : (
            results()
          )}
        </div>
      </div>
    </PageColumn>
  );
}
