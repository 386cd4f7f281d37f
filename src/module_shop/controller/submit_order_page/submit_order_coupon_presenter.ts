/*
 * Loads the coupons that can be put on an order and marks the ones already chosen. Opening a sheet
 * starts one request with the caller's settlement body; the answer is parsed, coupons used
 * elsewhere are dropped where that applies, and the chosen ids get checked = 1 before the view
 * redraws. A failed request redraws too but leaves the lists as they were, so null keeps meaning
 * that no list has been read.
 */
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap, type JsonMap, readArrayAllOrNoneSkippingNulls } from '../../../common/model/json_reader';
import { CouponForReturnModel } from '../../../common/model/coupon_for_return_model';
import { CartCouponModel } from '../../model/cart_model';
import { SubmitOrderCouponModel } from '../../model/submit_order_model';
import type { SubmitOrderCouponContract } from './submit_order_coupon_contract';

export const COUPON_LIST_PATH = 'mobile/order/carts/getCouponList';
export const GIFT_LIST_PATH = 'mobile/order/carts/getGiftList/2.2';
export const FREIGHT_LIST_PATH = 'mobile/order/carts/getFreightList';
export const SECOND_LIST_PATH = 'mobile/order/carts/getSecondList';

/** 0 coupons, 1 electronic gift coupons, 2 freight-subsidy coupons. */
export type CouponMode = 0 | 1 | 2;

/**
 * Collects one id field as a set and drops null ids, so a coupon without an id never matches.
 * Matching is strict: the number 1 does not match the string "1".
 */
const keysOf = (entries: JsonMap[] | null | undefined, key: string) =>
  new Set<unknown>((entries ?? []).map((entry) => entry[key]).filter((v) => v != null));

/**
 * The list of one coupon sheet, with the coupons chosen so far ticked. `loaded` tells the sheet
 * whether "确定" may hand a choice back: a list that never arrived must not remove the coupons in use.
 */
export class SubmitOrderCouponPresenter extends BasePagePresenter<SubmitOrderCouponContract> {
  couponModel: SubmitOrderCouponModel | null = null;
  loadedCoupons: CartCouponModel[] | null = null;

  constructor(
    readonly couponMode: CouponMode,
    readonly requestParams: JsonMap,
    readonly chosenEntries: JsonMap[] | null,
    readonly usedEntries: JsonMap[] | null = null,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.startUp();
  }

  /**
   * An empty list counts as loaded, since only null means not read. Each mode fills just one of
   * the two fields, so the mode decides which one to ask.
   */
  get loaded(): boolean {
    return this.couponMode === 0 ? this.couponModel != null : this.loadedCoupons != null;
  }

  startUp(): Promise<void> {
    if (this.couponMode === 0) return this.loadCouponData();
    return this.couponMode === 1 ? this.loadGiftCouponData() : this.loadFreightCouponData();
  }

  loadCouponData(): Promise<void> {
    return this.requestNetwork(Method.post, COUPON_LIST_PATH, {
      params: this.requestParams,
      successCallBack: (data) => {
        if (isJsonMap(data)) {
          try {
            this.couponModel = SubmitOrderCouponModel.fromJson(data);
          } catch {
            // A coupon answer that cannot be parsed also discards an earlier model, which turns
            // loaded back to false.
            this.couponModel = null;
          }
        }
        // Ticking happens on the fresh models before the redraw. The entries name the id
        // memberCouponId while the coupon model names it couponMemberId; both hold the same value.
        const chosen = keysOf(this.chosenEntries, 'memberCouponId');
        for (const coupon of this.couponModel?.availableList ?? []) {
          if (chosen.has(coupon.couponMemberId)) coupon.checked = 1;
        }
        this.view.updateView();
      },
      errorCallBack: () => this.view.updateView(),
    });
  }

  loadGiftCouponData(): Promise<void> {
    return this.loadGrants(GIFT_LIST_PATH, this.usedEntries);
  }

  loadFreightCouponData(): Promise<void> {
    // Freight coupons are not filtered by usedEntries: null gives an empty set, so nothing is
    // dropped.
    return this.loadGrants(FREIGHT_LIST_PATH, null);
  }

  private loadGrants(path: string, used: JsonMap[] | null): Promise<void> {
    return this.requestNetwork(Method.post, path, {
      params: this.requestParams,
      successCallBack: (data) => {
        const coupons = readArrayAllOrNoneSkippingNulls(data, CartCouponModel.fromJson);
        // Without a readable list the previous loadedCoupons stay.
        if (coupons) {
          const usedIds = keysOf(used, 'grantdtlId');
          const chosen = keysOf(this.chosenEntries, 'grantdtlId');
          // Used ones go first, then the rest are ticked. With G01 and G02 read, G01 used and G02
          // chosen, only G02 is listed, with checked = 1.
          this.loadedCoupons = coupons.filter((coupon) => !usedIds.has(coupon.grantdtlId));
          for (const coupon of this.loadedCoupons) if (chosen.has(coupon.grantdtlId)) coupon.checked = 1;
        }
        this.view.updateView();
      },
      errorCallBack: () => this.view.updateView(),
    });
  }
}

/** The return coupons of the order, without those used elsewhere, the chosen ones ticked. */
export class SubmitOrderCouponForReturnPresenter extends BasePagePresenter<SubmitOrderCouponContract> {
  coupons: CouponForReturnModel[] | null = null;

  /** `onRead` hears every list read, as the sheet lists it. */
  constructor(
    readonly requestParams: JsonMap,
    readonly chosenEntries: JsonMap[] | null,
    readonly usedEntries: JsonMap[] | null = null,
    private readonly onRead?: (coupons: CouponForReturnModel[]) => void,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.loadCouponData();
  }

  loadCouponData(): Promise<void> {
    return this.requestNetwork(Method.post, SECOND_LIST_PATH, {
      params: this.requestParams,
      successCallBack: (data) => {
        const coupons = readArrayAllOrNoneSkippingNulls(data, CouponForReturnModel.fromJson);
        if (coupons) {
          const used = keysOf(this.usedEntries, 'secondCouponId');
          const chosen = keysOf(this.chosenEntries, 'secondCouponId');
          this.coupons = coupons.filter((coupon) => !used.has(coupon.secondCouponId));
          for (const coupon of this.coupons) if (chosen.has(coupon.secondCouponId)) coupon.checked = 1;
          // Called after filtering and ticking, so the listener gets the very array the sheet
          // shows. A failed or unreadable answer does not call it.
          this.onRead?.(this.coupons);
        }
        this.view.updateView();
      },
      errorCallBack: () => this.view.updateView(),
    });
  }
}
