import { eventBus, RefreshNotify, type EventSubscription } from '../../../common/event/event_bus';
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import { TextUtils } from '../../../common/utils/text_utils';
import { ElecSignatureModel } from '../../../module_server_center/model/elec_signature_model';
import { ProfileChangeWaitStatusModel } from '../../../module_server_center/model/profile_change_wait_status_model';
import type { ModifyElecSignatureContract } from './modify_elec_signature_contract';
import type { ElecSignatureContract } from './elec_signature_contract';
import {
  CURRENT_CERT_INFO_PATH,
  PROFILE_CHANGE_WAIT_STATUS_PATH,
} from '../../../module_server_center/server_center_api_paths';

/** The store's electronic-seal holder and whether a change of it awaits review. */
export class ElecSignaturePresenter extends BasePagePresenter<ElecSignatureContract> {
  loading = true;
  data: ElecSignatureModel | null = null;
  /** The pending-change answer for the data held has arrived: until then a change cannot start. */
  pendingKnown = false;
  private subscription: EventSubscription | null = null;

  override initState(): void {
    super.initState();
    // A change submitted here or elsewhere: the holder and its pending flag may have moved.
    this.subscription = eventBus.on(RefreshNotify, () => void this.getCurrentCertInfo(false));
    this.onFirstFrame();
  }

  onFirstFrame(): void {
    void this.getCurrentCertInfo(true);
  }

  getCurrentCertInfo(isShow: boolean): Promise<void> {
    return this.requestNetwork(Method.get, CURRENT_CERT_INFO_PATH, {
      isShow,
      successCallBack: (data) => {
        this.loading = false;
        if (data != null) {
          this.data = ElecSignatureModel.fromJson(data);
          this.pendingKnown = false;
        }
        if (this.data) void this._getProfileChangeWaitStatus(isShow);
        this.view.update();
      },
      errorCallBack: () => {
        this.loading = false;
        this.view.update();
      },
    });
  }

  _getProfileChangeWaitStatus(isShow: boolean): Promise<void> {
    return this.requestNetwork(Method.get, PROFILE_CHANGE_WAIT_STATUS_PATH, {
      isShow,
      successCallBack: (data) => {
        // An empty answer leaves the flag as the certification data left it.
        if (data != null && this.data) {
          this.data.isCompanyCert = ProfileChangeWaitStatusModel.fromJson(data).companyCert === true;
        }
        this.pendingKnown = true;
        this.view.update();
      },
      // Without an answer the button stays as the certification data leave it.
      errorCallBack: () => {
        this.pendingKnown = true;
        this.view.update();
      },
    });
  }

  /** "认证信息变更" opens the form: not while loading, before the pending answer or while one is pending. */
  get canChange(): boolean {
    return !this.loading && this.data !== null && this.pendingKnown && !this.data.isCompanyCert;
  }

  override dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    super.dispose();
  }
}

/** The change form of the seal holder's administrator. */
export class ModifyElecSignaturePresenter extends BasePagePresenter<ModifyElecSignatureContract> {
  readonly nameController: TextEditingController;
  readonly idCardController: TextEditingController;
  readonly mobileController: TextEditingController;
  private readonly guard = new SubmitGuard();

  constructor(readonly model: ElecSignatureModel) {
    super();
    this.nameController = new TextEditingController(model.adminName ?? '');
    this.idCardController = TextEditingController.private(model.adminIdCard ?? '');
    this.mobileController = new TextEditingController(model.adminMobile ?? '');
  }

  /** The first refusal of the typed values, or null when they may be sent. */
  validate(): string | null {
    const name = this.nameController.text;
    const idCard = this.idCardController.text;
    const mobile = this.mobileController.text;
    if (TextUtils.isEmpty(name)) return '请输入管理员姓名';
    if (TextUtils.isEmpty(idCard)) return '请输入管理员身份证号码';
    if (!TextUtils.verifyCardId(idCard)) return '请输入正确身份证号码';
    if (TextUtils.isEmpty(mobile)) return '请输入管理员手机号';
    if (mobile.length !== 11) return '请输入正确管理员手机号';
    const { adminName, adminIdCard, adminMobile } = this.model;
    if (name === adminName && idCard === adminIdCard && mobile === adminMobile) return '请输入变更的信息';
    return null;
  }

  /** "确定": one change application per tap. */
  applyCertChange(): Promise<void> {
    const refusal = this.validate();
    if (refusal !== null) {
      this.view.showToast(refusal, 'mend');
      return Promise.resolve();
    }
    return this.guard.run('apply', () =>
      this.requestNetwork(Method.post, 'appStore/store/profile/applyCertChange', {
        params: {
          adminIdCard: this.idCardController.text,
          adminMobile: this.mobileController.text,
          adminName: this.nameController.text,
        },
        successCallBack: (data) => {
          if (data === true) this.view.onSumbitSuccess();
          else this.view.showToast('提交失败', 'fault');
        },
      }),
    );
  }

  override dispose(): void {
    for (const controller of [this.nameController, this.idCardController, this.mobileController]) {
      controller.dispose();
    }
    super.dispose();
  }
}
