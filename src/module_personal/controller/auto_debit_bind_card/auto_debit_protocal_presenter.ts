/*
 * Fetches the signing-purchase texts when the page opens and keeps them for the view to read. The
 * request starts in initState, and its success callback stores the model before it notifies the
 * view.
 */
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SigningPurchaseIntroModel } from '../../model/signing_purchase_intro_model';
import { SIGN_SALE_INTRO_PATH } from '../../../module_shop/shop_api_paths';
import type { AutoDebitProtocalContract } from './auto_debit_protocal_contract';

/** The auto-debit agreement: the "agreement" of the signing-purchase texts. */
export class AutoDebitProtocalPresenter extends BasePagePresenter<AutoDebitProtocalContract> {
  intro: SigningPurchaseIntroModel | null = null;

  override initState(): void {
    super.initState();
    void this.loadIntroData();
  }

  loadIntroData(): Promise<void> {
    return this.requestNetwork(Method.get, SIGN_SALE_INTRO_PATH, {
      successCallBack: (data) => {
        if (isJsonMap(data)) this.intro = SigningPurchaseIntroModel.fromJson(data);
        // Runs even when the data was no JSON map; intro then keeps its former value, so the page
        // must cope with null here.
        this.view.onUpdate();
      },
    });
  }
}
