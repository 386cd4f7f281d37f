/*
 * Collects and submits an application to close the store. The field values live in text
 * controllers on the presenter's model, not in React state, and the layout is derived from their
 * text: a choice of 其他 or 转店 brings up an extra input. Submitting goes through the model's own
 * validation, then a confirmation dialog, then the presenter, and the page closes after a
 * successful answer.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';
import { TesselBottomDialog } from '../../../../common/widget/dialog/tessel_bottom_dialog';
import { FormTextField } from '../../../../common/widget/form_text_field';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { QXInput } from '../../../../common/widget/qx_input';
import { QXScrollView } from '../../../../common/widget/qx_scroll_view';
import type { TextEditingController } from '../../../../common/widget/text_editing_controller';
import { PageColumn } from '../../../../common/widget/page_column';
import {
  BusinessGraduationApplyPresenter,
  type BusinessGraduationApplyModel,
} from '../../../controller/graduation/business_graduation_apply_presenter';
import type { BusinessGraduationApplyContract } from '../../../controller/graduation/business_graduation_apply_contract';
import { BusinessGraduationModel } from '../../../model/business_graduation_model';
import { BottomBarButton } from '../../../../common/widget/bottom_bar_button';

/**
 * One shared instance, used here just as the source of the picker lists; the applicant's answers
 * go into presenter.model instead.
 */
const OPTIONS = new BusinessGraduationModel();

function SectionHead({ title }: { title: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${w(28)} ${w(32)} ${w(12)}` }}>
      <span
        style={{ width: w(6), height: w(28), borderRadius: w(3), background: AppUIConfig.colors.redColor }}
      />
      <span style={{ fontSize: sp(30), fontWeight: 500, color: AppUIConfig.colors.textColor }}>{title}</span>
    </div>
  );
}

/** "结业申请": the SMS check, the reason and how the left-over business is handled. */
export function BusinessGraduationApplyPage() {
  // The counter's value is never read. It exists to force a render after a controller's text has
  // been changed outside React.
  const [, redraw] = useState(0);
  // No callbacks are passed in, since this page redraws itself after a pick; the returned view is
  // still needed for showing the validation toast.
  const { presenter, view, context } = usePage<
    BusinessGraduationApplyContract,
    BusinessGraduationApplyPresenter
  >('BusinessGraduationApplyPage', () => new BusinessGraduationApplyPresenter(), {});
  const model: BusinessGraduationApplyModel = presenter.model;

  // The common form line behind the typed, picked and verification-code fields. Every line is
  // marked as required and limited to 50 characters. Options left out fall back to an enabled,
  // right-aligned field with the hint 请输入.
  const row = (
    controller: TextEditingController,
    label: string,
    options: {
      enabled?: boolean;
      hideDivider?: boolean;
      onViewTap?: () => void;
      placeHolder?: string;
      /**
       * When given, a three-line remark box is drawn below the field. The field's own divider is
       * then hidden, because the box closes with its own bottom border and two lines would show
       * otherwise.
       */
      remarkController?: TextEditingController;
      showRightIcon?: boolean;
      textAlign?: 'left' | 'right';
      /**
       * Turns on the code button and the numeric keyboard together; without it no send callback is
       * passed at all.
       */
      getVerifyCode?: boolean;
    } = {},
  ) => (
    <div style={{ background: AppUIConfig.colors.whiteColor, padding: `0 ${w(32)}` }}>
      <FormTextField
        controller={controller}
        leftTitle={label}
        leftTitleWidth={w(170)}
        isRequired
        maxLength={50}
        enabled={options.enabled ?? true}
        placeHolder={options.placeHolder ?? '请输入'}
        textAlign={options.textAlign ?? 'right'}
        hideDivider={(options.hideDivider ?? false) || options.remarkController !== undefined}
        hasPopup="dialog"
        onViewTap={options.onViewTap}
        rightImagePath={options.showRightIcon ? 'b_right_arrow' : undefined}
        keyboardType={options.getVerifyCode ? 'number' : undefined}
        getVerifyCode={options.getVerifyCode}
        sendVerifyCodeCallback={
          options.getVerifyCode
            ? ({ successCallback }) => {
                NavigatorUtils.unfocus();
                // The request is started and not awaited, so the countdown below begins at once.
                presenter.loadVerifyCode();
                // The countdown runs whatever the server answers.
                successCallback();
              }
            : undefined
        }
      />
      {options.remarkController && (
        <div
          style={{ paddingBottom: w(20), borderBottom: `1px solid ${AppUIConfig.colors.lightDividerColor}` }}
        >
          <div style={{ borderRadius: w(12), background: AppUIConfig.colors.softBgColor, padding: w(20) }}>
            <QXInput
              controller={options.remarkController}
              maxLines={3}
              hint="请输入"
              ariaLabel="其他结业原因"
              inputTextStyle={{ fontSize: sp(28) }}
            />
          </div>
        </div>
      )}
    </div>
  );
  // A line filled from a bottom picker instead of the keyboard: the field is passed as disabled,
  // and a tap on it opens the list. The controller ends up holding the option's display text,
  // which is what the later comparisons with 其他 and 转店 rely on.
  const choice = (
    controller: TextEditingController,
    label: string,
    list: string[],
    extra: { hideDivider?: boolean; remarkController?: TextEditingController } = {},
  ) =>
    row(controller, label, {
      enabled: false,
      placeHolder: '请选择',
      showRightIcon: true,
      ...extra,
      onViewTap: () =>
        TesselBottomDialog.showStringPicker(
          context,
          (_, text: string) => {
            // The text must be set before the redraw, because the render reads it to decide which
            // extra rows to show. Picking 转店 for the stock, for example, adds the store number row
            // right below.
            controller.text = text;
            redraw((n) => n + 1);
          },
          list,
          { label },
        ),
    });
  // The store number row that follows a choice of 转店. Its divider is hidden where it ends the
  // section: with 转店 picked for 押货库存处理方式 the choice row keeps its line and this row drops it, and
  // with any other answer the choice row is last and drops it itself.
  const transfer = (controller: TextEditingController, hideDivider = false) =>
    row(controller, '转店服务中心编号', { hideDivider });

  const onSumbit = () => {
    NavigatorUtils.unfocus();
    // A null message means the form may be sent; any other value is the text to show, and nothing
    // is submitted.
    const message = model.submitFaileMsg;
    if (message !== null) {
      view.showToast(message, 'mend');
      return;
    }
    void ShowAlertDialogUntil.popDialog('确定提交', context, '温馨提示', {
      onTap: (index) => {
        // Index 1 is the confirming button; any other index leaves the form open with its
        // contents.
        if (index !== 1) return;
        void presenter.submitApply((ok) => {
          // The page closes only when the presenter reports success, so a failed submission keeps
          // the entered data on screen for another try.
          if (ok) NavigatorUtils.goBackWithParams(context, {});
        });
      },
    });
  };
  // Compares with the option's exact wording, so renaming 转店 in the option lists would silently
  // stop the store number rows from appearing.
  const isTransfer = (c: TextEditingController) => c.text === '转店';
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title="结业申请" />
      <div
        role="presentation"
        style={{ flex: 1, minHeight: 0 }}
        onClick={(e) => e.target === e.currentTarget && NavigatorUtils.unfocus()}
      >
        <QXScrollView bottomView={<BottomBarButton text="确认提交" onTap={onSumbit} />}>
          <SectionHead title="身份验证" />
          {row(model.phoneNoController, '服务中心负责人手机号', { enabled: false })}
          {row(model.codeController, '验证码', { textAlign: 'left', hideDivider: true, getVerifyCode: true })}
          <SectionHead title="结业处理" />
          {choice(model.graduationReasonController, '结业原因', OPTIONS.graduationReasonList, {
            remarkController:
              model.graduationReasonController.text === '其他'
                ? model.graduationReasonOtherController
                : undefined,
          })}
          {choice(
            model.dispenserHandlingController,
            '未领取的水机售后处理方式',
            OPTIONS.dispenserHandlingList,
          )}
          {isTransfer(model.dispenserHandlingController) && transfer(model.dispenserMoveStorecodeController)}
          {choice(model.oldSysHandlingController, '旧系统库存处理方式', OPTIONS.oldSysHandlingList)}
          {isTransfer(model.oldSysHandlingController) && transfer(model.oldSysMoveStorecodeController)}
          {choice(model.inventoryHandlingController, '押货库存处理方式', OPTIONS.inventoryHandlingList, {
            hideDivider: !isTransfer(model.inventoryHandlingController),
          })}
          {isTransfer(model.inventoryHandlingController) &&
            transfer(model.inventoryMoveStorecodeController, true)}
          <div style={{ height: w(40) }} />
        </QXScrollView>
      </div>
    </PageColumn>
  );
}
