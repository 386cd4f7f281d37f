import { Method } from '../../../common/http/dio_utils';
import { ModelParseError } from '../../../common/model/model_parse_error';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { ServerCenterGlobals } from '../../../module_server_center/server_center_globals';
import type { SignDialogView } from '../electronic_contract/sign_dialog_view';
import {
  CompanyAuthStatus,
  openAuthLink,
  prepareSignUrl,
  withHttpsScheme,
  type ElectronicSignCalls,
  type SignCallsHost,
} from '../electronic_contract/electronic_sign_calls';
import {
  InvoiceSheetDetailModel,
  SelectPaymentCompanyModel,
  SelectServerCompanyModel,
} from '../../model/server_fee_apply/server_fee_models';
import { invoicePrefix } from '../../model/server_fee_apply/server_fee_texts';
import { readAnswerListSkippingNulls } from '../../../common/model/json_reader';
import { SERVICE_COMPANY_PATH } from '../../business_api_paths';

export const CERTIFICATION_MESSAGE = '首次登录需进行实名认证，认证通过后方可申请服务费。';
export const NO_AGREEMENT_MESSAGE = '尚未进行协议签订，无法进行服务费申请，请进行协议签订！';
export const NO_COMPANY_MESSAGE = '您无关联服务公司';

/** The store itself as a signing party, from the service-centre statistics. */
export function storeParty(isStore: boolean): SelectServerCompanyModel {
  const statistic = ServerCenterGlobals.statistic;
  return SelectServerCompanyModel.store(statistic?.storeCode ?? null, statistic?.storeName ?? null, isStore);
}

/** The logged-in account's user id; empty without a login. */
export const loginUserId = (): string => ReduxActionUtils.getLoginModel()?.userId ?? '';

/** The member's service companies, silently. */
export function loadServiceCompanies(
  host: SignCallsHost,
  onList: (list: SelectServerCompanyModel[]) => void,
) {
  const path = SERVICE_COMPANY_PATH;
  return host.requestNetwork(Method.get, path, {
    queryParameters: { memberId: loginUserId(), pageNum: 1, pageSize: 100 },
    isShow: false,
    successCallBack: (data) =>
      onList(readAnswerListSkippingNulls(data, path, SelectServerCompanyModel.fromJson)),
  });
}

/** The paying units, silently. */
export function loadPaymentCompanies(
  host: SignCallsHost,
  storeSide: boolean,
  onList: (list: SelectPaymentCompanyModel[]) => void,
) {
  const path = `${invoicePrefix(storeSide)}invoiceSheetPaymentChoose`;
  return host.requestNetwork(Method.get, path, {
    isShow: false,
    successCallBack: (data) =>
      onList(readAnswerListSkippingNulls(data, path, SelectPaymentCompanyModel.fromJson)),
  });
}

/** One application by its sheet id, with the progress dialog. */
export function queryApplyDetail(
  host: SignCallsHost,
  storeSide: boolean,
  id: string | null,
  onDetail: (detail: InvoiceSheetDetailModel) => void,
) {
  return host.requestNetwork(Method.post, `${invoicePrefix(storeSide)}invoiceSheetQueryApplyDetail`, {
    params: { id },
    successCallBack: (data) => {
      if (data == null) throw new ModelParseError('invoiceSheetQueryApplyDetail has no data');
      onDetail(InvoiceSheetDetailModel.fromJson(data));
    },
  });
}

/** The fee sheet's signing address, prepared; an empty answer gives the empty text. */
export function feeSheetSignUrl(
  host: SignCallsHost,
  storeSide: boolean,
  sheetId: string | null,
  onUrl: (url: string) => void,
) {
  const path = `${invoicePrefix(storeSide)}invoiceSheetToSign`;
  return host.requestNetwork(Method.get, path, {
    queryParameters: { id: sheetId ?? '' },
    successCallBack: (data) => {
      if (data != null && typeof data !== 'string') throw new ModelParseError(`${path} must be a text`);
      onUrl(prepareSignUrl(data ?? null));
    },
  });
}

export interface AuthorisationCheck {
  signCalls: ElectronicSignCalls;
  view: SignDialogView;
  /** The signing party and its party A. */
  customerNo: string | null;
  partyAType: string | null;
  /** The party is a service company (else the store). */
  isServiceCompany: boolean;
  /** The framework agreement is in force. */
  onAgreementInForce: () => void;
  /** A missing agreement is first asked about ("去签署"); false signs at once. */
  askBeforeAgreement: boolean;
}

/**
 * Whether the party may apply with this party A: not certified offers the certification, no
 * framework agreement its signing, both in the calling page's place.
 */
export function checkAuthorisation(check: AuthorisationCheck): Promise<void> {
  const { signCalls, view, customerNo, partyAType, isServiceCompany } = check;
  const context = (): PageContext | null => view.getContext();
  const signAgreement = () =>
    void signCalls.storeAgreementSignUrl(customerNo, partyAType, (url) => openAuthLink(context(), url, true));
  const certify = () => {
    const open = (answer: string) => openAuthLink(context(), withHttpsScheme(answer), true);
    if (isServiceCompany) void signCalls.companyCertificationUrl(customerNo, open);
    else void signCalls.storeCertificationPage(customerNo, open);
  };
  return signCalls.getStoreAuthStatus(customerNo, partyAType, (status) => {
    switch (status) {
      case CompanyAuthStatus.agreementSigned:
        check.onAgreementInForce();
        return;
      case CompanyAuthStatus.notCertified:
        view.popSignDialog(CERTIFICATION_MESSAGE, '去认证', certify);
        return;
      case CompanyAuthStatus.noAgreement:
        if (!check.askBeforeAgreement) signAgreement();
        else {
          const word = isServiceCompany ? '服务公司' : '服务中心';
          view.popSignDialog(`${word}${NO_AGREEMENT_MESSAGE}`, '去签署', signAgreement);
        }
        return;
      default:
    }
  });
}
