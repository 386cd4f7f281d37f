/*
 * Turns on password-free payment after the member enters the pay password in force. The presenter
 * holds the typed text and sends it; the page only reacts to the outcome. Success writes the local
 * preference and closes the page with the preference's key as result, which is how PayManagerPage
 * recognises it. A failure keeps the page open and adds the link for resetting the password.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { SpUtil } from '../../../common/utils/sp_util';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TapArea } from '../../../common/widget/tap_area';
import type { ModifyPayPasswordPageContract } from '../../controller/modify_pay_password_page_contract';
import { ModifyPayPasswordPagePresenter } from '../../controller/modify_pay_password_page_presenter';
import { WALLET_FREE_PASSWORD_STATUS } from '../../wallet_constants';
import { pageBody, pageColumn, WalletCard, WalletFormButton } from '../../widget/wallet_styles';
import { PasswordRow } from './pay_password_rows';
import { useSecureScreen } from '../../../common/widget/secure_screen';
import * as WalletRoutes from '../../../route_paths/wallet';

/**
 * The blank line between the two points relies on whiteSpace pre-wrap below; without it both would
 * run together.
 */
const EXPLANATION =
  '1. 开启免密支付后，使用钱包余额进行订单付款时将不再输入密码。\n\n2. 但在使用工行或邮储银行进行钱包充值时仍然需要验证支付密码。';

/** "开启免密支付": the pay password in force switches password-free payment on. */
export function FindPayPasswordPage() {
  useSecureScreen();
  // Goes from false to true and is not set back, so a later attempt keeps the link on screen.
  const [showForget, setShowForget] = useState(false);
  const { presenter, context } = usePage<ModifyPayPasswordPageContract, ModifyPayPasswordPagePresenter>(
    'FindPayPasswordPage',
    () => new ModifyPayPasswordPagePresenter(),
    {
      onSuccessModify: () => {
        // The preference is written before the page closes, because the page underneath rereads
        // this key as soon as it gets the result.
        void SpUtil.putBool(WALLET_FREE_PASSWORD_STATUS, true);
        NavigatorUtils.goBackWithParams(context, WALLET_FREE_PASSWORD_STATUS);
      },
      // Whatever failed, the member may have forgotten the password: offer the reset from now on.
      onError: () => setShowForget(true),
    },
  );
  // The reset page opens on top of this one, so going back from it leaves the form here ready for
  // another try.
  return (
    <div style={pageColumn}>
      <QXAppbar title="开启免密支付" />
      <div style={pageBody}>
        <div
          style={{
            whiteSpace: 'pre-wrap',
            padding: `${w(30)} ${w(30)} 0`,
            fontSize: sp(26),
            lineHeight: 1.6,
            color: AppUIConfig.colors.textSecondaryColor,
          }}
        >
          {EXPLANATION}
        </div>
        <WalletCard>
          <PasswordRow
            label="输入密码"
            placeHolder="请输入当前支付密码"
            controller={presenter.currentPassword}
            hideDivider
          />
        </WalletCard>
        <WalletFormButton text="开启免密支付" onTap={() => presenter.openPayFreePassword()} />
        {showForget && (
          <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${w(24)} ${w(30)}` }}>
            <TapArea
              onTap={() =>
                void NavigatorUtils.pushAndParams(context, WalletRoutes.setPayPasswordPage, { type: '3' })
              }
              style={{ fontSize: sp(26), color: AppUIConfig.colors.linkColor }}
            >
              忘记支付密码？
            </TapArea>
          </div>
        )}
      </div>
    </div>
  );
}
