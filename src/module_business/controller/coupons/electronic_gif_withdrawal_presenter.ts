import Decimal from 'decimal.js';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { BusinessCouponsModel } from '../../model/business_coupons_model';
import type { PageResult } from '../../../common/mvp/paged_list_presenter';
import { BusinessListPresenter, listRowsOf } from '../business_list_presenter';
import type { ElectronicGifWithDrawalContract } from './electronic_gif_withdrawal_contract';
import { GIFT_COUPONS_PATH } from '../../../module_wallet/wallet_api_paths';

/** One page of the member's gift coupons not yet used (status 2), without the progress dialog. */
export function sendUnusedCoupons(
  presenter: BasePagePresenter<IMvpView>,
  query: { pageNum: number; pageSize: number },
  onData: (data: unknown) => void,
  onError: () => void,
): Promise<void> {
  return presenter.requestNetwork(Method.post, GIFT_COUPONS_PATH, {
    params: { ...query, giftCouponStatus: 2 },
    isShow: false,
    successCallBack: onData,
    errorCallBack: onError,
  });
}

/** The check's code for a member without a payout bank card. */
export const NO_PAYOUT_CARD = 8907002;

const idValue = (row: BusinessCouponsModel) => {
  const n = Number(row.id);
  return row.id !== null && /^[+-]?\d+$/.test(row.id) ? n : 0;
};

/**
 * Rows in ascending numeric id; of rows with the same id the last in that order stays, so a
 * later page repeating a row shows it once.
 */
export function uniqueList(rows: readonly BusinessCouponsModel[]): BusinessCouponsModel[] {
  const sorted = [...rows].sort((a, b) => idValue(a) - idValue(b));
  return sorted.filter((row, i) => i === sorted.length - 1 || row.id !== sorted[i + 1].id);
}

/** The member withdraws unused gift coupons to his payout card. */
export class ElectronicGifWithDrawalPresenter extends BusinessListPresenter<
  BusinessCouponsModel,
  ElectronicGifWithDrawalContract
> {
  readonly pageSize = 500;
  /** The chosen rows in the order they were chosen (the same objects as in the list). */
  selected: BusinessCouponsModel[] = [];
  isSelectAll = false;
  minAmount = 0;
  remark: string | null = null;
  private readonly guard = new SubmitGuard();

  override initState(): void {
    super.initState();
    void this.queryWithdrawconf();
    void this.onRefresh();
  }

  protected fetchPage(pageNum: number): Promise<PageResult<BusinessCouponsModel>> {
    return this.sendPage(
      (onData, onError) => sendUnusedCoupons(this, { pageNum, pageSize: this.pageSize }, onData, onError),
      (data) => listRowsOf(data, (item) => BusinessCouponsModel.fromJson(item)),
    );
  }

  protected override addPage(page: number, fetched: BusinessCouponsModel[]): void {
    this.isSelectAll = false;
    if (page === 1) this.selected = [];
    super.addPage(page, fetched);
  }

  /** A later page is merged in id order, each coupon once. */
  protected override mergePage(shown: BusinessCouponsModel[], fetched: BusinessCouponsModel[]) {
    return uniqueList([...shown, ...fetched]);
  }

  protected override emptyStateMessage(): string {
    return '暂无礼劵';
  }

  protected onItemsChanged(): void {
    this.view.update();
  }

  queryWithdrawconf(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/wallet/gift/coupon/queryWithdrawconf', {
      isShow: false,
      successCallBack: (data) => {
        const conf = isJsonMap(data) ? data : {};
        this.minAmount = typeof conf.minAmount === 'number' ? conf.minAmount : 0;
        this.remark = typeof conf.remark === 'string' ? conf.remark : '';
      },
    });
  }

  /** The total of the chosen coupons; a coupon without a value counts as 0. */
  getMoney(): Decimal {
    return this.selected.reduce((sum, row) => sum.plus(row.giftCouponCardAmount ?? 0), new Decimal(0));
  }

  /** The total is below the configured minimum (equal passes). */
  belowMinimum(): boolean {
    return this.getMoney().lessThan(this.minAmount);
  }

  onSelected(row: BusinessCouponsModel): void {
    if (row.isSelected) {
      row.isSelected = false;
      this.isSelectAll = false;
      this.selected = this.selected.filter((r) => r !== row);
    } else {
      row.isSelected = true;
      this.selected = [...this.selected, row];
    }
    this.view.update();
  }

  selectedModelsAllOrNot(): void {
    if (this.isSelectAll) {
      for (const row of this.items) row.isSelected = false;
      this.selected = [];
      this.isSelectAll = false;
    } else {
      const fresh = this.items.filter((r) => !r.isSelected);
      for (const row of fresh) row.isSelected = true;
      this.selected = [...this.selected, ...fresh];
      this.isSelectAll = true;
    }
    this.view.update();
  }

  /** Asks the server whether the member may withdraw; nothing is sent without a choice. */
  checkGiftCouponWithdraw(): Promise<void> {
    if (this.selected.length === 0) return Promise.resolve();
    return this.guard.run('check', () =>
      this.requestNetwork(Method.get, 'mobile/wallet/checkGiftCouponWithdraw', {
        isToastError: false,
        successCallBack: () => this.view.onSummit(),
        errorCallBack: (code, message) => {
          if (code === NO_PAYOUT_CARD) this.view.onNoCard();
          else if (code !== 1005)
            this.view.showToast(message === '' ? '网络请求失败，请稍后再试' : message, 'fault');
        },
      }),
    );
  }

  applyGiftCouponWithdraw(): Promise<void> {
    const ids = this.selected.map((r) => r.grantdtlId);
    return this.guard.run('apply', () =>
      this.requestNetwork(Method.post, 'mobile/wallet/applyGiftCouponWithdraw', {
        submit: SubmitCalls.giftCouponWithdrawal,
        params: { giftCouponIdList: ids },
        successCallBack: () => {
          void this.onRefresh();
          this.view.showToast('申请成功', 'notice');
        },
      }),
    );
  }
}
