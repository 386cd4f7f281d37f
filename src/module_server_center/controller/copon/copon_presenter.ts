import { Method } from '../../../common/http/dio_utils';
import { formatWithPattern } from '../../../common/utils/date_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { ELE_STATUS_MAP, EleCouponModel } from '../../model/ele_coupon_model';
import { PURCHASE_STATUS_MAP, PurchaseCouponModel } from '../../model/purchase_coupon_model';
import { BillPagedListPresenter, type PageRequest } from '../bills_manage/bill_paged_list_presenter';
import { StoreSearchHistory } from '../bills_manage/store_search_history';
import { readAnswerKeyList } from '../../../common/model/json_reader';
import type { CoponContract } from './copon_contract';

type Coupon = EleCouponModel | PurchaseCouponModel;

/** Whole days from start to end: a range shows at most 365 of them. */
export function isWithinAYear(start: Date, end: Date): boolean {
  return Math.trunc((end.getTime() - start.getTime()) / 86_400_000) < 366;
}

/**
 * The gift coupons issued through the store, of one kind (`type` 0: shopping, any other:
 * electronic): by date range and status on the list page, by one word on the search page.
 */
export class CoponPresenter extends BillPagedListPresenter<Coupon, CoponContract> {
  readonly pageSize = 20;
  readonly eleStatusMap = ELE_STATUS_MAP;
  readonly purchaseStatusMap = PURCHASE_STATUS_MAP;
  startTime: Date;
  endTime: Date;
  isSearch = false;
  isShowHistory = true;
  keyWord = '';
  /** −1: every status. */
  eleStatus = -1;
  /** Empty: every status. */
  purchaseStatusList: number[] = [];
  private history: StoreSearchHistory | null = null;

  constructor(
    readonly type: number,
    startTime: Date,
  ) {
    super();
    this.startTime = startTime;
    const nextMonth = new Date(startTime.getFullYear(), startTime.getMonth() + 1, 1);
    this.endTime = this.isEle ? nextMonth : new Date(nextMonth.getFullYear(), nextMonth.getMonth(), 0);
  }

  get isEle(): boolean {
    return this.type !== 0;
  }

  get eleList(): EleCouponModel[] {
    return this.items as EleCouponModel[];
  }

  get purchaseList(): PurchaseCouponModel[] {
    return this.items as PurchaseCouponModel[];
  }

  get historyKeyWords(): readonly string[] {
    return this.history?.words ?? [];
  }

  /** The hint shown without rows, by the name the page reads. */
  get stateMsg(): string {
    return this.stateMessage;
  }

  override initState(): void {
    super.initState();
    if (this.isSearch) {
      this.history = new StoreSearchHistory(
        this.isEle ? 'storeKeyForEleCoupon' : 'storeKeyForPurchaseCoupon',
      );
    }
    if (!this.isSearch) void this.onRefresh();
  }

  getStatusName(): string {
    if (this.isEle) return this.eleStatusMap.find(([, code]) => code === this.eleStatus)?.[0] ?? '';
    return this.purchaseStatusMap
      .filter(([, code]) => this.purchaseStatusList.includes(code))
      .map(([label]) => `${label} `)
      .join('');
  }

  getStrDateTime(): string {
    const pattern = this.isEle ? 'yyyy-MM' : 'yyyy-MM-dd';
    return `${formatWithPattern(this.startTime, pattern)}~${formatWithPattern(this.endTime, pattern)}`;
  }

  /** A range from the chooser: false (nothing changes) when it spans a year or more. */
  setRange(start: Date, end: Date): boolean {
    if (!isWithinAYear(start, end)) return false;
    this.startTime = start;
    this.endTime = end;
    return true;
  }

  /** The labels handed back by the status sheet; the list reloads even when nothing changed. */
  onStatusChosen(labels: readonly string[]): Promise<void> {
    if (this.isEle) {
      this.eleStatus = this.eleStatusMap.find(([label]) => label === labels[0])?.[1] ?? -1;
    } else {
      this.purchaseStatusList = labels.flatMap((label) => {
        const entry = this.purchaseStatusMap.find(([l]) => l === label);
        return entry ? [entry[1]] : [];
      });
    }
    this.view.update();
    return this.reloadData();
  }

  /** A submitted search: an empty text shows the history again, anything else is searched. */
  search(text: string): Promise<void> {
    if (TextUtils.isEmpty(text)) {
      this.keyWord = '';
      this.isShowHistory = true;
      this.view.update();
      return Promise.resolve();
    }
    this.keyWord = text;
    this.isShowHistory = false;
    this.addKeyWord(text);
    this.view.update();
    return this.reloadData();
  }

  /** A history word: searched again without moving it. */
  searchWord(word: string): Promise<void> {
    this.keyWord = word;
    this.isShowHistory = false;
    this.view.update();
    return this.reloadData();
  }

  addKeyWord(text: string): void {
    this.history?.add(text);
  }

  clearAllKeyWord(): void {
    this.history?.clear();
    this.view.update();
  }

  protected requestBillPage({ pageNum, isShow, onData, onError }: PageRequest): Promise<void> {
    const body: Record<string, unknown> = { pageNum, pageSize: this.pageSize };
    if (this.isSearch) {
      body.keywordStr = this.keyWord;
    } else if (this.isEle) {
      body.claimTimeStart = formatWithPattern(this.startTime, 'yyyy-MM');
      body.claimTimeEnd = formatWithPattern(this.endTime, 'yyyy-MM');
      if (this.eleStatus !== -1) body.freightCouponStatus = this.eleStatus;
    } else {
      body.effectStartTimeStr = formatWithPattern(this.startTime, 'yyyy-MM-dd');
      body.effectEndTimeStr = formatWithPattern(this.endTime, 'yyyy-MM-dd');
      if (this.purchaseStatusList.length > 0) body.couponStatusList = [...this.purchaseStatusList];
    }
    const path = this.isEle ? 'getGiftCouponListForShop' : 'getSecondCouponListForShop';
    return this.requestNetwork(Method.post, `appStore/finance/voucher/${path}`, {
      params: body,
      isShow,
      successCallBack: onData,
      errorCallBack: onError,
    });
  }

  protected itemsOf(data: unknown): Coupon[] {
    return this.isEle
      ? readAnswerKeyList(data, 'gift coupons', EleCouponModel.fromJson)
      : readAnswerKeyList(data, 'shopping coupons', PurchaseCouponModel.fromJson);
  }

  protected override emptyStateMessage(): string {
    return '暂无记录';
  }

  protected onItemsChanged(): void {
    this.isShowHistory = false;
    this.view.update();
  }
}
