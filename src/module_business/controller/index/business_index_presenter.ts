import { eventBus, RefreshNotify, type EventSubscription } from '../../../common/event/event_bus';
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { ServerPermissionConfig } from '../../../module_server_center/server_permission_config';
import { ProfileChangeWaitStatusModel } from '../../../module_server_center/model/profile_change_wait_status_model';
import type { BusinessModel } from '../../model/business_model';
import type { BusinessIndexContract } from './business_index_contract';
import { PROFILE_CHANGE_WAIT_STATUS_PATH } from '../../../module_server_center/server_center_api_paths';

const entry = (id: number, title: string, icon: number): BusinessModel => ({
  id,
  title,
  icon: `business/business_icon${icon}`,
});

const INVOICES = entry(1, '发票采集', 1);
const INVOICE_PROGRESS = entry(2, '发票进度', 2);
const SERVER_FEE = entry(21, '服务费管理', 23);
const SERVER_COMPANY = entry(20, '我的服务公司', 19);

/**
 * The owner's hall; refunds and the deposit-type change are not offered in the 85% mode, and the
 * deposit-type change, the owner's own, not to a clerk.
 */
function ownerMenu(is85: boolean, clerk: boolean): BusinessModel[] {
  return [
    INVOICES,
    INVOICE_PROGRESS,
    SERVER_FEE,
    entry(4, '证件信息变更', 4),
    entry(5, '银行账户变更', 5),
    entry(6, '修改负责人资料', 6),
    entry(9, '押货单修改申请', 9),
    entry(3, '收货地址变更', 3),
    entry(13, '会员资料变更', 13),
    entry(11, '结业申请', 11),
    entry(10, '搬迁申请', 10),
    entry(16, '代绑银行卡', 16),
    ...(is85 ? [] : [entry(12, '退款申请', 12)]),
    entry(17, '公司证件', 17),
    entry(18, '其他申请', 18),
    entry(23, '电子印章认证信息', 24),
    SERVER_COMPANY,
    entry(25, '我的电子印章', 25),
    entry(26, '我的授权书', 26),
    ...(is85 || clerk ? [] : [entry(27, '调整押货保证金类型', 27)]),
  ];
}

const MEMBER_MENU: readonly BusinessModel[] = [
  entry(15, '礼券转店', 15),
  entry(19, '修改会员资料', 13),
  SERVER_FEE,
  SERVER_COMPANY,
];

/** The business hall: the owner's dealings with the company, or a member's small menu. */
export class BusinessIndexPresenter extends BasePagePresenter<BusinessIndexContract> {
  menu: BusinessModel[] = [];
  /** The store's pending changes; none until the first answer. */
  status: ProfileChangeWaitStatusModel | null = null;
  private subscription: EventSubscription | null = null;

  constructor(readonly serviceEnter: boolean) {
    super();
  }

  override initState(): void {
    super.initState();
    this.subscription = eventBus.on(RefreshNotify, () => {
      if (this.serviceEnter) this._getProfileChangeWaitStatus(false);
    });
    this.menu = this.serviceEnter
      ? ownerMenu(this.is85disMode, ServerPermissionConfig.isStoreClerk())
      : [...MEMBER_MENU];
    this.onFirstFrame();
  }

  /** After the first frame: the owner's pending changes, or whether a member may collect invoices. */
  onFirstFrame(): void {
    if (this.serviceEnter) this._getProfileChangeWaitStatus(true);
    else this.getMallInvoicePermission();
  }

  _getProfileChangeWaitStatus(isShow: boolean): void {
    void this.requestNetwork(Method.get, PROFILE_CHANGE_WAIT_STATUS_PATH, {
      isShow,
      // The flags are read at the next tap; nothing to redraw.
      successCallBack: (data) => {
        if (data != null) this.status = ProfileChangeWaitStatusModel.fromJson(data);
      },
    });
  }

  getMallInvoicePermission(): void {
    void this.requestNetwork(Method.get, 'mobile/web/invoice/invoicePermission', {
      queryParameters: {},
      successCallBack: (data) => {
        // Only the text "1" grants it; the number 1 does not.
        if (data !== '1' || this.menu.includes(INVOICES)) return;
        this.menu = [INVOICES, INVOICE_PROGRESS, ...this.menu];
        this.view.onUpdateMsg();
      },
    });
  }

  /**
   * "isCheck" of a change list: "false" only once an answer said no change of that kind is
   * pending; before any answer, after a failed one, or with the flag unknown it is "true".
   */
  isCheck(kind: 'delivery' | 'credential' | 'bankAccountAdd'): string {
    return this.status?.[kind] === false ? 'false' : 'true';
  }

  override dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    super.dispose();
  }
}
