import { jsonMap, readText, type JsonMap } from '../../../common/model/json_reader';
import { RepairableProduct } from './return_factory_models';

/** One fault reason of the store's return-to-factory application. */
export class FactoryFaultReasonModel {
  id: string | null = null;
  faultReason: string | null = null;

  static fromJson(json: unknown): FactoryFaultReasonModel {
    const model = 'FactoryFaultReasonModel';
    const map = jsonMap(json, model);
    const reason = new FactoryFaultReasonModel();
    reason.id = readText(map, 'id', model);
    reason.faultReason = readText(map, 'faultReason', model);
    return reason;
  }

  toJson(): JsonMap {
    return { id: this.id, faultReason: this.faultReason };
  }
}

/** A product that can go to the factory, as the store's product search finds it. */
export class ReturnFactoryProductModel extends RepairableProduct {
  static fromJson(json: unknown): ReturnFactoryProductModel {
    return new ReturnFactoryProductModel().read(json, 'ReturnFactoryProductModel');
  }
}
