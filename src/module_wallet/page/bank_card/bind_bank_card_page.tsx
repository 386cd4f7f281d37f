/*
 * Lists the account's bound cards and opens the pages that show, bind or unbind them. The
 * presenter loads and holds the payout and withdrawal models, and its `updateMsg` callback
 * triggers the render that reads them. Cards travel to the other pages as held JSON, and a result
 * coming back from either page starts a fresh load. The models are thus replaced by loading, never
 * edited here.
 */
import { useReducer } from 'react';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import type { BindBankCardContract } from '../../controller/bind_bank_card_contract';
import { BindBankCardPresenter } from '../../controller/bind_bank_card_presenter';
import { isMemberAccount } from '../../controller/member_account';
import { WITHDRAW_CARD, type BindBankCardModel } from '../../model/bind_bank_card_model';
import { pageBody, pageColumn } from '../../widget/wallet_styles';
import { BankCardView, CardHeading, UnboundCardView } from './bank_card_view';
import { useSecureScreen } from '../../../common/widget/secure_screen';
import * as WalletRoutes from '../../../route_paths/wallet';
import { heldParam } from '../../../common/routes/router';

/**
 * These two texts are both the headings and the keys for the card kind: `bind` compares against
 * `WITHDRAW`, so callers have to pass the constants themselves.
 */
const PAYOUT = '发放银行卡';
const WITHDRAW = '提现银行卡';

/** The JSON text a card travels in ("null" for none), held: its number never goes in a route text. */
export const cardJson = (card: BindBankCardModel | null) =>
  heldParam(JSON.stringify(card ? card.toJson() : null));

/** "银行卡绑定": the member's payout card and the withdrawal card, bound or waiting to be bound. */
export function BindBankCardPage() {
  useSecureScreen();
  // The models sit on the presenter, where React doesn't notice changes, so its update callback
  // has to force the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<BindBankCardContract, BindBankCardPresenter>(
    'BindBankCardPage',
    () => new BindBankCardPresenter(),
    { updateMsg: redraw },
  );

  // Only a page that changed a card answers: then both sections load again.
  const reload = () => presenter.load();
  // The detail page gets the card itself instead of an id, so it can draw without a request of its
  // own.
  const openCard = (card: BindBankCardModel) =>
    void NavigatorUtils.pushAndParamsResult(
      context,
      WalletRoutes.bindBankCardDetailPage,
      { data: cardJson(card) },
      reload,
    );
  // Sends both cards whatever the kind, since the form offers the opposite one for copying. 提现银行卡
  // becomes "1" and 发放银行卡 becomes "0".
  const bind = (kind: string) =>
    void NavigatorUtils.pushAndParamsResult(
      context,
      WalletRoutes.addBindBankCardPage,
      {
        labourBankAccount: kind === WITHDRAW ? '1' : '0',
        labourBankAccountModelJson: cardJson(presenter.labourBankAccountModel),
        withdrawBankAccountModelJson: cardJson(presenter.withdrawBankAccountModel),
      },
      reload,
    );
  // A bound card is titled by its own `labourBankAccount`; `kind` matters only for the placeholder
  // and for what its button binds.
  const section = (kind: string, card: BindBankCardModel | null) =>
    card ? (
      <>
        <CardHeading text={card.labourBankAccount === WITHDRAW_CARD ? WITHDRAW : PAYOUT} />
        <BankCardView
          bankCode={card.bankCode}
          bankName={card.bankName}
          holder={card.bindName}
          account={card.bankAccount}
          onTap={() => openCard(card)}
        />
      </>
    ) : (
      <UnboundCardView kind={kind} onBind={() => bind(kind)} />
    );

  // Needs a member account and `isOpenCard` strictly true. With no login model the optional chain
  // gives undefined, and the section stays hidden.
  const showPayout = isMemberAccount() && ReduxActionUtils.getLoginModel()?.isOpenCard === true;
  // Until the first load is done only the app bar shows; otherwise the null models would briefly
  // appear as unbound cards with a working bind button.
  return (
    <div style={pageColumn}>
      <QXAppbar title="银行卡绑定" />
      <div style={pageBody}>
        {presenter.loaded && (
          <>
            {showPayout && (
              <div data-testid="payout-section">{section(PAYOUT, presenter.labourBankAccountModel)}</div>
            )}
            <div data-testid="withdraw-section">{section(WITHDRAW, presenter.withdrawBankAccountModel)}</div>
          </>
        )}
      </div>
    </div>
  );
}
