import { jsonMap, readText, type JsonMap } from '../../common/model/json_reader';
import { QuickPurchaseMemberModel } from '../../module_shop/model/quick_purchase_model';

const NAME = 'DiscountMemberModel';

/** A member of the store-delivery discount pages: the quick-purchase member and the time they attach. */
export class DiscountMemberModel extends QuickPurchaseMemberModel {
  time: string | null = null;

  static override fromJson(json: unknown): DiscountMemberModel {
    const m = new DiscountMemberModel();
    m.time = readText(jsonMap(json, NAME), 'time', NAME);
    return m.readJson(json, NAME);
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), time: this.time };
  }
}
