import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { Method } from '../../../common/http/dio_utils';
import { BaseUtilModel } from '../../../common/model/base_util_model';
import { isJsonMap } from '../../../common/model/json_reader';
import { EventBusUntil } from '../../../common/event/event_bus_until';
import { BaseListProvider, StateType } from '../../../common/providers/base_list_provider';
import { MoneyFormatUtils } from '../../../common/utils/money_format_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { TabController } from '../../../common/widget/tabbar/tab_controller';
import { CouponForReturnModel } from '../../../common/model/coupon_for_return_model';
import { reloadReturnCouponList_EventKey } from '../../personal_event_keys';
import type { CouponForReturnContract } from './coupon_for_return_contract';
import { addPageRows, pageFailed, rowsOfPage } from './coupon_list_page_data';
import { SECOND_COUPON_LIST_PATH } from '../../personal_api_paths';

/** The kinds of return coupons, in tab order, with the statuses each asks for. */
export const COUPON_KINDS: readonly { title: string; statuses: readonly number[] }[] = [
  { title: '可用券', statuses: [2] },
  { title: '不可用券', statuses: [1, 3, 4, 5, 6, 7, 8] },
];

const PAGE_SIZE = 20;
/** The server's answer to the withdrawal check when no payout bank card is bound. */
const NO_PAYOUT_CARD = 8907001;

/** What "立即提现" leads to. */
export type WithdrawCheck = 'noCard' | 'allowed' | 'refused';

/**
 * The member's return coupons by kind, their sums and the withdrawal rules; also the withdrawal
 * application page's list (always the usable kind) and its application.
 */
export class CouponForReturnPresenter extends BasePagePresenter<CouponForReturnContract> {
  readonly tabController = new TabController({ length: COUPON_KINDS.length });
  readonly listProvider = new BaseListProvider<CouponForReturnModel>();
  availableSum = 0;
  expectedSum = 0;
  withdrawRemark = '';
  minAmount = 0;
  maxNum = 0;
  withdrawCount = 0;
  /** The sums and the withdrawal configuration have arrived; the rules are not judged on defaults. */
  sumsLoaded = false;
  configLoaded = false;
  /** The last page shown; load-more asks for the one after it. */
  pageNum = 1;
  private shownKind = 0;
  private generation = 0;
  private sumsRequest: Promise<boolean> | null = null;
  private configRequest: Promise<boolean> | null = null;
  readonly guard = new SubmitGuard();

  constructor({ trackTitle }: { trackTitle?: string } = {}) {
    super();
    if (trackTitle) this.setPageTitle(trackTitle);
  }

  override initState(): void {
    super.initState();
    this.tabController.addListener(this.onKindChanged);
  }

  private readonly onKindChanged = () => {
    const controller = this.tabController;
    if (controller.indexIsChanging || controller.index === this.shownKind) return;
    this.shownKind = controller.index;
    this.generation += 1;
    this.listProvider.clear();
    this.view.updateView();
    void this.loadCouponsData();
  };

  /** Page 1 (or `pageNum`); after page 1 of "可用券" the sums and then the configuration again. */
  async loadCouponsData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<void> {
    const kind = this.shownKind;
    await this.loadCouponsOfReutrn(pageNum);
    if (kind === 0 && pageNum === 1 && this.tabController.index === 0) {
      await this.loadCouponOfReturnAmount();
      await this.loadCouponOfReturnWithdrawConfig();
    }
  }

  onRefresh(): Promise<void> {
    this.generation += 1;
    return this.loadCouponsData();
  }

  /** A failed page is asked for again by the next load-more. */
  onLoadMore(): Promise<void> {
    return this.loadCouponsOfReutrn(this.pageNum + 1);
  }

  loadCouponsOfReutrn(pageNum: number): Promise<void> {
    const provider = this.listProvider;
    if (pageNum === 1 && provider.list.length === 0) {
      provider.setStateType(StateType.noData);
      this.view.updateView();
    }
    const generation = this.generation;
    return this.requestNetwork(Method.post, SECOND_COUPON_LIST_PATH, {
      params: { pageNum, pageSize: PAGE_SIZE, couponStatusList: COUPON_KINDS[this.shownKind].statuses },
      isShow: pageNum === 1,
      successCallBack: (data) => {
        if (generation !== this.generation) return;
        const coupons = rowsOfPage(data, (item) => CouponForReturnModel.fromJson(item));
        this.pageNum = pageNum;
        addPageRows(provider, pageNum, coupons, PAGE_SIZE);
        this.view.updateView();
      },
      errorCallBack: () => {
        if (generation !== this.generation) return;
        pageFailed(provider);
        this.view.updateView();
      },
    });
  }

  /** True once the sums have arrived; one request at a time. */
  loadCouponOfReturnAmount(): Promise<boolean> {
    this.sumsRequest ??= this.requestNetwork(Method.get, 'mobile/wallet/getSecondCouponSum', {
      successCallBack: (data) => {
        if (isJsonMap(data)) {
          this.availableSum = TextUtils.parseDouble(data.avaSum);
          this.expectedSum = TextUtils.parseDouble(data.nonArrSum);
          this.sumsLoaded = true;
        }
        this.view.updateView();
      },
    }).then(() => {
      this.sumsRequest = null;
      return this.sumsLoaded;
    });
    return this.sumsRequest;
  }

  /** True once the withdrawal configuration has arrived; one request at a time. */
  loadCouponOfReturnWithdrawConfig(): Promise<boolean> {
    this.configRequest ??= this.requestNetwork(Method.get, 'mobile/wallet/second/coupon/queryWithdrawconf', {
      successCallBack: (data) => {
        if (isJsonMap(data)) {
          this.withdrawRemark = TextUtils.getNonStr(typeof data.remark === 'string' ? data.remark : null);
          this.minAmount = TextUtils.parseDouble(data.minAmount);
          this.maxNum = BaseUtilModel.intValue(data.maxNum);
          this.withdrawCount = BaseUtilModel.intValue(data.withdrawCount);
          this.configLoaded = true;
        }
        this.view.updateView();
      },
    }).then(() => {
      this.configRequest = null;
      return this.configLoaded;
    });
    return this.configRequest;
  }

  /** The rule that stops a withdrawal, or null when one may be tried. */
  get withdrawVerifyMessage(): string | null {
    if (this.minAmount > this.availableSum) {
      return `需满${MoneyFormatUtils.toStringAsFied(this.minAmount, 2)}元才可提现`;
    }
    return this.withdrawCount < this.maxNum ? null : '本月已无提现次数';
  }

  /**
   * The entry checks of "立即提现", in order: the minimum, the withdrawals left this month, then
   * the server's check of the payout bank card. Sums or a configuration that have not arrived
   * (failed, or still on their way) are asked for first; without them nothing is judged.
   */
  checkWithdraw(): Promise<WithdrawCheck> {
    let outcome: WithdrawCheck = 'refused';
    return this.guard
      .run('withdraw', async () => {
        if (!this.sumsLoaded && !(await this.loadCouponOfReturnAmount())) return;
        if (!this.configLoaded && !(await this.loadCouponOfReturnWithdrawConfig())) return;
        const message = this.withdrawVerifyMessage;
        if (message !== null) {
          this.view.showToast(message);
          return;
        }
        outcome = await this.fetchCanWithdraw();
      })
      .then(() => outcome);
  }

  /** Asks the server whether the member may withdraw now. */
  async fetchCanWithdraw(): Promise<WithdrawCheck> {
    let outcome: WithdrawCheck = 'refused';
    await this.requestNetwork(Method.get, 'mobile/wallet/checkSecondCouponWithdraw', {
      isToastError: false,
      successCallBack: () => (outcome = 'allowed'),
      errorCallBack: (code, message) => {
        // 2000 and 3000 open the card authentication instead.
        if (code === 1005 || code === 2000 || code === 3000) return;
        if (code === NO_PAYOUT_CARD) outcome = 'noCard';
        else this.view.showToast(TextUtils.isEmpty(message) ? '网络请求失败，请稍后再试' : message);
      },
    });
    return outcome;
  }

  /** Applies for the withdrawal of the coupons; the list reloads and the return-coupon page hears of it. */
  submitWithdraw(ids: string[]): Promise<void> {
    if (ids.length === 0) {
      this.view.showToast('请选择购物礼券');
      return Promise.resolve();
    }
    return this.guard.run('apply', async () => {
      let applied = false;
      await this.requestNetwork(Method.post, 'mobile/wallet/applySecondCouponWithdraw', {
        submit: {
          ...SubmitCalls.returnCouponWithdrawal,
          reload: () => EventBusUntil.getInstance().send(reloadReturnCouponList_EventKey),
        },
        params: { secondCouponIdList: ids },
        successCallBack: () => (applied = true),
      });
      if (!applied) return;
      this.view.showToast('提现成功');
      void this.onRefresh();
      EventBusUntil.getInstance().send(reloadReturnCouponList_EventKey);
    });
  }

  override dispose(): void {
    this.tabController.dispose();
    super.dispose();
  }
}
