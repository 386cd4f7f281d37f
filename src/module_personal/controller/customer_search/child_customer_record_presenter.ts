/*
 * Loads one type of record for one customer card into a paged list. Two tables keyed by the record
 * type give the request and the row reader, and recordRequestOf and customerRecordsOf apply them,
 * so a change to a type mostly means a change to its table entries. The first
 * didChangeDependencies call starts the list, whose rows come from fetchPage. Return coupons also
 * load a pending sum beside it, and both results reach the page through update.
 */
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap, readAnswerKeyList } from '../../../common/model/json_reader';
import { ModelParseError } from '../../../common/model/model_parse_error';
import { PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';
import { ElectronicGifListItemModel } from '../../../module_wallet/model/electronic_gif_list_item_model';
import { CouponForReturnModel } from '../../../common/model/coupon_for_return_model';
import { CouponListModel } from '../../../common/model/coupon_list_model';
import { CustomerActivityModel } from '../../model/customer_activity_model';
import { OrderListModel } from '../../../common/model/order/order_list_model';
import type { ChildCustomerRecordContract } from './child_customer_record_contract';
import { MEMBER_COUPON_PAGE_PATH, SECOND_COUPON_LIST_PATH } from '../../personal_api_paths';
import { MEMBER_PROMOTIONS_PATH } from '../../../module_shop/shop_api_paths';

/** 0 purchases, 1 electronic gift coupons, 2 member coupons, 3 activity qualifications, 4 return coupons. */
export type CustomerRecordType = 0 | 1 | 2 | 3 | 4;

/**
 * Which member a list holds follows from the presenter's type through READERS, so one list does
 * not mix them.
 */
export type CustomerRecord =
  | OrderListModel
  | ElectronicGifListItemModel
  | CouponListModel
  | CustomerActivityModel
  | CouponForReturnModel;

const PAGE_SIZE = 20;

/**
 * The method also decides in fetchPage whether the keys travel as body or query. Purchases name
 * the card customerCard, while the other types use cardNo.
 */
export const CUSTOMER_RECORD_REQUESTS: Record<
  CustomerRecordType,
  { method: Method; path: string; cardKey: string }
> = {
  0: { method: Method.post, path: 'mobile/orderInfo/getSubOrderList', cardKey: 'customerCard' },
  1: { method: Method.get, path: 'mobile/wallet/getGiftCouponByCardNo', cardKey: 'cardNo' },
  2: { method: Method.get, path: MEMBER_COUPON_PAGE_PATH, cardKey: 'cardNo' },
  3: { method: Method.get, path: MEMBER_PROMOTIONS_PATH, cardKey: 'cardNo' },
  4: { method: Method.post, path: SECOND_COUPON_LIST_PATH, cardKey: 'cardNo' },
};

/**
 * The fromJson functions are stored detached from their classes, so they must not rely on "this".
 */
const READERS: Record<CustomerRecordType, (json: unknown) => CustomerRecord> = {
  0: OrderListModel.fromJson,
  1: ElectronicGifListItemModel.fromJson,
  2: CouponListModel.fromJson,
  3: CustomerActivityModel.fromJson,
  4: CouponForReturnModel.fromJson,
};

/** The records of one answer of a record type; an answer that does not read fails as ModelParseError. */
export function customerRecordsOf(type: CustomerRecordType, data: unknown): CustomerRecord[] {
  const read = READERS[type];
  // Activities are expected as a bare array, so they are checked here instead of by
  // readAnswerKeyList. Null gives no rows, and anything else that is not an array throws.
  if (type !== 3) return readAnswerKeyList(data, `customer records ${type}`, read);
  if (data == null) return [];
  if (!Array.isArray(data)) throw new ModelParseError('activities must be a list');
  // Entries that are not maps are dropped, so a list of two records and a null gives two rows. An
  // error from the reader is not caught here.
  return data.filter((item) => isJsonMap(item)).map((item) => read(item));
}

/** The body (POST) or query (GET) of one page of a record type. */
export function recordRequestOf(
  type: CustomerRecordType,
  cardNo: string,
  pageNum: number,
): Record<string, unknown> {
  // The computed key gives { customerCard: "88" } for type 0 and card "88"; page 2 then sends
  // pageNum 2 and pageSize 20 with it. Type 3 ignores pageNum.
  const card = { [CUSTOMER_RECORD_REQUESTS[type].cardKey]: cardNo };
  // The activities come in one answer; the return coupons are paged like the others.
  return type === 3 ? card : { pageNum, pageSize: PAGE_SIZE, ...card };
}

/** One kind of record of one customer card, paged 20 at a time (activities in one answer). */
export class ChildCustomerRecordPresenter extends PagedListPresenter<
  CustomerRecord,
  ChildCustomerRecordContract
> {
  readonly pageSize = PAGE_SIZE;
  /** The return coupons' estimated amount still to come. */
  pendingSum = 0;
  private started = false;

  constructor(
    readonly type: CustomerRecordType,
    readonly cardNo: string,
  ) {
    super();
  }

  override didChangeDependencies(): void {
    super.didChangeDependencies();
    // A repeated call must not load the list again, so the first one sets the flag before sending
    // anything.
    if (this.started) return;
    this.started = true;
    void this.onRefresh();
    // Runs beside the list request without waiting for it, so either answer may arrive first.
    if (this.type === 4) void this.getSecondCouponPendingSum();
  }

  getSecondCouponPendingSum(): Promise<void> {
    return this.requestNetwork(Method.post, 'mobile/wallet/getSecondCouponPendingSum', {
      params: { cardNo: this.cardNo },
      isShow: false,
      successCallBack: (data) => {
        // A missing sum counts as 0, but a number sent as text, such as "12.5", is rejected
        // instead of converted.
        if (data != null && typeof data !== 'number')
          throw new ModelParseError('pending sum must be a number');
        this.pendingSum = data ?? 0;
        this.view.update();
      },
    });
  }

  protected fetchPage(page: number): Promise<PageResult<CustomerRecord>> {
    const { method, path } = CUSTOMER_RECORD_REQUESTS[this.type];
    const keys = recordRequestOf(this.type, this.cardNo, page);
    return this.requestPage(
      method,
      path,
      { ...(method === Method.post ? { params: keys } : { queryParameters: keys }), isShow: false },
      (data) => this.itemsOf(data),
    );
  }

  private itemsOf(data: unknown): CustomerRecord[] {
    return customerRecordsOf(this.type, data);
  }

  protected onItemsChanged(): void {
    this.view.update();
  }
}
