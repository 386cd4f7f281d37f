/*
 * Collects the old pay password and the new one twice, and leaves checking and sending to the
 * presenter. Each row is bound to a controller that the presenter owns, so modifyPayPassword needs
 * no arguments. The page closes itself on success only, without a result.
 */
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import type { ModifyPayPasswordPageContract } from '../../controller/modify_pay_password_page_contract';
import { ModifyPayPasswordPagePresenter } from '../../controller/modify_pay_password_page_presenter';
import { pageBody, pageColumn, WalletCard, WalletFormButton } from '../../widget/wallet_styles';
import { PasswordRow } from './pay_password_rows';
import { useSecureScreen } from '../../../common/widget/secure_screen';

/** "修改支付密码": the password in force, the new one and its repetition. */
export function ModifyPayPasswordPage() {
  useSecureScreen();
  // Both callbacks come from the contract shared with FindPayPasswordPage. A failure needs nothing
  // here: the page stays open, and unlike that page it offers no reset link.
  const { presenter, context } = usePage<ModifyPayPasswordPageContract, ModifyPayPasswordPagePresenter>(
    'ModifyPayPasswordPage',
    () => new ModifyPayPasswordPagePresenter(),
    { onSuccessModify: () => NavigatorUtils.goBack(context), onError: () => undefined },
  );
  // Each controller must stay with its row; exchanging the first two, for instance, would send the
  // new password as the old one.
  return (
    <div style={pageColumn}>
      <QXAppbar title="修改支付密码" />
      <div style={pageBody}>
        <div
          style={{
            textAlign: 'center',
            padding: `${w(30)} ${w(24)} 0`,
            fontSize: sp(24),
            color: AppUIConfig.colors.textHintColor,
          }}
        >
          温馨提示：密码为6-20位，支持数字、字母、数字+字母
        </div>
        <WalletCard>
          <PasswordRow
            label="输入原密码"
            placeHolder="请输入支付密码"
            controller={presenter.currentPassword}
          />
          <PasswordRow
            label="设置支付密码    "
            placeHolder="请输入支付密码"
            controller={presenter.newPassword}
          />
          <PasswordRow
            label="确认支付密码    "
            placeHolder="请输入支付密码"
            controller={presenter.confirmPassword}
            hideDivider
          />
        </WalletCard>
        <WalletFormButton text="确定" onTap={() => presenter.modifyPayPassword()} />
      </div>
    </div>
  );
}
