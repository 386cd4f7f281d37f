/*
 * Shows the member's default service centre, or an empty view with a button to choose one. The
 * presenter reports its answer through two callbacks that fill one state object, and the page
 * draws from that. Both ways to the choice page push the same route and, depending on the result,
 * ask the presenter to load again, so the centre shown comes from the presenter's answer and not
 * from the choice's result.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { QxDialDialog } from '../../../common/widget/dialog/qx_dial_dialog';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { QxContainer } from '../../../common/widget/qx_container';
import { TesselButton } from '../../../common/widget/tessel_button';
import { ServiceCenterPagePresenter } from '../../controller/service_center/service_center_page_presenter';
import type { ServiceCenterPageContract } from '../../controller/service_center/service_center_page_contract';
import type { ServiceCenterListModel } from '../../model/service_center_model';
import { QueryStoreItem } from '../../widget/query_store_item';
import { AppPalette } from '../../../config/app_colors';
import { AppShadePalette } from '../../../config/app_shades';
import * as PersonalRoutes from '../../../route_paths/personal';

const CHOICE = PersonalRoutes.serviceCenterChoicePage;

/** "默认交付服务中心": the member's default centre, chosen or changed in the service-centre choice. */
export function ServiceCenterPage() {
  // Two fields, because they can disagree: after an empty answer showEmpty is true while
  // defaultCenter still holds the centre loaded earlier. The empty view is also what stands until
  // the first answer.
  const [state, setState] = useState<{ showEmpty: boolean; defaultCenter: ServiceCenterListModel | null }>({
    showEmpty: true,
    defaultCenter: null,
  });
  // Nothing in this component starts the first load; it calls request() only after a return from
  // the choice.
  const { presenter, context } = usePage<ServiceCenterPageContract, ServiceCenterPagePresenter>(
    'ServiceCenterPage',
    () => new ServiceCenterPagePresenter(),
    {
      // Spreading the old state keeps the earlier centre, and with it the pill in the app bar.
      emptyServerCenter: () => setState((old) => ({ ...old, showEmpty: true })),
      initDefaultCenter: (centre) => setState({ showEmpty: false, defaultCenter: centre }),
    },
  );

  // Sends the present centre's id so that the choice can mark it and recognise a tap on it. The
  // strict comparison on return is essential: with a loose one, '1' would equal 1 and a newly set
  // default would not be loaded.
  const change = () =>
    void NavigatorUtils.pushAndParamsResult(
      context,
      CHOICE,
      { sourceType: '1', chooseServiceId: state.defaultCenter?.id ?? '' },
      (result) => {
        // 1: the default was tapped again; "1": a new default was set.
        if (result !== 1) void presenter.request();
      },
    );
  // Sends no id, as no centre is shown to be marked, and reloads whatever the result is.
  const choose = () =>
    void NavigatorUtils.pushAndParamsResult(
      context,
      CHOICE,
      { sourceType: '1' },
      () => void presenter.request(),
    );

  // The pill stays once a centre has been loaded, also when a later answer has none.
  const hasLoaded = state.defaultCenter !== null;
  // A const keeps the null check below valid inside the onCallTap closure.
  const centre = state.defaultCenter;
  // showEmpty wins over a remembered centre: after a later empty answer the empty view appears
  // together with the pill, and both lead to the choice.
  return (
    <div
      data-page="ServiceCenterPage"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.pageBgColor,
      }}
    >
      <QXAppbar
        title="默认交付服务中心"
        rightWidgets={
          hasLoaded
            ? [
                <QxContainer
                  key="change"
                  onTap={change}
                  radius={w(8)}
                  borderColor={AppShadePalette.paleC8C9CCColor}
                  borderWidth={1}
                  padding={`${w(3)} ${w(24)}`}
                  margin={`${w(20)} ${w(20)} ${w(10)} 0`}
                  isCenter
                >
                  <span style={AppUIConfig.textStyleForSize12()}>更换</span>
                </QxContainer>,
              ]
            : undefined
        }
      />
      {state.showEmpty || !centre ? (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(156) }}>
          <LoadAssetImage image="mine/server_center_empty" width={w(380)} height={w(380)} />
          <div style={AppUIConfig.textStyleForSize14({ color: AppPalette.textHintColor })}>两袖清风啊！</div>
          <TesselButton text="选择" width={w(360)} height={w(80)} margin={`${w(58)} 0 0`} onTap={choose} />
        </div>
      ) : (
        <QueryStoreItem
          model={centre}
          onCallTap={() => {
            // Without a phone number the tap does nothing.
            if (TextUtils.isNotEmpty(centre.phone)) void QxDialDialog.showDialog(context, centre.phone);
          }}
          showDistance={false}
          isNearest={false}
        />
      )}
    </div>
  );
}
