/*
 * Shows the installed version above three rows: two open a protocol page, the third hands the
 * version check to the presenter. When there is a version to offer, the presenter calls back
 * through `showUpgrade`, and the page passes the model on to the shared upgrade dialog. Version
 * and build number are local state, filled after mounting.
 */
import { useEffect, useState } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { UpgradeDialogGate } from '../../../../common/upgrade/upgrade_dialog_gate';
import { readPackageInfo } from '../../../../common/utils/package_info';
import { ClickItem } from '../../../../common/widget/click_item';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import type { AboutContract } from '../../../controller/about_contract';
import { AboutPresenter } from '../../../controller/about_presenter';
import { TitledPage } from '../../../widget/titled_page';
import { AppUIConfig } from '../../../../config/app_ui_config';
import * as HomeRoutes from '../../../../route_paths/home';

/** "关于": the app's logo, name and installed version, its agreements and the version check. */
export function AboutPage() {
  const { presenter, context } = usePage<AboutContract, AboutPresenter>(
    'AboutPage',
    () => new AboutPresenter(),
    {
      // `context` is read when the presenter calls, after `usePage` has returned, so using it
      // inside its own declaration works.
      showUpgrade: (model) => UpgradeDialogGate.show(context, model),
    },
  );
  // Empty until the package information is read: the line shows "Version +" first, then for
  // example "Version 3.6.2+1".
  const [info, setInfo] = useState({ version: '', buildNumber: '' });
  // Runs once per mount. The cleanup turns `live` off, so a read that finishes after the page has
  // closed no longer sets its state.
  useEffect(() => {
    let live = true;
    void readPackageInfo().then((read) => live && setInfo(read));
    return () => {
      live = false;
    };
  }, []);
  // Both values travel as route parameters; '2' selects the privacy policy and '3' the user
  // agreement.
  const protocol = (name: string, protocolType: string) =>
    void NavigatorUtils.pushAndParams(context, HomeRoutes.protocolPage, { name, protocolType });

  return (
    <TitledPage
      title="关于"
      background={AppUIConfig.colors.lightGreyBgColor}
      bodyStyle={{ overflowY: 'hidden' }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `${w(80)} 0 ${w(60)}`,
        }}
      >
        <LoadAssetImage image="mine/ic_about_logo" width={w(140)} height={w(140)} />
        <span
          style={{ marginTop: w(24), fontSize: sp(34), fontWeight: 600, color: AppUIConfig.colors.textColor }}
        >
          澄柚
        </span>
        <span
          data-testid="about-version"
          style={{ marginTop: w(12), fontSize: sp(26), color: AppUIConfig.colors.textHintColor }}
        >
          Version {info.version}+{info.buildNumber}
        </span>
      </div>
      <div style={{ background: AppUIConfig.colors.whiteColor }}>
        <ClickItem
          title="隐私协议政策"
          onTap={() => protocol('隐私协议政策', '2')}
          linePadding={`0 ${w(30)}`}
        />
        <ClickItem title="用户协议" onTap={() => protocol('用户协议', '3')} linePadding={`0 ${w(30)}`} />
        <ClickItem
          title="检查新版本"
          onTap={() => void presenter.onCheckVersion()}
          linePadding={`0 ${w(30)}`}
          hideDivider
        />
      </div>
    </TitledPage>
  );
}
