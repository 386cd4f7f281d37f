/*
 * Runs the wizard for a new 货损货差 record: each render shows one of three step widgets, chosen by
 * presenter.stepIndex, or the success view once an order id has arrived. Step and form data live
 * on the presenter, which React does not watch, so a step change becomes visible through redraw.
 * The bottom button calls next, which asks the presenter before moving forward; the app bar arrow
 * and the back key share goBackAction. On the last step next starts the picture upload, its
 * callbacks are counted, the fourth requests the submission, and the submit callback brings up the
 * success view.
 */
import { useReducer, useState } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { printLog } from '../../../../common/utils/log_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { TesselButton } from '../../../../common/widget/tessel_button';
import { useBackKey } from '../../../../common/routes/use_back_key';
import { PageColumn } from '../../../../common/widget/page_column';
import { InferiorAddPresenter } from '../../../controller/inferior/inferior_add_presenter';
import type { InferiorAddContract } from '../../../controller/inferior/inferior_add_contract';
import { InferiorRoutes } from '../../../controller/inferior/inferior_routes';
import { InferiorAddProductModel } from '../../../model/inferior_add_product_model';
import { popConfirm } from '../../escort/components/escort_dialogs';

import { DARK, RED } from '../../change_refund/components/change_refund_colors';
import {
  InferiorAddStepToolWidget,
  InferiorStepFirstWidget,
  InferiorStepSecondWidget,
  InferiorStepThirdWidget,
} from './inferior_steps';
import { pressOnKey } from '../../../../common/widget/tap_area';

/**
 * Indexed by presenter.stepIndex, so the order must follow the steps: 0 gives 导入发货单号, 2 gives 提交.
 * The fourth circle of the step bar has no entry, because the success view returns before this
 * button is drawn.
 */
const STEP_BUTTONS = ['导入发货单号', '下一步', '提交'];

/** "新建货损货差": the three steps, the submission and the success view; it closes with 1. */
export function AddInferiorPage() {
  // The counter's value is not read; adding 1 gives React a new state, so the page renders again
  // after a change made on the presenter.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [success, setSuccess] = useState<{ orderId: string } | null>(null);
  // The callbacks name presenter, which this same statement declares. They work because they run
  // after usePage has returned; during usePage it would not be initialised yet.
  const { presenter, context } = usePage<InferiorAddContract, InferiorAddPresenter>(
    'AddInferiorPage',
    () => new InferiorAddPresenter(),
    {
      reloadProductList: () => {
        printLog('刷新产品');
        redraw();
      },
      uploadImageCallBack: () => {
        presenter.uploadCount += 1;
        // The test is for equality, so calls one to three only count, the fourth submits, and a
        // fifth would not submit a second time.
        if (presenter.uploadCount === 4) void presenter.requestSubmit();
      },
      submit: (orderId) => setSuccess({ orderId }),
    },
  );
  const step = presenter.stepIndex;

  const goBackAction = () => {
    // After a successful submission goBackAction does nothing; the two buttons of the success view
    // lead on from there.
    if (success) return;
    if (step === 0) {
      void popConfirm(context, '确定取消新建货损货差单？', '提示').then((leave) => {
        if (leave) NavigatorUtils.goBackWithParams(context, 1);
      });
      return;
    }
    // Back to step 1 the product lines are dropped; the pictures and step 1's data stay.
    if (step === 1) presenter.form.productList = null;
    // Reached from steps 1 and 2, since step 0 has returned above: 2 becomes 1 with the product
    // lines kept, 1 becomes 0.
    presenter.stepIndex = step - 1;
    redraw();
  };
  useBackKey(goBackAction);

  const next = () => {
    // The step comes from this render, so one tap moves at most one step: at 0 a passing check
    // sets stepIndex to 1 and the other branches are skipped. When the check gives false, nothing
    // is assigned and the same step is drawn again.
    if (step === 0 && presenter.jumpSecondStep()) presenter.stepIndex = 1;
    else if (step === 1 && presenter.jumpThirdStep()) presenter.stepIndex = 2;
    else if (step === 2) presenter.toUploadImage();
    redraw();
  };
  // The delivery-note numbers and the reasons travel as comma-joined text: ['A1', 'A2'] becomes
  // 'A1,A2', and a missing number list becomes an empty string.
  const searchProducts = () =>
    void NavigatorUtils.pushAndParamsResult(
      context,
      InferiorRoutes.productSearch,
      {
        data: (presenter.form.deliverySnList ?? []).join(','),
        list: presenter.currentReasonStrList.join(','),
      },
      (result) => {
        // A result that is not an array leaves the current product lines untouched.
        if (!Array.isArray(result)) return;
        const products = result.filter(
          (p): p is InferiorAddProductModel => p instanceof InferiorAddProductModel,
        );
        presenter.configureProductList(products);
      },
    );

  // The hooks are all called above this return. Moving one below it would change the number of
  // hooks between renders once success is set, which React forbids.
  if (success) {
    return (
      <div
        data-page="AddInferiorPage"
        style={{
          height: '100%',
          background: AppUIConfig.colors.whiteColor,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ height: `calc(env(safe-area-inset-top) + ${w(200)})` }} />
        <LoadAssetImage image="server/ic_succssful" width={w(120)} height={w(120)} />
        <div style={{ marginTop: w(30), fontSize: sp(36), fontWeight: 500, color: DARK }}>提交成功</div>
        <div
          style={{
            marginTop: 'auto',
            marginBottom: w(100),
            display: 'flex',
            gap: w(40),
            padding: `0 ${w(56)}`,
            alignSelf: 'stretch',
          }}
        >
          <div
            role="button"
            tabIndex={0}
            onKeyDown={pressOnKey}
            onClick={() =>
              void NavigatorUtils.pushAndParams(context, InferiorRoutes.detail, { data: success.orderId })
            }
            style={{
              flex: 1,
              height: w(80),
              borderRadius: w(40),
              border: `1px solid ${RED}`,
              color: RED,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: sp(30),
            }}
          >
            查看详情
          </div>
          <div
            role="button"
            tabIndex={0}
            onKeyDown={pressOnKey}
            onClick={() => NavigatorUtils.goBackWithParams(context, 1)}
            style={{
              flex: 1,
              height: w(80),
              borderRadius: w(40),
              background: RED,
              color: AppUIConfig.colors.whiteColor,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: sp(30),
            }}
          >
            返回列表
          </div>
        </div>
      </div>
    );
  }

  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="AddInferiorPage" style={{ display: 'contents' }}>
        <QXAppbar title="新建货损货差" leftCallBack={goBackAction} />
        <InferiorAddStepToolWidget stepIndex={step} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(20) }}>
          {step === 0 && <InferiorStepFirstWidget presenter={presenter} context={context} />}
          {step === 1 && (
            <InferiorStepSecondWidget
              presenter={presenter}
              context={context}
              onSearch={searchProducts}
              onChanged={redraw}
            />
          )}
          {step === 2 && <InferiorStepThirdWidget presenter={presenter} context={context} />}
        </div>
        <div style={{ padding: `${w(16)} ${w(24)}`, background: AppUIConfig.colors.whiteColor }}>
          <TesselButton
            text={STEP_BUTTONS[step]}
            width="100%"
            height={w(88)}
            style={{ width: '100%' }}
            onTap={next}
          />
        </div>
      </div>
    </PageColumn>
  );
}
