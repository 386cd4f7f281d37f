/*
 * Builds the sales report of one group order: it looks up the member by card number, adds up the
 * entered quantities, has the server price them and commits the result. The shared state is
 * submitModel, which initState, the member search, calculateTotalCount and setChosen each fill in
 * part, and which prepare and commit both send whole. Those steps therefore have to run before the
 * request meant to carry their values. The coupon type handed through the calculation matters only
 * on failure, where it tells which choice to drop.
 */
import Decimal from 'decimal.js';
import { groupReportCall } from '../../../common/mvp/submit_calls';
import { BookingKeys } from '../../../common/mvp/booking_keys';
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap, type JsonMap } from '../../../common/model/json_reader';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { toDecimalText } from '../../../common/utils/money_format_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import type { Products } from '../../model/group_buy/group_buy_detail_model';
import {
  GroupOrderPrepareModel,
  GroupSubmitModel,
  OrderFreightSubsidyVos,
  OrderGiftCouponVos,
  OrderProductVos,
  OrderReturnCouponVos,
  percentOf,
  SettlementBeforeSalesMemberInfoModel,
} from '../../model/group_buy/group_submit_model';
import type { SubmitSalePageContract } from './submit_sale_contract';
import { apiPath } from '../../../common/http/api_path';

/** 0 electronic gift coupons, 1 shopping gift coupons, 2 freight subsidies. */
export type CouponType = 0 | 1 | 2;

/** The batch sales report: the member, the totals, the prepare and the commit. */
export class SubmitSalePagePresenter extends BasePagePresenter<SubmitSalePageContract> {
  /**
   * Read when request() runs, so it has to be set before the search starts.
   */
  searchCardNo = '';
  /**
   * Pieces over all lines, not the number of lines; a failed prepare sets it back to 0.
   */
  reportTotalCount = 0;
  reportTotalPv = 0;
  totalGroupAmount = 0;
  totalRetailAmount = 0;
  /**
   * Null means there is no amount to show for this kind of coupon; the same holds for the two
   * texts below.
   */
  giftCouponText: string | null = null;
  returnCouponText: string | null = null;
  freightSubsidyText: string | null = null;
  saleMember: SettlementBeforeSalesMemberInfoModel | null = null;
  readonly submitModel = new GroupSubmitModel();
  prepareModel: GroupOrderPrepareModel | null = null;
  private readonly guard = new SubmitGuard();

  constructor(readonly orderNo: string | null) {
    super();
  }

  override initState(): void {
    super.initState();
    // Put into the shared body at the start, so prepare and commit both name the group order.
    this.submitModel.groupOrderNo = this.orderNo;
  }

  request(): Promise<void> {
    // Called after a found member, an unreadable answer and a failed request alike, so the view
    // has to check saleMember for null to tell them apart.
    const done = () => this.view.searchMember();
    return this.requestNetwork(
      Method.get,
      apiPath('mobile/order/before/groupBuy/:cardNo', { cardNo: this.searchCardNo }),
      {
        successCallBack: (data) => {
          // Cleared before reading, so an answer that isn't an object can't leave the previous
          // member on show.
          this.saleMember = null;
          if (isJsonMap(data)) {
            try {
              const member = SettlementBeforeSalesMemberInfoModel.fromJson(data);
              this.saleMember = member;
              // The member goes into the shared body too, since prepare and commit don't look at
              // saleMember.
              this.submitModel.customerId = member.id;
              this.submitModel.customerCard = member.cardNo;
            } catch {
              this.saleMember = null;
            }
          }
          done();
        },
        errorCallBack: () => {
          this.saleMember = null;
          done();
        },
      },
    );
  }

  /**
   * Computes the totals locally first and then asks the server. With inputs 2 and 0 and a group
   * price of 10.5 on the first line, the count is 2, the group amount 21, and just one product
   * line is sent.
   */
  calculateTotalCount(lines: readonly Products[], couponType?: CouponType): Promise<void> {
    let count = 0;
    let pv = new Decimal(0);
    let group = new Decimal(0);
    let retail = new Decimal(0);
    const vos: OrderProductVos[] = [];
    for (const line of lines) {
      // A line without input counts as 0 and adds nothing to the totals.
      const c = line.inputValue ?? 0;
      count += c;
      // Sums stay in Decimal until the loop ends, because plain numbers drift: 0.1 times 3 would
      // give 0.30000000000000004 instead of 0.3.
      pv = pv.plus(new Decimal(line.pv).times(c));
      group = group.plus(new Decimal(line.groupPrice ?? 0).times(c));
      retail = retail.plus(new Decimal(line.retailPrice ?? 0).times(c));
      // Lines without a quantity count in no total and are kept out of the body as well.
      if (c > 0) vos.push(new OrderProductVos(line.productCode, c));
    }
    this.reportTotalCount = count;
    this.reportTotalPv = pv.toNumber();
    this.totalGroupAmount = group.toNumber();
    this.totalRetailAmount = retail.toNumber();
    // Has to be set before requestCalculate, which sends submitModel as it stands.
    this.submitModel.orderProductVos = vos;
    // With nothing entered there is nothing to price, so no request goes out and the view gets no
    // callback.
    if (count > 0) return this.requestCalculate(lines, couponType);
    return Promise.resolve();
  }

  requestCalculate(lines: readonly Products[], couponType?: CouponType): Promise<void> {
    return this.requestNetwork(Method.post, 'mobile/order/group/groupOrderPrepare', {
      params: this.submitModel.toJson(),
      successCallBack: (data) => {
        if (!isJsonMap(data)) return;
        let model: GroupOrderPrepareModel;
        try {
          model = GroupOrderPrepareModel.fromJson(data);
        } catch {
          // An unreadable answer is handled like a failed request, so the page leaves the
          // calculation by the same path.
          this.prepareFailed(couponType);
          return;
        }
        this.prepareModel = model;
        // Runs before refreshPage, so the page redraws with the rate and the line prices already
        // filled in.
        applyPrepareExtras(model, data, lines);
        const text = (amount: number) => `￥${toDecimalText(amount)}`;
        if (model.giftCouponAmount > 0) this.giftCouponText = text(model.giftCouponAmount);
        // The names differ between answer and page: the express subsidy fills the freight text,
        // and the second coupon amount fills the return coupon text.
        if (model.expressSubsidyAmount > 0) this.freightSubsidyText = text(model.expressSubsidyAmount);
        if (model.secondCouponAmount > 0) this.returnCouponText = text(model.secondCouponAmount);
        this.view.refreshPage();
      },
      errorCallBack: () => this.prepareFailed(couponType),
    });
  }

  /**
   * Drops only the coupon kind whose choice led to this calculation; the other kinds stay in the
   * body. Without a type, as after a mere quantity change, no choice is dropped and just the count
   * goes back to 0.
   */
  private prepareFailed(couponType?: CouponType): void {
    this.reportTotalCount = 0;
    if (couponType === 0) {
      this.submitModel.orderGiftCouponVos = [];
      this.giftCouponText = null;
    } else if (couponType === 1) {
      this.submitModel.orderSecondCouponVos = [];
      // Body and text are cleared together, so the page doesn't show an amount for coupons no
      // longer sent.
      this.returnCouponText = null;
    } else if (couponType === 2) {
      this.submitModel.orderFreightSubsidyVos = [];
      this.freightSubsidyText = null;
    }
    this.view.calculateError();
  }

  /** The chosen coupons of one kind into the body; an empty choice clears its text. */
  setChosen(couponType: CouponType, ids: readonly string[]): void {
    // Replaces the earlier choice of this kind and sends nothing itself; new amounts come with the
    // next calculation.
    if (couponType === 0) {
      this.submitModel.orderGiftCouponVos = ids.map((id) => new OrderGiftCouponVos(id));
      if (ids.length === 0) this.giftCouponText = null;
    } else if (couponType === 1) {
      this.submitModel.orderSecondCouponVos = ids.map((id) => new OrderReturnCouponVos(id));
      if (ids.length === 0) this.returnCouponText = null;
    } else {
      // CouponType allows only 0, 1 and 2, so this branch is the freight subsidy.
      this.submitModel.orderFreightSubsidyVos = ids.map((id) => new OrderFreightSubsidyVos(id));
      if (ids.length === 0) this.freightSubsidyText = null;
    }
  }

  requestSubmit(): Promise<void> {
    // Key and body are both taken from submitModel when the commit runs, so they describe the same
    // report, including late changes to quantities or coupons.
    return this.guard.run('commit', () =>
      this.requestNetwork(Method.post, 'mobile/order/group/groupOrderCommit', {
        submit: groupReportCall,
        submitKey: BookingKeys.groupReport(this.submitModel.toJson()),
        params: this.submitModel.toJson(),
        successCallBack: () => this.view.submit(),
      }),
    );
  }

  /**
   * Takes the member from the last search, with null for both fields if none was found, and the
   * products from the last calculateTotalCount, which has already left out lines with quantity 0.
   */
  submitBaseParams(): JsonMap {
    return {
      sourceType: 1,
      customerCard: this.saleMember?.cardNo ?? null,
      customerId: this.saleMember?.id ?? null,
      productList: (this.submitModel.orderProductVos ?? []).map((v) => v.toJson()),
    };
  }
}

/** The prepare answer's rate and product prices beside the model itself. */
function applyPrepareExtras(model: GroupOrderPrepareModel, data: JsonMap, lines: readonly Products[]): void {
  // Changes its arguments in place: the rate and amount go into the model, the prices into the
  // caller's own line objects. If this part is missing, the model keeps what fromJson gave it.
  const ext = data.orderOrderExtVo;
  if (isJsonMap(ext)) {
    model.returnRate = percentOf(ext.returnCouponRate);
    model.returnAmount = TextUtils.parseDouble(ext.returnCoupon);
  }
  const vos = data.orderProductVos;
  // An answer without a product list leaves the line prices as they were.
  if (!Array.isArray(vos)) return;
  for (const item of vos) {
    if (!isJsonMap(item)) continue;
    for (const line of lines) {
      // The server's serialNo is matched with the line's productCode. The empty check comes first,
      // since a line without a code could otherwise equal an item without a serialNo and take its
      // prices.
      if (TextUtils.isEmpty(line.productCode) || line.productCode !== item.serialNo) continue;
      // The loop goes on after a match, so two lines with the same code both get the new prices.
      line.retailPrice = TextUtils.parseDouble(item.retailPrice);
      line.groupPrice = TextUtils.parseDouble(item.price);
      line.pv = TextUtils.parseInt(item.pv);
    }
  }
}
