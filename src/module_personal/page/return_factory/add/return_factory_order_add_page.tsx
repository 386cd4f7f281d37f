/*
 * Runs the repair application a member files for a product of an existing order. It shares the
 * frame and step bodies with the store's page, but the product code is picked from the presenter's
 * list and the order number is display only. The presenter keeps the form and current step, and
 * its callbacks redraw the page or switch on the success view. Leaving that view returns 1 to the
 * page below.
 */
import { useReducer, useState } from 'react';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { TesselBottomDialog } from '../../../../common/widget/dialog/tessel_bottom_dialog';
import { TextSpaceBetweenItem } from '../../../../common/widget/text_space_between_item';
import { ReturnFactoryOrderAddPresenter } from '../../../controller/return_factory/return_factory_order_add_presenter';
import type { ReturnFactoryOrderAddContract } from '../../../controller/return_factory/return_factory_order_add_contract';
import type { RepairApplyForm } from '../../../controller/return_factory/repair_apply_form';
import { RepairApplyFrame, RepairApplySuccess } from './repair_apply_frame';
import { CustomerStep, EditRow, FaultStep, ProductStep } from './repair_apply_steps';

/** The member's "新建返厂维修单" for a product of his order; closes with 1 after the success view. */
export function ReturnFactoryOrderAddPage({ orderNo }: { orderNo: string }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [success, setSuccess] = useState(false);
  // Fault reasons arrive through a callback, so the page redraws then to hand the new list to the
  // fault step.
  const { presenter, context } = usePage<ReturnFactoryOrderAddContract, ReturnFactoryOrderAddPresenter>(
    'ReturnFactoryOrderAddPage',
    () => new ReturnFactoryOrderAddPresenter(orderNo),
    { updateFaultReasons: redraw, updateSuccess: () => setSuccess(true) },
  );
  const form = presenter as unknown as RepairApplyForm<never>;
  // Used by the success button and by back after success, so the caller gets 1 either way;
  // cancelling earlier goes through a plain goBack without a result.
  const close = () => NavigatorUtils.goBackWithParams(context, 1);
  const next = () => {
    presenter.next();
    redraw();
  };
  // isNormal drives two things together: when true, there is no card row and name and phone can be
  // edited; when false, the card number is shown and both are locked.
  const steps = [
    <CustomerStep
      key="0"
      form={form}
      context={context}
      redraw={redraw}
      editable={presenter.isNormal}
      card={
        presenter.isNormal ? null : (
          <EditRow label="顾客卡号" isNeed={false} value={presenter.loginModel?.cardNo ?? ''} />
        )
      }
    />,
    <ProductStep
      key="1"
      form={form}
      context={context}
      redraw={redraw}
      store={false}
      product={
        <>
          <EditRow
            label="产品编码"
            hint="请选择"
            value={presenter.productCode}
            onTap={() =>
              TesselBottomDialog.showStringPicker(
                context,
                (index) => {
                  // The index points into productCodes; the redraw then shows the code and name
                  // the presenter holds for that choice.
                  presenter.chooseProduct(index);
                  redraw();
                },
                presenter.productCodes,
                { label: '产品编码' },
              )
            }
          />
          <EditRow label="产品名称" value={presenter.productName ?? ' '} />
        </>
      }
      orderRow={<TextSpaceBetweenItem title="订单号" content={presenter.orderNo || ' '} hideDivider />}
    />,
    <FaultStep key="2" form={form} context={context} redraw={redraw} />,
  ];
  // No onStepTapped is passed, so the stepper headings get no tap action on this page.
  return (
    <RepairApplyFrame
      pageName="ReturnFactoryOrderAddPage"
      form={form}
      context={context}
      steps={steps}
      buttonTexts={['下一步', '下一步', '提交']}
      onNext={next}
      redraw={redraw}
      onSuccessBack={close}
      success={
        success ? (
          <RepairApplySuccess
            image="wallet/ic_pay_success"
            lines={['提交成功', '返厂维修单提交成功']}
            button="返回列表"
            onTap={close}
          />
        ) : null
      }
    />
  );
}
