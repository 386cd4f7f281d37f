/*
 * Leads a member through closing the account in up to two dialogs before any request goes out. A
 * tap on the red button asks the presenter whether the pre-check holds: if so the closing notice
 * opens at once, otherwise a warning opens first, with the notice as its follow-up. The request is
 * sent from the notice's callback alone, so both paths pass through it. Success comes back through
 * the contract handed to usePage, which leaves the page for the login dialog.
 */
import { useReducer } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { LoginGate } from '../../../common/login/login_gate';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import type { AccountOffContract } from '../../controller/security/account_off_contract';
import { AccountOffPresenter } from '../../controller/security/account_off_presenter';
import { TitledPage } from '../../widget/titled_page';
import { ACCOUNT_OFF_NOTICE, ACCOUNT_OFF_WARNING, AccountOffDialog } from './account_off_dialog';
import { AppUIConfig } from '../../../config/app_ui_config';

/** "账号注销": the pre-check, the warning, the closing notice and the closing request. */
export function AccountOffPage() {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<AccountOffContract, AccountOffPresenter>(
    'AccountOffPage',
    () => new AccountOffPresenter(),
    {
      update: rebuild,
      // The stack is unwound to '/' before the login dialog is asked for; the other way round, the
      // unwinding would run after the dialog opened and could take it along.
      onSumbitSuccess: () => {
        NavigatorUtils.goBackUntil(context, '/');
        LoginGate.showLoginDialog(context, { popMainPage: true });
      },
    },
  );

  const showNotice = () =>
    void AccountOffDialog.show(context, ACCOUNT_OFF_NOTICE, () => void presenter.sumbit());
  const start = () => {
    // Read at the tap and not during render, so the presenter's current answer decides even if
    // nothing has been redrawn since it changed.
    if (presenter.isValidAccountLogoff) showNotice();
    else void AccountOffDialog.show(context, ACCOUNT_OFF_WARNING, showNotice);
  };

  return (
    <TitledPage title="账号注销" background={AppUIConfig.colors.bgColor}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: '100%',
        }}
      >
        <LoadAssetImage image="empty/empty_4" width={w(300)} height={w(300)} format="png" />
        <span style={{ marginTop: w(30), fontSize: sp(28), color: AppUIConfig.colors.textSecondaryColor }}>
          账号注销后，将无法登录商城
        </span>
        <TapArea
          onTap={start}
          hasPopup="dialog"
          style={{
            marginTop: w(60),
            width: w(400),
            height: w(80),
            borderRadius: w(40),
            background: AppUIConfig.colors.redColor,
            color: AppUIConfig.colors.whiteColor,
            fontWeight: 500,
            fontSize: sp(30),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          开始注销
        </TapArea>
      </div>
    </TitledPage>
  );
}
