import {
  Discount85RechargeEvent,
  eventBus,
  NotifyUpdateEvent,
  type EventSubscription,
} from '../../../common/event/event_bus';
import { Method } from '../../../common/http/dio_utils';
import { ModelParseError } from '../../../common/model/model_parse_error';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SignedBankModel } from '../../../module_shop/model/pay/signed_bank_model';
import { BillsManageHome85Model, BillsManageHomeModel } from '../../model/bills_manage_home_model';
import { ServerCenterGlobals } from '../../server_center_globals';
import type { BillsManageHomeContract } from './bills_manage_home_contract';
import { BillManagerModelUpdateNotify } from '../../server_center_events';
import { DEPOSIT_MSG_PATH, SIGN_BANK_ACCOUNT_LIST_PATH } from '../../../module_shop/shop_api_paths';

/** The bills home: the 1:3 account or the 85% overview, kept current by the application and top-up events. */
export class BillsManageHomePresenter extends BasePagePresenter<BillsManageHomeContract> {
  homeModel: BillsManageHomeModel | null = null;
  home85Model: BillsManageHome85Model | null = null;
  hasOldData = false;
  private notifySubscription: EventSubscription | null = null;
  private rechargeSubscription: EventSubscription | null = null;

  override initState(): void {
    super.initState();
    // Both act whatever the deposit type: an application was completed, or an 85% top-up succeeded.
    this.notifySubscription = eventBus.on(NotifyUpdateEvent, () => void this.getMortgageAmountByStoreCode());
    this.rechargeSubscription = eventBus.on(Discount85RechargeEvent, () => void this.getDepositInfo(false));
    this.loadFirst();
  }

  /** The first load: the 85% deposit, or the 1:3 amounts and the old account. */
  loadFirst(): void {
    if (this.is85disMode) {
      void this.getDepositInfo();
    } else {
      void this.getMortgageAmountByStoreCode();
      void this.getOldData();
    }
  }

  getMortgageAmountByStoreCode(): Promise<void> {
    return this.requestNetwork(
      Method.get,
      'appStore/store/inventory/mortgageAmount/getMortgageAmountByStoreCode',
      {
        successCallBack: (data) => {
          if (data == null) return;
          this.homeModel = BillsManageHomeModel.fromJson(data);
          new BillManagerModelUpdateNotify(this.homeModel).sendNotice();
          this.view.onUpdateMsg();
        },
      },
    );
  }

  /** Whether the store has 1:3 history data: any answer but null means yes. */
  getOldData(): Promise<void> {
    return this.requestNetwork(Method.get, 'appStore/mortgageAmount/history/mortgageAmountHistoryIndex', {
      queryParameters: {},
      isShow: false,
      successCallBack: (data) => {
        if (data == null) return;
        this.hasOldData = true;
        this.view.onUpdateMsg();
      },
    });
  }

  getDepositInfo(isShow = true): Promise<void> {
    return this.requestNetwork(Method.get, DEPOSIT_MSG_PATH, {
      // Without the home's statistics the server is asked with an empty store number.
      queryParameters: { storeCode: ServerCenterGlobals.statistic?.storeCode ?? '' },
      isShow,
      successCallBack: (data) => {
        if (data != null) this.home85Model = BillsManageHome85Model.fromJson(data);
        this.view.onUpdateMsg();
      },
    });
  }

  /** Whether the store has a signed company account for the top-up; no answer after a failure. */
  getSignBankAccountList(callback: (hasAccount: boolean) => void): Promise<void> {
    return this.requestNetwork(Method.get, SIGN_BANK_ACCOUNT_LIST_PATH, {
      queryParameters: { isSigned: 1 },
      successCallBack: (data) => {
        if (data != null && !Array.isArray(data)) throw new ModelParseError('signed accounts must be a list');
        const accounts = (data ?? [])
          .filter((item) => item != null)
          .map((item) => SignedBankModel.fromJson(item));
        callback(accounts.length > 0);
      },
    });
  }

  override dispose(): void {
    this.rechargeSubscription?.cancel();
    this.notifySubscription?.cancel();
    super.dispose();
  }
}
