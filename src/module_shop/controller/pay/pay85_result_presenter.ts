/*
 * Looks up the order number to show after a successful payment. On start the result's flags decide
 * the kind, and an escort order or a transfer each has its own request; both answers end in
 * `take`, which stores the number and has the view redraw. Signed orders and unpaid results
 * request nothing, so the number stays empty.
 */
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import type { Pay85ResultModel } from '../../model/pay/pay85_result_model';
import { DIS_ORDER_DETAIL_PATH } from '../../shop_api_paths';
import type { Pay85ResultContract } from './pay85_result_contract';

export type Pay85Kind = 'signed' | 'escort' | 'transfer';

/**
 * The order of the tests matters: a signed result carries the mortgage flag as well. A flag that
 * is not exactly true counts as false.
 */
export function pay85KindOf(result: Pay85ResultModel): Pay85Kind {
  if (result.isSignedOrder === true) return 'signed';
  return result.isMortgageOrder === true ? 'escort' : 'transfer';
}

/** The 85% result: the escort order's or the transfer's order number, once paid. */
export class Pay85ResultPresenter extends BasePagePresenter<Pay85ResultContract> {
  orderSn = '';

  constructor(readonly result: Pay85ResultModel) {
    super();
  }

  override initState(): void {
    super.initState();
    this.start();
  }

  start(): void {
    const kind = pay85KindOf(this.result);
    if (kind === 'signed' || this.result.isPaySuccess !== true) return;
    if (kind === 'escort') void this.request();
    else void this.request2();
  }

  private take(data: unknown): void {
    const sn = isJsonMap(data) ? data.orderSn : null;
    // An answer without a usable number changes nothing and causes no redraw.
    if (typeof sn !== 'string' || sn === '') return;
    this.orderSn = sn;
    this.view.onUpdate();
  }

  request(): Promise<void> {
    const oid = encodeURIComponent(this.result.oid ?? '');
    return this.requestNetwork(Method.get, `${DIS_ORDER_DETAIL_PATH}/${oid}`, {
      successCallBack: (data) => this.take(data),
    });
  }

  request2(): Promise<void> {
    return this.requestNetwork(Method.get, 'appStore/store/disInventoryTransfer/recordById', {
      queryParameters: { id: this.result.id ?? '' },
      successCallBack: (data) => this.take(data),
    });
  }
}
