/*
 * Runs the three-step repair application filled in by a store. The presenter holds the form values
 * and the current step, and this page passes it to the shared frame and steps, which write to it
 * directly and then ask for a redraw. When the card number field loses focus, the presenter looks
 * the member up. Presenter callbacks open the product picker and switch on the success view, whose
 * exit depends on how the page was opened.
 */
import { useEffect, useReducer, useState } from 'react';
import { EventBusUntil } from '../../../../common/event/event_bus_until';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { TesselBottomDialog } from '../../../../common/widget/dialog/tessel_bottom_dialog';
import { QxInputStartView } from '../../../../common/widget/qx_input_start_view';
import { FocusNode } from '../../../../common/widget/text_editing_controller';
import { FactoryResetOrderAddPresenter } from '../../../controller/return_factory/factory_reset_order_add_presenter';
import type { FactoryResetOrderAddContract } from '../../../controller/return_factory/factory_reset_order_add_contract';
import type { RepairApplyForm } from '../../../controller/return_factory/repair_apply_form';
import {
  RETURN_FACTORY_APPLY_SUCCESS_EVENT_KEY,
  ReturnFactoryRoutes,
} from '../../../controller/return_factory/return_factory_view';
import { RepairApplyFrame, RepairApplySuccess } from './repair_apply_frame';
import { CardNoInput, CustomerStep, EditRow, FaultStep, ProductStep } from './repair_apply_steps';

/**
 * The store's "新建返厂维修单" for a customer. Opened from the repair tabs ("isList" "1") it
 * returns to them and they reload; opened elsewhere it hands over to the store's repair tabs.
 */
export function FactoryResetOrderAddPage({ isList }: { isList: boolean }) {
  // The presenter changes in place, which React cannot notice, so bumping this counter is what
  // makes the new values appear.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [success, setSuccess] = useState(false);
  const [focusNode] = useState(() => new FocusNode());
  // The callbacks read `presenter` and `context` only when they run, after this destructuring has
  // finished; calling one synchronously inside usePage would hit an uninitialised const.
  const { presenter, context } = usePage<FactoryResetOrderAddContract, FactoryResetOrderAddPresenter>(
    'FactoryResetOrderAddPage',
    () => new FactoryResetOrderAddPresenter(),
    {
      updateView: redraw,
      updateSuccess: () => setSuccess(true),
      updateProductList: () =>
        TesselBottomDialog.showStringPicker(
          context,
          (index) => {
            presenter.chooseProduct(index);
            redraw();
          },
          presenter.productTitles,
          { label: '产品' },
        ),
    },
  );
  useEffect(() => {
    // Remembers the focus state of the previous notification so that only a change from focused to
    // unfocused counts. With had true and hasFocus false, lost is true; a repeated notification
    // then finds had false and does nothing.
    let had = focusNode.hasFocus;
    const onFocus = () => {
      const lost = had && !focusNode.hasFocus;
      had = focusNode.hasFocus;
      const card = presenter.cardNoController.text;
      if (!lost || card === '') return;
      // A card that is not found is wiped from the field. The redraw runs in both outcomes.
      void presenter.loadRepairMemberInfo((found) => {
        if (!found) presenter.cardNoController.text = '';
        redraw();
      }, card);
    };
    focusNode.addListener(onFocus);
    // The listener goes first, so the unfocus that follows cannot start a member lookup while the
    // page is closing.
    return () => {
      focusNode.removeListener(onFocus);
      focusNode.unfocus();
    };
  }, [focusNode, presenter]);

  // The double cast switches off type checking, so the presenter really has to provide the fields
  // and methods that the shared steps use.
  const form = presenter as unknown as RepairApplyForm<never>;
  // Serves both the success button and the back action once the success view is up.
  const leave = () => {
    if (isList) {
      EventBusUntil.getInstance().send(RETURN_FACTORY_APPLY_SUCCESS_EVENT_KEY);
      NavigatorUtils.goBack(context);
    } else {
      void NavigatorUtils.pushAndParams(
        context,
        ReturnFactoryRoutes.tabs,
        { isService: '1' },
        { replace: true },
      );
    }
  };
  const next = () => {
    presenter.next();
    redraw();
  };
  const steps = [
    <CustomerStep
      key="0"
      form={form}
      context={context}
      redraw={redraw}
      editable
      card={<CardNoInput controller={presenter.cardNoController} focusNode={focusNode} />}
    />,
    <ProductStep
      key="1"
      form={form}
      context={context}
      redraw={redraw}
      store
      product={
        <>
          <QxInputStartView
            controller={presenter.productCodeController}
            title="产品编码"
            hint="请输入产品编码进行检索"
          />
          <EditRow
            label="产品名称"
            hint="请选择产品"
            value={presenter.productName}
            onTap={() => void presenter.getProductList(presenter.productCodeController.text)}
          />
        </>
      }
      orderRow={
        <QxInputStartView
          controller={presenter.orderNoController}
          title="订单号"
          hint="请输入"
          isNeed={false}
          hideDriver
        />
      }
    />,
    <FaultStep key="2" form={form} context={context} redraw={redraw} />,
  ];
  return (
    <RepairApplyFrame
      pageName="FactoryResetOrderAddPage"
      form={form}
      context={context}
      steps={steps}
      buttonTexts={['下一步', '下一步', '确定提交']}
      onNext={next}
      onStepTapped={(index) => {
        // Writes the step straight to the presenter, without passing through its next().
        presenter.currentStep = index;
        redraw();
      }}
      redraw={redraw}
      onSuccessBack={leave}
      success={
        success ? (
          <RepairApplySuccess
            image="server/ic_succssful"
            lines={['提交成功']}
            button="返回返修单"
            onTap={leave}
          />
        ) : null
      }
    />
  );
}
