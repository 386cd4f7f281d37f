import { Capacitor } from '@capacitor/core';
import { useEffect, useReducer, useRef, useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { firstParam, type RouteParams } from '../../../common/routes/router';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { LaunchUtils } from '../../../common/utils/launch_utils';
import { LocationUtils, type LocationCallback } from '../../../common/utils/location_utils';
import { printLog } from '../../../common/utils/log_utils';
import {
  PermissionManger,
  PermissionStatusEnum,
  PermissionType,
} from '../../../common/utils/permission_manager';
import { TextUtils } from '../../../common/utils/text_utils';
import { QxDialDialog } from '../../../common/widget/dialog/qx_dial_dialog';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { StateType } from '../../../common/providers/base_list_provider';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { SearchInput } from '../../../common/widget/search_input';
import { TapArea } from '../../../common/widget/tap_area';
import { cssColor } from '../../../common/widget/widget_style';
import {
  SOURCE_DEFAULT_CENTER,
  SOURCE_ROUTE,
  SOURCE_STORE_FINDER,
  ServiceCenterChoicePagePresenter,
  type ServiceCenterChoicePageContract,
} from '../../controller/service_center/service_center_choice_page_presenter';
import {
  ServiceCenterCityModel,
  type ServiceCenterAreaModel,
} from '../../../common/model/service_center_city_model';
import type { ServiceCenterListModel } from '../../model/service_center_model';
import { QueryStoreItem } from '../../widget/query_store_item';

/** One choice of the filter panels, or the chosen city: a name and the value sent for it. */
interface Condition<T> {
  name: string;
  value: T | null;
  selected: boolean;
}

const SORTS: Condition<number>[] = [
  { name: '星级优先', value: 1, selected: true },
  { name: '距离优先', value: 2, selected: false },
  { name: '星级高到低', value: 3, selected: false },
];
const ANY_AREA = '不限区';

export function serviceCenterChoicePageFromParams(params: RouteParams) {
  return (
    <ServiceCenterChoicePage
      chooseServiceId={firstParam(params, 'chooseServiceId') ?? null}
      sourceType={TextUtils.parseInt(firstParam(params, 'sourceType'))}
    />
  );
}

/** Whether the location may be used: on iOS unless refused, elsewhere only when granted. */
async function hasLocationPermission(): Promise<boolean> {
  try {
    const status = await PermissionManger.getInstance().getPermissionStatus(PermissionType.Location);
    if (Capacitor.getPlatform() === 'ios') {
      return status !== PermissionStatusEnum.denied && status !== PermissionStatusEnum.permanentlyDenied;
    }
    return status === PermissionStatusEnum.granted;
  } catch {
    return false;
  }
}

/** "选择服务中心" / "门店导航": the centres of a city by location, district, sort and search. */
export function ServiceCenterChoicePage({
  chooseServiceId,
  sourceType,
}: {
  chooseServiceId: string | null;
  sourceType: number;
}) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<ServiceCenterChoicePageContract, ServiceCenterChoicePagePresenter>(
    'ServiceCenterChoicePage',
    () => new ServiceCenterChoicePagePresenter(sourceType),
    {
      updateView: rebuild,
      setupCenter: () => {
        presenter.view.showToast('设置成功');
        NavigatorUtils.goBackWithParams(context, '1');
      },
    },
  );
  // The page state lives in one object: the location callback and the dialogs read it later.
  const [s] = useState(() => ({
    headerTitles: ['星级优先', ANY_AREA],
    searchText: '',
    pageNum: 1,
    sortConditions: SORTS.map((c) => ({ ...c })),
    areaConditions: [{ name: ANY_AREA, value: null, selected: true }] as Condition<string>[],
    cityCondition: null as Condition<string> | null,
    sortCondition: { ...SORTS[0] } as Condition<number>,
    areaCondition: { name: ANY_AREA, value: null, selected: true } as Condition<string>,
    cityLabel: '选择城市',
    locationCallback: null as LocationCallback | null,
    panel: null as 'sort' | 'area' | null,
  }));
  const contextRef = useRef(context);
  contextRef.current = context;

  const nearest = (index: number) => index === 0 && s.sortCondition.value === 2;

  const searchServiceSerter = (): Promise<void> => {
    const city = s.cityCondition;
    if (!city || TextUtils.isEmpty(city.value)) {
      presenter.view.showToast('请先选择城市');
      toChoiceCity();
      return Promise.resolve();
    }
    if (sourceType === SOURCE_STORE_FINDER) {
      return presenter.queryStoreList(
        s.areaCondition.value,
        city.value,
        s.pageNum,
        s.searchText,
        s.sortCondition.value ?? 1,
      );
    }
    return presenter.loadServiceCenterList({
      cityCode: city.value ?? '',
      areaCode: s.areaCondition.value ?? undefined,
      sort: s.sortCondition.value ?? 1,
      pageNum: s.pageNum,
      queryName: s.searchText,
      needPermission: sourceType === SOURCE_ROUTE,
    });
  };
  const onRefresh = () => {
    s.pageNum = 1;
    return searchServiceSerter();
  };
  const loadMore = () => {
    s.pageNum += 1;
    return searchServiceSerter();
  };

  const parseAreaData = (areas: (ServiceCenterAreaModel | null)[] | null) => {
    s.areaConditions = [
      { name: ANY_AREA, value: null, selected: true },
      ...(areas ?? []).map((area) => ({ name: area?.n ?? '', value: area?.c ?? null, selected: false })),
    ];
    s.areaCondition = s.areaConditions[0];
    s.headerTitles[1] = ANY_AREA;
  };

  const loadCityData = (city: ServiceCenterCityModel) => {
    s.cityCondition = { name: city.n ?? '', value: city.c, selected: true };
    parseAreaData(city.r);
    void onRefresh();
    rebuild();
  };

  function toChoiceCity() {
    void NavigatorUtils.pushAndParamsResult(
      contextRef.current,
      '/personal/serviceCenterChoiceCityPage',
      { key: 'value' },
      (result) => {
        if (result instanceof ServiceCenterCityModel) loadCityData(result);
      },
    );
  }

  const showLocationFailureAlert = async () => {
    const granted = await hasLocationPermission();
    const ctx = contextRef.current;
    if (granted) {
      void ShowAlertDialogUntil.popDialog('获取位置失败，请检测GPS是否开启！', ctx, null, {
        btnTitles: ['我知道了'],
        onTap: () => toChoiceCity(),
      });
      return;
    }
    void ShowAlertDialogUntil.popDialog('定位服务没有开启，请在设置中打开定位服务开关！', ctx, '权限申请', {
      btnTitles: ['取消', '确认'],
      onTap: (index) => {
        if (index !== 1) {
          toChoiceCity();
          return;
        }
        PermissionManger.getInstance()
          .openSetting()
          .catch((e: unknown) => printLog('settings not opened:', e instanceof Error ? e.name : typeof e));
      },
    });
  };

  const offerLocatedCity = (city: ServiceCenterCityModel | null, stored: ServiceCenterCityModel | null) => {
    if (!city) return;
    if (stored && city.c === stored.c) {
      ReduxActionUtils.setServiceCenterCityModel(city);
      return;
    }
    void ShowAlertDialogUntil.popDialog(
      `是否切换到当前定位城市【${city.n ?? ''}】？`,
      contextRef.current,
      '提示',
      {
        btnTitles: ['取消', '确认'],
        onTap: (index) => {
          if (index !== 1) return;
          ReduxActionUtils.setServiceCenterCityModel(city);
          loadCityData(city);
        },
      },
    );
  };

  const locationForAMap = (localCityModel: ServiceCenterCityModel | null) => {
    if (!localCityModel) presenter.view.showProgress();
    let fixHandled = false;
    let failureHandled = false;
    const callback: LocationCallback = (result) => {
      presenter.view.closeProgress();
      const cityName = result && typeof result.city === 'string' ? result.city : '';
      if (TextUtils.isNotEmpty(cityName) && !fixHandled) {
        fixHandled = true;
        presenter.lat = textOf(result?.latitude);
        presenter.lng = textOf(result?.longitude);
        void presenter.loadLocationCityCode((city) => offerLocatedCity(city, localCityModel), cityName);
        LocationUtils.getInstance().stopLocation(callback);
        return;
      }
      if (TextUtils.isEmpty(cityName) && !failureHandled && !localCityModel) {
        failureHandled = true;
        void showLocationFailureAlert();
        s.cityLabel = '定位失败';
        rebuild();
      }
    };
    s.locationCallback = callback;
    LocationUtils.getInstance().initLocation(callback);
  };

  const initLocationData = () => {
    const stored = ReduxActionUtils.getServiceCenterCityModel();
    if (!stored || TextUtils.isEmpty(stored.c)) {
      locationForAMap(null);
      return;
    }
    loadCityData(stored);
    locationForAMap(stored);
  };

  useEffect(() => {
    presenter.list.setStateType(StateType.noData);
    const { latLon } = LocationUtils.getInstance();
    presenter.lat = TextUtils.isEmpty(latLon.latitude) ? null : latLon.latitude;
    presenter.lng = TextUtils.isEmpty(latLon.longitude) ? null : latLon.longitude;
    initLocationData();
    return () => {
      if (s.locationCallback) LocationUtils.getInstance().stopLocation(s.locationCallback);
    };
    // The start runs once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onServiceTap = (centre: ServiceCenterListModel) => {
    if (sourceType === SOURCE_DEFAULT_CENTER) {
      if (centre.id === chooseServiceId) {
        NavigatorUtils.goBackWithParams(context, 1);
        return;
      }
      void presenter.requestSetup(centre.code);
      return;
    }
    if (sourceType === SOURCE_STORE_FINDER) {
      void LaunchUtils.gotoAMap(centre.lat, centre.lng, centre.name ?? '');
      return;
    }
    NavigatorUtils.goBackWithParams(context, centre);
  };
  const onServiceCallTap = (phone: string | null) => {
    if (TextUtils.isNotEmpty(phone)) void QxDialDialog.showDialog(context, phone);
  };

  const choosePanelRow = (panel: 'sort' | 'area', index: number) => {
    if (panel === 'sort') {
      s.sortConditions.forEach((c, i) => (c.selected = i === index));
      s.sortCondition = s.sortConditions[index];
      s.headerTitles[0] = s.sortCondition.name;
    } else {
      s.areaConditions.forEach((c, i) => (c.selected = i === index));
      s.areaCondition = s.areaConditions[index];
      s.headerTitles[1] = s.areaCondition.name;
    }
    s.panel = null;
    rebuild();
    void onRefresh();
  };

  const title = sourceType === SOURCE_STORE_FINDER ? '门店导航' : '选择服务中心';
  const cityName =
    s.cityCondition && TextUtils.isNotEmpty(s.cityCondition.name) ? s.cityCondition.name : s.cityLabel;
  const list = presenter.list;
  const centres = list.list;
  const panelRows: Condition<unknown>[] =
    s.panel === 'sort' ? s.sortConditions : s.panel === 'area' ? s.areaConditions : [];

  const item = (index: number) => {
    const centre = centres[index];
    if (sourceType === SOURCE_STORE_FINDER) {
      return (
        <QueryStoreItem
          model={centre}
          onTap={() => onServiceTap(centre)}
          onCallTap={() => onServiceCallTap(centre.phone)}
          showDistance
          isNearest={nearest(index)}
        />
      );
    }
    // The default-centre page names its centre by id; order and signing submission by store code.
    const mark = sourceType === SOURCE_DEFAULT_CENTER ? centre.id : centre.code;
    const chosen = mark != null && mark === chooseServiceId;
    return (
      <TapArea
        onTap={() => onServiceTap(centre)}
        testId="centre-card"
        style={{
          margin: `${w(24)} ${w(24)} 0`,
          borderRadius: w(8),
          background: '#fff',
          display: 'flex',
          alignItems: 'center',
          paddingLeft: w(24),
        }}
      >
        <LoadAssetImage image={chosen ? 'cart/cart_sel' : 'cart/cart_unsel'} width={w(42)} height={w(42)} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <QueryStoreItem
            model={centre}
            onCallTap={() => onServiceCallTap(centre.phone)}
            margin="0"
            showDistance
            isNearest={nearest(index)}
          />
        </div>
      </TapArea>
    );
  };

  return (
    <div
      data-page="ServiceCenterChoicePage"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.pageBgColor,
      }}
    >
      <QXAppbar title={title} isDark={false} backGroundColor={0xfffe221a} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(16),
          padding: `${w(16)} ${w(24)}`,
          background: '#fff',
        }}
      >
        <TapArea
          onTap={toChoiceCity}
          testId="city-label"
          style={{ display: 'flex', alignItems: 'center', maxWidth: w(190) }}
        >
          <span
            style={{
              ...AppUIConfig.textStyleForSize14(),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {cityName}
          </span>
          <LoadAssetImage image="ic_arrow_down" width={w(32)} height={w(32)} />
        </TapArea>
        <div style={{ flex: 1, minWidth: 0 }}>
          <SearchInput
            hint="搜索服务中心名称、地址或编号"
            onChangeCb={(text) => (s.searchText = text)}
            onComplete={(text) => {
              s.searchText = text;
              void onRefresh();
            }}
          />
        </div>
        <TapArea onTap={() => void onRefresh()} style={AppUIConfig.textStyleForSize14()}>
          搜索
        </TapArea>
      </div>
      <div style={{ display: 'flex', background: '#fff', borderTop: `1px solid ${cssColor(0xfff0f0f2)}` }}>
        {(['sort', 'area'] as const).map((panel, i) => (
          <TapArea
            key={panel}
            onTap={() => {
              s.panel = s.panel === panel ? null : panel;
              rebuild();
            }}
            testId={`filter-${panel}`}
            style={{
              flex: 1,
              height: w(80),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: w(8),
              ...AppUIConfig.textStyleForSize14({ color: s.panel === panel ? 0xfffe221a : null }),
            }}
          >
            {s.headerTitles[i]}
            <LoadAssetImage image="ic_arrow_down" width={w(24)} height={w(24)} />
          </TapArea>
        ))}
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <RefreshView
          itemCount={centres.length}
          itemBuilder={(_, index) => item(index)}
          onRefresh={onRefresh}
          onLoadMore={loadMore}
          hasMore={list.hasMore}
          stateType={list.stateType}
          presenter={sourceType === SOURCE_STORE_FINDER ? presenter : undefined}
        />
        {s.panel && (
          <div
            data-testid="filter-panel"
            style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', zIndex: 2 }}
          >
            <div
              style={{
                background: '#fff',
                maxHeight: s.panel === 'area' ? '50vh' : undefined,
                overflowY: 'auto',
              }}
            >
              {panelRows.map((row, index) => (
                <TapArea
                  key={`${row.name}-${index}`}
                  onTap={() => choosePanelRow(s.panel as 'sort' | 'area', index)}
                  label={row.name}
                  style={{
                    height: w(80),
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'space-between',
                    padding: `0 ${w(30)}`,
                    borderBottom: `1px solid ${cssColor(0xfff0f0f2)}`,
                    ...AppUIConfig.textStyleForSize14({ color: row.selected ? 0xfffe221a : null }),
                  }}
                >
                  {row.name}
                  {row.selected && <LoadAssetImage image="ic_check" width={w(32)} height={w(32)} />}
                </TapArea>
              ))}
            </div>
            <div
              data-testid="filter-mask"
              onClick={() => {
                s.panel = null;
                rebuild();
              }}
              style={{ flex: 1, background: 'rgba(0,0,0,0.5)' }}
            />
          </div>
        )}
      </div>
    </div>
  );
}

function textOf(value: unknown): string | null {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}
