/*
 * Two forms for changing a director's details, one for the WeChat id and one for the contact
 * address. Each loads the stored values through its presenter, shows the old one above the input,
 * and passes the button tap to the presenter, which owns the text controllers and does the
 * sending. `FormFrame` supplies the shared layout. The address form puts a confirmation between
 * the tap and the sending. On success both replace themselves with the same result page, told
 * apart by a `type` string.
 */
import { useEffect, useReducer, type ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { FormTextField } from '../../../common/widget/form_text_field';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { PageColumn } from '../../../common/widget/page_column';
import {
  AddDirectorAddressPresenter,
  AddDirectorWxPresenter,
} from '../../controller/director/add_director_presenters';
import type { AddDirectorWxContract } from '../../controller/director/add_director_wx_contract';
import { WideRedButton } from '../../widget/change_success_view';
import { AppUIConfig } from '../../../config/app_ui_config';
import * as BusinessRoutes from '../../../route_paths/business';
import { bareRoute } from '../../../common/routes/router';

/** The accepted application gives way to the result page of its kind. */
const toResult = (context: PageContext | null, type: string) =>
  void NavigatorUtils.pushAndParams(
    context,
    bareRoute(BusinessRoutes.businessModifyDirectorSuccessPage),
    { type },
    { replace: true },
  );

/**
 * The old value is plain text above the fields and cannot be edited. The empty flexible block
 * after the fields takes up the remaining height and so pushes the button to the bottom.
 */
function FormFrame({
  current,
  value,
  children,
  onSubmit,
}: {
  /**
   * The caption of the old value, such as 原微信号; the value itself comes in `value`.
   */
  current: string;
  value: string;
  children: ReactNode;
  onSubmit: () => void;
}) {
  return (
    <PageColumn background={AppUIConfig.colors.whiteColor}>
      <QXAppbar title="新增修改" />
      <div style={{ height: w(20), background: AppUIConfig.colors.lightGreyBgColor }} />
      <div style={{ display: 'flex', alignItems: 'center', minHeight: w(100), padding: `0 ${w(32)}` }}>
        <span style={{ width: w(180), flexShrink: 0, fontSize: sp(28), color: AppUIConfig.colors.textColor }}>
          {current}
        </span>
        <span
          data-testid="current-value"
          style={{ fontSize: sp(28), color: AppUIConfig.colors.textHintColor }}
        >
          {value}
        </span>
      </div>
      {children}
      <div style={{ flex: 1 }} />
      <WideRedButton text="确定" onTap={onSubmit} />
    </PageColumn>
  );
}

/** "新增修改" of the director's WeChat id. */
export function AddDirectorWxPage() {
  // Renders again when the presenter reports a change, since `storeAddress` is a presenter field
  // and not React state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // `context` is read when the success callback runs, by which time this call has returned it. The
  // '10' selects the WeChat kind of result, and replacing the route keeps the finished form out of
  // the way back.
  const { presenter, context } = usePage<AddDirectorWxContract, AddDirectorWxPresenter>(
    'AddDirectorWxPage',
    () => new AddDirectorWxPresenter(),
    { onUpdateMsg: redraw, onSumbitSuccess: () => toResult(context, '10') },
  );
  // The result of the call is handed to React as the effect's result, so `getStoreAddressInfo`
  // must return nothing or a cleanup function; a promise would need `void` in front.
  useEffect(() => presenter.getStoreAddressInfo(), [presenter]);
  // Until the stored data is there `storeAddress` may be empty, and the old value then reads as
  // blank text while the form can already be filled in.
  return (
    <FormFrame
      current="原微信号"
      value={presenter.storeAddress?.wechat ?? ''}
      onSubmit={() => presenter.sumbitWx()}
    >
      <FormTextField
        controller={presenter.wxController}
        leftTitle="新微信号"
        placeHolder="请输入"
        isRequired
        maxLength={50}
      />
    </FormFrame>
  );
}

/** "新增修改" of the director's contact address. */
export function AddDirectorAddressPage() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Shares its contract with the WeChat form, so the same two callbacks serve both; '9' selects
  // the address kind of result.
  const { presenter, context } = usePage<AddDirectorWxContract, AddDirectorAddressPresenter>(
    'AddDirectorAddressPage',
    () => new AddDirectorAddressPresenter(),
    { onUpdateMsg: redraw, onSumbitSuccess: () => toResult(context, '9') },
  );
  // Loads the old address after the first render; as in the other form, the call's result becomes
  // the effect's result.
  useEffect(() => presenter.getStoreAddressInfo(), [presenter]);

  // 0 is "取消" and the back key: nothing is sent.
  const submit = () =>
    presenter.onSumbit(
      (send) =>
        void ShowAlertDialogUntil.popDialog('联系地址建议非店铺经营地址，是否继续提交？', context, '', {
          // The presenter hands over `send` and leaves the decision to the dialog. Index 1 calls
          // it; with another index `send` is simply dropped and the form stays as it was.
          onTap: (index) => {
            if (index === 1) send();
          },
        }),
    );

  // The region field has `enabled={false}` and is filled by the picker that a tap on it opens,
  // while the street detail below is typed in, with a limit of 50 characters.
  return (
    <FormFrame current="原联系地址" value={presenter.storeAddress?.contactAddrDetail ?? ''} onSubmit={submit}>
      <FormTextField
        controller={presenter.addressController}
        leftTitle="新地址"
        placeHolder="请选择"
        isRequired
        enabled={false}
        rightImagePath="ic_right_arrow"
        hasPopup="dialog"
        onViewTap={() =>
          TesselBottomDialog.showAddressPickerFromNet(context, (picked) => {
            // The presenter takes the picked region first and the redraw follows, so that the new
            // render reads the updated values. The picker answers to this page directly, hence the
            // explicit call.
            presenter.onRegionPicked(picked);
            redraw();
          })
        }
      />
      <FormTextField
        controller={presenter.detailController}
        leftTitle="详细地址"
        placeHolder="请输入"
        isRequired
        maxLength={50}
      />
    </FormFrame>
  );
}
