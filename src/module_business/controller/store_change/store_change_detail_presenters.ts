/*
 * Fetches one change application by its id and keeps it as the model that a detail page draws. The
 * shared base class does the request, and its subclasses supply the path, the id and the reader,
 * then start the load from initState. The certificate page begins with a record it was given, the
 * other two with null. The delivery-address page can also withdraw its application.
 */
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { BusinessBankModel } from '../../model/business_bank_model';
import { BusinessCertificateModel } from '../../model/business_certificate_model';
import { BusinessRecvAddrModel } from '../../model/business_recv_addr_model';
import { cancelProfileChange } from './store_change_presenters';
import { STORE_PROFILE_PATH } from '../../business_api_paths';
import type { DetailContract } from './store_change_detail_contract';
import { apiPath } from '../../../common/http/api_path';

/** Loads one application by its id, the id an encoded last segment of the path (":id"). */
abstract class DetailPresenter<T> extends BasePagePresenter<DetailContract> {
  constructor(public model: T | null) {
    super();
  }

  /**
   * Subclasses set this as a field, which happens after the base constructor returns, so getDetail
   * must not be called from that constructor.
   */
  protected abstract readonly path: string;
  protected abstract get id(): string;
  protected abstract read(json: unknown): T;

  getDetail(): Promise<void> {
    return this.requestNetwork(Method.get, apiPath(this.path, { id: this.id }), {
      successCallBack: (data) => {
        // An empty answer keeps the current model and causes no redraw.
        if (data == null) return;
        // The model is replaced once reading has succeeded. An unreadable answer raises a toast
        // and leaves the earlier record in place.
        try {
          this.model = this.read(data);
        } catch {
          this.view.showToast('数据解析失败', 'fault');
          return;
        }
        this.view.onUpdateMsg();
      },
    });
  }
}

/** The certificate change detail: the list's record until the answer replaces it. */
export class BusinessCertificateDetailPresenter extends DetailPresenter<BusinessCertificateModel> {
  protected readonly path = `${STORE_PROFILE_PATH}profileCredentialChangeDetail/:id`;

  constructor(model: BusinessCertificateModel) {
    super(model);
  }

  override initState(): void {
    super.initState();
    void this.getDetail();
  }

  protected get id(): string {
    // Taken from the current model at request time, so a reload uses the id of the last answer.
    return this.model?.id ?? '';
  }

  protected read(json: unknown) {
    return BusinessCertificateModel.fromJson(json);
  }
}

/** The bank-account change detail: nothing until the answer arrives. */
export class BusinessBankDetailPresenter extends DetailPresenter<BusinessBankModel> {
  protected readonly path = `${STORE_PROFILE_PATH}profileBankAccountChangeDetail/:id`;

  constructor(private readonly applicationId: string) {
    // No record exists yet, so the page must cope with a null model until the first answer.
    super(null);
  }

  override initState(): void {
    super.initState();
    void this.getDetail();
  }

  protected get id(): string {
    return this.applicationId;
  }

  protected read(json: unknown) {
    return BusinessBankModel.fromJson(json);
  }
}

/** The delivery-address change detail; a pending application can be withdrawn here. */
export class BusinessRecvAddrDetailPresenter extends DetailPresenter<BusinessRecvAddrModel> {
  protected readonly path = `${STORE_PROFILE_PATH}profileDeliveryChangeDetail/:id`;
  private readonly guard = new SubmitGuard();

  constructor(private readonly applicationId: string) {
    super(null);
  }

  override initState(): void {
    super.initState();
    void this.getDetail();
  }

  protected get id(): string {
    return this.applicationId;
  }

  protected read(json: unknown) {
    return BusinessRecvAddrModel.fromJson(json);
  }

  cancleApply(): Promise<void> {
    // The guard keeps a second tap from sending another withdrawal while one is running.
    return this.guard.run('cancel', () =>
      cancelProfileChange(this, this.applicationId, () => {
        // The status is changed on the loaded record instead of fetching it again, and the redraw
        // then shows it. If the detail has not arrived, there is no record to change.
        if (this.model) this.model.verifyStatus = 4;
        this.view.onUpdateMsg();
      }),
    );
  }
}
