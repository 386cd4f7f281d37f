/*
 * Renders the success screen of a VIP upgrade and, when it unmounts, sends two bus keys that ask
 * for the user info and the login data to be refreshed. The only button fires an event selecting
 * main page index 0 and then pops the stack down to the root route. Because the sends sit in the
 * unmount cleanup, the button and every other way out share them.
 */
import { useEffect } from 'react';
import { sp, w } from '../../../config/design_units';
import { ChangeMainPageIndexEvent, eventBus } from '../../../common/event/event_bus';
import {
  EventBusUntil,
  loadUserInfo,
  refreshLoginData_EventKey,
} from '../../../common/event/event_bus_until';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { DARK, GREY, PillButton } from './components/enrolment_views';
import { AppUIConfig } from '../../../config/app_ui_config';
import { PageHeading } from '../../../common/widget/screen_reader_text';

/** "升级成功": the VIP upgrade is done. However the page is left, the account's data is reloaded. */
export function OpenCardSuccessPage() {
  const context = useOptionalPageContext();
  // The effect does nothing on entry and only returns a cleanup. The empty dependency list ties
  // that cleanup to the unmount, so a re-render does not send the keys.
  useEffect(
    () => () => {
      const bus = EventBusUntil.getInstance();
      bus.send(loadUserInfo);
      bus.send(refreshLoginData_EventKey);
    },
    [],
  );
  const goShopping = () => {
    // The index change is fired before the pop, so it has been requested by the time the stack is
    // back at '/'.
    eventBus.fire(new ChangeMainPageIndexEvent(0));
    NavigatorUtils.goBackUntil(context, '/');
  };
  return (
    <div
      data-page="OpenCardSuccessPage"
      style={{
        position: 'absolute',
        inset: 0,
        background: AppUIConfig.colors.whiteColor,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `calc(env(safe-area-inset-top) + ${w(160)}) ${w(48)} ${w(96)}`,
        boxSizing: 'border-box',
      }}
    >
      <LoadAssetImage image="wallet/ic_pay_success" width={w(160)} height={w(160)} />
      <PageHeading
        title="升级成功"
        style={{ marginTop: w(32), fontSize: sp(40), fontWeight: 700, color: DARK }}
      />
      <p style={{ margin: `${w(24)} 0 0`, fontSize: sp(30), color: DARK }}>恭喜您，您已升级成为VIP会员</p>
      <p style={{ margin: `${w(12)} 0 0`, fontSize: sp(24), color: GREY }}>退货升级订单会导致升级状态回退</p>
      <div style={{ flex: 1 }} />
      <div style={{ alignSelf: 'stretch' }}>
        <PillButton text="继续购物" onTap={goShopping} />
      </div>
    </div>
  );
}
