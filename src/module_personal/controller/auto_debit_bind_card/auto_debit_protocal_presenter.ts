import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { SigningPurchaseIntroModel } from '../../model/signing_purchase_intro_model';
import { SIGN_SALE_INTRO_PATH } from '../../../module_shop/shop_api_paths';

export interface AutoDebitProtocalContract extends IMvpView {
  onUpdate(): void;
}

/** The auto-debit agreement: the "agreement" of the signing-purchase texts. */
export class AutoDebitProtocalPresenter extends BasePagePresenter<AutoDebitProtocalContract> {
  intro: SigningPurchaseIntroModel | null = null;

  loadIntroData(): Promise<void> {
    return this.requestNetwork(Method.get, SIGN_SALE_INTRO_PATH, {
      successCallBack: (data) => {
        if (isJsonMap(data)) this.intro = SigningPurchaseIntroModel.fromJson(data);
        this.view.onUpdate();
      },
    });
  }
}
