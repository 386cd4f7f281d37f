/*
 * Searches undelivered order lines by product and lists the hits with the same card as the full
 * list. The typed text is kept in a ref, and a search started from the keyboard or the app bar
 * sends it through the presenter, which works with the provider the list reads. The result area
 * stays empty until the first search. Pulling down repeats the request from the start, and loading
 * more is left to the presenter.
 */
import { useRef, useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { BaseListProvider } from '../../../common/providers/base_list_provider';
import { useListProvider } from '../../../common/providers/use_list_provider';
import { TextUtils } from '../../../common/utils/text_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { PageColumn } from '../../../common/widget/page_column';
import type { UndeliveredGoodsListPageContract } from '../../controller/inventory_manage/undelivered_goods_list_page_contract';
import { UndeliveredGoodsListPagePresenter } from '../../controller/inventory_manage/undelivered_goods_list_page_presenter';
import type { UndeliveredGoodsItemModel } from '../../model/undelivered_goods_list_item_model';
import { HIDDEN_DIVIDER } from './inventory_in_out_detail_page';
import { InventorySearchField, SEARCH_TITLE_STYLE } from './inventory_widgets';
import { UndeliveredGoodsCard } from './undelivered_goods_card';

/** Finds owed lines by product name or number. */
export function UndeliveredGoodsListSearchPage() {
  const [provider] = useState(() => new BaseListProvider<UndeliveredGoodsItemModel>());
  useListProvider(provider);
  // A ref, since typing need not redraw the page; the text is read when a request starts.
  const keyword = useRef('');
  // Nothing sets this back to false, so once a search has been started the list view stays
  // mounted.
  const [searched, setSearched] = useState(false);
  const { presenter } = usePage<UndeliveredGoodsListPageContract, UndeliveredGoodsListPagePresenter>(
    'UndeliveredGoodsListSearchPage',
    () => new UndeliveredGoodsListPagePresenter(true),
    { provider: () => provider },
  );
  // The keyword is read at call time, not remembered from the last search. After searching "tea",
  // typing "teapot" and pulling down asks for "teapot".
  const first = (isShow = false) => presenter.requestList(isShow, { searchProduct: keyword.current });
  // The keyboard's search uses the last reported text, so the clear button searches the old word again.
  const search = () => {
    // Set before the empty check, so a search without a keyword still brings up the list view, but
    // sends no request.
    setSearched(true);
    if (!TextUtils.isEmpty(keyword.current)) void first();
  };
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="UndeliveredGoodsListSearchPage" style={{ display: 'contents' }}>
        <QXAppbar
          heading="搜索"
          titleWidget={
            <InventorySearchField
              hint="搜索产品名称或产品编号"
              onChange={(text) => (keyword.current = text)}
              onComplete={search}
            />
          }
          rightTitle="搜索"
          rightTitleStyle={SEARCH_TITLE_STYLE}
          rightCallBack={search}
        />
        <div style={{ flex: 1, minHeight: 0 }}>
          {searched && (
            <RefreshView
              itemCount={provider.list.length}
              itemBuilder={(_, index) => (
                <UndeliveredGoodsCard key={index} item={provider.list[index]} search />
              )}
              onRefresh={() => first()}
              onLoadMore={() => presenter.onLoadMore()}
              hasMore={provider.hasMore}
              enablePullDown
              enablePullUp
              stateType={provider.stateType}
              hintText="找不到指定的产品"
              imgName="ic_empty"
              dividerStyle={HIDDEN_DIVIDER}
            />
          )}
        </div>
      </div>
    </PageColumn>
  );
}
