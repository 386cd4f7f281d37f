/*
 * Shows the form for asking for a new deposit limit and sends it. The typed amount and reason live
 * in the presenter's text controllers, not in React state, so the presenter and the page read the
 * same text. A submit runs from `ApplyFrame` through the local handler to the presenter; on
 * success the presenter calls `onSuccessSumbit`, which moves on to the examine page with the
 * store's data and both inputs. The store card at the top is filled only from the `model` passed
 * in.
 */
import { useReducer } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { characters } from '../../../../common/utils/text_utils';
import { QXInput } from '../../../../common/widget/qx_input';
import { useControllerValue } from '../../../../common/widget/text_editing_controller';
import { cssColor } from '../../../../common/widget/widget_style';
import { PledgeCreditChangeApplyPresenter } from '../../../controller/bills_manage/bills_apply_presenters';
import type { PledgeCreditChangeApplyContract } from '../../../controller/bills_manage/pledge_credit_change_apply_contract';
import { fixed2 } from '../../../model/bill_money';
import type { BillsManageHomeModel } from '../../../model/bills_manage_home_model';
import { ApplyFrame, FormCard } from '../components/apply_frame';
import { DARK, GREY, RED } from '../components/record_card';
import { AppUIConfig } from '../../../../config/app_ui_config';
import * as ServerCenterRoutes from '../../../../route_paths/server_center';
import { bareRoute, heldParam } from '../../../../common/routes/router';

/**
 * The path without params; the push below adds them. Exported so that other code can name the same
 * route.
 */
export const PLEDGE_EXAMINE_ROUTE = bareRoute(
  ServerCenterRoutes.billsManageHomePageBillPledgeCreditExaminePage,
);
/**
 * One number for both the input's limit and the counter under it, so the "/120" shown is the limit
 * that applies.
 */
const REASON_MAX = 120;

/**
 * One line of the store card. `gap` is a count of non-breaking spaces, because HTML would fold
 * ordinary ones into a single space. Shorter labels get more of them, to bring the values roughly
 * under each other: 20 after the five-character label, 15 after the six-character ones and 2 after
 * the longest. A changed label needs a new count.
 */
function StoreLine({ label, gap, value }: { label: string; gap: number; value: string }) {
  return (
    <div
      style={{
        fontSize: sp(28),
        color: AppUIConfig.colors.whiteColor,
      }}
    >
      {label}
      {'\u00a0'.repeat(gap)}
      {/* The value wraps whole onto the next line when the label leaves no room. */}
      <span style={{ fontWeight: 500, display: 'inline-block', whiteSpace: 'nowrap' }}>{value}</span>
    </div>
  );
}

/**
 * Draws the red star and the label, nothing more: it does not check whether the field is filled.
 */
function Required({ text }: { text: string }) {
  return (
    <div style={{ fontSize: sp(28) }}>
      <span style={{ color: cssColor(RED) }}>* </span>
      <span style={{ color: cssColor(DARK) }}>{text}</span>
    </div>
  );
}

/** "押货额度调整申请": the new deposit limit and the reason for it. */
export function PledgeCreditChangeApplyPage({ model }: { model: BillsManageHomeModel }) {
  // Renders the page on demand, needed because `presenter.submitting` is a plain field whose
  // change React does not notice.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // `context` comes from the same call that receives the callbacks. The success callback may use
  // it because it runs later, after a submit, when the variable has been set.
  const { presenter, context } = usePage<PledgeCreditChangeApplyContract, PledgeCreditChangeApplyPresenter>(
    'PledgeCreditChangeApplyPage',
    () => new PledgeCreditChangeApplyPresenter(),
    {
      // `replace` takes the form off the stack, so going back from the examine page does not
      // return to a form already sent. The store's data travels as JSON text. It and the amount go
      // through `heldParam`, while the reason is passed as a plain param. The amount stays the
      // typed text and is not turned into a number here.
      onSuccessSumbit: () =>
        void NavigatorUtils.pushAndParams(
          context,
          PLEDGE_EXAMINE_ROUTE,
          {
            data: heldParam(JSON.stringify(model.toJson())),
            money2: heldParam(presenter.amountController.text),
            reason: presenter.reasonController.text,
          },
          { replace: true },
        ),
    },
  );
  // Subscribes to the reason, so each keystroke renders the page and moves the counter. The amount
  // needs no such subscription, since nothing else on the page shows it.
  const reason = useControllerValue(presenter.reasonController).text;
  // Wraps the presenter's submit in two redraws, so that the frame learns when sending starts and
  // when it ends.
  const addMortgageAmountMaxRemitApply = async () => {
    // React renders after the running handler gives way, not at this call, so this render already
    // sees what the presenter sets before its first wait.
    redraw();
    // Both texts are read at the moment of the tap and handed over as typed; this page does no
    // checking of its own.
    await presenter.addMortgageAmountMaxRemitApply(
      presenter.amountController.text,
      presenter.reasonController.text,
    );
    // Runs once the presenter's promise has resolved and brings the frame back in line with
    // `submitting`.
    redraw();
  };
  // Missing store texts show as empty values, so the card keeps its four lines. The counter below
  // takes its number from `characters(reason)`, not from the string's own length.
  return (
    <ApplyFrame
      title="押货额度调整申请"
      background={AppUIConfig.colors.bgColor}
      submitting={presenter.submitting}
      onSubmit={() => void addMortgageAmountMaxRemitApply()}
    >
      <div
        style={{
          margin: `${w(20)} ${w(20)} 0`,
          minHeight: w(296),
          boxSizing: 'border-box',
          padding: `${w(24)} ${w(40)}`,
          borderRadius: w(16),
          background: `${AppUIConfig.colors.goldColor} url("${ImageUtils.getAssetImage('server/bg_2')}") center / cover no-repeat`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: w(24),
        }}
      >
        <StoreLine label="服务中心编号:" gap={15} value={model.storeCode ?? ''} />
        <StoreLine label="服务中心名字:" gap={15} value={model.storeName ?? ''} />
        <StoreLine label="负责人卡号:" gap={20} value={model.leaderCardNo ?? ''} />
        <StoreLine label="当前押货额度（元）：" gap={2} value={`¥${fixed2(model.maxRemitAmount)}`} />
      </div>
      <FormCard height={248}>
        <Required text="申请调整额度（元）" />
        <div
          style={{
            marginTop: w(24),
            display: 'flex',
            alignItems: 'center',
            borderBottom: `0.5px solid ${AppUIConfig.colors.lineColor}`,
            fontSize: sp(56),
            fontWeight: 500,
            color: cssColor(DARK),
          }}
        >
          ¥
          <QXInput
            controller={presenter.amountController}
            keyboardType="decimal"
            hint="请输入调整后的额度"
            hintStyle={{ color: AppUIConfig.colors.borderColor, fontSize: sp(40) }}
            inputTextStyle={{ color: cssColor(DARK), fontSize: sp(56), fontWeight: 500 }}
            ariaLabel="申请调整额度"
          />
        </div>
      </FormCard>
      <FormCard height={384}>
        <Required text="申请理由" />
        <div
          style={{
            marginTop: w(8),
            // A least height: the field's seven lines and the counter under them stay in the box
            // and in the card, at any text size.
            minHeight: w(266),
            boxSizing: 'border-box',
            padding: w(16),
            border: `1px solid ${AppUIConfig.colors.lineColor}`,
            borderRadius: w(16),
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div style={{ flex: 1 }}>
            <QXInput
              controller={presenter.reasonController}
              maxLines={7}
              maxLength={REASON_MAX}
              keyboardType="multiline"
              hint="请输入申请理由"
              hintStyle={{ color: cssColor(GREY), fontSize: sp(28) }}
              inputTextStyle={{ color: cssColor(DARK), fontSize: sp(28) }}
              ariaLabel="申请理由"
            />
          </div>
          <div data-testid="reason-counter" style={{ textAlign: 'right', fontSize: sp(24) }}>
            <span style={{ color: cssColor(DARK) }}>{characters(reason).length}</span>
            <span style={{ color: cssColor(GREY) }}>/{REASON_MAX}</span>
          </div>
        </div>
      </FormCard>
    </ApplyFrame>
  );
}
