/*
 * Searches stock-in or stock-out lines by a typed keyword and lists the matches. The field writes
 * each edit into a ref, and both the keyboard's completion and the title bar button run the same
 * search. The first search brings the result list on screen; the presenter then fills the shared
 * provider, provided that it accepts the keyword. Tapping a line opens its document in the same
 * way as on the detail page.
 */
import { useReducer, useRef, useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { BaseListProvider } from '../../../common/providers/base_list_provider';
import { useListProvider } from '../../../common/providers/use_list_provider';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { PageColumn } from '../../../common/widget/page_column';
import type { InventoryInOutPageContract } from '../../controller/inventory_manage/inventory_in_out_page_contract';
import {
  InventoryInOutPagePresenter,
  STOCK_IN_TITLE,
  type InOutQuery,
} from '../../controller/inventory_manage/inventory_in_out_page_presenter';
import type { InventoryOutItemModel } from '../../model/inventory_out_model';
import { HIDDEN_DIVIDER } from './inventory_in_out_detail_page';
import { InventoryInOutLine, openInOutLine } from './inventory_in_out_line';
import { InventorySearchField, SEARCH_TITLE_STYLE } from './inventory_widgets';

/** Finds in/out lines by product name or number. */
export function InventoryInOutDetailSearchPage({ title }: { title: string | null }) {
  // Decides the presenter's direction and the permission asked for when a line is opened; a null
  // or unknown title counts as stock-out.
  const stockIn = title === STOCK_IN_TITLE;
  const [provider] = useState(() => new BaseListProvider<InventoryOutItemModel>());
  useListProvider(provider);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A ref, so typing does not redraw the page, and a search started right after a keystroke still
  // reads the newest text.
  const keyword = useRef<string | null>(null);
  // Keeps the list, and with it the "not found" hint, off the screen until a first search; once
  // true it stays true while the page is mounted.
  const [searched, setSearched] = useState(false);
  // The count and month are ignored because this page has no header for them; the callback just
  // forces a redraw.
  const { presenter, context } = usePage<InventoryInOutPageContract, InventoryInOutPagePresenter>(
    'InventoryInOutDetailSearchPage',
    () => new InventoryInOutPagePresenter(stockIn, true),
    { provider: () => provider, updateCount: () => rebuild() },
  );
  // Type and dates are left open, so the keyword is the one filter. A keyword that was never typed
  // is sent as an empty string.
  const query = (): InOutQuery => ({ typeCode: '', start: null, end: null, product: keyword.current ?? '' });
  const search = () => {
    setSearched(true);
    // A keyword the presenter rejects starts no request, yet the list area is already shown by
    // then.
    if (InventoryInOutPagePresenter.searchable(keyword.current)) void presenter.refresh(query());
  };
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="InventoryInOutDetailSearchPage" style={{ display: 'contents' }}>
        <QXAppbar
          heading="搜索"
          titleWidget={
            <InventorySearchField
              hint="搜索产品名称或产品编号"
              onChange={(text) => (keyword.current = text)}
              onComplete={(text) => {
                // Stored before search() runs, because search() takes no argument and reads the
                // ref.
                keyword.current = text;
                search();
              }}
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
              itemBuilder={(_, index) => {
                const line = provider.list[index];
                return (
                  <InventoryInOutLine
                    key={index}
                    line={line}
                    search
                    onTap={() => openInOutLine(context, stockIn, line)}
                  />
                );
              }}
              onRefresh={() => presenter.refresh(query())}
              onLoadMore={() => presenter.loadMore(query())}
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
