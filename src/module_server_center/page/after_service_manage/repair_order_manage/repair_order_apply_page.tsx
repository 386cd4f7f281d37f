/*
 * Runs the repair order form: it shows one of three steps, opens the pickers, writes their results
 * into the presenter's model, and submits from the last step. The step number and the model are
 * mutable objects outside React state, so a change shows only after updateView. The card number
 * and the serial number are checked when their field loses focus. A "下一步" press made while such a
 * field is filled and focused is therefore parked, and the check's answer decides whether it goes
 * on.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { w } from '../../../../config/design_units';
import { EventBusUntil } from '../../../../common/event/event_bus_until';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { useBackKey } from '../../../../common/routes/use_back_key';
import { QXDateUtils, tryParseDateTime } from '../../../../common/utils/date_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { ShowActionSheetUntil } from '../../../../common/widget/dialog/show_action_sheet_until';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';
import { TesselBottomDialog } from '../../../../common/widget/dialog/tessel_bottom_dialog';
import type { PickedImage } from '../../../../common/utils/photo_picker';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { TesselButton } from '../../../../common/widget/tessel_button';
import { FocusNode, type TextEditingController } from '../../../../common/widget/text_editing_controller';
import { LoginMemberType } from '../../../../common/model/login_model';
import { PageColumn } from '../../../../common/widget/page_column';
import { RepairOrderApplyPresenter } from '../../../controller/repair_order/repair_order_apply_presenter';
import type { RepairOrderApplyContract } from '../../../controller/repair_order/repair_order_apply_contract';
import {
  REPAIR_ORDER_APPLY_SUCCESS_EVENT,
  RepairOrderRoutes,
} from '../../../controller/repair_order/repair_order_routes';
import {
  RepairCustomerStep,
  RepairFaultStep,
  RepairOrderApplyTool,
  RepairProductStep,
} from './components/repair_order_apply_steps';

/** "新建维修单": customer, product and fault in three steps, then the submission. */
export function RepairOrderApplyPage({ isService, orderNo }: { isService: boolean; orderNo: string | null }) {
  // The counter's value is never read; raising it just forces a render. The presenter gets the
  // same function as part of its view.
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<RepairOrderApplyContract, RepairOrderApplyPresenter>(
    'RepairOrderApplyPage',
    () => new RepairOrderApplyPresenter(isService, orderNo),
    { updateView },
  );
  // Created once and held by the page, so the nodes and their listeners outlive the fields, which
  // come and go with the steps.
  const [focus] = useState(() => ({ card: new FocusNode(), serial: new FocusNode() }));
  // A ref, because a parked press runs later from an older render's closure and must still read
  // the step of that moment.
  const step = useRef(0);
  // A "下一步" press that waits for the card look-up or the serial check it started.
  const pendingAction = useRef<(() => void) | null>(null);
  const setStep = (index: number) => {
    step.current = index;
    updateView();
  };

  useEffect(() => {
    const { card, serial } = focus;
    const onCard = () => {
      const text = presenter.model.custCardController.text;
      // The listener also runs when the field gains focus; that case and an empty field start no
      // look-up.
      if (card.hasFocus || text.length === 0) return;
      void presenter.loadRepairMemberInfo(text, {
        callback: (found) => {
          const pending = pendingAction.current;
          // Cleared before use, so one press is carried out at most once.
          pendingAction.current = null;
          // Only an unknown card lets the parked press go on; its number is emptied first, so
          // `next` finds no text and does not park again. When a member is found the press is used
          // up, and the user presses once more.
          if (!found) {
            presenter.model.custCardController.text = '';
            pending?.();
          }
          updateView();
        },
      });
    };
    const onSerial = () => {
      if (serial.hasFocus || presenter.model.serialNoController.text.length === 0) return;
      void presenter.verifyserialNo((accepted) => {
        const pending = pendingAction.current;
        pendingAction.current = null;
        // The other way round from the card: the press continues only if the serial number is
        // accepted.
        if (accepted) pending?.();
        updateView();
      });
    };
    card.addListener(onCard);
    serial.addListener(onSerial);
    return () => {
      card.removeListener(onCard);
      serial.removeListener(onSerial);
    };
  }, [focus, presenter]);

  const model = presenter.model;
  const next = (): void => {
    if (focus.serial.hasFocus && model.serialNoController.text.length > 0) {
      // Set before unfocus, since losing focus is what starts the check, and its callback looks
      // for the parked press here.
      pendingAction.current = next;
      focus.serial.unfocus();
      return;
    }
    if (focus.card.hasFocus && model.custCardController.text.length > 0) {
      pendingAction.current = next;
      focus.card.unfocus();
      return;
    }
    NavigatorUtils.unfocus();
    // Indexed by the step number, so the order must match the steps. An empty message means the
    // check passed: at step 1 that leads to step 2, and at step 2 to the submission.
    const checks = [
      () => model.customerFaileMsg(),
      () => model.productFaileMsg(),
      () => model.orderSubmitFaileMsg(),
    ];
    const message = checks[step.current]();
    if (message) presenter.view.showToast(message, 'mend');
    else if (step.current < 2) step.current += 1;
    else
      void presenter.submitRepairOrder((ok) => {
        // After a failed submission the form stays open with its entries.
        if (!ok) return;
        // The form is left before the success page opens, so going back from there does not return
        // to it.
        NavigatorUtils.goBack(context);
        void NavigatorUtils.push(context, RepairOrderRoutes.applySuccess);
        EventBusUntil.getInstance().send(REPAIR_ORDER_APPLY_SUCCESS_EVENT);
      });
    updateView();
  };

  // Shared by the app bar's arrow and the back key. Only button index 1 leaves; other answers keep
  // the form.
  const leave = () =>
    void ShowAlertDialogUntil.popDialog('确定取消创建维修单？', context, '提示', {
      onTap: (index) => {
        if (index === 1) NavigatorUtils.goBack(context);
      },
    });
  useBackKey(leave);

  // Dropping the focus first also sets off the check of a filled card or serial field, here
  // without a parked press.
  const pick = (open: () => void) => {
    NavigatorUtils.unfocus();
    open();
  };
  const pickFrom = (
    list: unknown[] | null,
    load: (callback: (ok: boolean) => void) => Promise<void>,
    show: () => void,
  ) =>
    pick(() => {
      // A filled list is reused, while a null or empty one is loaded on each tap. `show` reads the
      // list from the presenter again, because `list` here still holds the value from before the
      // load.
      if (list && list.length > 0) show();
      else void load((ok) => ok && show());
    });
  const pickArea = () =>
    pick(() => {
      const a = model.addressModel;
      TesselBottomDialog.showAddressPicker(
        context,
        (region) => {
          model.setAddres(region);
          updateView();
        },
        {
          addressModel: 1,
          canClickTown: false,
          provinceName: a?.provinceName ?? undefined,
          cityName: a?.cityName ?? undefined,
          areaName: a?.areaName ?? undefined,
          townName: a?.townName ?? undefined,
        },
      );
    });
  const pickProduct = () =>
    pickFrom(
      presenter.productList,
      (cb) => presenter.loadRepairProducts(cb),
      () => {
        const products = presenter.productList ?? [];
        TesselBottomDialog.showStringPicker(
          context,
          (index) => {
            // The labels are mapped one to one from the products, so the picked index fits both
            // lists. An entry may itself be null.
            model.chosenProduct = products[index] ?? null;
            updateView();
          },
          products.map((p) => `${TextUtils.getNonStr(p?.serialNo)} ${TextUtils.getNonStr(p?.title)}`),
          { label: '产品名称' },
        );
      },
    );
  const pickReason = () =>
    pickFrom(
      presenter.faultReasonList,
      (cb) => presenter.loadRepairFaultReasons(cb),
      () => {
        const reasons = presenter.faultReasonList ?? [];
        TesselBottomDialog.showStringPicker(
          context,
          (index) => {
            model.chosenReason = reasons[index] ?? null;
            updateView();
          },
          reasons.map((r) => TextUtils.getNonStr(r?.faultReason)),
          { label: '故障原因' },
        );
      },
    );
  const pickScope = () =>
    pick(() =>
      TesselBottomDialog.showStringPicker(
        context,
        (index) => {
          // Stored counting from 1: "整件" at index 0 becomes 1, "部件" becomes 2.
          model.scope = index + 1;
          updateView();
        },
        ['整件', '部件'],
        { label: '整/部件损坏情况' },
      ),
    );
  const pickDate = (controller: TextEditingController, label: string) =>
    pick(() =>
      TesselBottomDialog.showDatePicker(
        context,
        (_, value) => {
          controller.text = QXDateUtils.formatYMD2(tryParseDateTime(value) ?? new Date(value));
          updateView();
        },
        { label },
      ),
    );
  const upload = (images: PickedImage[]) =>
    void presenter.uploadImage((urls) => {
      // An upload without a result leaves the earlier receipt in place. Otherwise the first
      // address replaces the whole list, so it never holds more than one.
      if (urls.length === 0) return;
      model.attachmentList = [urls[0]];
      updateView();
    }, images);
  // The sheet hands over either a list of images or a single one; the single one is wrapped so
  // that both end in `upload`.
  const addReceipt = () =>
    pick(() =>
      ShowActionSheetUntil.imagePickerSheetDialog(
        context,
        [],
        upload,
        1,
        (image) => upload([image]),
        '上传凭证',
      ),
    );

  // With no login model the left side is undefined, which differs from normal, so the card row is
  // shown then too.
  const showCard = ReduxActionUtils.getLoginModel()?.localMemberType !== LoginMemberType.normal;
  const current = step.current;
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="RepairOrderApplyPage" style={{ display: 'contents' }}>
        <QXAppbar title="新建维修单" isDark leftCallBack={leave} />
        <RepairOrderApplyTool
          currentIndex={current}
          onStepTap={(index) => {
            // Focus is given up before the step's fields disappear, so a filled card or serial
            // field still gets its check.
            NavigatorUtils.unfocus();
            setStep(index);
          }}
        />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(20) }}>
          {current === 0 && (
            <RepairCustomerStep
              model={model}
              isService={isService}
              showCard={showCard}
              cardFocusNode={focus.card}
              onPickArea={pickArea}
            />
          )}
          {current === 1 && (
            <RepairProductStep
              model={model}
              isService={isService}
              serialFocusNode={focus.serial}
              onPickProduct={pickProduct}
              onPickDate={pickDate}
            />
          )}
          {current === 2 && (
            <RepairFaultStep
              model={model}
              isService={isService}
              onPickReason={pickReason}
              onPickScope={pickScope}
              onAddReceipt={addReceipt}
              onRemoveReceipt={() => {
                model.attachmentList = [];
                updateView();
              }}
            />
          )}
        </div>
        {/* The press keeps the field's focus, so that "下一步" itself starts a waiting check. */}
        <div
          style={{ padding: `${w(16)} ${w(24)}`, background: AppUIConfig.colors.whiteColor }}
          onMouseDown={(e) => e.preventDefault()}
        >
          <TesselButton text="下一步" width="100%" height={w(88)} style={{ width: '100%' }} onTap={next} />
        </div>
      </div>
    </PageColumn>
  );
}
