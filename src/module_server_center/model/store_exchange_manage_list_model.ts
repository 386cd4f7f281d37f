import type { JsonMap } from '../../common/model/json_reader';
import { QXDateUtils } from '../../common/utils/date_utils';
import {
  StoreExchangeStatus,
  defaultStatusName,
  readExchangeFields,
  recordsOf,
  storeExchangeStatusOf,
  writeExchangeFields,
  type ExchangeField,
} from './store_exchange_record';

/** One product of a list row (the list's own record, not the detail's). */
export class StoreExchangeListProduct {
  id: string | null = null;
  productPic: string | null = null;
  productCode: string | null = null;
  productName: string | null = null;
  productPacking: string | null = null;
  productUnit: string | null = null;
  returnCount: number | null = null;
  exchangeNum: number | null = null;
  productMortgagePrice = 'null';
  productRealNum: string | null = null;
  productRealAmount: string | null = null;

  static fromJson(json: unknown): StoreExchangeListProduct {
    const m = new StoreExchangeListProduct();
    readExchangeFields(m, json, 'StoreExchangeProductList', LIST_PRODUCT);
    return m;
  }

  toJson(): JsonMap {
    return writeExchangeFields(
      this,
      LIST_PRODUCT.map(([field]) => [field]),
    );
  }
}

const LIST_PRODUCT: readonly ExchangeField<StoreExchangeListProduct>[] = [
  ['id', 'text', ['id']],
  ['productPic', 'text', ['productPic']],
  ['productCode', 'text', ['productCode']],
  ['productName', 'text', ['productName']],
  ['productPacking', 'text', ['productPacking']],
  ['productUnit', 'text', ['productUnit']],
  ['returnCount', 'int', ['returnCount', 'exchangeNum']],
  ['exchangeNum', 'int', ['exchangeNum']],
  ['productMortgagePrice', 'textForm', ['productMortgagePrice']],
  ['productRealNum', 'text', ['productRealNum']],
  ['productRealAmount', 'text', ['productRealAmount']],
];

/** One exchange order of the list. */
export class StoreExchangeManageListItemModel {
  id: string | null = null;
  orderSn: string | null = null;
  orderStatus: number | null = null;
  exchangeType: number | null = null;
  orderStatusMsg: string | null = null;
  orderStatusDesc: string | null = null;
  orderReturnAmount = 'null';
  totalReturnCount: number | null = null;
  exchangeTotalCount: number | null = null;
  orderReturnRealAmount: string | null = null;
  totalReturnRealCount: string | null = null;
  productList: StoreExchangeListProduct[] | null = null;
  createTime: number | null = null;
  completeTime: number | null = null;
  cancelTime: number | null = null;
  returnRemainTime: number | null = null;
  productDisposalType: number | null = null;
  productDisposalTypeDesc: string | null = null;
  returnTimerDeadline: number | null = null;
  returnType: number | null = null;
  /** A home pickup is booked for the return. */
  hasHomeProcess: boolean | null = null;

  static fromJson(json: unknown): StoreExchangeManageListItemModel {
    const name = 'StoreExchangeManageListItemModel';
    const m = new StoreExchangeManageListItemModel();
    const j = readExchangeFields(m, json, name, ITEM);
    m.orderStatusMsg ??= defaultStatusName(m.orderStatus);
    m.productList = recordsOf(j, ['productList', 'products'], name, (p) =>
      StoreExchangeListProduct.fromJson(p),
    );
    return m;
  }

  get status(): StoreExchangeStatus {
    return storeExchangeStatusOf(this.orderStatus);
  }

  /** The right side of the row's tip box; a missing deadline reads as now. */
  get localStatusDesc(): string {
    switch (this.status) {
      case StoreExchangeStatus.pending:
        return '请等待公司审核';
      case StoreExchangeStatus.waitReturn:
        return `请于${QXDateUtils.formatYMDHm(new Date(this.returnTimerDeadline ?? Date.now()))}内处理`;
      case StoreExchangeStatus.waitCheck:
      case StoreExchangeStatus.waitShip:
        return '请等待公司处理';
      case StoreExchangeStatus.waitSure:
        return '请确认换货完成';
      case StoreExchangeStatus.completed:
        return '已完成门店换货';
      case StoreExchangeStatus.cancelled:
        return '已取消换货';
    }
  }

  /** The disposal type as the send-back page's "returnWays" ("null" when none). */
  get returnWays(): string {
    return String(this.productDisposalType);
  }

  toJson(): JsonMap {
    const json = writeExchangeFields(this, [
      ['id'],
      ['orderSn'],
      ['orderStatus'],
      ['orderStatusMsg'],
      ['orderStatusDesc'],
      ['orderReturnAmount'],
      ['totalReturnCount'],
      ['exchangeTotalCount'],
      ['orderReturnRealAmount'],
      ['totalReturnRealCount'],
    ]);
    if (this.productList !== null) json.productList = this.productList.map((p) => p.toJson());
    return Object.assign(
      json,
      writeExchangeFields(this, [
        ['createTime'],
        ['completeTime'],
        ['cancelTime'],
        ['returnRemainTime'],
        ['productDisposalType'],
        ['returnTimerDeadline'],
        ['productDisposalTypeDesc'],
        ['exchangeType'],
        ['returnType'],
        ['hasHomeProcess'],
      ]),
    );
  }
}

const ITEM: readonly ExchangeField<StoreExchangeManageListItemModel>[] = [
  ['id', 'text', ['id']],
  ['orderSn', 'text', ['orderSn']],
  ['orderStatus', 'int', ['orderStatus']],
  ['exchangeType', 'int', ['exchangeType']],
  ['orderStatusMsg', 'text', ['orderStatusMsg']],
  ['orderStatusDesc', 'text', ['orderStatusDesc']],
  ['orderReturnAmount', 'textForm', ['orderReturnAmount']],
  ['totalReturnCount', 'int', ['totalReturnCount', 'exchangeTotalCount']],
  ['exchangeTotalCount', 'int', ['exchangeTotalCount']],
  ['orderReturnRealAmount', 'text', ['orderReturnRealAmount']],
  ['totalReturnRealCount', 'text', ['totalReturnRealCount']],
  ['createTime', 'time', ['createTime']],
  ['completeTime', 'time', ['completeTime']],
  ['cancelTime', 'time', ['cancelTime']],
  ['returnRemainTime', 'int', ['returnRemainTime']],
  ['productDisposalType', 'int', ['productDisposalType']],
  ['productDisposalTypeDesc', 'text', ['productDisposalTypeDesc']],
  ['returnTimerDeadline', 'time', ['returnTimerDeadline']],
  ['returnType', 'int', ['returnType']],
  ['hasHomeProcess', 'flag', ['hasHomeProcess']],
];

/** One page of the exchange list. */
export class StoreExchangeManageListModel {
  pageNum: number | null = null;
  pageSize: number | null = null;
  totalPage: number | null = null;
  total: number | null = null;
  list: StoreExchangeManageListItemModel[] | null = null;

  static fromJson(json: unknown): StoreExchangeManageListModel {
    const name = 'StoreExchangeManageListModel';
    const m = new StoreExchangeManageListModel();
    const j = readExchangeFields(m, json, name, [
      ['pageNum', 'int', ['pageNum']],
      ['pageSize', 'int', ['pageSize']],
      ['totalPage', 'int', ['totalPage']],
      ['total', 'int', ['total']],
    ]);
    m.list = recordsOf(j, ['list'], name, (item) => StoreExchangeManageListItemModel.fromJson(item));
    return m;
  }

  toJson(): JsonMap {
    const json = writeExchangeFields(this, [['pageNum'], ['pageSize'], ['totalPage'], ['total']]);
    if (this.list !== null) json.list = this.list.map((item) => item.toJson());
    return json;
  }
}
