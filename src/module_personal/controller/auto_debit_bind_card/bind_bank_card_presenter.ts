/*
 * Neither change made here edits the cards held in memory. After a success the list is read again
 * from the server with isShow false, so the view hears onUpdate once with the old cards and again
 * when the new list arrives. Changes run through one guard under separate keys, while reads of the
 * list bypass it.
 */
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import {
  ICBC_SIGN_PATH,
  SignedIcbcAccountModel,
  UNSIGN_DEAL_FLAG,
  icbcSignParams,
  type SignedIcbcModel,
} from '../../../common/model/signed_icbc_account_model';
import { SIGNED_CARDS_PATH } from '../../../module_shop/shop_api_paths';
import type { BindBankCardContract } from './bind_bank_card_contract';

export const DEFAULT_CARD_PATH = 'mobile/wallet/updateSignPayIcbcDefaultCard';

/** The member's ICBC cards signed for auto-debit: list, default card and unsigning. */
export class BindBankCardPresenter extends BasePagePresenter<BindBankCardContract> {
  /**
   * Set only by a successful read, so an empty list that was read can be told from one that has
   * not arrived.
   */
  loaded = false;
  cards: SignedIcbcAccountModel[] = [];
  private readonly guard = new SubmitGuard();

  querySignPayIcbcCard(isShow = true): Promise<void> {
    return this.requestNetwork(Method.post, SIGNED_CARDS_PATH, {
      params: {},
      isShow,
      successCallBack: (data) => {
        // Read the whole list first: one unreadable card drops the answer.
        const cards = Array.isArray(data) ? data.map((item) => SignedIcbcAccountModel.fromJson(item)) : [];
        this.loaded = true;
        this.cards = cards;
        this.view.onUpdate();
      },
    });
  }

  updateSignPayIcbcDefaultCard(card: SignedIcbcAccountModel): Promise<void> {
    // The current default needs no request; the promise resolves without calling onUpdate.
    if (card.isDefault) return Promise.resolve();
    return this.guard.run('default', () =>
      this.requestNetwork(Method.post, DEFAULT_CARD_PATH, {
        params: { memberId: card.memberId, payCode: card.payCode, signPayBankId: card.id },
        successCallBack: (data) => {
          // Only a literal true reads the list again; after another answer the cards stay as they
          // are.
          if (data === true) void this.querySignPayIcbcCard(false);
          this.view.onUpdate();
        },
      }),
    );
  }

  signToCustomerIcbcEpay(model: SignedIcbcModel): Promise<void> {
    return this.guard.run('unsign', () =>
      this.requestNetwork(Method.post, ICBC_SIGN_PATH, {
        params: icbcSignParams(model, UNSIGN_DEAL_FLAG),
        successCallBack: () => {
          this.view.showToast('解约成功', 'notice');
          void this.querySignPayIcbcCard(false);
          this.view.onUpdate();
        },
      }),
    );
  }
}
