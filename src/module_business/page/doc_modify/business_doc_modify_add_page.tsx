/*
 * Shows the form for a new change request and sends it after a confirmation. The three inputs
 * write into text controllers held by the presenter, so the page passes no values on when it
 * submits. Once the presenter reports success, the page closes with true as its result, which lets
 * the page that opened it reload.
 */
import { sp, w } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { FormTextField } from '../../../common/widget/form_text_field';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { QXInput } from '../../../common/widget/qx_input';
import type { TextEditingController } from '../../../common/widget/text_editing_controller';
import { PageColumn } from '../../../common/widget/page_column';
import { BusinessDocModifyAddPresenter } from '../../controller/doc_modify/business_doc_modify_presenters';
import type { BusinessDocModifyAddContract } from '../../controller/doc_modify/business_doc_modify_add_contract';
import { BottomBarButton } from '../../../common/widget/bottom_bar_button';

const GREY = AppUIConfig.colors.textHintColor;

/**
 * Titles arrive with a leading blank, as in " 申请原因": "pre" keeps it as the gap after the red star,
 * and trim drops it for the accessible label. The star is display only; the block checks nothing.
 */
function TextBlock({
  title,
  hint,
  controller,
}: {
  title: string;
  hint: string;
  controller: TextEditingController;
}) {
  return (
    <div
      style={{ background: AppUIConfig.colors.whiteColor, marginTop: w(20), padding: `${w(24)} ${w(32)}` }}
    >
      <div style={{ fontSize: sp(28), whiteSpace: 'pre' }}>
        <span style={{ color: AppUIConfig.colors.redColor }}>*</span>
        {title}
      </div>
      <QXInput
        controller={controller}
        inputTextStyle={{ fontSize: sp(28) }}
        hint={hint}
        hintStyle={{ fontSize: sp(28), color: GREY }}
        keyboardType="multiline"
        maxLines={3}
        ariaLabel={title.trim()}
      />
    </div>
  );
}

/** "新增申请": a change request for an escort order. */
export function BusinessDocModifyAddPage() {
  // The callback uses the context that this same statement declares. That works because it runs
  // after a submission, long after the assignment is done; calling it during usePage would fail.
  const { presenter, context } = usePage<BusinessDocModifyAddContract, BusinessDocModifyAddPresenter>(
    'BusinessDocModifyAddPage',
    () => new BusinessDocModifyAddPresenter(),
    { onSubmitSuccess: () => NavigatorUtils.goBackWithParams(context, true) },
  );
  // Opens the question without looking at the fields first; the form reaches the presenter only
  // after 确认.
  const submit = () =>
    void ShowAlertDialogUntil.popDialog('提交确认', context, '', {
      btnTitles: ['取消', '确认'],
      // The index follows btnTitles, so 0 is 取消 and 1 is 确认. Reordering the titles means changing
      // this test too.
      onTap: (index) => {
        if (index === 1) void presenter.submit();
      },
    });
  // Only the order number is capped in the view. The limits of the two text blocks, 50 for the
  // reason and 200 for the remarks, come from the presenter's checkMessage.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title="新增申请" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <FormTextField
          controller={presenter.orderSn}
          leftTitle="押货单编号"
          leftTitleWidth={w(200)}
          isRequired
          placeHolder="请输入"
          textAlign="right"
          maxLength={50}
          hideDivider
        />
        <TextBlock title=" 申请原因" hint="请输入申请原因" controller={presenter.reason} />
        <TextBlock title=" 修改说明" hint="请输入修改说明" controller={presenter.remarks} />
        <div style={{ padding: `${w(24)} ${w(32)}`, fontSize: sp(24), lineHeight: 1.5, color: GREY }}>
          举例：TORV改为1瓶；TORV改为0瓶；整单取消
        </div>
      </div>
      <BottomBarButton text="提交" onTap={submit} />
    </PageColumn>
  );
}
