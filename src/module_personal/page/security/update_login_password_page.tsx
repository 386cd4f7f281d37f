/*
 * Collects the old login password and the new one twice, and hands them to a SecurityPagePresenter
 * that checks and sends them. The text lives in three controllers until the button is tapped;
 * submitInput then copies it to the presenter, whose verify must pass before request goes out. The
 * presenter reports back through the submit callback, which shows the notice and leaves the page.
 */
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { FormTextField } from '../../../common/widget/form_text_field';
import { TesselButton } from '../../../common/widget/tessel_button';
import {
  useTextEditingController,
  type TextEditingController,
} from '../../../common/widget/text_editing_controller';
import type { SecurityPageContract } from '../../controller/information/security_page_contract';
import { SecurityPagePresenter } from '../../controller/information/security_page_presenter';
import { TitledPage } from '../../widget/titled_page';
import { AppUIConfig } from '../../../config/app_ui_config';
import { LOGIN_PASSWORD_RULE } from '../../../common/constants/login_password';

/** "修改登录密码": the old password and the new one twice. */
export function UpdateLoginPasswordPage() {
  const { presenter, context } = usePage<SecurityPageContract, SecurityPagePresenter>(
    'UpdateLoginPasswordPage',
    () => new SecurityPagePresenter(),
    {
      // The contract is shared with the phone change page; no SMS code or phone update is started
      // from here, so these two callbacks do nothing.
      getCode: () => undefined,
      submitUpdate: () => undefined,
      submit: () => {
        ToastUtil.show('密码修改成功', 'notice');
        // context comes from the same usePage call that receives this callback, so submit can run
        // only after that call has returned.
        NavigatorUtils.goBack(context);
      },
    },
  );
  const controllers = {
    old: useTextEditingController(),
    password: useTextEditingController(),
    confirm: useTextEditingController(),
  };

  // The fields must be copied before verify, which takes no arguments and so has just the
  // presenter's own state to judge. When it returns false nothing is requested and the typed text
  // stays.
  const submitInput = () => {
    presenter.oldPassword = controllers.old.text;
    presenter.password = controllers.password.text;
    presenter.confirmPassword = controllers.confirm.text;
    if (presenter.verify()) void presenter.request();
  };

  // Called as a plain function, not used as a component: a component type created anew on each
  // render would remount its input and lose the focus.
  const field = (title: string, placeHolder: string, controller: TextEditingController) => (
    <FormTextField
      controller={controller}
      leftTitle={title}
      leftTitleWidth={w(180)}
      placeHolder={placeHolder}
      isPassword
      maxLength={50}
    />
  );

  return (
    <TitledPage title="修改登录密码">
      {field('原登录密码', '请输入原密码', controllers.old)}
      {field('新密码', '请输入新密码', controllers.password)}
      {field('确认密码', '再次输入新密码', controllers.confirm)}
      <div
        style={{ padding: `${w(20)} ${w(30)}`, fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}
      >
        {LOGIN_PASSWORD_RULE}
      </div>
      <TesselButton text="确定" onTap={submitInput} width="100%" margin={`${w(60)} ${w(30)} 0`} />
    </TitledPage>
  );
}
