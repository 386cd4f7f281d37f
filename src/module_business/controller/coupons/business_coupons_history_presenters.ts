import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { BusinessCouponsHistoryModel } from '../../model/business_coupons_history_model';
import { BusinessCouponsModel } from '../../model/business_coupons_model';
import { PagedRows } from '../paged_rows';
import type {
  BusinessCouponsHistoryContract,
  BusinessCouponsHistoryDetailContract,
} from './coupons_contracts';

/** The member's past transfers, twenty a page. */
export class BusinessCouponsHistoryPresenter extends BasePagePresenter<BusinessCouponsHistoryContract> {
  readonly list = new PagedRows<BusinessCouponsHistoryModel>({
    pageSize: 20,
    emptyHint: '暂无历史记录',
    read: (item) => BusinessCouponsHistoryModel.fromJson(item),
    send: (query, onData, onError) =>
      this.requestNetwork(Method.post, 'mobile/wallet/transShopHistory', {
        params: query,
        isShow: false,
        successCallBack: onData,
        errorCallBack: onError,
      }),
    onUpdate: () => this.view.onUpdateMsgs(),
  });

  override initState(): void {
    super.initState();
    void this.list.refresh();
  }
}

/** The coupons of one transfer, asked for by its time to the second. */
export class BusinessCouponsHistoryDetailPresenter extends BasePagePresenter<BusinessCouponsHistoryDetailContract> {
  readonly list = new PagedRows<BusinessCouponsModel>({
    pageSize: 20,
    emptyHint: '暂无礼劵',
    read: (item) => BusinessCouponsModel.fromJson(item),
    send: (query, onData, onError) =>
      this.requestNetwork(Method.post, 'mobile/wallet/transShopHistoryDetail', {
        params: { ...query, transOutTime: QXDateUtils.formatYMDHms6(this.transOutTime) },
        isShow: false,
        successCallBack: onData,
        errorCallBack: onError,
      }),
    onUpdate: () => this.view.onUpdateMsgs(),
  });

  constructor(private readonly transOutTime: number | null) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.list.refresh();
  }
}
