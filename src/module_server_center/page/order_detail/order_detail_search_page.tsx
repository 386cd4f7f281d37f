/*
 * Runs a keyword search over orders and shows the search history while no keyword is set. The
 * input, the "搜索" button and the history chips write presenter.keyword and then ask the presenter
 * to refresh; the loaded list comes back through initOrderList into the provider that
 * StoreOrderList is given. The keyword sits on the presenter and not in React state, so each of
 * the submitting paths also calls rebuild to bring the results or the history into view.
 */
import { useReducer, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { SearchInput } from '../../../common/widget/search_input';
import { PageColumn } from '../../../common/widget/page_column';
import type { OrderDetailPageContract } from '../../controller/order/order_detail_page_contract';
import { OrderDetailPagePresenter } from '../../controller/order/order_detail_page_presenter';
import { CenterOrderDetailProvider } from '../../provider/center_order_detail_provider';
import { StoreOrderList, useOrderProvider } from './order_detail_list_page';
import { HotWordHistoryView } from '../../widget/hot_word_history_view';
import { AppPalette } from '../../../config/app_colors';

/** Finds the served orders of every status by a keyword, with the app's shared search history. */
export function OrderDetailSearchPage() {
  // The lazy initializer creates one provider for as long as the page is mounted, so a rerender
  // keeps the list already loaded.
  const [provider] = useState(() => new CenterOrderDetailProvider());
  useOrderProvider(provider);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // With these arguments the request carries an empty orderStatus and neither orderWay nor
  // orderType, so only the keyword narrows the result.
  const { presenter, context } = usePage<OrderDetailPageContract, OrderDetailPagePresenter>(
    'OrderDetailSearchPage',
    () => new OrderDetailPagePresenter(0, -1, -1, { isSearch: true }),
    {
      initOrderList: (list) => (provider.list = list),
      // After a shipment the same keyword is searched again, since the list on screen was loaded
      // before the order changed.
      sendProduct: () => {
        ToastUtil.show('发货成功', 'notice');
        void presenter.onRefresh();
      },
    },
  );

  // The history stays mounted all the time. The results lie over it, absolutely positioned in the
  // relative box with an opaque background, so emptying the keyword and rerendering is enough to
  // uncover it.
  return (
    <PageColumn background={AppUIConfig.colors.lightGreyBgColor}>
      <div data-page="OrderDetailSearchPage" style={{ display: 'contents' }}>
        <QXAppbar
          heading="搜索订单"
          titleWidget={
            <SearchInput
              hint="搜索订单"
              height={w(60)}
              width={`calc(100vw - ${w(216)})`}
              bgColor={AppPalette.searchBgColor}
              borderColor={AppPalette.searchBgColor}
              hintTextStyle={{ fontSize: sp(28), color: AppUIConfig.colors.borderColor }}
              onChangeCb={(text) => (presenter.keyword = text)}
              onComplete={(text) => {
                // Set before onRefresh, which searches by this field. An empty text skips both the
                // history entry and the request but still reaches rebuild, so the results make way
                // for the history.
                presenter.keyword = text;
                if (text.length > 0) {
                  ReduxActionUtils.addHotword(text);
                  void presenter.onRefresh();
                }
                rebuild();
              }}
            />
          }
          rightTitle="搜索"
          rightTitleStyle={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}
          rightCallBack={() => {
            NavigatorUtils.unfocus();
            // Blanks count as empty here: a field holding two spaces records no word and sends no
            // request.
            if (TextUtils.isEmpty(presenter.keyword)) return;
            ReduxActionUtils.addHotword(presenter.keyword);
            rebuild();
            void presenter.onRefresh();
          }}
        />
        <div
          role="presentation"
          style={{ flex: 1, minHeight: 0, position: 'relative' }}
          onClick={() => NavigatorUtils.unfocus()}
        >
          <HotWordHistoryView
            context={context}
            testId="order-search-history"
            wordTestId="order-history-word"
            chipRadius={w(30)}
            clearButton={
              <span style={{ fontSize: sp(26), color: AppUIConfig.colors.textHintColor }}>清除历史</span>
            }
            onWord={(word) => {
              presenter.keyword = word;
              rebuild();
              void presenter.onRefresh();
            }}
          />
          {presenter.keyword !== '' && (
            <div
              data-testid="order-search-results"
              style={{ position: 'absolute', inset: 0, background: AppUIConfig.colors.lightGreyBgColor }}
            >
              <StoreOrderList presenter={presenter} provider={provider} context={context} />
            </div>
          )}
        </div>
      </div>
    </PageColumn>
  );
}
