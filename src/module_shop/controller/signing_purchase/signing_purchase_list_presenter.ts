import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { SigningPurchaseListModel, type SigningPurchaseIntroModel } from '../../model/signing_purchase_model';
import { SigningPurchasePresenter } from './signing_purchase_presenter';

/** The promotion list: the general texts and the first page of promotions, loaded once. */
export class SigningPurchaseListPresenter extends SigningPurchasePresenter {
  intro: SigningPurchaseIntroModel | null = null;
  readonly promotions: SigningPurchaseListModel[] = [];

  override initState(): void {
    super.initState();
    void this.loadAll();
  }

  /** The texts, then the promotions; the page starts it once it is shown. */
  async loadAll(): Promise<void> {
    await this.loadIntroData((intro) => {
      this.intro = intro;
      this.view.updateView();
    });
    await this.loadPromotionsData();
  }

  loadPromotionsData(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/signSale/promotionList', {
      queryParameters: { pageNum: 1, pageSize: 20 },
      successCallBack: (data) => {
        this.promotions.length = 0;
        if (isJsonMap(data) && Array.isArray(data.list)) {
          for (const item of data.list)
            if (isJsonMap(item)) this.promotions.push(SigningPurchaseListModel.fromJson(item));
        }
        this.view.updateView();
      },
    });
  }
}
