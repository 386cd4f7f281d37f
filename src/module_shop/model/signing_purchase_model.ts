import { jsonMap, readText, type JsonMap } from '../../common/model/json_reader';
import { BaseUtilModel } from '../../common/model/base_util_model';

/** The signing-purchase promotion of a signing product. */
export class SigningPurchasePreviewModel {
  /** The signing promotion's id; the detail page shows the signing card when it is not empty. */
  id: string | null = null;
  promotionName: string | null = null;
  onePromotion = false;

  static fromJson(json: unknown): SigningPurchasePreviewModel {
    const name = 'SigningPurchasePreviewModel';
    const j = jsonMap(json, name);
    const m = new SigningPurchasePreviewModel();
    m.id = readText(j, 'id', name);
    m.promotionName = readText(j, 'promotionName', name);
    m.onePromotion = BaseUtilModel.boolValue(j.onePromotion);
    return m;
  }

  toJson(): JsonMap {
    return { id: this.id, promotionName: this.promotionName, onePromotion: this.onePromotion ? 1 : 0 };
  }
}
