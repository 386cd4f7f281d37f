/*
 * Provides the shell around a three-step repair application and the view that covers it after
 * submission. The frame reads the current step from the form object and uses it to pick the
 * stepper content and the button text. Moving forward is left to the caller's onNext, while moving
 * back is done here by changing the form and redrawing. As soon as a success node is passed, the
 * app bar and step button disappear and back runs the caller's exit instead.
 */
import type { ReactNode } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { useBackKey } from '../../../../common/routes/use_back_key';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { QxStepper, QxStepperType, StepState } from '../../../../common/widget/qx_stepper';
import { TesselButton } from '../../../../common/widget/tessel_button';
import { PageColumn } from '../../../../common/widget/page_column';
import type { RepairApplyForm } from '../../../controller/return_factory/repair_apply_form';
import { DARK, GREY } from '../components/return_factory_views';
import { REPAIR_STEP_TITLES } from './repair_apply_steps';

/** The success view over the form: its picture, texts and one button. */
export function RepairApplySuccess({
  image,
  lines,
  button,
  onTap,
}: {
  image: string;
  /**
   * The first line is drawn large and dark, later ones smaller and grey. The text doubles as the
   * React key, so the lines must differ from each other.
   */
  lines: string[];
  button: string;
  onTap: () => void;
}) {
  // Absolutely positioned with a zIndex of 2, so it lies over the stepper, which stays rendered
  // underneath.
  return (
    <div
      data-testid="repair-apply-success"
      style={{
        position: 'absolute',
        inset: 0,
        background: AppUIConfig.colors.whiteColor,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        zIndex: 2,
      }}
    >
      <div style={{ height: `calc(env(safe-area-inset-top, 0px) + ${w(200)})` }} />
      <LoadAssetImage image={image} width={w(120)} height={w(120)} />
      {lines.map((line, i) => (
        <div
          key={line}
          style={{ marginTop: w(24), fontSize: i === 0 ? sp(36) : sp(28), color: i === 0 ? DARK : GREY }}
        >
          {line}
        </div>
      ))}
      <div style={{ marginTop: 'auto', marginBottom: w(100), alignSelf: 'stretch', padding: `0 ${w(40)}` }}>
        <TesselButton text={button} width="100%" height={w(88)} style={{ width: '100%' }} onTap={onTap} />
      </div>
    </div>
  );
}

/**
 * The three-step frame of both applications: the stepper with the current step's content, the
 * step button and the back handling (a step back, or on the first step the leave confirmation).
 */
export function RepairApplyFrame({
  pageName,
  form,
  context,
  steps,
  buttonTexts,
  onNext,
  onStepTapped,
  success,
  onSuccessBack,
  redraw,
}: {
  pageName: string;
  /**
   * Shared mutable object owned by the caller's page; the frame writes its currentStep when going
   * back.
   */
  form: RepairApplyForm<never>;
  context: PageContext | null;
  /**
   * Indexed like REPAIR_STEP_TITLES, as is buttonTexts: entry 0 belongs to the first step.
   */
  steps: ReactNode[];
  buttonTexts: string[];
  onNext: () => void;
  /**
   * When left out, the stepper gets no tap handler, and steps change only through the button and
   * back.
   */
  onStepTapped?: (index: number) => void;
  success: ReactNode | null;
  onSuccessBack: () => void;
  redraw: () => void;
}) {
  const step = form.currentStep;
  // Success is checked first because currentStep may still be 2 after submission, and back would
  // otherwise reopen the second step. Without success, step 2 becomes 1 and the entered values
  // stay in the form.
  const goBackAfterUpdate = () => {
    if (success) return onSuccessBack();
    if (step > 0) {
      form.currentStep = step - 1;
      redraw();
      return;
    }
    void ShowAlertDialogUntil.popDialog('确定取消创建返厂维修单？', context, '提示', {
      onTap: (index) => {
        // Only button index 1 leaves the page; another index just ends the dialog and keeps the
        // form.
        if (index === 1) NavigatorUtils.goBack(context);
      },
    });
  };
  // The back key shares the app bar's handler, so both ways out follow the same rules.
  useBackKey(goBackAfterUpdate);
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page={pageName} style={{ display: 'contents' }}>
        {!success && <QXAppbar title="新建返厂维修单" leftCallBack={goBackAfterUpdate} />}
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}>
          <QxStepper
            type={QxStepperType.horizontal}
            currentStep={step}
            onStepTapped={onStepTapped}
            controlsBuilder={() => null}
            steps={REPAIR_STEP_TITLES.map((title, i) => ({
              title,
              state: i === step ? StepState.editing : StepState.indexed,
              active: i === step,
              content: steps[i],
            }))}
          />
          <div style={{ height: w(40) }} />
        </div>
        {!success && (
          <div
            style={{ padding: `${w(16)} ${w(24)}`, background: AppUIConfig.colors.whiteColor, flexShrink: 0 }}
          >
            <TesselButton
              text={buttonTexts[step]}
              width="100%"
              height={w(88)}
              style={{ width: '100%' }}
              onTap={onNext}
            />
          </div>
        )}
        {success}
      </div>
    </PageColumn>
  );
}
