import { FileKey } from '../../../common/constants/constant';
import { ServerPermissionConfig } from '../../../module_server_center/server_permission_config';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute } from '../../../common/routes/router';

/** Heard by every repair list tab: a store filed a new repair order. */
export const RETURN_FACTORY_APPLY_SUCCESS_EVENT_KEY = 'return_factory_apply_success_event_key';

export const ReturnFactoryRoutes = {
  tabs: bareRoute(PersonalRoutes.toolReturnFactoryOrderPage),
  memberAdd: bareRoute(PersonalRoutes.toolReturnFactoryOrderAddPage),
  storeAdd: bareRoute(PersonalRoutes.storeAfterServiceFactoryResetOrderAddPage),
  detail: bareRoute(PersonalRoutes.toolReturnFactoryOrderDetailPage),
  voucher: bareRoute(PersonalRoutes.toolReturnFactoryUploadCertificatePage),
  back: bareRoute(PersonalRoutes.toolReturnFactoryOrderBackPage),
} as const;

/** The store user's button codes of the repair orders. */
export const RepairPermission = {
  add: 'return_repair_sheet_list_add',
  query: 'return_repair_sheet_list_query',
  cancel: 'return_repair_sheet_list_cancel',
  back: 'return_repair_sheet_list_return',
  upload: 'return_repair_sheet_list_upload',
  receive: 'return_repair_sheet_list_receive',
} as const;

/**
 * The member view or the service centre's: where its requests go, where its pictures are stored
 * and whether its buttons ask for the store user's permissions.
 */
export class ReturnFactoryView {
  constructor(readonly isService: boolean) {}

  /** The route's flag: exactly "1" selects the service centre. */
  static of(flag: string | null | undefined): ReturnFactoryView {
    return new ReturnFactoryView(flag === '1');
  }

  get flag(): '1' | '0' {
    return this.isService ? '1' : '0';
  }

  get fileKey(): FileKey {
    return this.isService ? FileKey.MallCenterStore : FileKey.MallCenterOrder;
  }

  /** The path of an action; the two views name a few of them apart. */
  path(action: 'list' | 'detail' | 'receiptConfirm' | 'cancel' | 'turnBack' | 'paymentConfirm'): string {
    if (this.isService) {
      const store = {
        list: 'list',
        detail: 'detail',
        receiptConfirm: 'receiptConfirm',
        cancel: 'cancelFactoryOrder',
        turnBack: 'turnBackFactoryOrder',
        paymentConfirm: 'paymentConfirm',
      }[action];
      return `appStore/mobile/store/factory/${store}`;
    }
    const member = {
      list: 'getFactoryOrderByPage',
      detail: 'getFactoryDetail',
      receiptConfirm: 'receiptConfirm',
      cancel: 'cancelFactoryOrder',
      turnBack: 'turnBackFactoryOrder',
      paymentConfirm: 'paymentConfirm',
    }[action];
    return `mobile/order/factory/${member}`;
  }

  /** Runs the action; the service centre only with the button's permission, else "您暂无权限". */
  gate(code: string, action: () => void): void {
    if (!this.isService) action();
    else ServerPermissionConfig.gate(code, action);
  }
}
