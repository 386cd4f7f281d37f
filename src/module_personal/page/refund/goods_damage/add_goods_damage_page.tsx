/*
 * Runs the two-step damage report for one order: inputs, preview, confirmation, photo upload,
 * submission and a success view. The presenter owns the step, the model and the upload count as
 * plain mutable fields, so the page forces a render whenever one of them changes what is shown.
 * Confirming does not send the report directly; it starts the uploads, whose callbacks are
 * counted, and the last one expected triggers the request. The id that comes back switches on the
 * success view, which covers the steps until the page closes with 1.
 */
import { useReducer, useState } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { WidgetNotFound } from '../../../../common/routes/404';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import type { RouteParams } from '../../../../common/routes/router';
import { jsonParam } from '../../../../common/routes/route_params';
import { useBackKey } from '../../../../common/routes/use_back_key';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { TapArea } from '../../../../common/widget/tap_area';
import { TesselButton } from '../../../../common/widget/tessel_button';
import { cssColor } from '../../../../common/widget/widget_style';
import { PageColumn } from '../../../../common/widget/page_column';
import { GoodsDamageAddPresenter } from '../../../controller/refund/goods_damage_add_presenter';
import type { GoodsDamageAddContract } from '../../../controller/refund/goods_damage_add_contract';
import { DAMAGE_PHOTO_GROUPS } from '../../../model/goods_damage/goods_damage_add_model';
import { OrderListModel } from '../../../../common/model/order/order_list_model';
import { AddGoodsDamageStepFirstWidget, AddGoodsDamageStepSecondWidget } from './add_goods_damage_steps';
import { DAMAGE_DETAIL_ROUTE } from './goods_damage_dialogs';
import { AppPalette } from '../../../../config/app_colors';

const RED = AppPalette.redColor;
/**
 * The index is the step number, and it drives both the circles and the labels, so the order here
 * is the order of the steps.
 */
const TITLES = ['填写信息', '预览', '完成'];

/** The three numbered circles; "完成" is never current here, the success view covers the page. */
function StepHead({ step }: { step: number }) {
  return (
    <div
      data-testid="damage-step-head"
      style={{ background: AppUIConfig.colors.whiteColor, padding: `${w(24)} ${w(40)}` }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {TITLES.map((_, k) => {
          // Reached steps are red, and just the current one is fully opaque. At step 1, circles 0
          // and 1 are red with opacity 0.5 and 1, while circle 2 has the border colour at 0.5.
          const reached = step >= k;
          // Each step gives a circle and the line to the next one. The third has no successor, so
          // it gives null; the `c` and `l` prefixes keep the two keys apart.
          return [
            <div
              key={`c${k}`}
              data-current={step === k || undefined}
              style={{
                // Larger with its number.
                width: `max(${w(44)}, 1.8em)`,
                height: `max(${w(44)}, 1.8em)`,
                borderRadius: '50%',
                flexShrink: 0,
                background: cssColor(reached ? RED : AppPalette.borderColor),
                opacity: step === k ? 1 : 0.5,
                color: AppUIConfig.colors.whiteColor,
                fontSize: sp(24),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {k + 1}
            </div>,
            k < 2 ? (
              <div
                key={`l${k}`}
                style={{
                  flex: 1,
                  height: 1,
                  margin: `0 ${w(12)}`,
                  background: cssColor(step >= k + 1 ? RED : AppPalette.textHintColor),
                  opacity: step >= k + 1 ? 0.5 : 1,
                }}
              />
            ) : null,
          ];
        })}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: w(12) }}>
        {TITLES.map((title, k) => (
          <span
            key={title}
            style={{
              fontSize: sp(24),
              color: cssColor(step >= k ? RED : AppPalette.textHintColor),
              opacity: step === k ? 1 : 0.5,
            }}
          >
            {title}
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * Covers the steps once the report is accepted; it is positioned against the page's relative
 * container, and the app bar is already gone by then. "返回" closes the page with 1. "查看详情" opens
 * the detail on top, and its result callback closes this page with 1 as well; a detail left by the
 * system back key does not run that callback, so this view remains open beneath it.
 */
function SuccessView({ context, damageId }: { context: PageContext | null; damageId: string }) {
  return (
    <div
      data-testid="damage-success"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 2,
        background: AppUIConfig.colors.whiteColor,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: `calc(env(safe-area-inset-top, 0px) + ${w(200)})`,
      }}
    >
      <LoadAssetImage image="server/ic_succssful" width={w(120)} height={w(120)} />
      <div
        style={{ marginTop: w(30), fontSize: sp(34), fontWeight: 500, color: AppUIConfig.colors.textColor }}
      >
        货损货差单提交成功
      </div>
      <div
        style={{ display: 'flex', gap: w(40), marginTop: w(80), padding: `0 ${w(60)}`, alignSelf: 'stretch' }}
      >
        <TapArea
          onTap={() =>
            void NavigatorUtils.pushAndParamsResult(context, DAMAGE_DETAIL_ROUTE, { damageId }, () =>
              NavigatorUtils.goBackWithParams(context, 1),
            )
          }
          style={{
            flex: 1,
            height: w(80),
            borderRadius: w(40),
            border: `1px solid ${cssColor(RED)}`,
            color: cssColor(RED),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: sp(30),
          }}
        >
          查看详情
        </TapArea>
        <TesselButton
          text="返回"
          width="100%"
          height={w(80)}
          style={{ flex: 1 }}
          onTap={() => NavigatorUtils.goBackWithParams(context, 1)}
        />
      </div>
    </div>
  );
}

/** "新建货损货差": the report on one order in two steps, its submission and the success view. */
export function AddGoodsDamagePage({ orderModel }: { orderModel: OrderListModel }) {
  // The presenter's fields are not React state, so a change of step or of the loaded descriptions
  // shows only after this counter moves.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Null means not submitted yet. The checks below compare with null, so any string, even an empty
  // one, brings up the success view.
  const [success, setSuccess] = useState<string | null>(null);
  const { presenter, context } = usePage<GoodsDamageAddContract, GoodsDamageAddPresenter>(
    'AddGoodsDamagePage',
    () => new GoodsDamageAddPresenter(orderModel),
    {
      reloadProductList: rebuild,
      // Counts the presenter's upload callbacks and sends the report on the call that brings the
      // count to 4. Calls one to three only count, and a fifth would not send it again. A report
      // without photos gets here too: it is posted just the same.
      uploadImageCallBack: () => {
        presenter.uploadCount += 1;
        if (presenter.uploadCount === 4) void presenter.requestSubmit();
      },
      submit: (damageId) => setSuccess(damageId),
    },
  );
  // The system back key always hands the opener 1, whatever the step.
  useBackKey(() => NavigatorUtils.goBackWithParams(context, 1));
  // This is the presenter's own object, not a copy. The first step's callbacks write straight into
  // it without a render here, because that step shows its own copies; the preview reads the
  // written values when it mounts.
  const model = presenter.addModel;
  // Read once per render, so the two handlers below act on the step currently shown. Changing the
  // step on the presenter without `rebuild` would leave them on the old one.
  const step = presenter.step;

  const goBackAction = () => {
    // The arrow on the first step closes the page without a result, unlike the back key, which
    // hands over 1. On the preview it only returns to the inputs.
    if (step === 0) {
      NavigatorUtils.goBack(context);
      return;
    }
    presenter.backToFirstStep();
    rebuild();
  };

  const tapButton = () => {
    if (step === 0) {
      // A false answer means the inputs were refused, for example because no kind is chosen; the
      // step is unchanged and no render is needed.
      if (presenter.nextStep()) rebuild();
      return;
    }
    // While a submission is running a further tap opens no second confirmation, so the uploads are
    // not started twice from here.
    if (presenter.submitting) return;
    void ShowAlertDialogUntil.popDialog('确定提交货损货差单吗？', context, '', {
      onTap: (index) => {
        // Index 1 is "确认"; cancelling or dismissing the dialog sends nothing. The request itself
        // follows later, from `uploadImageCallBack`.
        if (index === 1) presenter.toUploadImage();
      },
    });
  };

  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="AddGoodsDamagePage" style={{ display: 'contents' }}>
        {success === null && <QXAppbar title="新建货损货差" leftCallBack={goBackAction} />}
        <div
          style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          <StepHead step={step} />
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: AppUIConfig.colors.bgColor }}>
            {step === 0 && (
              <AddGoodsDamageStepFirstWidget
                context={context}
                orderModel={presenter.orderModel}
                damageType={model.damageType}
                receiveTime={model.receiveTime}
                damageRemarks={model.damageRemarks}
                deliverTime={presenter.deliverTime}
                goodsListImages={model.goodsListImages}
                sixSidesImages={model.sixSidesImages}
                damagePhotoImages={model.damagePhotoImages}
                otherAttachImages={model.otherAttachImages}
                damageDiffDescs={presenter.damageDiffDescs}
                discrepancyDiffDescs={presenter.discrepancyDiffDescs}
                onDamageType={(type) => (model.damageType = type)}
                onRemarks={(text) => (model.damageRemarks = text)}
                onReceiveTime={(text) => (model.receiveTime = text)}
                onImages={(list, group) => (model[DAMAGE_PHOTO_GROUPS[group].picked] = list)}
              />
            )}
            {step === 1 && <AddGoodsDamageStepSecondWidget model={model} />}
          </div>
          <div
            style={{
              padding: `${w(16)} ${w(24)} calc(${w(16)} + env(safe-area-inset-bottom, 0px))`,
              background: AppUIConfig.colors.whiteColor,
            }}
          >
            <TesselButton
              text={step === 0 ? '下一步' : '提交'}
              width="100%"
              height={w(88)}
              style={{ width: '100%' }}
              onTap={tapButton}
            />
          </div>
          {success !== null && <SuccessView context={context} damageId={success} />}
        </div>
      </div>
    </PageColumn>
  );
}

/** The route's page: the order arrives as its JSON in "data"; an unreadable one shows the not-found view. */
export function addGoodsDamagePageFromParams(params: RouteParams) {
  const order = jsonParam(params, 'data', OrderListModel.fromJson);
  return order ? <AddGoodsDamagePage orderModel={order} /> : <WidgetNotFound />;
}
