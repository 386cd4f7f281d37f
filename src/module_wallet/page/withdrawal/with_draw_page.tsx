/*
 * Takes a withdrawal amount for the bound card and leads to the status page with the outcome. The
 * figures start from the props and are replaced when the presenter reports others; the card entry
 * comes from the presenter too. `apply` tests the typed text against the number format and the
 * withdrawable figure, then hands it with the card's id to the presenter. The presenter answers
 * through the callbacks given to `usePage`: success and failure share one, an unknown outcome has
 * its own. The status page is pushed over the form, so the form keeps its text.
 */
import { useState } from 'react';
import Decimal from 'decimal.js';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { statusPageParams, unknownStatusParams } from '../payment_status/payment_status_params';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { isDecimalNumberText, TextUtils } from '../../../common/utils/text_utils';
import { Utils } from '../../../common/utils/utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { UsNumberTextInputFormatter } from '../../../common/widget/precision_limit_formatter';
import { NO_AMOUNT, PriceView } from '../../../common/widget/price_view';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TapArea } from '../../../common/widget/tap_area';
import { useTextEditingController } from '../../../common/widget/text_editing_controller';
import type { WithdrawalPageContract } from '../../controller/withdrawal_page_contract';
import { AMOUNT_TOAST, WithdrawalPagePresenter } from '../../controller/withdrawal_page_presenter';
import { PaymentInfo } from '../../model/payment_info';
import { WalletAmountField } from '../../widget/wallet_amount_field';
import { pageBody, pageColumn, WalletCard, WalletFormButton } from '../../widget/wallet_styles';
import { AppPalette } from '../../../config/app_colors';
import * as WalletRoutes from '../../../route_paths/wallet';
import { heldParam } from '../../../common/routes/router';

/**
 * Built once at module level, so the amount field gets the same array on each render.
 */
const AMOUNT_RULES = [new UsNumberTextInputFormatter()];

/**
 * A null price means the figure is not known, and `NO_AMOUNT` is shown in its place rather than a
 * zero.
 */
function Figure({ title, price }: { title: string; price: string | null }) {
  return (
    <PriceView
      title={title}
      titleStyle={{ fontSize: sp(26), color: AppUIConfig.colors.textSecondaryColor }}
      price={price ?? NO_AMOUNT}
      priceColor={AppPalette.textColor}
      priceSize={sp(26)}
      symbolSize={sp(24)}
    />
  );
}

/** Whether the typed amount is above what may be withdrawn; either one empty skips the test. */
export function exceedsWithdrawable(typed: string, withdrawable: string | null): boolean {
  // The typed text must be empty or a valid number by the time it comes here, as the Decimal
  // constructor throws on other text; `apply` tests that first.
  if (TextUtils.isEmpty(typed) || TextUtils.isEmpty(withdrawable)) return false;
  // The withdrawable text comes from outside the form, so its format is tested before Decimal gets
  // it; text that is no number sets no limit here.
  if (!isDecimalNumberText(withdrawable.trim())) return false;
  // Compares as decimals, not as text or floats: "100" against "100.00" is not greater and passes,
  // "100.01" is. The comparison is strict so that the whole balance can be withdrawn.
  return new Decimal(typed.trim()).gt(withdrawable.trim());
}

/**
 * The presenter is told whether figures were handed over by looking at `amount` alone;
 * `drawSummaryAmt` plays no part in that choice.
 */
export interface WithDrawPageProps {
  /** What may be withdrawn, as the wallet home handed it over; null: the server is asked. */
  amount: string | null;
  /** What was applied for today, handed over with it. */
  drawSummaryAmt: string | null;
}

/** "钱包提现 ": the withdrawal card, the amount and the application. */
export function WithDrawPage(props: WithDrawPageProps) {
  // Holds the typed text for the life of the form; the handlers read `amount.text` when they run,
  // not when they were created.
  const amount = useTextEditingController();
  const [entry, setEntry] = useState(PaymentInfo.newCard);
  const [figures, setFigures] = useState({
    withdrawable: props.amount,
    drawSummaryAmt: props.drawSummaryAmt,
  });
  const { withdrawable, drawSummaryAmt } = figures;
  const { presenter, context } = usePage<WithdrawalPageContract, WithdrawalPagePresenter>(
    'WithDrawPage',
    () => new WithdrawalPagePresenter(props.amount !== null),
    {
      // The parameter `amount` is the reported withdrawable figure and hides the text controller
      // of the same name. Both figures are replaced together, so they stem from one answer.
      updateAmounts: (amount, summary) => setFigures({ withdrawable: amount, drawSummaryAmt: summary }),
      updateBankCardInfo: setEntry,
      // The money line is filled for a success only, from the text in the field when the answer
      // arrives; a failure passes an empty text.
      applyWithdrawalResult: (success) =>
        void NavigatorUtils.pushAndParams(
          context,
          WalletRoutes.paymentStatusPage,
          statusPageParams({
            status: success ? '1' : '0',
            statusDesc: success ? '提交成功' : '提现失败',
            reason: success ? '你的提现申请已提交，请耐心等候处理' : '申请提交失败',
            money: success ? amount.text : '',
            moneyDesc: '金额：',
          }),
        ),
      // No usable answer is neither success nor failure, so the status page gets the kind of call
      // and the amount instead of a verdict.
      applyWithdrawalUnknown: () =>
        void NavigatorUtils.pushAndParams(
          context,
          WalletRoutes.paymentStatusPage,
          statusPageParams(unknownStatusParams('提现结果未知', SubmitCalls.withdrawal, amount.text)),
        ),
    },
  );

  // Opens the binding page for a withdrawal card, with the presenter's template card as JSON, or
  // the text "null" when there is none. The callback fetches the cards again, so a newly bound one
  // replaces the new-card entry.
  const bindCard = () =>
    void NavigatorUtils.pushAndParamsResult(
      context,
      WalletRoutes.addBindBankCardPage,
      {
        labourBankAccount: '1',
        labourBankAccountModelJson: heldParam(
          JSON.stringify(presenter.templateCard ? presenter.templateCard.toJson() : null),
        ),
      },
      () => void presenter.getBankCardInfo(),
    );
  // The order matters: the format test must come before the limit test, which builds a Decimal
  // from the text. Empty text passes both and is left to the presenter.
  const apply = () => {
    const typed = amount.text;
    // A lone "-" gets through the amount rule but is no amount.
    if (TextUtils.isNotEmpty(typed) && !isDecimalNumberText(typed.trim()))
      return presenter.view.showToast(AMOUNT_TOAST, 'mend');
    // With "100.00" withdrawable, "100.01" stops here and "100" goes on.
    if (exceedsWithdrawable(typed, withdrawable))
      return presenter.view.showToast('当前可提现金额不足', 'notice');
    // The text is sent on as typed, and the entry's id may belong to no bound card yet; the
    // presenter deals with that case.
    presenter.submitWithdrawal(entry.id, typed);
  };
  // Chooses between the masked number and the hint, and hides the arrow for a bound card. Whether
  // the row reacts to a tap is decided apart from this, by `isNewCard`.
  const hasCard = TextUtils.isNotEmpty(entry.cardNumber);

  // "全部提现" copies the withdrawable text unchanged, so "100.00" stays "100.00"; while the figure is
  // unknown it clears the field.
  return (
    <div style={pageColumn}>
      <QXAppbar title="钱包提现 " />
      <div style={pageBody}>
        <WalletCard>
          <TapArea
            testId="withdraw-card-row"
            onTap={entry.isNewCard ? bindCard : null}
            style={{ display: 'flex', alignItems: 'center', minHeight: w(120) }}
          >
            <span style={{ width: w(190), fontSize: sp(28), color: AppUIConfig.colors.textColor }}>
              收款银行卡
            </span>
            <LoadAssetImage image={entry.iconAsset} width={w(48)} height={w(48)} />
            <div style={{ flex: 1, marginLeft: w(16) }}>
              <div style={{ fontSize: sp(28), fontWeight: 600, color: AppUIConfig.colors.textColor }}>
                {entry.title}
              </div>
              <div
                data-testid="withdraw-card-detail"
                style={{ fontSize: sp(22), color: AppUIConfig.colors.textHintColor }}
              >
                {hasCard ? Utils.getPayCardStr(entry.cardNumber) : `使用${entry.actionText ?? ''}提现`}
              </div>
            </div>
            {!hasCard && <LoadAssetImage image="ic_arrow_right_black" width={w(32)} height={w(32)} />}
          </TapArea>
        </WalletCard>
        <WalletCard style={{ padding: w(30) }}>
          <WalletAmountField label="提现金额" controller={amount} rules={AMOUNT_RULES} />
          <div style={{ display: 'flex', alignItems: 'center', marginTop: w(24) }}>
            <span data-testid="withdrawable" style={{ flex: 1 }}>
              <Figure title="当前可提现金额：" price={withdrawable} />
            </span>
            <TapArea
              onTap={() => (amount.text = withdrawable ?? '')}
              hitSize={24}
              style={{ fontSize: sp(26), color: AppUIConfig.colors.linkColor }}
            >
              全部提现
            </TapArea>
          </div>
          <div data-testid="draw-summary" style={{ marginTop: w(16) }}>
            <Figure title="今日已申请提现：" price={drawSummaryAmt} />
          </div>
        </WalletCard>
        <WalletFormButton text="申请提现" onTap={apply} />
      </div>
    </div>
  );
}
