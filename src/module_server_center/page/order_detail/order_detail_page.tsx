/*
 * Hosts the store's order tabs, with one list page per status and a filter bar shared by them all.
 * The filters and the current tab live here, and each tab's list is reloaded through a ref to its
 * page. Changing a filter or switching tabs ends in requestList, which passes the latest filter
 * values to the tab on show. Stores with the discount flag get an extra review tab and a second
 * filter for the order type.
 */
import { createRef, useMemo, useRef, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { printLog } from '../../../common/utils/log_utils';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TapArea } from '../../../common/widget/tap_area';
import { ViewPager } from '../../../common/widget/tabbar/view_pager';
import { PageColumn } from '../../../common/widget/page_column';
import { appbarSearchIcon } from '../inventory_manage/inventory_widgets';
import { CenterOrderDetailListPage, type CenterOrderDetailListPageState } from './order_detail_list_page';
import { AppPalette } from '../../../config/app_colors';
import * as ServerCenterRoutes from '../../../route_paths/server_center';
import { bareRoute } from '../../../common/routes/router';

/**
 * The position doubles as the value sent: 1 for the second entry, 2 for the third, while 0 is
 * turned into -1. Reordering the entries would change what is requested.
 */
const ORDER_WAYS = ['全部', '自购下单', '代客下单'];
const ORDER_TYPES = ['全部', '正常订单', '补报订单', '店交付订单', '店交付补报订单', '签约购店交付订单'];
/**
 * Matched to ORDER_TYPES by position, so both arrays must keep the same length and order. The
 * fourth label, at index 3, stands for the value 5.
 */
const ORDER_TYPE_VALUES = [-1, 1, 2, 5, 6, 9];

/**
 * The strict comparison makes a missing login or an unset flag count as false.
 */
const isStoreDiscount = () => ReduxActionUtils.getLoginModel()?.isStoreDiscount === true;

/** The tab titles: the 85% store reviews its orders first. */
export function storeOrderTitles(): string[] {
  // The review tab shifts those after it: 待发货 is index 2 with it and 1 without. The index also
  // goes to the tab's presenter, so a number means a different status in each set.
  return isStoreDiscount()
    ? ['全部', '待审核', '待发货', '待收货', '已完成', '已退货', '已取消']
    : ['全部', '待发货', '待收货', '已完成', '已退货', '已取消'];
}

function FilterLabel({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <TapArea
      label={text}
      onTap={onTap}
      hitSize={24}
      style={{ display: 'inline-flex', alignItems: 'center', fontSize: sp(26) }}
    >
      <span>{text}</span>
      <LoadAssetImage image="mine/ic_order_drop" format="png" width={w(28)} height={w(28)} />
    </TapArea>
  );
}

/** The store's order management ("订单管理"): a list per status with the order-way and order-type filters. */
export function CenterOrderDetailPage({ defaultIndex }: { defaultIndex: number }) {
  const context = useOptionalPageContext();
  // Titles and refs are made once and share their indexes. Fresh refs on each redraw would part
  // the pages from the keys that requestList looks in.
  const { titles, keys } = useMemo(() => {
    const t = storeOrderTitles();
    return { titles: t, keys: t.map(() => createRef<CenterOrderDetailListPageState>()) };
  }, []);
  // An index outside the tabs falls back to the first: with six titles, both 6 and -1 give 0.
  const initial = defaultIndex >= 0 && defaultIndex < titles.length ? defaultIndex : 0;
  // A ref is enough, since this index is read by requestList and is not drawn.
  const current = useRef(initial);
  const [orderWay, setOrderWay] = useState({ value: -1, label: '下单方式' });
  const [orderType, setOrderType] = useState({ value: -1, label: '订单类型' });
  // A copy of the filter values that can be read at once. New state arrives with the next redraw,
  // but requestList runs in the same handler that sets it.
  const filters = useRef({ way: -1, type: -1 });
  filters.current = { way: orderWay.value, type: orderType.value };

  const requestList = () => {
    // The handle is null while the tab's page is not mounted; the request is then dropped with a
    // log entry.
    const state = keys[current.current]?.current;
    if (!state) {
      printLog('状态为null');
      return;
    }
    void state.onStateRefresh(filters.current.type, filters.current.way);
  };
  const pages = titles.map((_, i) => (
    <CenterOrderDetailListPage
      key={i}
      ref={keys[i]}
      index={i}
      orderWay={orderWay.value}
      orderType={orderType.value}
    />
  ));
  const filterBar = (
    <div
      data-testid="store-order-filters"
      style={{
        display: 'flex',
        gap: w(60),
        background: AppUIConfig.colors.whiteColor,
        padding: `${w(16)} ${w(32)}`,
      }}
    >
      <FilterLabel
        text={orderWay.label}
        onTap={() =>
          TesselBottomDialog.showStringPicker(
            context,
            (i, text) => {
              // Picking the first entry clears the filter and puts the filter's name back as the
              // label. Picking index 2 gives the value 2 and the label 代客下单.
              const next = { value: i === 0 ? -1 : i, label: i === 0 ? '下单方式' : text };
              // Must come before requestList, which would otherwise send the previous choice.
              filters.current.way = next.value;
              setOrderWay(next);
              requestList();
            },
            ORDER_WAYS,
            { label: '下单方式' },
          )
        }
      />
      {isStoreDiscount() && (
        <FilterLabel
          text={orderType.label}
          onTap={() =>
            TesselBottomDialog.showStringPicker(
              context,
              (i, text) => {
                // The value comes from the table, so index 3 gives 5 and index 0 gives -1. An
                // index beyond the table also falls back to -1, meaning no filter.
                const next = { value: ORDER_TYPE_VALUES[i] ?? -1, label: i === 0 ? '订单类型' : text };
                filters.current.type = next.value;
                setOrderType(next);
                requestList();
              },
              ORDER_TYPES,
              { label: '订单类型' },
            )
          }
        />
      )}
    </div>
  );
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="CenterOrderDetailPage" style={{ display: 'contents' }}>
        <QXAppbar
          title="订单管理"
          rightWidgets={appbarSearchIcon(
            () => void NavigatorUtils.push(context, bareRoute(ServerCenterRoutes.orderDetailSearchPage)),
          )}
        />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ViewPager
            titles={titles}
            pages={pages}
            middleView={filterBar}
            isScrollable
            initialIndex={initial}
            selectedColor={AppPalette.redColor}
            unselectedColor={AppPalette.textColor}
            onPageChanged={(index) => {
              // Set first, because requestList finds the page by this index. Reloading on every
              // switch also brings a tab up to date with filters changed while another was on
              // show.
              current.current = index;
              requestList();
            }}
          />
        </div>
      </div>
    </PageColumn>
  );
}
