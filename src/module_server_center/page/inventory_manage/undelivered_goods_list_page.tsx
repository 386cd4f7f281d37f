/*
 * Shows the undelivered order lines as a list that can be narrowed to a range of months. The
 * presenter fetches and the provider holds the rows, paging flag and view state, which the page
 * reads on each redraw. Picking a range writes the two dates to the presenter, updates the title
 * and asks for the list again. Pulling down and loading more go through the same presenter, and
 * the search icon leads to a separate page.
 */
import { useRef, useState, useReducer } from 'react';
import { w } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { BaseListProvider } from '../../../common/providers/base_list_provider';
import { useListProvider } from '../../../common/providers/use_list_provider';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { ChooseView } from '../../../common/widget/choose_view';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { PageColumn } from '../../../common/widget/page_column';
import type { UndeliveredGoodsListPageContract } from '../../controller/inventory_manage/undelivered_goods_list_page_contract';
import {
  monthRangeDates,
  UndeliveredGoodsListPagePresenter,
} from '../../controller/inventory_manage/undelivered_goods_list_page_presenter';
import type { UndeliveredGoodsItemModel } from '../../model/undelivered_goods_list_item_model';
import { HIDDEN_DIVIDER } from './inventory_in_out_detail_page';
import { appbarSearchIcon } from './inventory_widgets';
import { UndeliveredGoodsCard } from './undelivered_goods_card';
import * as ServerCenterRoutes from '../../../route_paths/server_center';
import { bareRoute } from '../../../common/routes/router';

/** The goods still owed to the store ("欠货未发明细表"), by a range of months. */
export function UndeliveredGoodsListPage() {
  // The initializer function makes one provider for the life of the page. Built directly in the
  // body, a new empty one would appear on each redraw and the loaded rows would be lost from view.
  const [provider] = useState(() => new BaseListProvider<UndeliveredGoodsItemModel>());
  useListProvider(provider);
  // Changing a ref does not redraw the page, so the month title needs this counter to force it.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Null until a valid range has been picked; the chooser then shows its prompt to select a month.
  const rangeText = useRef<string | null>(null);
  const { presenter, context } = usePage<UndeliveredGoodsListPageContract, UndeliveredGoodsListPagePresenter>(
    'UndeliveredGoodsListPage',
    () => new UndeliveredGoodsListPagePresenter(false),
    { provider: () => provider },
  );
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="UndeliveredGoodsListPage" style={{ display: 'contents' }}>
        <QXAppbar
          title="欠货未发明细表"
          rightWidgets={appbarSearchIcon(
            () =>
              void NavigatorUtils.push(context, bareRoute(ServerCenterRoutes.undeliveredGoodsListSearchPage)),
          )}
        />
        <div
          style={{
            height: w(80),
            background: AppUIConfig.colors.whiteColor,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ChooseView
            title={rangeText.current ?? '选择月份'}
            onTap={() =>
              TesselBottomDialog.showStartEndMonthDialog(context, '选择月份', (start, end) => {
                // No range comes back when the chosen months are refused. Returning before
                // anything is written keeps the former dates, title and rows as they were.
                const range = monthRangeDates(start, end);
                if (!range) {
                  ToastUtil.show('不能选择相同的年月', 'mend');
                  return;
                }
                // requestList is given no dates, so both must be on the presenter before the call
                // below. Setting them afterwards would send the request without the new range.
                presenter.startDate = range.start;
                presenter.endDate = range.end;
                // The title is built from the converted range and not from the raw picks, so it
                // matches the dates handed to the presenter.
                rangeText.current = `${QXDateUtils.formatYM2(range.start)} ~ ${QXDateUtils.formatYM2(range.end)}`;
                // Shows the new title at once, without waiting for the request to finish.
                rebuild();
                void presenter.requestList(true);
              })
            }
          />
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <RefreshView
            itemCount={provider.list.length}
            itemBuilder={(_, index) => (
              <UndeliveredGoodsCard key={index} item={provider.list[index]} search={false} />
            )}
            onRefresh={() => presenter.requestList(false)}
            onLoadMore={() => presenter.onLoadMore()}
            hasMore={provider.hasMore}
            enablePullDown
            enablePullUp
            stateType={provider.stateType}
            dividerStyle={HIDDEN_DIVIDER}
          />
        </div>
      </div>
    </PageColumn>
  );
}
