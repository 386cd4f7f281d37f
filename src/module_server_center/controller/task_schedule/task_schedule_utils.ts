/*
 * Gathers the tips of the to-do page from up to three independent requests. Load first notes which
 * checks the account may run, then starts them together. Each answer may add tips and then strikes
 * its check from the pending set; the one that empties the set triggers the report. An instance
 * serves a single run, so callers create a new one for each load.
 */
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap, readInt } from '../../../common/model/json_reader';
import type { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { LoginMemberType } from '../../../common/model/login_model';
import { BusinessStoreAddrModel } from '../../model/business_store_addr_model';
import { TaskScheduleModel, TaskScheduleType } from '../../model/task_schedule_model';
import { ServerPermissionConfig } from '../../server_permission_config';
import { STORE_ADDRESS_INFO_PATH, STORE_ORDER_PAGE } from '../../server_center_api_paths';

/** The status of the orders the tip counts and "去看看" opens. */
export const UNSENT_ORDER_STATUS = 2;

type Check = 'director' | 'orders' | 'certification';

/**
 * One run of the to-do checks: the owner's missing contact data, unsent mall orders and a
 * certification renewal, each under its permission. Tips stand in the order their answers arrive;
 * the callback runs once, after the last enabled check has ended.
 */
export class TaskScheduleUtils {
  readonly tips: TaskScheduleModel[] = [];
  /**
   * The checks still waiting for an answer. The run is over when this set is empty, so every
   * started request must strike its entry, whatever its outcome.
   */
  private readonly pending = new Set<Check>();
  private callback: ((tips: TaskScheduleModel[]) => void) | null = null;
  /**
   * Never set back, so a second load on the same instance would not call its callback.
   */
  private reported = false;

  load(presenter: BasePagePresenter<IMvpView>, callback: (tips: TaskScheduleModel[]) => void): void {
    this.callback = callback;
    const type = ReduxActionUtils.getLoginModel()?.memberType;
    // A clerk's account never runs the owner's check.
    const isOwner = type === LoginMemberType.store || type === LoginMemberType.cloudStore;
    // All entries are added before the first request starts. Were each added just before its own
    // request, an early answer could empty the set and report while other checks had yet to begin.
    if (isOwner && ServerPermissionConfig.hasBtnPermissionGranted('administrator_edit'))
      this.pending.add('director');
    if (ServerPermissionConfig.hasBtnPermissionGranted('order_management')) this.pending.add('orders');
    if (ServerPermissionConfig.hasBtnPermissionGranted('service_centre_cert_info'))
      this.pending.add('certification');
    // With nothing to wait for no answer would ever trigger the report, so it is made here, before
    // load returns.
    if (this.pending.size === 0) {
      this.report();
      return;
    }
    if (this.pending.has('director')) this.hasDirectorInfoEmpty(presenter);
    if (this.pending.has('orders')) this.getUnSendOrders(presenter);
    if (this.pending.has('certification')) this.getStoreReCertMsg(presenter);
  }

  hasDirectorInfoEmpty(presenter: BasePagePresenter<IMvpView>): void {
    this.silentGet(presenter, STORE_ADDRESS_INFO_PATH, 'director', undefined, (data) => {
      // No data at all adds no tip. An object with empty fields is different: it adds one tip for
      // each missing value, the address ahead of the WeChat number.
      if (data == null) return;
      const address = BusinessStoreAddrModel.fromJson(data);
      if (TextUtils.isEmpty(address.contactAddrDetail)) {
        this.tips.push(
          new TaskScheduleModel('负责人联系地址为空，是否去填写？', TaskScheduleType.directorAddress),
        );
      }
      if (TextUtils.isEmpty(address.wechat)) {
        this.tips.push(
          new TaskScheduleModel('负责人微信号为空，是否去填写？', TaskScheduleType.directorWechat),
        );
      }
    });
  }

  getUnSendOrders(presenter: BasePagePresenter<IMvpView>): void {
    // One row per page is enough, since the total counts all matching orders regardless of the
    // page size.
    const query = { pageNum: 1, pageSize: 1, orderStatus: UNSENT_ORDER_STATUS, keyword: '' };
    this.silentGet(presenter, STORE_ORDER_PAGE, 'orders', query, (data) => {
      // Only the page's "total" is read here; the order list reads the whole page.
      const total = isJsonMap(data) ? (readInt(data, 'total', 'CenterOrderDetailModel') ?? 0) : 0;
      // A missing page or total was turned into 0 above, so both end here without a tip. A total
      // of 9 gives one tip naming 9 orders, not nine tips.
      if (total > 0) {
        this.tips.push(
          new TaskScheduleModel(`您有${total}张待发货订单，请及时处理！`, TaskScheduleType.unsentOrders),
        );
      }
    });
  }

  getStoreReCertMsg(presenter: BasePagePresenter<IMvpView>): void {
    this.silentGet(presenter, 'appStore/store/getStoreReCertMsg', 'certification', undefined, (data) => {
      // The answer is itself the text of the tip. Anything but a string is ignored, and so are
      // blank texts and the word "null".
      if (typeof data === 'string' && TextUtils.isNotEmpty(data)) {
        this.tips.push(new TaskScheduleModel(data, TaskScheduleType.reCertification));
      }
    });
  }

  /**
   * Sends one check's request without progress dialog or error toast, as several run at once and
   * their failures should not disturb the page. Both outcomes end in done, which keeps the pending
   * set correct.
   */
  private silentGet(
    presenter: BasePagePresenter<IMvpView>,
    path: string,
    check: Check,
    queryParameters: Record<string, unknown> | undefined,
    onData: (data: unknown) => void,
  ): void {
    void presenter.requestNetwork(Method.get, path, {
      queryParameters,
      isShow: false,
      isToastError: false,
      successCallBack: (data) => {
        // The finally strikes the check even if reading the data throws; otherwise the set would
        // never empty and the page would wait for its tips forever.
        try {
          onData(data);
        } finally {
          this.done(check);
        }
      },
      // A failed check adds no tip and counts as done.
      errorCallBack: () => this.done(check),
    });
  }

  private done(check: Check): void {
    // Delete returns false for a check already struck, so a check that ends twice, once through
    // finally and once through the error callback, cannot report a second time.
    if (!this.pending.delete(check)) return;
    if (this.pending.size === 0) this.report();
  }

  private report(): void {
    if (this.reported) return;
    this.reported = true;
    // The callback gets a copy, so changes it makes to its list do not reach the tips held here.
    this.callback?.([...this.tips]);
  }
}
