/*
 * Shows the notification permission with a tap that leads to the system settings, and a switch for
 * the home page's recommended products. The permission is a field of the presenter, which is
 * handed `update` to redraw the page. The switch works apart from it: it reads `isHideRecommand`
 * from the app state and writes it through ReduxActionUtils, so the page keeps no copy of either
 * value.
 */
import { useReducer } from 'react';
import { Switch } from 'antd-mobile';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { useAppState } from '../../../../common/redux/use_app_state';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import { cssColor } from '../../../../common/widget/widget_style';
import type { NotifySettingContract } from '../../../controller/information/notify_setting_contract';
import { NotifySettingPresenter } from '../../../controller/information/notify_setting_presenter';
import { TitledPage } from '../../../widget/titled_page';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';

const DARK = AppPalette.textColor;
const LIGHT = AppPalette.textHintColor;
/** The theme's green. */
const THEME_GREEN = AppPalette.themeColor;

/**
 * Both sections spread this style; the second replaces the padding to get space above and below
 * its text as well.
 */
const block = { background: AppUIConfig.colors.whiteColor, marginTop: w(20), padding: `0 ${w(30)}` };

/** "推送设置": the system's notification switch and the home page's recommended products. */
export function NotifySettingPage() {
  // The count itself is not used. Raising it makes React render again, which is needed because a
  // changed presenter field does not trigger a render by itself.
  const [, update] = useReducer((n: number) => n + 1, 0);
  const { presenter } = usePage<NotifySettingContract, NotifySettingPresenter>(
    'NotifySettingPage',
    () => new NotifySettingPresenter(),
    { update },
  );
  // The flag says hidden and can be unset, so it is compared with `!== true` below: undefined and
  // false both show the switch as on, and only true shows it as off.
  const hideRecommand = useAppState((s) => s.isHideRecommand);
  // Read in each render, so a new permission becomes visible only after `update` has run.
  const granted = presenter.notificationGranted;

  return (
    <TitledPage title="推送设置" background={AppUIConfig.colors.lightGreyBgColor}>
      <div style={{ ...block, height: w(100), display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, fontSize: sp(30), color: cssColor(DARK) }}>系统消息推送</span>
        <TapArea
          onTap={() => presenter.openSetting()}
          // The state shown, then what the control opens.
          label={`${granted ? '已开启' : '已关闭'} 系统通知设置`}
          hitSize={24}
        >
          <span style={{ display: 'flex', alignItems: 'center' }}>
            <span
              data-testid="notify-status"
              style={{ fontSize: sp(28), color: cssColor(granted ? THEME_GREEN : DARK) }}
            >
              {granted ? '已开启' : '已关闭'}
            </span>
            <LoadAssetImage image="mine/notify_right_icon" width={w(32)} height={w(32)} />
          </span>
        </TapArea>
      </div>
      <div style={{ ...block, padding: `${w(30)}` }}>
        <label style={{ display: 'flex', alignItems: 'center' }}>
          {/* The words beside the switch take its tap too; readers have the named switch. */}
          <span
            role="presentation"
            onClick={(event) => {
              // A label's default action can pass the click on to a control inside it. Cancelling
              // it keeps one tap to one change; a second toggle would undo the first.
              event.preventDefault();
              // The argument is the new value of the hidden flag, despite the method's name. With
              // the flag unset, `undefined !== true` stores true and hides the products; with true
              // stored, the next tap stores false. The switch's handler passes `!on` for the same
              // reason.
              ReduxActionUtils.setVisibleRecommandProduct(hideRecommand !== true);
            }}
            style={{ flex: 1, fontSize: sp(30), color: cssColor(DARK), cursor: 'pointer' }}
          >
            推荐产品
          </span>
          <Switch
            checked={hideRecommand !== true}
            onChange={(on) => ReduxActionUtils.setVisibleRecommandProduct(!on)}
            aria-label="推荐产品"
            style={{ '--checked-color': AppUIConfig.colors.redColor }}
          />
        </label>
        <div style={{ marginTop: w(16), fontSize: sp(24), lineHeight: 1.6, color: cssColor(LIGHT) }}>
          <div>关闭将隐藏“首页-推荐产品”内容</div>
          <div>开启时将展示“首页-推荐产品”内容，提升您预览或购物体验</div>
        </div>
      </div>
    </TitledPage>
  );
}
