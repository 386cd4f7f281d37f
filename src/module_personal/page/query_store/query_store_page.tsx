/*
 * Finds stores by the device's position, a chosen region and a typed name. On opening the page
 * asks for the position; the first one received starts the first query, while a failure shows a
 * dialog and then closes the page. The inputs write into one mutable state object, which
 * storeQuery hands to the presenter, so a value has to be written before refresh is called. The
 * rows, the paging flag and the state type live in the presenter and reach the screen through
 * updateView.
 */
import { useEffect, useReducer, useState } from 'react';
import { sp, w, textPx } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { StateType } from '../../../common/providers/base_list_provider';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { LocationUtils, type LocationCallback } from '../../../common/utils/location_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import type { AddressResultModel } from '../../../common/widget/address/address_result_model';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { SearchInput } from '../../../common/widget/search_input';
import { TapArea } from '../../../common/widget/tap_area';
import type { QueryStoresContract } from '../../controller/query_store/query_stores_contract';
import { QueryStoresPresenter } from '../../controller/query_store/query_stores_presenter';
import { ToolPageFrame } from '../../widget/tool_page_frame';
import { DIVIDERLESS, STORE_BAR_GRADIENT } from './query_store_styles';
import { StoreRow } from './store_row';
import { AppUIConfig } from '../../../config/app_ui_config';
import * as PersonalRoutes from '../../../route_paths/personal';

export const NEARBY_STORES_ROUTE = PersonalRoutes.nearbyStoresPage;

/** The region's names run together; none reads "请选择地区". */
export function regionText(region: AddressResultModel | null): string {
  // A missing level adds nothing: 浙江省, 杭州市 and a null area read 浙江省杭州市. A null region gives the
  // empty text and so falls to the prompt.
  const text = region
    ? TextUtils.getNonStr(region.provinceName) +
      TextUtils.getNonStr(region.cityName) +
      TextUtils.getNonStr(region.areaName)
    : '';
  return TextUtils.isEmpty(text) ? '请选择地区' : text;
}

/**
 * One record kept for the life of the page and changed in place. Writing a field draws nothing by
 * itself.
 */
interface FinderState {
  /**
   * Both coordinates are texts and stay empty until a position arrives; opening the nearby stores
   * before that passes empty texts on.
   */
  lat: string;
  lng: string;
  storeName: string;
  region: AddressResultModel | null;
  /**
   * Raised by the first failure, so that a repeated one does not put a second dialog on top.
   */
  failureHandled: boolean;
  /**
   * Raised by the first position, so that later ones neither change the coordinates nor reload the
   * list. It is separate from failureHandled: an earlier failure does not block a position.
   */
  positionHandled: boolean;
  callback: LocationCallback | null;
}

/** "门店导航": the company's stores by the device's position, region and name, twenty at a time. */
export function QueryStorePage() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Taken without a setter on purpose of identity: each render gets the same object, so the
  // location callback made in the first effect and the handlers of later renders read and write
  // the same values.
  const [s] = useState<FinderState>(() => ({
    lat: '',
    lng: '',
    storeName: '',
    region: null,
    failureHandled: false,
    positionHandled: false,
    callback: null,
  }));
  const { presenter, context } = usePage<QueryStoresContract, QueryStoresPresenter>(
    'QueryStorePage',
    () => new QueryStoresPresenter(),
    {
      updateView: redraw,
      // A function rather than a value, so each call reads the fields as they stand then. The
      // region codes are undefined until a region has been chosen.
      storeQuery: () => ({
        areaCode: s.region?.areaId,
        cityCode: s.region?.cityId,
        provinceCode: s.region?.provinceId,
        lat: s.lat,
        lng: s.lng,
        storeName: s.storeName,
      }),
    },
  );

  // Queries anew with whatever the state holds now. It serves the first position, a pull down, the
  // search button, a submitted name and a chosen region.
  const refresh = () => {
    NavigatorUtils.unfocus();
    return presenter.queryStores();
  };
  const loadMore = () => {
    NavigatorUtils.unfocus();
    return presenter.onLoadMore();
  };

  useEffect(() => {
    // Lowered when the page goes away. A position that arrives afterwards must not start a query
    // or open a dialog for a closed page.
    let alive = true;
    presenter.view.showProgress();
    const callback: LocationCallback = (result) => {
      if (!alive) return;
      // Comes before the two outcomes part, so the progress display ends after a failure as well
      // as after a position.
      presenter.view.closeProgress();
      if (!result) {
        if (s.failureHandled) return;
        // Set before the dialog opens: the callback can run again while the dialog is still on
        // screen.
        s.failureHandled = true;
        // The dialog closes first, then the finder.
        void ShowAlertDialogUntil.popDialog('获取位置失败，请检测GPS是否开启！', context, '', {
          btnTitles: ['我知道了'],
        }).then(() => NavigatorUtils.goBack(context));
        return;
      }
      if (s.positionHandled) return;
      s.positionHandled = true;
      // A null coordinate is caught before String, which would turn it into the word "null".
      // 30.2741 becomes '30.2741', a null one the empty text.
      s.lat = TextUtils.getNonStr(result.latitude == null ? null : String(result.latitude));
      s.lng = TextUtils.getNonStr(result.longitude == null ? null : String(result.longitude));
      // Must follow the two writes above, since the query reads the coordinates from the state.
      void refresh();
      // Takes the same function that initLocation was given below, which is why the callback has a
      // name.
      LocationUtils.getInstance().stopLocation(callback);
    };
    s.callback = callback;
    LocationUtils.getInstance().initLocation(callback);
    return () => {
      alive = false;
    };
    // The position is asked once, when the page has been drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [presenter]);

  const chooseRegion = () => {
    NavigatorUtils.unfocus();
    TesselBottomDialog.showAddressPicker(
      context,
      (region) => {
        // The picker's choice replaces the region as a whole, and the redraw after it is what
        // changes the text on the page.
        s.region = region;
        redraw();
        // The query follows the new text by 300 ms and reads the region at that moment, so after
        // two quick choices both queries carry the second one.
        setTimeout(() => void refresh(), 300);
      },
      {
        provinceName: s.region?.provinceName ?? undefined,
        cityName: s.region?.cityName ?? undefined,
        areaName: s.region?.areaName ?? undefined,
        canClickTown: false,
      },
    );
  };
  const openNearby = () => {
    NavigatorUtils.unfocus();
    // The position travels as route texts, because the nearby page takes its coordinates from the
    // route and not from this page's state.
    void NavigatorUtils.pushAndParams(context, NEARBY_STORES_ROUTE, { latitude: s.lat, longitude: s.lng });
  };
  const rows = presenter.items;
  return (
    <ToolPageFrame
      title="门店导航"
      appBar={
        <QXAppbar
          title="门店导航"
          isDark={false}
          style={{ background: STORE_BAR_GRADIENT }}
          rightWidgets={[
            <TapArea key="nearby" label="距离优先" onTap={openNearby}>
              <span
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  color: AppUIConfig.colors.whiteColor,
                  fontSize: textPx(10),
                }}
              >
                <LoadAssetImage image="mine/icon_local_white" width={16} height={16} />
                距离优先
              </span>
            </TapArea>,
          ]}
        />
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        <div
          style={{
            minHeight: w(100),
            display: 'flex',
            alignItems: 'center',
            gap: w(16),
            padding: `0 ${w(24)}`,
            background: AppUIConfig.colors.whiteColor,
          }}
        >
          <div style={{ flex: 1 }}>
            <SearchInput
              hint="请输入服务中心名称或编号"
              leftChild={<LoadAssetImage image="ic_search_view_logo" width={w(32)} height={w(32)} />}
              onChangeCb={(text) => (s.storeName = text)}
              onComplete={(text) => {
                // Submitting stores the name and queries at once, while typing stores it without a
                // request. An empty name is kept as '', which clears the earlier filter.
                s.storeName = TextUtils.isEmpty(text) ? '' : text;
                void refresh();
              }}
            />
          </div>
          <TapArea label="搜索" onTap={() => void refresh()}>
            <span style={{ fontSize: sp(28) }}>搜索</span>
          </TapArea>
        </div>
        <TapArea label="选择地区" onTap={chooseRegion}>
          <div
            style={{
              height: w(65),
              display: 'flex',
              alignItems: 'center',
              padding: `0 ${w(24)}`,
              fontSize: sp(26),
              background: AppUIConfig.colors.whiteColor,
              borderTop: `1px solid ${AppUIConfig.colors.bgColor}`,
            }}
          >
            <span data-testid="store-region" style={{ flex: 1 }}>
              {regionText(s.region)}
            </span>
            <LoadAssetImage image="ic_right_arrow" width={w(24)} height={w(24)} />
          </div>
        </TapArea>
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <RefreshView
            itemCount={rows.length}
            itemBuilder={(_, index) => <StoreRow store={rows[index]} context={context} />}
            onRefresh={refresh}
            onLoadMore={loadMore}
            hasMore={presenter.hasMore}
            stateType={presenter.stateType}
            hintText="没找到相关门店～"
            imgName={presenter.stateType === StateType.noData ? 'ic_no_list' : undefined}
            dividerStyle={DIVIDERLESS}
          />
        </div>
      </div>
    </ToolPageFrame>
  );
}
