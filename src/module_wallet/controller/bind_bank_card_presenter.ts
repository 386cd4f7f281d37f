/*
 * Loads up to two cards from two services and keeps them for the page to draw. The requests run
 * independently, and each answer, good or bad, marks the page as loaded and asks for a redraw. The
 * withdrawal card is picked out of a list, while the payout card comes as a single record that is
 * converted to the same model.
 */
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { BindBankCardModel, LabourBankAccountModel, WITHDRAW_CARD } from '../model/bind_bank_card_model';
import { MEMBER_PLATFORM } from '../wallet_constants';
import type { BindBankCardContract } from './bind_bank_card_contract';
import { isMemberAccount } from './member_account';
import { BANK_CARD_INFO_PATH } from '../wallet_api_paths';

/** The wallet's cards, of which the last withdrawal card counts; none for an answer that is no list. */
export function withdrawCardOf(data: unknown): BindBankCardModel | null {
  if (!Array.isArray(data)) return null;
  let card: BindBankCardModel | null = null;
  for (const item of data) {
    const model = BindBankCardModel.fromJson(item);
    // No early exit, so a later match replaces an earlier one: of two withdrawal cards the second
    // is returned.
    if (model.labourBankAccount === WITHDRAW_CARD) card = model;
  }
  return card;
}

/** "银行卡绑定": the payout card of a member and the withdrawal card. */
export class BindBankCardPresenter extends BasePagePresenter<BindBankCardContract> {
  labourBankAccountModel: BindBankCardModel | null = null;
  withdrawBankAccountModel: BindBankCardModel | null = null;
  /**
   * True from the first answer on, even if the other request is still running, so a null card may
   * yet be filled in.
   */
  loaded = false;

  /**
   * An arrow function, because it is passed on as an error callback and has to keep its this.
   * After a failure the card fields stay as they were.
   */
  private answered = () => {
    this.loaded = true;
    this.view.updateMsg();
  };

  override initState(): void {
    super.initState();
    this.load();
  }

  load(): void {
    void this.getBankCardInfo();
    // Other accounts skip this request, so their payout card stays null.
    if (isMemberAccount()) void this.getProvideBankByCardNo();
  }

  getBankCardInfo(): Promise<void> {
    return this.requestNetwork(Method.get, BANK_CARD_INFO_PATH, {
      successCallBack: (data) => {
        this.withdrawBankAccountModel = withdrawCardOf(data);
        this.answered();
      },
      errorCallBack: this.answered,
    });
  }

  getProvideBankByCardNo(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/member/getProvideBankByCardNo', {
      queryParameters: { cardNo: ReduxActionUtils.getLoginModel()?.cardNo ?? '', platform: MEMBER_PLATFORM },
      successCallBack: (data) => {
        // No record is no payout card: after an unbinding the card must not linger.
        const account = data == null ? null : LabourBankAccountModel.fromJson(data);
        // A record that isn't bound counts as no card, just like a missing one.
        this.labourBankAccountModel = account?.isBound ? BindBankCardModel.fromLabourAccount(account) : null;
        this.answered();
      },
      errorCallBack: this.answered,
    });
  }
}
