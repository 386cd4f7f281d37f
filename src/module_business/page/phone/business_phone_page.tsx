/*
 * Shows the current number and takes three inputs: the code for the old number, the new number and
 * the code for the new one. The text lives in controllers owned by the presenter, so submit()
 * needs no arguments and the page keeps no form state. Each code field asks the presenter to send
 * its own code, and a successful submit replaces this page with the result page.
 */
import { sp, w } from '../../../config/design_units';
import { Gaps } from '../../../config/gaps';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { FormTextField } from '../../../common/widget/form_text_field';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { PageColumn } from '../../../common/widget/page_column';
import { BottomBarButton } from '../../../common/widget/bottom_bar_button';
import { BusinessPhonePresenter } from '../../controller/director/business_phone_presenter';
import type { BusinessPhoneContract } from '../../controller/director/business_phone_contract';
import { AppUIConfig } from '../../../config/app_ui_config';
import * as BusinessRoutes from '../../../route_paths/business';
import { bareRoute } from '../../../common/routes/router';

/** "新增修改": the director's (type 0) or the spouse's new mobile number, proven by two SMS codes. */
export function BusinessPhonePage({ type }: { type: number }) {
  const { presenter, context } = usePage<BusinessPhoneContract, BusinessPhonePresenter>(
    'BusinessPhonePage',
    () => new BusinessPhonePresenter(type),
    {
      // The result page has its own type values: '1' for the director and '2' otherwise, unlike
      // the 0 this page receives for the director. With replace set, the result page takes the
      // form's place, so going back does not return to the filled-in form.
      onSumbitSuccess: () =>
        void NavigatorUtils.pushAndParams(
          context,
          bareRoute(BusinessRoutes.businessModifyDirectorSuccessPage),
          { type: presenter.isDirector ? '1' : '2' },
          { replace: true },
        ),
    },
  );
  // A null currentPhone leaves the value blank but keeps its row.
  return (
    <PageColumn background={AppUIConfig.colors.whiteColor}>
      <QXAppbar title="新增修改" />
      <div style={{ display: 'flex', alignItems: 'center', height: w(100), padding: `0 ${w(32)}` }}>
        <span style={{ width: w(180), fontSize: sp(28), color: AppUIConfig.colors.textColor }}>原手机号</span>
        <span data-testid="current-phone" style={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}>
          {presenter.currentPhone ?? ''}
        </span>
      </div>
      {Gaps.linePadding(0)}
      <FormTextField
        controller={presenter.oldCodeController}
        leftTitle="验证码"
        placeHolder="请输入短信验证码"
        isRequired
        keyboardType="number"
        maxLength={6}
        getVerifyCode
        // The countdown starts with the request, whatever its answer.
        sendVerifyCodeCallback={({ successCallback }) => {
          // sendVerifyCode() answers at once, without a promise to wait for. On a false answer
          // successCallback is not called, so the field's countdown is not started.
          if (presenter.sendVerifyCode()) successCallback();
        }}
      />
      <FormTextField
        controller={presenter.newPhoneController}
        leftTitle="手机号码"
        placeHolder="请输入新号码"
        isRequired
        keyboardType="number"
        maxLength={11}
      />
      <FormTextField
        controller={presenter.newCodeController}
        leftTitle="验证码"
        placeHolder="请输入验证码"
        isRequired
        keyboardType="number"
        maxLength={6}
        getVerifyCode
        sendVerifyCodeCallback={({ successCallback }) => {
          // The new number's code has its own request and its own countdown, so starting one does
          // not start the other.
          if (presenter.sendNewVerifyCode()) successCallback();
        }}
      />
      <div style={{ flex: 1 }} />
      <BottomBarButton text="提交" onTap={() => presenter.submit()} />
    </PageColumn>
  );
}
