import { PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { Method } from '../../../common/http/dio_utils';
import { BaseUtilModel } from '../../../common/model/base_util_model';
import { isJsonMap } from '../../../common/model/json_reader';
import { EventBusUntil } from '../../../common/event/event_bus_until';
import { StateType } from '../../../common/providers/base_list_provider';
import { MoneyFormatUtils } from '../../../common/utils/money_format_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { TabController } from '../../../common/widget/tabbar/tab_controller';
import { CouponForReturnModel } from '../../../common/model/coupon_for_return_model';
import { reloadReturnCouponList_EventKey } from '../../personal_event_keys';
import type { CouponForReturnContract } from './coupon_for_return_contract';
import { rowsOfPage } from './coupon_list_page_data';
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
export class CouponForReturnPresenter extends PagedListPresenter<
  CouponForReturnModel,
  CouponForReturnContract
> {
  readonly tabController = new TabController({ length: COUPON_KINDS.length });
  readonly pageSize = PAGE_SIZE;
  availableSum = 0;
  expectedSum = 0;
  withdrawRemark = '';
  minAmount = 0;
  maxNum = 0;
  withdrawCount = 0;
  /** The withdrawal configuration has arrived (the application asks its consent only then). */
  configLoaded = false;
  private shownKind = 0;
  private sumsRequest: Promise<void> | null = null;
  private configRequest: Promise<boolean> | null = null;
  readonly guard = new SubmitGuard();

  constructor({ trackTitle }: { trackTitle?: string } = {}) {
    super();
    if (trackTitle) this.setPageTitle(trackTitle);
  }

  override initState(): void {
    super.initState();
    this.tabController.addListener(this.onKindChanged);
    void this.onRefresh();
  }

  private readonly onKindChanged = () => {
    const controller = this.tabController;
    if (controller.indexIsChanging || controller.index === this.shownKind) return;
    this.shownKind = controller.index;
    void this.loadCouponsData(true);
  };

  /**
   * Page 1 (`clear`: of another kind, emptied at once); after page 1 of "可用券" the sums and then
   * the configuration again. True when it read the sums.
   */
  private async loadCouponsData(clear: boolean): Promise<boolean> {
    const kind = this.shownKind;
    await this.startOver(true, clear);
    if (kind !== 0 || this.tabController.index !== 0) return false;
    await this.loadCouponOfReturnAmount();
    await this.loadCouponOfReturnWithdrawConfig();
    return true;
  }

  override async onRefresh(): Promise<void> {
    await this.loadCouponsData(false);
  }

  /**
   * What a booking changed, read again: the shown kind, and the sums above both kinds whichever is
   * shown or still sliding in (a withdrawal leaves the page on 不可用券, where its coupons went).
   */
  async readBookedAgain(): Promise<void> {
    if (!(await this.loadCouponsData(false))) await this.loadCouponOfReturnAmount();
  }

  /** Page `pageNum` of the list (the first starts it again); the paging base does the work. */
  loadCouponsOfReutrn(pageNum: number): Promise<void> {
    return this.loadPage(pageNum);
  }

  protected fetchPage(page: number): Promise<PageResult<CouponForReturnModel>> {
    const params = {
      pageNum: page,
      pageSize: PAGE_SIZE,
      couponStatusList: COUPON_KINDS[this.shownKind].statuses,
    };
    return this.requestPage(Method.post, SECOND_COUPON_LIST_PATH, { params, isShow: page === 1 }, (data) =>
      rowsOfPage(data, (item) => CouponForReturnModel.fromJson(item)),
    );
  }

  // The empty view stands under the progress dialog of a first page.
  protected override waitingStateType(): StateType {
    return StateType.noData;
  }

  protected override failedStateType(): StateType {
    return StateType.noData;
  }

  protected onItemsChanged(): void {
    this.view.updateView();
  }

  /** The sums; one request at a time. */
  loadCouponOfReturnAmount(): Promise<void> {
    this.sumsRequest ??= this.requestNetwork(Method.get, 'mobile/wallet/getSecondCouponSum', {
      successCallBack: (data) => {
        if (isJsonMap(data)) {
          this.availableSum = TextUtils.parseDouble(data.avaSum);
          this.expectedSum = TextUtils.parseDouble(data.nonArrSum);
        }
        this.view.updateView();
      },
    }).then(() => {
      this.sumsRequest = null;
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
   * the server's check of the payout bank card. Before the configuration has arrived (or after it
   * failed) no withdrawal is left this month: nothing is sent.
   */
  checkWithdraw(): Promise<WithdrawCheck> {
    let outcome: WithdrawCheck = 'refused';
    return this.guard
      .run('withdraw', async () => {
        const message = this.withdrawVerifyMessage;
        if (message !== null) {
          this.view.showToast(message, 'mend');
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
        else this.view.showToast(TextUtils.isEmpty(message) ? '网络请求失败，请稍后再试' : message, 'fault');
      },
    });
    return outcome;
  }

  /** Applies for the withdrawal of the coupons; the list reloads and the return-coupon page hears of it. */
  submitWithdraw(ids: string[]): Promise<void> {
    if (ids.length === 0) {
      this.view.showToast('请选择购物礼券', 'mend');
      return Promise.resolve();
    }
    return this.guard.run('apply', async () => {
      let applied = false;
      await this.requestNetwork(Method.post, 'mobile/wallet/applySecondCouponWithdraw', {
        submit: {
          ...SubmitCalls.returnCouponWithdrawal,
          // Also when an earlier one is shown booked: the coupons it withdrew leave the list.
          reload: () => {
            void this.onRefresh();
            EventBusUntil.getInstance().send(reloadReturnCouponList_EventKey);
          },
        },
        params: { secondCouponIdList: ids },
        successCallBack: () => (applied = true),
      });
      if (!applied) return;
      this.view.showToast('提现成功', 'notice');
      void this.onRefresh();
      EventBusUntil.getInstance().send(reloadReturnCouponList_EventKey);
    });
  }

  override dispose(): void {
    this.tabController.dispose();
    super.dispose();
  }
}
