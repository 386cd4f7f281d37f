import { type JsonMap, jsonMap, readInt, readModelList } from '../../common/model/json_reader';
import { RefundListModel } from '../../common/model/refund/refund_list_model';

const M = 'StoreReturnOrderModel';

/** One page of the store's mall returns. */
export class StoreReturnOrderModel {
  pageNum: number | null = null;
  pageSize: number | null = null;
  totalPage: number | null = null;
  total: number | null = null;
  list: RefundListModel[] | null = null;

  static fromJson(json: unknown): StoreReturnOrderModel {
    const j = jsonMap(json, M);
    const m = new StoreReturnOrderModel();
    m.pageNum = readInt(j, 'pageNum', M);
    m.pageSize = readInt(j, 'pageSize', M);
    m.totalPage = readInt(j, 'totalPage', M);
    m.total = readInt(j, 'total', M);
    m.list = readModelList(j, 'list', M, RefundListModel.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      pageNum: this.pageNum,
      pageSize: this.pageSize,
      totalPage: this.totalPage,
      total: this.total,
    };
    if (this.list) json.list = this.list.map((row) => row.toJson());
    return json;
  }
}
