/*
 * Looks up, lists and saves the bank cards bound to member cards over HTTP. The first class keeps
 * its rows in list and tells the view to redraw; the second hands results to the caller's callback
 * and also keeps the last member and the bank choices. Saving goes through a guard, the lookups do
 * not.
 */
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap, readAnswerListAllOrNone } from '../../../common/model/json_reader';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { TextUtils } from '../../../common/utils/text_utils';
import { BusinessBindCardBanksModel, BusinessBindCardModel } from '../../model/business_bind_card_model';
import type { BusinessBindCardContract } from './business_bind_card_contract';

/** The store's bindings, looked up by member card number. */
export class BusinessBindCardPresenter extends BasePagePresenter<BusinessBindCardContract> {
  /**
   * Null until the first lookup ends; afterwards an array, which is empty when the request failed.
   */
  list: BusinessBindCardModel[] | null = null;

  loadBindCardDetail(cardNo: string): Promise<void> {
    return this.requestNetwork(Method.get, 'appStore/crm/bmemberbank/getMerberBankListByCardNo', {
      // Blanks alone ask for every binding; any other text goes as typed.
      queryParameters: { platform: 2, ...(TextUtils.isEmpty(cardNo) ? {} : { cardNo }) },
      successCallBack: (data) => {
        this.list = readAnswerListAllOrNone(data, (item) => BusinessBindCardModel.fromJson(item)) ?? [];
        this.view.updateView();
      },
      errorCallBack: () => {
        // Rows of an earlier lookup are dropped, so they cannot pass for the result of this card
        // number.
        this.list = [];
        this.view.updateView();
      },
    });
  }
}

/** Binds a bank card for a member, or changes the member's binding. */
export class BusinessBindCardAddPresenter extends BasePagePresenter<IMvpView> {
  /** The member last looked up. */
  model: BusinessBindCardModel | null = null;
  banks: BusinessBindCardBanksModel[] = [];
  private readonly guard = new SubmitGuard();

  loadBindCardDetail(cardNo: string, callback: (model: BusinessBindCardModel | null) => void): Promise<void> {
    return this.requestNetwork(Method.get, 'appStore/crm/bmemberbank/getProvideBankByCardNo', {
      queryParameters: { cardNo, platform: 6 },
      successCallBack: (data) => {
        // Parsed into a local first: an answer that is not a map and a throwing fromJson both
        // leave it null, so they share the toast and the null callback, and the earlier member is
        // replaced too.
        let model: BusinessBindCardModel | null = null;
        try {
          if (isJsonMap(data)) model = BusinessBindCardModel.fromJson(data);
        } catch {
          model = null;
        }
        if (!model) this.view.showToast('找不到数据', 'fault');
        this.model = model;
        callback(model);
      },
      errorCallBack: (code) => {
        // Code 1005 stops here: model keeps its earlier value and callback does not run, so a
        // caller cannot rely on callback to end its own waiting state.
        if (code === 1005) return;
        this.model = null;
        callback(null);
      },
    });
  }

  /**
   * After an answer callback gets an array, possibly empty; after a failure it gets null and banks
   * keeps its earlier choices.
   */
  loadBindCardBanks(callback: (banks: BusinessBindCardBanksModel[] | null) => void): Promise<void> {
    return this.requestNetwork(Method.get, 'appStore/crm/bmemberbank/getCrmLovListByType', {
      queryParameters: { dictType: 'openBankCode' },
      successCallBack: (data) => {
        this.banks = readAnswerListAllOrNone(data, (item) => BusinessBindCardBanksModel.fromJson(item)) ?? [];
        callback(this.banks);
      },
      errorCallBack: () => callback(null),
    });
  }

  /**
   * Runs the post under the guard's 'save' key. callback gets true on success and false on
   * failure, but code 1005 calls nothing, as in the member lookup.
   */
  addBankCard(model: BusinessBindCardModel, callback: (ok: boolean) => void): Promise<void> {
    return this.guard.run('save', () =>
      this.requestNetwork(Method.post, 'appStore/crm/bmemberbank/addorUpdateProvideBank', {
        params: model.toSubmitJson(),
        successCallBack: () => callback(true),
        errorCallBack: (code) => {
          if (code !== 1005) callback(false);
        },
      }),
    );
  }
}
