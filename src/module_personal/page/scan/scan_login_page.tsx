/*
 * Asks the member to confirm or cancel a computer sign-in identified by the uuid passed in. Both
 * buttons go through one shared guard and then call the presenter with that uuid. A confirm closes
 * the page only on reported success, while a cancel closes it once its call has finished. Opening
 * the page sends neither request.
 */
import { useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TesselButton } from '../../../common/widget/tessel_button';
import type { PersonalPageContract } from '../../controller/personal_page_contract';
import { PersonalPagePresenter } from '../../controller/personal_page_presenter';
import { TitledPage } from '../../widget/titled_page';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

/** "扫码登录": confirms or cancels the PC site's sign-in with the scanned code. */
export function ScanLoginPage({ uuid }: { uuid: string }) {
  // Held in state so that each render gets the same guard. One built anew per render would know
  // nothing of a call still running.
  const [guard] = useState(() => new SubmitGuard());
  const { presenter, context } = usePage<PersonalPageContract, PersonalPagePresenter>(
    'ScanLoginPage',
    // Only its two calls: this page does not load the member's data.
    () => new PersonalPagePresenter(false),
    {
      // The contract requires these four callbacks, but nothing on this page displays what they
      // deliver, so they do nothing.
      updateUserInfo: () => undefined,
      updateOrderCount: () => undefined,
      updateToolView: () => undefined,
      getMonthlyReportEntry: () => undefined,
    },
  );

  // One call at a time, however often the buttons are tapped.
  const once = (run: () => Promise<void>) => guard.run('scan', run);

  // The presenter reports the outcome through the callback, and its promise goes back to the
  // guard, which can thus see when the call ends.
  const confirm = () =>
    once(() =>
      presenter.loginForQRCode((success) => {
        // After a refusal the page stays open, so the member can tap again with the same uuid.
        if (!success) return;
        ToastUtil.show('登录成功', 'notice');
        NavigatorUtils.goBack(context);
      }, uuid),
    );

  // Shares the guard key 'scan' with confirm, so the two buttons count as the same action rather
  // than as two independent ones.
  const cancel = () =>
    once(async () => {
      // There is no success flag here: the page closes as soon as this promise resolves. A
      // rejection would skip the close, so closing after a failed answer relies on the presenter
      // resolving in that case too.
      await presenter.cancelLoginForQRCode(uuid);
      NavigatorUtils.goBack(context);
    });

  return (
    <TitledPage
      title="扫码登录"
      bodyStyle={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `0 ${w(60)}`,
      }}
    >
      <LoadAssetImage image="mine/scan_login_pc" width={w(320)} height={w(240)} />
      <div style={{ marginTop: w(40), textAlign: 'center' }}>
        <div style={{ fontSize: sp(32), fontWeight: 500, color: AppUIConfig.colors.textColor }}>
          澄柚商城电脑端登录确认
        </div>
        <div style={{ height: w(24) }} />
        <div style={{ fontSize: sp(26), color: AppUIConfig.colors.textHintColor }}>
          确认后会以当前APP登录会员及身份登录
        </div>
      </div>
      <TesselButton
        text="确认登录澄柚商城电脑端"
        width={w(630)}
        height={w(88)}
        margin={`${w(80)} 0 0`}
        onTap={() => void confirm()}
      />
      <TesselButton
        text="取消登录"
        width={w(630)}
        height={w(88)}
        margin={`${w(30)} 0 0`}
        bgColors={[AppPalette.whiteColor, AppPalette.whiteColor]}
        textColor={AppPalette.redColor}
        border={`1px solid ${AppUIConfig.colors.redColor}`}
        onTap={() => void cancel()}
      />
    </TitledPage>
  );
}
