import { RefreshWithDataNotify, type RefreshNotify } from '../../../common/event/event_bus';
import { Method } from '../../../common/http/dio_utils';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { ProfileChangeWaitStatusModel } from '../../../module_server_center/model/profile_change_wait_status_model';
import { BusinessBankModel } from '../../model/business_bank_model';
import { BusinessCertificateModel } from '../../model/business_certificate_model';
import { BusinessRecvAddrModel } from '../../model/business_recv_addr_model';
import { ChangeListPresenter, PendingGatePresenter } from './change_list_presenter';
import { STORE_PROFILE_PATH } from '../../business_api_paths';

/** The certificate index: pending while a certificate change awaits review. */
export class BusinessCertificatePresenter extends PendingGatePresenter {
  protected flagOf(data: unknown) {
    return ProfileChangeWaitStatusModel.fromJson(data).credential;
  }

  // Every submission counts as a pending certificate change.
  protected pendingAfter(): boolean {
    return true;
  }
}

/** One tab of the certificate change applications. */
export class BusinessCertificateChildPresenter extends ChangeListPresenter<BusinessCertificateModel> {
  protected readonly path = `${STORE_PROFILE_PATH}getProfileCredentialChangeList`;
  protected readonly noDataText = '暂无信息';
  protected override readonly changeType = 5;

  protected readItem(json: unknown) {
    return BusinessCertificateModel.fromJson(json);
  }
}

/** The bank-account index: "新增银行账户" waits while an added account awaits review. */
export class BusinessBankPresenter extends PendingGatePresenter {
  protected flagOf(data: unknown) {
    return ProfileChangeWaitStatusModel.fromJson(data).bankAccountAdd;
  }

  protected pendingAfter(event: RefreshNotify): boolean {
    return event instanceof RefreshWithDataNotify ? this.isPending : true;
  }
}

/** One tab of the bank-account change applications. */
export class BusinessBankCardPresenter extends ChangeListPresenter<BusinessBankModel> {
  protected readonly path = `${STORE_PROFILE_PATH}getProfileBankAccountChangeList`;
  protected readonly noDataText = '无变更记录';

  protected readItem(json: unknown) {
    return BusinessBankModel.fromJson(json);
  }
}

/** The delivery-address index: a withdrawal frees "新增变更", a submission blocks it. */
export class BusinessRecvAddrPresenter extends PendingGatePresenter {
  protected flagOf(data: unknown) {
    return ProfileChangeWaitStatusModel.fromJson(data).delivery === true;
  }

  protected pendingAfter(event: RefreshNotify): boolean {
    return !(event instanceof RefreshWithDataNotify);
  }
}

/** One tab of the delivery-address change applications; a pending one can be withdrawn. */
export class BusinessRecvAddrChildPresenter extends ChangeListPresenter<BusinessRecvAddrModel> {
  protected readonly path = `${STORE_PROFILE_PATH}getProfileDeliveryChangeList`;
  protected readonly noDataText = '暂无变更记录';
  protected override readonly changeType = 4;
  private readonly guard = new SubmitGuard();

  protected readItem(json: unknown) {
    return BusinessRecvAddrModel.fromJson(json);
  }

  /** Withdraws the application; on success the card turns cancelled and every list reloads. */
  cancleApply(model: BusinessRecvAddrModel): Promise<void> {
    return this.guard.run('cancel', () =>
      cancelProfileChange(this, model.id, () => {
        model.verifyStatus = 4;
        this.view.onUpdateMsgs();
      }),
    );
  }
}

/** POST "cancelProfileChange"; a success fires `RefreshWithDataNotify` before `onDone`. */
export function cancelProfileChange(
  presenter: { requestNetwork: PendingGatePresenter['requestNetwork'] },
  id: string | null,
  onDone: () => void,
): Promise<void> {
  return presenter.requestNetwork(Method.post, `${STORE_PROFILE_PATH}cancelProfileChange`, {
    params: { id },
    successCallBack: () => {
      new RefreshWithDataNotify().sendNotice();
      onDone();
    },
  });
}
