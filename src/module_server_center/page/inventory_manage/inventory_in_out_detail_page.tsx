/*
 * Shows the stock-in or stock-out list of a store with a date range and a type filter above it.
 * The title fixes the direction, which selects the presenter, the labels, the type choices and the
 * document permission. The filters live in refs, and query() turns them into the request for
 * refreshing and for loading more. The presenter reaches the list provider through the contract
 * and reports the count and month for the header. Choosing a filter stores it, redraws the page
 * and then reloads the list.
 */
import { useReducer, useRef, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { BaseListProvider } from '../../../common/providers/base_list_provider';
import { useListProvider } from '../../../common/providers/use_list_provider';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { ChooseView } from '../../../common/widget/choose_view';
import { DividerStyle } from '../../../common/widget/divider_style';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { PageColumn } from '../../../common/widget/page_column';
import type { InventoryInOutPageContract } from '../../controller/inventory_manage/inventory_in_out_page_contract';
import {
  InventoryInOutPagePresenter,
  inOutTypeCode,
  STOCK_IN_TITLE,
  STOCK_IN_TYPES,
  STOCK_OUT_TYPES,
  type InOutQuery,
} from '../../controller/inventory_manage/inventory_in_out_page_presenter';
import type { InventoryOutItemModel } from '../../model/inventory_out_model';
import { InventoryInOutLine, openInOutLine } from './inventory_in_out_line';
import { appbarSearchIcon } from './inventory_widgets';
import * as ServerCenterRoutes from '../../../route_paths/server_center';
import { bareRoute } from '../../../common/routes/router';

/**
 * Shared with the search page, so both lists go without divider lines between their cards.
 */
export const HIDDEN_DIVIDER = new DividerStyle({ hide: true });

/** The stock-in ("入库明细") or stock-out details of the store, by its title. */
export function InventoryInOutDetailPage({ title }: { title: string | null }) {
  // The match is exact: any other title, null included, makes this the stock-out page.
  const stockIn = title === STOCK_IN_TITLE;
  // The lazy initializer makes one provider per mounted page. It has to stay the same object
  // across renders, because the presenter fills it and the list below reads from it.
  const [provider] = useState(() => new BaseListProvider<InventoryOutItemModel>());
  useListProvider(provider);
  // Refs do not cause a render when they change, so the filter callbacks call this to redraw the
  // chosen texts.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Both texts stay empty until the presenter calls updateCount, so the header shows its labels
  // without values at first.
  const [header, setHeader] = useState({ count: '', month: '' });
  // Held in a ref so that query() sees a new choice at once. With state, a refresh in the same
  // callback would still read the values of the previous render. An empty text means no type is
  // chosen, and the button then shows its placeholder.
  const type = useRef({ text: '', code: '' });
  // Null until a range is picked; text is what the button shows, while start and end are the
  // millisecond values that query() sends.
  const range = useRef<{ text: string; start: number; end: number } | null>(null);
  // The second presenter argument is false here and true on the search page, which is how the two
  // pages use one presenter class.
  const { presenter, context } = usePage<InventoryInOutPageContract, InventoryInOutPagePresenter>(
    'InventoryInOutDetailPage',
    () => new InventoryInOutPagePresenter(stockIn, false),
    { provider: () => provider, updateCount: (count, month) => setHeader({ count, month }) },
  );
  // Builds the request from the refs at the moment of the call. Pulling down, loading more and
  // changing a filter all use it, so later pages carry the same filters as the first. Before any
  // choice it gives an empty type code and null for both dates; product stays null because this
  // page has no keyword.
  const query = (): InOutQuery => ({
    typeCode: type.current.code,
    start: range.current?.start ?? null,
    end: range.current?.end ?? null,
    product: null,
  });
  const word = stockIn ? '入库' : '出库';
  const grey = { fontSize: sp(26), color: AppUIConfig.colors.textColor };
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="InventoryInOutDetailPage" style={{ display: 'contents' }}>
        <QXAppbar
          title={title ?? ''}
          rightWidgets={appbarSearchIcon(
            () =>
              void NavigatorUtils.pushAndParams(
                context,
                bareRoute(ServerCenterRoutes.inventoryInOutDetailSearchPage),
                {
                  title: title ?? '',
                },
              ),
          )}
        />
        <div
          data-testid="in-out-header"
          style={{ background: AppUIConfig.colors.whiteColor, padding: `${w(24)} ${w(32)} 0` }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: w(12), ...grey }}>
            <LoadAssetImage image="server/ic_date" format="png" width={w(32)} height={w(32)} />
            <span>月份：{header.month}</span>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(12), marginTop: w(16), ...grey }}>
            <LoadAssetImage
              image={stockIn ? 'server/ic_ware_house_detail' : 'server/ic_out_ware_house_detail'}
              format="png"
              width={w(32)}
              height={w(32)}
            />
            <span data-testid="in-out-count">
              {stockIn ? '当前入库数量合计：' : '当前出库数量合计：'}
              {header.count}
            </span>
          </div>
          <div style={{ height: 1, background: AppUIConfig.colors.dividerColor, margin: `${w(24)} 0 0` }} />
          <div
            style={{ display: 'flex', justifyContent: 'space-between', height: w(88), alignItems: 'center' }}
          >
            <ChooseView
              title={range.current?.text ?? `${word}时间`}
              onTap={() =>
                void TesselBottomDialog.showStartEndDateDialog(context, `选择${word}时间`, (start, end) => {
                  // Day parts are read in the device's time zone: an end of 18:30 becomes 00:00 on
                  // that same local day.
                  const day = new Date(end);
                  // The end is sent as the start of its own day.
                  const endDay = new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
                  // Start, end and label are replaced as one object, so the label cannot disagree
                  // with the dates sent. The label is built from endDay, the value that is really
                  // requested.
                  range.current = {
                    start,
                    end: endDay,
                    text: `${QXDateUtils.formatYMD4(start)} ~ ${QXDateUtils.formatYMD4(endDay)}`,
                  };
                  rebuild();
                  // Must come after the ref is assigned, since query() reads it right here.
                  void presenter.refresh(query());
                })
              }
            />
            <ChooseView
              title={type.current.text === '' ? `${word}类型` : type.current.text}
              onTap={() =>
                TesselBottomDialog.show(context, stockIn ? '选择入库类型' : '出库类型', {
                  listData: stockIn ? STOCK_IN_TYPES : STOCK_OUT_TYPES,
                  selectInfo: type.current.text,
                  callback: (text) => {
                    // The picker returns the shown text, so its code is looked up here and both
                    // are stored together: the text marks the selection when the dialog opens
                    // again, and the code goes into the request.
                    type.current = { text, code: inOutTypeCode(text) };
                    rebuild();
                    void presenter.refresh(query());
                  },
                })
              }
            />
          </div>
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <RefreshView
            itemCount={provider.list.length}
            itemBuilder={(_, index) => {
              const line = provider.list[index];
              // Rows are keyed by position, so after a refresh a row component may be reused for
              // another line; state kept inside a row would stay with the position and not with
              // the line.
              return (
                <InventoryInOutLine
                  key={index}
                  line={line}
                  search={false}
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
            dividerStyle={HIDDEN_DIVIDER}
          />
        </div>
      </div>
    </PageColumn>
  );
}
