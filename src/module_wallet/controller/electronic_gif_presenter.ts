import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { isJsonMap } from '../../common/model/json_reader';
import { SubmitGuard } from '../../common/mvp/submit_guard';
import { EventBusUntil } from '../../common/event/event_bus_until';
import { StateType } from '../../common/providers/base_list_provider';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { NavigatorUtils } from '../../common/routes/navigator_utils';
import { TextUtils } from '../../common/utils/text_utils';
import { LoginMemberType } from '../../common/model/login_model';
import { ElectronicGifListItemModel, GiftCouponStatus } from '../model/electronic_gif_list_item_model';
import type { ElectronicGifContract } from './electronic_gif_contract';
import { WALLET_PAGE_SIZE, WalletListPresenter } from './wallet_list_paging';
import type { PageResult } from '../../common/mvp/paged_list_presenter';
import { GIFT_COUPONS_PATH } from '../wallet_api_paths';
import * as BusinessRoutes from '../../route_paths/business';

/** Sent by a tab's pull-down: the gift coupon page reloads the remaining amount. */
export const RELOAD_GIFT_LIST_EVENT = 'reloadGiftListEventKey_EventKey';

export const GIFT_TAB_TITLES = ['未使用', '已使用', '占用中', '已冻结', '已转出', '已失效'] as const;

/** The status filter of a tab: "已转出" lists transferred and withdrawn coupons together. */
export function giftTabStatus(index: number): Record<string, unknown> {
  if (index === 4)
    return { giftCouponStatusList: [GiftCouponStatus.transferred, GiftCouponStatus.withdrawn] };
  if (index === 0) return { giftCouponStatus: GiftCouponStatus.unused };
  if (index === 1) return { giftCouponStatus: GiftCouponStatus.used };
  return { giftCouponStatus: index + 1 };
}

/** "电子礼券": the remaining amount, the explanation, and the actions. */
export class ElectronicGifPresenter extends BasePagePresenter<ElectronicGifContract> {
  amount: number | null = null;
  explanation: string | null = null;
  private readonly guard = new SubmitGuard();

  override initState(): void {
    super.initState();
    void this.loadGiftCouponAmount();
  }

  loadGiftCouponAmount(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/web/wallet/queryGiftCouponAmt', {
      isShow: false,
      successCallBack: (data) => {
        this.amount = TextUtils.parseDouble(data);
        this.view.update();
      },
    });
  }

  loadGiftCouponExplain(callback?: (html: string) => void): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/wallet/getGiftCouponExplain', {
      successCallBack: (data) => {
        this.explanation = TextUtils.getNonStr(typeof data === 'string' ? data : null);
        callback?.(this.explanation);
      },
    });
  }

  /** The explanation from the kept text, fetched the first time (and again while it is empty). */
  showRule(open: (html: string) => void): void {
    if (TextUtils.isNotEmpty(this.explanation)) {
      open(this.explanation);
      return;
    }
    void this.guard.run('explain', () => this.loadGiftCouponExplain(open));
  }

  /** Withdrawal is for VIP members who are not store clerks. */
  onWithdrawTap(): void {
    const login = ReduxActionUtils.getLoginModel();
    if (!login || !login.isVIPMember) {
      this.view.showToast('没有提现资格', 'notice');
      return;
    }
    if (login.memberType === LoginMemberType.storeMember) {
      this.view.showToast('店员没有提现资格', 'notice');
      return;
    }
    void NavigatorUtils.push(this.view.getContext(), BusinessRoutes.businessElectronicGifWithDrawalPage);
  }
}

/** One status tab of the gift coupons. */
export class ElectronicGifListPagePresenter extends WalletListPresenter<ElectronicGifListItemModel> {
  constructor(readonly index: number) {
    super({ failState: StateType.noData });
  }

  override initState(): void {
    super.initState();
    void this.request(1);
  }

  /** A pull-down also refreshes the remaining amount. */
  override onRefresh(): Promise<void> {
    EventBusUntil.getInstance().send(RELOAD_GIFT_LIST_EVENT);
    return super.onRefresh();
  }

  /** Page `pageNum` of the list (the first starts it again); the paging base does the work. */
  request(pageNum: number): Promise<void> {
    return this.loadPage(pageNum);
  }

  protected fetchPage(pageNum: number): Promise<PageResult<ElectronicGifListItemModel>> {
    const params = { ...giftTabStatus(this.index), pageNum, pageSize: WALLET_PAGE_SIZE };
    return this.requestPage(Method.post, GIFT_COUPONS_PATH, { params, isShow: false }, (data) => {
      const list = isJsonMap(data) && Array.isArray(data.list) ? data.list : null;
      return this.rowsOf(list && list.map((item) => ElectronicGifListItemModel.fromJson(item)));
    });
  }
}
