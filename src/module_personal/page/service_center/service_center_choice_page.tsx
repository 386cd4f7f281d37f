/*
 * Lets the user pick a centre of one city and turns the tap into a result that depends on
 * sourceType. The presenter owns the filters and the list; the page draws from a copy of the
 * filters in React state, renewed through showFilters. Mounting starts the presenter, and whatever
 * it needs from the user comes back as a callback: choose a city, confirm the located one, deal
 * with a failed location. Taps, searches and panel choices go the other way, into the presenter.
 */
import { useEffect, useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { useListProvider } from '../../../common/providers/use_list_provider';
import { firstParam, type RouteParams } from '../../../common/routes/router';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { LaunchUtils } from '../../../common/utils/launch_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { QxDialDialog } from '../../../common/widget/dialog/qx_dial_dialog';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import {
  SOURCE_DEFAULT_CENTER,
  SOURCE_STORE_FINDER,
  ServiceCenterChoicePagePresenter,
} from '../../controller/service_center/service_center_choice_page_presenter';
import type { ServiceCenterChoicePageContract } from '../../controller/service_center/service_center_choice_page_contract';
import { cityText, isNearest } from '../../controller/service_center/service_center_choice_filters';
import { ServiceCenterCityModel } from '../../../common/model/service_center_city_model';
import type { ServiceCenterListModel } from '../../model/service_center_model';
import { QueryStoreItem } from '../../widget/query_store_item';
import { popLocationFailure, popSwitchCity } from './service_center_choice_dialogs';
import {
  CentreCard,
  ChoiceFilterHeaders,
  ChoiceFilterPanel,
  ChoiceSearchBar,
} from './service_center_choice_views';
import { AppPalette } from '../../../config/app_colors';
import * as PersonalRoutes from '../../../route_paths/personal';

/**
 * Route parameters arrive as text. The source type is parsed to a number because the page compares
 * it with ===, and a missing chooseServiceId becomes null, which marks no centre.
 */
export function serviceCenterChoicePageFromParams(params: RouteParams) {
  return (
    <ServiceCenterChoicePage
      chooseServiceId={firstParam(params, 'chooseServiceId') ?? null}
      sourceType={TextUtils.parseInt(firstParam(params, 'sourceType'))}
    />
  );
}

/** "选择服务中心" / "门店导航": the centres of a city by location, district, sort and search. */
export function ServiceCenterChoicePage({
  chooseServiceId,
  sourceType,
}: {
  /**
   * Holds a centre's id for the default-centre source and a store code for the other sources that
   * draw cards.
   */
  chooseServiceId: string | null;
  sourceType: number;
}) {
  // The callbacks name presenter and setFilters before either is initialised. That works as they
  // are read only when a callback runs; one that ran during this call would throw a
  // ReferenceError.
  const { presenter, context } = usePage<ServiceCenterChoicePageContract, ServiceCenterChoicePagePresenter>(
    'ServiceCenterChoicePage',
    () => new ServiceCenterChoicePagePresenter(sourceType),
    {
      showFilters: (next) => setFilters(next),
      setupCenter: () => {
        presenter.view.showToast('设置成功', 'notice');
        // The string '1' differs from the number 1 returned for the present default:
        // ServiceCenterPage compares strictly and skips its reload for the number.
        NavigatorUtils.goBackWithParams(context, '1');
      },
      openCityChooser: () =>
        void NavigatorUtils.pushAndParams(context, PersonalRoutes.serviceCenterChoiceCityPage, {
          key: 'value',
        }).then((result) => {
          // Asks presenter.filters, not the filters state: this runs after the chooser has closed,
          // when the state captured by the callback may be old. With a city already set, closing
          // the chooser changes nothing.
          if (result instanceof ServiceCenterCityModel) presenter.chooseCity(result);
          // Without a city the page has nothing to show: leaving the chooser leaves it too.
          else if (presenter.filters.city === null && context) context.navigator.removeRoute(context.route);
        }),
      confirmLocatedCity: (city) =>
        popSwitchCity(context, city.n ?? '', () => presenter.switchToLocatedCity(city)),
      alertLocationFailed: (granted) =>
        popLocationFailure(context, granted, {
          // Goes through the same callback as a tap on the city label, so leaving the chooser
          // without a city closes the page here too.
          chooseCity: () => presenter.view.openCityChooser(),
          openSettings: () => presenter.openSettings(),
        }),
    },
  );
  // The initialiser runs for the first render only; later changes reach the screen through
  // showFilters.
  const [filters, setFilters] = useState(() => presenter.filters);
  const list = useListProvider(presenter.list);

  // Depends on the presenter alone, so a redraw after a filter change does not start the location
  // again.
  useEffect(() => {
    presenter.start();
    return () => presenter.stopLocation();
  }, [presenter]);

  const onServiceTap = (centre: ServiceCenterListModel) => {
    if (sourceType === SOURCE_DEFAULT_CENTER) {
      // The present default was tapped: nothing needs saving, so the page closes without a
      // request.
      if (centre.id === chooseServiceId) {
        NavigatorUtils.goBackWithParams(context, 1);
        return;
      }
      // Centres are compared by id but saved by store code. The page stays open until the
      // presenter calls setupCenter.
      void presenter.requestSetup(centre.code);
      return;
    }
    if (sourceType === SOURCE_STORE_FINDER) {
      // The store finder hands nothing back; the page stays under the map for another tap.
      void LaunchUtils.gotoAMap(centre.lat, centre.lng, centre.name ?? '');
      return;
    }
    // The remaining sources receive the whole model, not just its code.
    NavigatorUtils.goBackWithParams(context, centre);
  };
  const onServiceCallTap = (phone: string | null) => {
    if (TextUtils.isNotEmpty(phone)) void QxDialDialog.showDialog(context, phone);
  };

  const centres = list.list;
  const item = (index: number) => {
    const centre = centres[index];
    if (sourceType === SOURCE_STORE_FINDER) {
      return (
        <QueryStoreItem
          model={centre}
          onTap={() => onServiceTap(centre)}
          onCallTap={() => onServiceCallTap(centre.phone)}
          showDistance
          isNearest={isNearest(filters, index)}
        />
      );
    }
    // The default-centre page names its centre by id; order and signing submission by store code.
    const mark = sourceType === SOURCE_DEFAULT_CENTER ? centre.id : centre.code;
    // The null check matters: with no chooseServiceId, a centre whose own mark is null would
    // otherwise count as chosen, since null === null.
    return (
      <CentreCard
        centre={centre}
        chosen={mark != null && mark === chooseServiceId}
        isNearest={isNearest(filters, index)}
        onTap={() => onServiceTap(centre)}
        onCallTap={() => onServiceCallTap(centre.phone)}
      />
    );
  };

  // The box around the list is positioned, so the absolute filter panel covers the list only and
  // the headers above it can still be tapped.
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
      <QXAppbar
        title={sourceType === SOURCE_STORE_FINDER ? '门店导航' : '选择服务中心'}
        isDark={false}
        backGroundColor={AppPalette.redColor}
      />
      <ChoiceSearchBar
        cityName={cityText(filters)}
        onCityTap={() => presenter.view.openCityChooser()}
        onTextChanged={(text) => (presenter.searchText = text)}
        onSearch={(text) => {
          // The search button passes no text, which keeps what onTextChanged stored last. A text
          // from the input, even an empty one, replaces it, and does so before the refresh that
          // queries with it.
          if (text !== undefined) presenter.searchText = text;
          void presenter.onRefresh();
        }}
      />
      <ChoiceFilterHeaders filters={filters} onTap={(panel) => presenter.togglePanel(panel)} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <RefreshView
          itemCount={centres.length}
          itemBuilder={(_, index) => item(index)}
          onRefresh={() => presenter.onRefresh()}
          onLoadMore={() => presenter.onLoadMore()}
          hasMore={list.hasMore}
          stateType={list.stateType}
          presenter={sourceType === SOURCE_STORE_FINDER ? presenter : undefined}
        />
        <ChoiceFilterPanel
          filters={filters}
          onRowTap={(panel, index) => presenter.choosePanelRow(panel, index)}
          onClose={() => presenter.closePanel()}
        />
      </div>
    </div>
  );
}
