/*
 * Shows either an invitation to set a pay password or the rows for managing it, depending on what
 * the presenter knows. The presenter keeps hasPassword, while the switch mirrors a stored
 * preference. Neither is watched by React, so the presenter calls back after a change and the page
 * reads them again. Turning the switch off goes through a confirmation dialog; turning it on goes
 * through a page that asks for the password.
 */
import { useReducer, useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { SpUtil } from '../../../common/utils/sp_util';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import type { PayManagerContract } from '../../controller/pay_manager_contract';
import { PayManagerPresenter } from '../../controller/pay_manager_presenter';
import { WALLET_FREE_PASSWORD_STATUS } from '../../wallet_constants';
import { pageBody, pageColumn, WalletCard, WalletFormButton } from '../../widget/wallet_styles';
import { ArrowRow, SwitchRow } from './pay_password_rows';
import { showSetPasswordTip } from './set_password_tip_dialog';
import * as WalletRoutes from '../../../route_paths/wallet';

const readSwitch = () => SpUtil.getBool(WALLET_FREE_PASSWORD_STATUS);

/** "支付管理": set, change or reset the pay password, and switch password-free payment. */
export function PayManagerPage() {
  // Passing the function itself lets React read the preference once, on mount; later changes
  // arrive through reread.
  const [freePay, setFreePay] = useState(readSwitch);
  // hasPassword lives on the presenter, so its change alone would not repaint the page. Counting
  // up forces a render even when freePay keeps its value.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const reread = () => {
    setFreePay(readSwitch());
    redraw();
  };
  const { presenter, context } = usePage<PayManagerContract, PayManagerPresenter>(
    'PayManagerPage',
    () => new PayManagerPresenter(),
    {
      onShowSetPassword: (show) => {
        if (show) showSetPasswordTip(context, () => presenter.jumpSetPayPasswordPage());
        redraw();
      },
      updateWalletStatus: reread,
      update: reread,
    },
  );
  const changePayState = () => {
    if (freePay) {
      // The switch is not moved here. It follows the preference once the presenter reports back,
      // so a cancelled dialog leaves it on.
      void ShowAlertDialogUntil.popDialog('确定取消免密支付？', context, '', {
        onTap: (index) => {
          if (index === 1) presenter.closeFreePassword();
        },
      });
      return;
    }
    void NavigatorUtils.pushAndParamsResult(
      context,
      WalletRoutes.findPayPasswordPage,
      { type: 'freePay' },
      (result) => {
        // Leaving that page with the back button gives another result, and the switch then keeps
        // its position.
        if (result === WALLET_FREE_PASSWORD_STATUS) reread();
      },
    );
  };

  let body = null;
  // Compared with false and true separately: while hasPassword is neither, the answer is not known
  // yet and the body stays empty.
  if (presenter.hasPassword === false) {
    body = (
      <>
        <div
          style={{
            padding: `${w(60)} ${w(40)} 0`,
            fontSize: sp(28),
            lineHeight: 1.6,
            color: AppUIConfig.colors.textColor,
          }}
        >
          您还没有设置支付密码，为了钱包资金安全，建议您马上设置支付密码。
        </div>
        <WalletFormButton text="立即设置支付密码" onTap={() => presenter.jumpSetPayPasswordPage()} />
      </>
    );
  } else if (presenter.hasPassword === true) {
    body = (
      <WalletCard>
        <ArrowRow
          label="修改支付密码"
          onTap={() => void NavigatorUtils.push(context, WalletRoutes.modifyPayPasswordPage)}
        />
        <ArrowRow
          label="忘记支付密码"
          onTap={() =>
            void NavigatorUtils.pushAndParams(context, WalletRoutes.setPayPasswordPage, { type: '3' })
          }
        />
        <SwitchRow label="免密支付" on={freePay} onTap={changePayState} />
      </WalletCard>
    );
  }
  return (
    <div style={pageColumn}>
      <QXAppbar title="支付管理" />
      <div style={pageBody}>{body}</div>
    </div>
  );
}
