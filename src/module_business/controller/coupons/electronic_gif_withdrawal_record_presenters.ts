import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import {
  ElectronicGifWithDrawalDetailModel,
  ElectronicGifWithDrawalRecordModel,
} from '../../model/electronic_gif_withdrawal_models';
import { PagedRows } from '../paged_rows';
import type {
  ElectronicGifWithDrawalDetailContract,
  ElectronicGifWithDrawalRecordContract,
} from './coupons_contracts';

const PATH = 'mobile/wallet/queryGiftCouponWithdrawList';

/** The member's withdrawal applications, twenty a page. */
export class ElectronicGifWithDrawalRecordPresenter extends BasePagePresenter<ElectronicGifWithDrawalRecordContract> {
  readonly list = new PagedRows<ElectronicGifWithDrawalRecordModel>({
    pageSize: 20,
    emptyHint: '暂无提现记录',
    read: (item) => ElectronicGifWithDrawalRecordModel.fromJson(item),
    send: (query, onData, onError) =>
      this.requestNetwork(Method.post, PATH, {
        params: query,
        isShow: false,
        successCallBack: onData,
        errorCallBack: onError,
      }),
    onUpdate: () => this.view.update(),
  });

  override initState(): void {
    super.initState();
    void this.list.refresh();
  }

  /** One page as long as the rows shown brings them all back with their current statuses. */
  reloadData(): Promise<void> {
    return this.requestNetwork(Method.post, PATH, {
      params: { pageNum: 1, pageSize: this.list.rows.length },
      isShow: false,
      successCallBack: (data) => {
        const list = isJsonMap(data) ? data.list : null;
        try {
          const rows = Array.isArray(list)
            ? list.filter((i) => i != null).map((i) => ElectronicGifWithDrawalRecordModel.fromJson(i))
            : [];
          this.list.replaceRows(rows);
        } catch {
          // An unreadable answer keeps the rows shown.
        }
      },
    });
  }
}

/** One withdrawal application with its coupons; a pending one can be revoked. */
export class ElectronicGifWithDrawalDetailPresenter extends BasePagePresenter<ElectronicGifWithDrawalDetailContract> {
  detail: ElectronicGifWithDrawalDetailModel | null = null;
  private readonly guard = new SubmitGuard();

  constructor(private readonly withdrawId: string) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.request();
  }

  request(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/wallet/queryGiftCouponWithdrawdtlList', {
      queryParameters: { withdrawId: this.withdrawId },
      successCallBack: (data) => {
        try {
          this.detail = ElectronicGifWithDrawalDetailModel.fromJson(data);
        } catch {
          this.view.showToast('数据异常');
          return;
        }
        this.view.update();
      },
    });
  }

  revokeWithdraw(): Promise<void> {
    return this.guard.run('revoke', () =>
      this.requestNetwork(Method.post, 'mobile/wallet/gift/coupon/revokeWithdraw', {
        params: { id: this.withdrawId },
        successCallBack: () => this.view.onRevoked(),
      }),
    );
  }
}
