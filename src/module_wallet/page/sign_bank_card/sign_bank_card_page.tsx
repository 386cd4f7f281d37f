/*
 * Shows the member's signed card, or an invitation to sign one, from data that the presenter
 * holds. The presenter's updateData forces a redraw, and the body is then chosen from its loading
 * flag and its cards. Both ways out of the page use the same result handler, so a signing and a
 * cancelled signing each lead to a new query.
 */
import { useReducer } from 'react';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { StateType } from '../../../common/providers/base_list_provider';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { StateLayout } from '../../../common/widget/refresh/state_layout';
import type { SignBankCardPageContract } from '../../controller/sign_bank_card_page_contract';
import { SignBankCardPagePresenter } from '../../controller/sign_bank_card_page_presenter';
import { UPDATE_WALLET_SIGN_BANK } from '../../wallet_constants';
import { BankCardView, CardHeading } from '../bank_card/bank_card_view';
import { pageBody, pageColumn } from '../../widget/wallet_styles';
import { useSecureScreen } from '../../../common/widget/secure_screen';
import * as WalletRoutes from '../../../route_paths/wallet';
import { heldParam } from '../../../common/routes/router';

/** The bank code whose pictures a signed card shows: ICBC's, or PSBC's for any other bank. */
export const signedCardBankCode = (bankType: string | null) => (bankType === 'ICBC' ? '04' : '13');

/** "银行卡签约": the signed card, or the way to sign one. */
export function SignBankCardPage() {
  useSecureScreen();
  // The counter's value is not used; raising it makes React render again, which is needed because
  // the presenter's fields are not React state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<SignBankCardPageContract, SignBankCardPagePresenter>(
    'SignBankCardPage',
    () => new SignBankCardPagePresenter(),
    { updateData: redraw },
  );
  // A page closed without this result changed nothing here, so the shown data stays and no request
  // is made.
  const reloadOn = (result: unknown) => {
    if (result === UPDATE_WALLET_SIGN_BANK) void presenter.requestQueryMemberSignBankCard();
  };

  let body = null;
  // Only the first card is shown, whatever the number of cards; for an empty list this is
  // undefined, which the second branch below catches.
  const card = presenter.cards[0];
  // Must be tested first: while the query runs there is no card yet, and the empty view would
  // appear for a moment even to a member who has one.
  if (presenter.loading) {
    // Nothing until the answer.
  } else if (!presenter.hasSignedCard || !card) {
    body = (
      <StateLayout
        type={StateType.noData}
        imgName="ic_no_card"
        hintText="您未签约任何银行卡"
        subHintText="签约银行卡商品交易更加方便"
        buttonText="马上签约"
        onButtonTap={() =>
          void NavigatorUtils.pushResult(context, WalletRoutes.addSignBankCardPage, reloadOn)
        }
      />
    );
  } else {
    // The tap sends the whole card as JSON in the route, so the detail page can draw it without
    // asking the server again.
    body = (
      <>
        <CardHeading text="已签约银行卡" />
        <BankCardView
          bankCode={signedCardBankCode(card.bankType)}
          bankName={card.bankName}
          holder={card.bindName}
          account={card.bankAccount}
          onTap={() =>
            void NavigatorUtils.pushAndParamsResult(
              context,
              WalletRoutes.signBankCardDetailPage,
              { data: heldParam(JSON.stringify(card.toJson())) },
              reloadOn,
            )
          }
        />
      </>
    );
  }
  return (
    <div style={pageColumn}>
      <QXAppbar title="银行卡签约" />
      <div style={pageBody}>{body}</div>
    </div>
  );
}
