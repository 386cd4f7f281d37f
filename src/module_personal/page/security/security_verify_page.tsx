/*
 * Asks for the SMS code of the registered phone and then takes one of two ways. In change mode it
 * hands phone and code to the page for the new number and closes with 1 once that page returns a
 * result. In unbind mode it sends the request itself, and the presenter's submitUpdate callback
 * logs out and calls for the home page. The presenter keeps the code and does the checks and
 * requests; the page supplies its callbacks.
 */
import { useState } from 'react';
import { w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { buildRouteText, firstParam, type RouteParams, heldParam } from '../../../common/routes/router';
import { heldTextParam } from '../../../common/routes/route_params';
import { EventBusUntil, popToHomepage_EventKey } from '../../../common/event/event_bus_until';
import { ToastUtil } from '../../../common/utils/toast_utils';
import type { SendVerifyCodeArgs } from '../../../common/widget/form_text_field';
import { TesselButton } from '../../../common/widget/tessel_button';
import { useTextEditingController } from '../../../common/widget/text_editing_controller';
import type { SecurityPageContract } from '../../controller/information/security_page_contract';
import {
  CHANGE_TYPE_UNBIND,
  SecurityPagePresenter,
} from '../../controller/information/security_page_presenter';
import { logoutAccount } from '../../controller/security/logout_account';
import { TitledPage } from '../../widget/titled_page';
import { maskPhone } from './phone_mask';
import { registeredPhone } from './own_numbers';
import { smsCheck } from './sms_check';
import { SmsCodeField, SmsVerifySentence } from './sms_code_rows';
import * as PersonalRoutes from '../../../route_paths/personal';

/** The phone it proves is the one the phone page handed over in memory, else the login's own. */
export function securityVerifyPageFromParams(params: RouteParams) {
  return (
    <SecurityVerifyPage
      data={heldTextParam(params, 'data') ?? registeredPhone()}
      isCancel={firstParam(params, 'isCancel') === '1'}
    />
  );
}

/** Proves the member holds the registered phone; then the change, or in unbind mode the unbind. */
export function SecurityVerifyPage({ data, isCancel }: { data: string; isCancel: boolean }) {
  const { presenter, context } = usePage<SecurityPageContract, SecurityPagePresenter>(
    'SecurityVerifyPage',
    () => new SecurityPagePresenter(),
    {
      getCode: () => ToastUtil.show('发送成功', 'notice'),
      // The event is sent after the logout has resolved, so the home page is shown to a member who
      // is already logged out.
      submitUpdate: () =>
        void logoutAccount(presenter).then(() => EventBusUntil.getInstance().send(popToHomepage_EventKey)),
      submit: () => undefined,
    },
  );
  const code = useTextEditingController();
  // Masked once, on the first render; a later change of data would not alter the sentence.
  const [masked] = useState(() => maskPhone(data));

  // The code is requested from inside the check's callback, because the request needs the fields
  // the check delivers.
  const sendCode = ({ successCallback }: SendVerifyCodeArgs) =>
    smsCheck(context, data, (map) => {
      void presenter.requestCode(map);
      successCallback();
    });
  const next = () => {
    // verifyCode takes no argument and reads the presenter's field, so the typed text must be
    // stored first. An empty code ends here with a toast.
    presenter.validateCode = code.text;
    if (!presenter.verifyCode()) return;
    if (isCancel) {
      // The empty first argument stands for the new phone, which an unbind doesn't have.
      void presenter.requestUpdateMobile('', CHANGE_TYPE_UNBIND, data, code.text);
      return;
    }
    // Code and phone are wrapped with heldParam, which keeps them out of the route text; the next
    // page doesn't accept them as plain text.
    void NavigatorUtils.pushResult(
      context,
      buildRouteText(PersonalRoutes.updatePhonePage, {
        oldCode: heldParam(code.text),
        oldPhone: heldParam(data),
      }),
      () => NavigatorUtils.goBackWithParams(context, 1),
    );
  };

  return (
    <TitledPage title={isCancel ? '解绑注册手机号' : '修改注册手机号'}>
      <SmsVerifySentence maskedPhone={masked} />
      <SmsCodeField controller={code} sendCode={sendCode} />
      <TesselButton
        text={isCancel ? '确认' : '下一步'}
        onTap={next}
        width="100%"
        margin={`${w(60)} ${w(30)} 0`}
      />
    </TitledPage>
  );
}
