/*
 * Searches store-delivery orders by a word and shows either the search history or the results. The
 * keyword decides which: empty means history, anything else means results. A word typed in the
 * input is held aside until the keyboard's completion or the search button submits it; then it
 * becomes the keyword, joins the history and goes to the presenter. A word tapped in the history
 * goes to the presenter directly. The answer returns through updateList into the orders state,
 * which the results are drawn from.
 */
import { useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { StateType } from '../../../common/providers/base_list_provider';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { DividerStyle } from '../../../common/widget/divider_style';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { StateLayout } from '../../../common/widget/refresh/state_layout';
import { SearchInput } from '../../../common/widget/search_input';
import { TapArea } from '../../../common/widget/tap_area';
import { PageColumn } from '../../../common/widget/page_column';
import { HotWordHistoryView } from '../../../module_server_center/widget/hot_word_history_view';
import { DiscountMainPagePresenter, PageKind } from '../../controller/discount_main_page_presenter';
import type { DiscountMainPageContract } from '../../controller/discount_main_page_contract';
import type { DiscountOrderListModel } from '../../model/discount_order_model';
import { DiscountOrderItemView } from '../../widget/discount_order_item_view';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

/**
 * The divider is kept but transparent, so it serves as a gap of 10 between the cards.
 */
const GAP = new DividerStyle({ hide: false, height: 10, color: AppPalette.transparentColor });

/** The sentence under "无结果". */
export const noResultText = (word: string) => `没有关于"${word} "的搜索结果`;

/** "搜索店交付订单": the shared search history until a word is searched, then its orders (ten at most). */
export function DiscountOrderSearchPage() {
  // The word last searched, not the text being typed; it also fills the sentence shown when
  // nothing is found.
  const [keyword, setKeyword] = useState('');
  // Null means that no answer has come yet, which is different from an empty array, the answer of
  // a search that found nothing.
  const [orders, setOrders] = useState<DiscountOrderListModel[] | null>(null);
  // This page draws no totals, so update has nothing to pass on; only the list matters here.
  const { presenter, context } = usePage<DiscountMainPageContract, DiscountMainPagePresenter>(
    'DiscountOrderSearchPage',
    () => new DiscountMainPagePresenter(PageKind.search),
    { update: () => {}, updateList: (list) => setOrders(list) },
  );
  // Every edit is the keyword; only a search redraws.
  const [typed] = useState({ text: '' });

  // Runs a typed word. Both callers have already ruled out the empty string, which would set the
  // keyword back to the history view while still sending a request.
  const search = (text: string) => {
    setKeyword(text);
    ReduxActionUtils.addHotword(text);
    void presenter.requestSearchOrder(text);
  };

  const results = () => {
    // Before the first answer nothing is drawn, so the "no result" picture can't flash up while
    // the request is on its way.
    if (orders == null) return null;
    if (orders.length === 0) {
      return <StateLayout type={StateType.noData} hintText="无结果" subHintText={noResultText(keyword)} />;
    }
    // The results come as one list without paging, so both pulls are switched off and onRefresh
    // has nothing to do.
    return (
      <RefreshView
        itemCount={orders.length}
        itemBuilder={(_, index) => (
          <DiscountOrderItemView
            key={orders[index].orderNo ?? index}
            order={orders[index]}
            presenter={presenter}
            isSettlement={false}
          />
        )}
        onRefresh={() => {}}
        enablePullDown={false}
        enablePullUp={false}
        stateType={StateType.noData}
        dividerStyle={GAP}
        presenter={presenter}
      />
    );
  };

  return (
    <PageColumn background={AppUIConfig.colors.lightGreyBgColor}>
      <div data-page="DiscountOrderSearchPage" style={{ display: 'contents' }}>
        <QXAppbar
          heading="搜索店交付订单"
          titleWidget={
            <SearchInput
              hint="搜索店交付订单"
              height={w(60)}
              width={`calc(100vw - ${w(240)})`}
              bgColor={AppPalette.bgColor}
              borderColor={AppPalette.bgColor}
              leftChild={<LoadAssetImage image="home/search" width={w(32)} height={w(32)} />}
              hintTextStyle={{ fontSize: sp(28), color: AppUIConfig.colors.borderColor }}
              onChangeCb={(text) => {
                // Recorded on each edit because the search button gets no text of its own and has
                // to read it from here.
                typed.text = text;
              }}
              onComplete={(text) => {
                typed.text = text;
                // Completing an empty input brings the history back and sends no request, whereas
                // the search button ignores empty text and leaves the view as it is.
                if (text === '') setKeyword('');
                else search(text);
              }}
            />
          }
          rightWidgets={[
            <TapArea
              hitSize={24}
              key="search"
              testId="discount-search-button"
              onTap={() => {
                // The focus is dropped first, whether or not there is a word to search.
                NavigatorUtils.unfocus();
                if (typed.text !== '') search(typed.text);
              }}
              style={{ padding: `0 ${w(24)}`, fontSize: sp(28), color: AppUIConfig.colors.textColor }}
            >
              搜索
            </TapArea>,
          ]}
        />
        <div
          role="presentation"
          style={{ flex: 1, minHeight: 0, padding: w(24) }}
          onClick={() => NavigatorUtils.unfocus()}
        >
          {keyword === '' ? (
            <HotWordHistoryView
              context={context}
              clearLabel="清除搜索记录"
              clearButton={<LoadAssetImage image="ic_del_history" width={w(32)} height={w(32)} />}
              onWord={(word) => {
                // The word comes from the history itself, so it is searched without the addHotword
                // call that search makes for typed words.
                setKeyword(word);
                void presenter.requestSearchOrder(word);
              }}
              testId="discount-search-history"
              wordTestId="discount-history-word"
              chipRadius={w(28)}
            />
          ) : (
            results()
          )}
        </div>
      </div>
    </PageColumn>
  );
}
