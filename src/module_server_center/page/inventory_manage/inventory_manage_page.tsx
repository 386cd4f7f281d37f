/*
 * Shows the store's stock totals, the entries to detail pages and a sortable table that loads
 * further rows on demand. The presenter owns the data, the sort order and the paging, and it asks
 * for a redraw through updateData; the page itself keeps just the chosen sort text. The discount
 * mode of the presenter selects the table's headings. Tapping a row passes a permission gate
 * before the product page opens for the presenter's month.
 */
import { useReducer, useState } from 'react';
import { frameSize, wPx, w } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { StateType } from '../../../common/providers/base_list_provider';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ChooseView } from '../../../common/widget/choose_view';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { QxExpandScrollView } from '../../../common/widget/qx_expand_scroll_view';
import { StateLayout } from '../../../common/widget/refresh/state_layout';
import { PageColumn } from '../../../common/widget/page_column';
import {
  INVENTORY_HEADERS_13,
  INVENTORY_HEADERS_85,
  InventoryManagePagePresenter,
} from '../../controller/inventory_manage/inventory_manage_page_presenter';
import type { InventoryManagePageContract } from '../../controller/inventory_manage/inventory_manage_page_contract';
import { ServerPermissionConfig } from '../../server_permission_config';
import { InventoryManageTopView } from './inventory_manage_top_view';
import * as ServerCenterRoutes from '../../../route_paths/server_center';
import { bareRoute } from '../../../common/routes/router';

/**
 * The position matters: the sort number sent is the index plus one, so reordering these texts
 * changes what each choice requests.
 */
const SORTS = ['按产品编号', '按当前库存', '按押货价合计'];

/** The store's stock list ("库存管理"): totals, the detail entries and the two-way stock table. */
export function InventoryManagePage() {
  // The presenter's fields are plain properties that React does not watch, so this counter is what
  // makes changes to them visible.
  const [, updateData] = useReducer((n: number) => n + 1, 0);
  // Null means nothing has been chosen yet: the button then shows its prompt and the dialog opens
  // with no selection.
  const [sortText, setSortText] = useState<string | null>(null);
  const { presenter, context } = usePage<InventoryManagePageContract, InventoryManagePagePresenter>(
    'InventoryManagePage',
    () => new InventoryManagePagePresenter(),
    { updateData },
  );
  const { table } = presenter;
  // The 88 units are the card's side margins (2 × 24) and side paddings (2 × 20), which leaves 662
  // of 750. Change it together with the card's style.
  const width = wPx(750) - wPx(88);
  // Worked out from the frame height on each render. The empty state uses the same width and
  // height, so the card keeps its size when the table is swapped out.
  const height = frameSize().height - wPx(595);
  // The index counts table rows, so table.items must stay in the same order as names, codes and
  // rows. If the index has no item, an empty product code is passed on.
  const openRow = (index: number) =>
    ServerPermissionConfig.gate('inventory_page', () => {
      void NavigatorUtils.pushAndParams(context, ServerCenterRoutes.productLibraryDetailPage, {
        productCode: table.items[index]?.productCode ?? '',
        month: presenter.month,
      });
    });
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="InventoryManagePage" style={{ display: 'contents' }}>
        <QXAppbar
          title="库存管理"
          rightImageName="server/ic_search"
          rightLabel="搜索"
          rightCallBack={() =>
            void NavigatorUtils.pushAndParams(context, bareRoute(ServerCenterRoutes.wareHouseSearchPage), {
              month: presenter.month,
            })
          }
        />
        {/* Larger text makes the totals taller: the page scrolls then. */}
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <InventoryManageTopView model={presenter.model} context={context} />
          <div
            style={{
              background: AppUIConfig.colors.whiteColor,
              borderRadius: w(16),
              margin: w(24),
              padding: `0 ${w(20)} ${w(20)}`,
            }}
          >
            <div style={{ display: 'flex', justifyContent: 'center', height: w(88), alignItems: 'center' }}>
              <ChooseView
                title={sortText ?? '选择排序'}
                onTap={() =>
                  TesselBottomDialog.show(context, '选择排序', {
                    listData: SORTS,
                    selectInfo: sortText ?? undefined,
                    callback: (text) => {
                      // Choosing '按当前库存' (index 1) gives 2; a text outside the list would give 0.
                      // It is set before the reload so that the new request can use it.
                      presenter.sortType = SORTS.indexOf(text) + 1;
                      void presenter.reloadLoad();
                      // Besides storing the label, this redraws the page, so the button changes
                      // without waiting for the reload.
                      setSortText(text);
                    },
                  })
                }
              />
            </div>
            {table.items.length > 0 || !presenter.loaded ? (
              <QxExpandScrollView
                ref={(state) => {
                  // This inline function is new on each render, so React calls it with null and
                  // then with the table again each time. The presenter's handle is also null while
                  // the empty state replaces the table, so users of it must allow for null. The
                  // empty state itself appears only when loading is done and there are no items;
                  // before that the table is shown empty.
                  presenter.tableKey.current = state;
                }}
                width={width}
                height={height}
                label="库存"
                headerTitles={presenter.useDiscountAPI ? INVENTORY_HEADERS_85 : INVENTORY_HEADERS_13}
                leftFirstLines={table.names}
                leftSecondLines={table.codes}
                rows={table.rows}
                hasMore={presenter.hasMore}
                onLoadMore={() => void presenter.onLoadMore()}
                onTap={openRow}
              />
            ) : (
              <div style={{ width, height }}>
                <StateLayout type={StateType.noData} />
              </div>
            )}
          </div>
        </div>
      </div>
    </PageColumn>
  );
}
