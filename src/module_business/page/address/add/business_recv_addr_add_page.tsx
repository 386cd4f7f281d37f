/*
 * Renders the form for a new delivery address and leaves data and submission to its presenter. The
 * text inputs are bound to controllers the presenter holds, while the region is a plain presenter
 * field written by the address picker, so that write is followed by a redraw. After mounting, the
 * page asks the presenter for the store's data. The submit button only calls the presenter, which
 * answers through the two callbacks given to usePage: one redraws, the other announces the success
 * and leaves the page.
 */
import { useEffect, useReducer } from 'react';
import { sp, w } from '../../../../config/design_units';
import { RefreshNotify } from '../../../../common/event/event_bus';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { TesselBottomDialog } from '../../../../common/widget/dialog/tessel_bottom_dialog';
import { emojiFilterFormatter } from '../../../../common/widget/emoji_filter_formatter';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { FilteringTextInputFormatter } from '../../../../common/widget/text_editing_controller';
import { ToastUtil } from '../../../../common/utils/toast_utils';
import { PageColumn } from '../../../../common/widget/page_column';
import {
  BusinessRecvAddrAddPresenter,
  deliveryRegionText,
} from '../../../controller/store_change/store_change_form_presenters';
import type { StoreChangeFormContract } from '../../../controller/store_change/store_change_form_contract';
import { QxCountInputView } from '../../../widget/qx_count_input_view';
import { FormChooser, FormInput, FormSubmitBar, FormTextArea } from '../../../widget/store_change_form_views';
import { AppUIConfig } from '../../../../config/app_ui_config';

/**
 * Combined with maxLength 11 this limits the phone field to eleven digits. The number keyboard is
 * only a hint to the device and would not stop pasted letters.
 */
const DIGITS = [FilteringTextInputFormatter.digitsOnly];
const EMOJI = [emojiFilterFormatter];

/** "新增申请": a new delivery address, prefilled with the store's current one. */
export function BusinessRecvAddrAddPage() {
  // The presenter's fields are not React state, so writing one changes nothing on screen. Bumping
  // this counter forces a render that reads them again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter: p, context } = usePage<StoreChangeFormContract, BusinessRecvAddrAddPresenter>(
    'BusinessRecvAddrAddPage',
    () => new BusinessRecvAddrAddPresenter(),
    {
      onUpdateMsg: redraw,
      onSuccessSumbit: () => {
        ToastUtil.show('提交成功', 'notice');
        // The notice is the only signal sent here that an application was added, since goBack
        // carries no result.
        new RefreshNotify().sendNotice();
        NavigatorUtils.goBack(context);
      },
    },
  );
  // The void makes the arrow return undefined, because an effect may return nothing but a cleanup
  // function. The load runs again if usePage ever hands out a different presenter.
  useEffect(() => void p.requestGetServerCenterData(), [p]);
  const onSelectAddr = () =>
    TesselBottomDialog.showAddressPicker(context, (result) => {
      // The region is replaced as a whole, so the codes of an earlier choice cannot mix with the
      // new ones, such as a street left over from another district. The || turns a missing town id
      // or name into null.
      p.region = {
        provinceCode: result.provinceId,
        provinceName: result.provinceName,
        cityCode: result.cityId,
        cityName: result.cityName,
        areaCode: result.areaId,
        areaName: result.areaName,
        // A region without a town sends none.
        streetCode: result.townId || null,
        streetName: result.townName || null,
      };
      redraw();
    });
  return (
    <PageColumn background={AppUIConfig.colors.bgColor}>
      <QXAppbar title="新增申请" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <FormInput label="收货人" controller={p.receiver} />
        <FormInput
          label="收货人电话"
          controller={p.receiverMobile}
          maxLength={11}
          keyboardType="number"
          inputFormatters={DIGITS}
        />
        <FormChooser label="收货地址" value={deliveryRegionText(p.region)} onTap={onSelectAddr} />
        <div style={{ background: AppUIConfig.colors.whiteColor, padding: `${w(16)} ${w(32)}` }}>
          <QxCountInputView
            controller={p.detailAddress}
            hint="请输入详细地址"
            hintStyle={{ fontSize: sp(28), color: AppUIConfig.colors.borderColor }}
            textStyle={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}
            maxLength={100}
            maxLines={4}
            label="详细地址"
          />
        </div>
        <div style={{ height: w(20) }} />
        <FormTextArea
          label="变更原因"
          controller={p.submitRemark}
          hint="请输入变更原因"
          maxLength={200}
          maxLines={6}
          inputFormatters={EMOJI}
        />
      </div>
      <FormSubmitBar text="提交申请" onTap={() => void p.sumbitApply()} />
    </PageColumn>
  );
}
