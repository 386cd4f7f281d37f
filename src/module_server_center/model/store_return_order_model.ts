/*
 * Holds one page of return rows. The shared envelope reader checks the input and builds the rows,
 * and toJson writes them back, leaving out the list key when there is no list.
 */
import { readPageEnvelope } from '../../common/model/page_envelope';
import type { JsonMap } from '../../common/model/json_reader';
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
    // Copying onto a new instance keeps toJson available. Rows are called there without a null
    // check, so 'drop' matters.
    return Object.assign(
      new StoreReturnOrderModel(),
      readPageEnvelope(json, M, RefundListModel.fromJson, { nulls: 'drop' }),
    );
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
