import {
  PagedListPresenter,
  type PageFetch,
  type PageResult,
} from '../../../common/mvp/paged_list_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { Method } from '../../../common/http/dio_utils';
import { EventBusUntil } from '../../../common/event/event_bus_until';
import { reloadReturnCouponList_EventKey } from '../../personal_event_keys';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { CouponForReturnModel } from '../../../common/model/coupon_for_return_model';
import type { CouponForReturnTranferApplyContract } from './coupon_for_return_transfer_contract';
import { rowsOfPage } from './coupon_list_page_data';
import { STORE_NAME_PATH } from '../../../common/http/api_paths';
import { SECOND_COUPON_LIST_PATH } from '../../personal_api_paths';

/** Moves usable return coupons to another service centre ("申请转店"). */
export class CouponForReturnTranferApplyPresenter extends PagedListPresenter<
  CouponForReturnModel,
  CouponForReturnTranferApplyContract
> {
  cardNo = '';
  readonly pageSize = 20;
  /** No list answer since the page opened or since the last transfer. */
  isFirstLoad = true;
  isStoreValid = false;
  isSelectAll = false;
  /** The number and name of the last successful lookup: the pair a transfer sends. */
  storeCode = '';
  storeName = '';
  private lookup: { code: string; done: Promise<void> } | null = null;
  private readonly guard = new SubmitGuard();

  constructor() {
    super();
    this.setPageTitle('购物礼券转店');
  }

  override initState(): void {
    super.initState();
    this.cardNo = TextUtils.getNonStr(ReduxActionUtils.getLoginModel()?.cardNo);
  }

  get selectCount(): number {
    return this.items.filter((c) => c.isChecked).length;
  }

  /** Page 1 under the progress dialog, as the page opens. */
  loadFirstPage(): Promise<void> {
    return this.startOver(true);
  }

  /** Page `pageNum` of the list (the first starts it again); the paging base does the work. */
  getData(pageNum: number, isShow = false): Promise<void> {
    return this.loadPage(pageNum, isShow);
  }

  get couponList(): CouponForReturnModel[] {
    return this.items;
  }

  protected fetchPage(pageNum: number, { isShow }: PageFetch): Promise<PageResult<CouponForReturnModel>> {
    const params = { cardNo: this.cardNo, couponStatusList: [2], pageNum, pageSize: this.pageSize };
    return this.requestPage(Method.post, SECOND_COUPON_LIST_PATH, { params, isShow }, (data) => {
      const coupons = rowsOfPage(data, (item) => CouponForReturnModel.fromJson(item));
      const applyExtras = () => {
        this.isFirstLoad = false;
        // "全选" takes in a new first page; a further page ends it.
        if (pageNum !== 1) this.isSelectAll = false;
        else if (this.isSelectAll) for (const c of coupons) c.selected = true;
      };
      return { rows: coupons, applyExtras };
    });
  }

  protected onItemsChanged(): void {
    this.view.update();
  }

  selectAllOrCancel(): void {
    this.isSelectAll = !this.isSelectAll;
    for (const c of this.items) c.selected = this.isSelectAll;
    this.view.update();
  }

  toggle(coupon: CouponForReturnModel): void {
    coupon.selected = !coupon.isChecked;
    this.isSelectAll = this.items.length === this.selectCount;
    this.view.update();
  }

  /** Looks the receiving service centre up by its number (trimmed); one lookup per number at a time. */
  loadStoreInfo(code: string): Promise<void> {
    if (TextUtils.isEmpty(code)) {
      this.setStore(false, '', '');
      return Promise.resolve();
    }
    if (this.lookup?.code === code) return this.lookup.done;
    const done = this.requestNetwork(Method.get, STORE_NAME_PATH, {
      queryParameters: { storeCode: code },
      isToastError: false,
      successCallBack: (data) => this.setStore(true, code, typeof data === 'string' ? data : ''),
      errorCallBack: (status) => {
        if (status === 1005) return;
        this.setStore(false, '', '');
        ToastUtil.show('该服务中心编号无效，请重新输入!', 'mend');
      },
    }).finally(() => {
      if (this.lookup?.done === done) this.lookup = null;
    });
    this.lookup = { code, done };
    return done;
  }

  private setStore(valid: boolean, code: string, name: string): void {
    this.isStoreValid = valid;
    this.storeCode = code;
    this.storeName = name;
    this.view.showStore(code, name);
    this.view.update();
  }

  /**
   * Sends the chosen coupons to the looked-up service centre. A number edited since the lookup
   * is looked up first, so the number and the name sent always belong together.
   */
  couponTransShop(numberText: string): Promise<void> {
    return this.guard.run('transfer', async () => {
      const chosen = this.items.filter((c) => c.isChecked);
      if (chosen.length === 0) return ToastUtil.show('请选择购物礼券', 'mend');
      const code = numberText.trim();
      if (TextUtils.isEmpty(code)) return ToastUtil.show('请输入转入服务中心编号', 'mend');
      if (code !== this.storeCode) await this.loadStoreInfo(code);
      if (!this.isStoreValid || TextUtils.isEmpty(this.storeName))
        return ToastUtil.show('请输入正确的服务中心编号', 'mend');
      let sent = false;
      await this.requestNetwork(Method.post, 'mobile/wallet/second/coupon/transshop', {
        submit: {
          ...SubmitCalls.returnCouponTransfer,
          // Also when an earlier one is shown booked: the coupons it moved leave the list.
          reload: () => {
            this.onReset();
            void this.onRefresh();
            EventBusUntil.getInstance().send(reloadReturnCouponList_EventKey);
          },
        },
        params: {
          secondCouponIdList: chosen.map((c) => c.secondCouponId),
          targetShopCode: this.storeCode,
          targetShopName: this.storeName,
        },
        successCallBack: () => (sent = true),
      });
      if (!sent) return;
      this.onReset();
      void this.onRefresh();
      this.view.onSuccessSumbit();
    });
  }

  /** The transferred coupons leave the list at once. */
  onReset(): void {
    this.items = this.items.filter((c) => !c.isChecked);
    this.isSelectAll = false;
    this.isFirstLoad = true;
  }
}
