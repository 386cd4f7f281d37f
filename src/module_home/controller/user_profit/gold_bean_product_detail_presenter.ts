import Decimal from 'decimal.js';
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { tryParseDateTime } from '../../../common/utils/date_utils';
import { MineGoldModel } from '../../model/mine_golden_bean_model';
import { ExchangeProductDetailModel } from '../../model/exchange_product_detail_model';
import { GOLD_BEAN_INFO_PATH } from '../../home_api_paths';
import type { GoldBeanProductDetailContract } from './gold_bean_product_detail_contract';

/** What the exchange button shows; only `exchange` reacts to taps. */
export type ExchangeButton =
  | { kind: 'invalid'; text: '已失效' }
  | { kind: 'disabled'; text: string }
  | { kind: 'exchange'; text: '立即兑换' };

/** The first rule that holds decides; `now` and the balance are what has arrived so far. */
export function exchangeButton(
  detail: ExchangeProductDetailModel,
  availableBeans: number | null,
  now: Date = new Date(),
): ExchangeButton {
  if (detail.productStatus !== 5) return { kind: 'invalid', text: '已失效' };
  const start = detail.exchangeTime == null ? null : tryParseDateTime(detail.exchangeTime.trim());
  // A time that does not read counts as the present moment: not begun.
  if ((start ?? now).getTime() >= now.getTime())
    return { kind: 'disabled', text: `${detail.exchangeTime ?? ''} 开始兑换` };
  if (detail.restSaleQuota === 0 && detail.stockType !== 2) return { kind: 'disabled', text: '已兑完' };
  if (detail.isUserExchange === 0) return { kind: 'disabled', text: '不可兑换' };
  if (detail.isUserExchange === 1 && detail.userRestExchangeNum === 0)
    return { kind: 'disabled', text: '已兑换' };
  if (availableBeans === null || new Decimal(availableBeans).gte(detail.jindouPrice ?? 0))
    return { kind: 'exchange', text: '立即兑换' };
  return { kind: 'disabled', text: '金豆不足' };
}

/** One exchange product and the member's balance, asked for side by side. */
export class GoldBeanProductDetailPresenter extends BasePagePresenter<GoldBeanProductDetailContract> {
  detail: ExchangeProductDetailModel | null = null;
  availableBeans: number | null = null;

  constructor(readonly exchangeNo: string) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.getGoldBeanInfoById();
    setTimeout(() => {
      if (!this.cancelToken.isCancelled) void this.getDetail();
    }, 0);
  }

  getGoldBeanInfoById(): Promise<void> {
    return this.requestNetwork(Method.get, GOLD_BEAN_INFO_PATH, {
      queryParameters: { memberId: ReduxActionUtils.getLoginModel()?.userId ?? '' },
      isShow: false,
      successCallBack: (data) => {
        if (data == null) return;
        this.availableBeans = MineGoldModel.fromJson(data).availableValue ?? 0;
        this.view.update();
      },
    });
  }

  /** A failed detail closes the page. */
  getDetail(): Promise<void> {
    return this.requestNetwork(Method.post, 'mobile/rights/exhangProduct/getDetail', {
      params: { exchangeNo: this.exchangeNo },
      successCallBack: (data) => {
        if (data != null) this.detail = ExchangeProductDetailModel.fromJson(data);
        this.view.update();
      },
      errorCallBack: (code) => {
        // The card check of 2000 and 3000 keeps the page under its dialog.
        if (code !== 2000 && code !== 3000) NavigatorUtils.goBack(this.view.getContext());
      },
    });
  }
}
