import { Method } from '../../../common/http/dio_utils';
import { isJsonMap, readText } from '../../../common/model/json_reader';
import { ModelParseError } from '../../../common/model/model_parse_error';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { ElectronicSignCalls } from '../electronic_contract/electronic_sign_calls';
import type {
  SelectPaymentCompanyModel,
  SelectServerCompanyModel,
} from '../../model/server_fee_apply/server_fee_models';
import type { Step1Contract } from './step1_contract';
import {
  checkAuthorisation,
  loadPaymentCompanies,
  loadServiceCompanies,
  storeParty,
} from './server_fee_calls';
import { apiPath } from '../../../common/http/api_path';

// The blank calculation sheet's table name is a path segment of its own.
const TABLE_INFO = apiPath('mobile/sys/table/getTableInfo/:name', { name: '服务费申请表' });

/** Step 1: who provided the service, who pays, and (across provinces) the fee type. */
export class Step1Presenter extends BasePagePresenter<Step1Contract> {
  serviceCompanyList: SelectServerCompanyModel[] = [];
  paymentCompanyList: SelectPaymentCompanyModel[] = [];
  isInterprovincial = false;
  uploadTableDoc = '';
  readonly signCalls: ElectronicSignCalls;

  constructor(readonly serviceEnter: boolean) {
    super();
    this.signCalls = new ElectronicSignCalls(this, { storeSide: serviceEnter });
  }

  /** After the page's first frame: the three reads leave together. */
  onFirstFrame(): void {
    void this.selectServiceCompany();
    void this.invoiceSheetPaymentChoose();
    if (this.serviceEnter) {
      // The store can always apply for itself, even before (or without) the companies' answer.
      this.serviceCompanyList = [...this.serviceCompanyList, storeParty(true)];
      void this.hasStoreInterProvincial();
    } else {
      void this.getTableInfo();
    }
  }

  selectServiceCompany(): Promise<void> {
    return loadServiceCompanies(this, (list) => {
      this.serviceCompanyList = this.serviceEnter ? [...list, storeParty(true)] : list;
      this.view.update();
    });
  }

  invoiceSheetPaymentChoose(): Promise<void> {
    return loadPaymentCompanies(this, this.serviceEnter, (list) => (this.paymentCompanyList = list));
  }

  hasStoreInterProvincial(): Promise<void> {
    const path = 'mobile/store/getMainStoreInfo';
    return this.requestNetwork(Method.get, path, {
      queryParameters: { storeCode: storeParty(true).serviceId ?? '' },
      isShow: false,
      successCallBack: (data) => {
        if (data != null && !isJsonMap(data)) throw new ModelParseError(`${path} must be a JSON object`);
        // Only the number 1 marks a store working across provinces.
        this.isInterprovincial = data?.isInterprovincial === 1;
        this.view.update();
      },
    });
  }

  getTableInfo(): Promise<void> {
    return this.requestNetwork(Method.get, TABLE_INFO, {
      queryParameters: {},
      isShow: false,
      successCallBack: (data) => {
        if (data == null) return;
        if (!isJsonMap(data)) throw new ModelParseError('getTableInfo must be a JSON object');
        this.uploadTableDoc = readText(data, 'uploadTableDoc', 'getTableInfo') ?? '';
      },
    });
  }

  /** "下一步": the party's certification and agreement with the paying unit, then step 2. */
  checkParty(
    party: SelectServerCompanyModel,
    isServiceCompany: boolean,
    paymentCompany: SelectPaymentCompanyModel,
    onSigned: () => void,
  ): Promise<void> {
    return checkAuthorisation({
      signCalls: this.signCalls,
      view: this.view,
      customerNo: party.serviceId,
      partyAType: paymentCompany.code,
      isServiceCompany,
      onAgreementInForce: onSigned,
      askBeforeAgreement: true,
    });
  }
}
