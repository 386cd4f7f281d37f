import type { ReactNode } from 'react';
import { lazyPage } from '../common/routes/lazy_page';
import type { AppRouter, RouteParams } from '../common/routes/router';
import type { IRouterProvider } from '../common/routes/router_init';
import { firstParam } from '../common/routes/router';
import {
  defineRouteTable,
  flagOneParam,
  flagTrueParam,
  strictIntParam,
  textOrEmptyParam,
  textParam,
} from '../common/routes/route_params';
import type { BusinessPath } from './business_paths';

const BusinessIndexPage = lazyPage(
  () => import('./page/index/business_index_page'),
  (m) => m.BusinessIndexPage,
);
const BusinessMemberModifyCardPage = lazyPage(
  () => import('./page/member/business_member_modify_card_page'),
  (m) => m.BusinessMemberModifyCardPage,
);
const ModifyDirectorInfoPage = lazyPage(
  () => import('./page/modify_director_info/modify_director_info_page'),
  (m) => m.ModifyDirectorInfoPage,
);
const ModifyDirectorSuccessPage = lazyPage(
  () => import('./page/modify_director_info/modify_director_success_page'),
  (m) => m.ModifyDirectorSuccessPage,
);
const BusinessPhonePage = lazyPage(
  () => import('./page/phone/business_phone_page'),
  (m) => m.BusinessPhonePage,
);
const BusinessModifyPhoneSuccess = lazyPage(
  () => import('./page/phone/business_modify_phone_success'),
  (m) => m.BusinessModifyPhoneSuccess,
);
const AddDirectorWxPage = lazyPage(
  () => import('./page/modify_director_info/add_director_pages'),
  (m) => m.AddDirectorWxPage,
);
const AddDirectorAddressPage = lazyPage(
  () => import('./page/modify_director_info/add_director_pages'),
  (m) => m.AddDirectorAddressPage,
);
const ModifyPhoneHistoryRecoverPage = lazyPage(
  () => import('./page/modify_director_info/modify_phone_history_recover_page'),
  (m) => m.ModifyPhoneHistoryRecoverPage,
);
const ModifyEducationInfoPage = lazyPage(
  () => import('./page/education/modify_education_pages'),
  (m) => m.ModifyEducationInfoPage,
);
const ModifyEducationHistoryRecoverPage = lazyPage(
  () => import('./page/education/modify_education_pages'),
  (m) => m.ModifyEducationHistoryRecoverPage,
);
const ElectronicContractPage = lazyPage(
  () => import('./page/electronic_contract/electronic_contract_page'),
  (m) => m.ElectronicContractPage,
);
const WaitForSignedFilePage = lazyPage(
  () => import('./page/electronic_contract/wait_for_signed_file_page'),
  (m) => m.WaitForSignedFilePage,
);
const MineContractPage = lazyPage(
  () => import('./page/electronic_contract/mine_contract_page'),
  (m) => m.MineContractPage,
);
const MineProtocolPage = lazyPage(
  () => import('./page/electronic_contract/mine_protocol_page'),
  (m) => m.MineProtocolPage,
);
const MineAccountStatementSignPage = lazyPage(
  () => import('./page/electronic_contract/account_statement_pages'),
  (m) => m.MineAccountStatementSignPage,
);
const WalletAccountPage = lazyPage(
  () => import('./page/electronic_contract/account_statement_pages'),
  (m) => m.WalletAccountPage,
);
const ElectronicAuthorizeLetterPage = lazyPage(
  () => import('./page/electronic_contract/authorize_letter_pages'),
  (m) => m.ElectronicAuthorizeLetterPage,
);
const AuthorizeLetterDownLoadRecordPage = lazyPage(
  () => import('./page/electronic_contract/authorize_letter_pages'),
  (m) => m.AuthorizeLetterDownLoadRecordPage,
);
const MineServerCompanyPage = lazyPage(
  () => import('./page/mine_server_company/mine_server_company_page'),
  (m) => m.MineServerCompanyPage,
);
const BusinessCompanyApplyPage = lazyPage(
  () => import('./page/company_apply/business_company_apply_page'),
  (m) => m.BusinessCompanyApplyPage,
);
const BusinessCompanyApplyDetailPage = lazyPage(
  () => import('./page/company_apply/business_company_apply_detail_page'),
  (m) => m.BusinessCompanyApplyDetailPage,
);
const BusinessCompanyApplyAddPage = lazyPage(
  () => import('./page/company_apply/business_company_apply_add_page'),
  (m) => m.BusinessCompanyApplyAddPage,
);
const BusinessOtherPage = lazyPage(
  () => import('./page/other/business_other_page'),
  (m) => m.BusinessOtherPage,
);
const BusinessOtherAddPage = lazyPage(
  () => import('./page/other/business_other_add_page'),
  (m) => m.BusinessOtherAddPage,
);
const BusinessGraduationPage = lazyPage(
  () => import('./page/graduation/business_graduation_page'),
  (m) => m.BusinessGraduationPage,
);
const BusinessGraduationApplyPage = lazyPage(
  () => import('./page/graduation/apply/business_graduation_apply_page'),
  (m) => m.BusinessGraduationApplyPage,
);
const BusinessGraduationStatusPage = lazyPage(
  () => import('./page/graduation/business_graduation_status_page'),
  (m) => m.BusinessGraduationStatusPage,
);
const BusinessGraduationCanclePage = lazyPage(
  () => import('./page/graduation/business_graduation_cancle_page'),
  (m) => m.BusinessGraduationCanclePage,
);
const BusinessGraduationSubmitPage = lazyPage(
  () => import('./page/graduation/business_graduation_submit_page'),
  (m) => m.BusinessGraduationSubmitPage,
);
const BusinessRelocateApplyListPage = lazyPage(
  () => import('./page/relocate_apply/business_relocate_apply_list_page'),
  (m) => m.BusinessRelocateApplyListPage,
);
const BusinessRelocateApplyPage = lazyPage(
  () => import('./page/relocate_apply/business_relocate_apply_page'),
  (m) => m.BusinessRelocateApplyPage,
);
const BusinessRelocateApplyHistoryDetailPage = lazyPage(
  () => import('./page/relocate_apply/business_relocate_apply_history_detail_page'),
  (m) => m.BusinessRelocateApplyHistoryDetailPage,
);
const BusinessRelocationApplyCanclePage = lazyPage(
  () => import('./page/graduation/business_graduation_cancle_page'),
  (m) => m.BusinessRelocationApplyCanclePage,
);
const BusinessRelocationCompletedPage = lazyPage(
  () => import('./page/relocate_apply/business_relocation_completed_page'),
  (m) => m.BusinessRelocationCompletedPage,
);
const ServerFeeMainPage = lazyPage(
  () => import('./page/server_fee_apply/server_fee_main_page'),
  (m) => m.ServerFeeMainPage,
);
const ServerFeeApplyPage = lazyPage(
  () => import('./page/server_fee_apply/server_fee_apply_page'),
  (m) => m.ServerFeeApplyPage,
);
const FeesApplyRecordPage = lazyPage(
  () => import('./page/server_fee_apply/record/fees_apply_record_page'),
  (m) => m.FeesApplyRecordPage,
);
const ContractRecordPage = lazyPage(
  () => import('./page/server_fee_apply/record/contract_record_page'),
  (m) => m.ContractRecordPage,
);
const CreateContractPage = lazyPage(
  () => import('./page/server_fee_apply/record/create_contract_page'),
  (m) => m.CreateContractPage,
);
const ElecSignaturePage = lazyPage(
  () => import('./page/server_fee_apply/modify/elec_signature_page'),
  (m) => m.ElecSignaturePage,
);
const BusinessCertificatePage = lazyPage(
  () => import('./page/certificate/business_certificate_page'),
  (m) => m.BusinessCertificatePage,
);
const BusinessCertificateAddPage = lazyPage(
  () => import('./page/certificate/add/business_certificate_add_page'),
  (m) => m.BusinessCertificateAddPage,
);
const BusinessCertificateHistoryPage = lazyPage(
  () => import('./page/certificate/history/business_certificate_history_page'),
  (m) => m.BusinessCertificateHistoryPage,
);
const BusinessBankPage = lazyPage(
  () => import('./page/bank/business_bank_page'),
  (m) => m.BusinessBankPage,
);
const BusinessBankAddPage = lazyPage(
  () => import('./page/bank/add/business_bank_add_page'),
  (m) => m.BusinessBankAddPage,
);
const BusinessBankModifyPage = lazyPage(
  () => import('./page/bank/modify/business_bank_modify_page'),
  (m) => m.BusinessBankModifyPage,
);
const BusinessBankDetailPage = lazyPage(
  () => import('./page/bank/detail/business_bank_detail_page'),
  (m) => m.BusinessBankDetailPage,
);
const BusinessBankHistoryPage = lazyPage(
  () => import('./page/bank/history/business_bank_history_page'),
  (m) => m.BusinessBankHistoryPage,
);
const BusinessRecvAddrPage = lazyPage(
  () => import('./page/address/business_recv_addr_page'),
  (m) => m.BusinessRecvAddrPage,
);
const BusinessRecvAddrAddPage = lazyPage(
  () => import('./page/address/add/business_recv_addr_add_page'),
  (m) => m.BusinessRecvAddrAddPage,
);
const BusinessRecvAddrDetailPage = lazyPage(
  () => import('./page/address/detail/business_recv_addr_detail_page'),
  (m) => m.BusinessRecvAddrDetailPage,
);
const InvoiceIndexPage = lazyPage(
  () => import('./page/collection/invoice/invoice_index_page'),
  (m) => m.InvoiceIndexPage,
);
const InvoiceApplyV2Page = lazyPage(
  () => import('./page/collection/invoice/apply/invoice_apply_v2_page'),
  (m) => m.InvoiceApplyV2Page,
);
const InvoiceAddV2Page = lazyPage(
  () => import('./page/collection/invoice/add/invoice_add_v2_page'),
  (m) => m.InvoiceAddV2Page,
);
const InvoiceCollectPage = lazyPage(
  () => import('./page/collection/invoice_collect_page'),
  (m) => m.InvoiceCollectPage,
);
const InvoiceRecordPage = lazyPage(
  () => import('./page/collection/record/invoice_record_page'),
  (m) => m.InvoiceRecordPage,
);
const InvoiceRecordDetailPage = lazyPage(
  () => import('./page/collection/record/detail/invoice_record_detail_page'),
  (m) => m.InvoiceRecordDetailPage,
);
const InvoiceApplyPage = lazyPage(
  () => import('./page/collection/apply/invoice_apply_page'),
  (m) => m.InvoiceApplyPage,
);
const InvoiceAddPage = lazyPage(
  () => import('./page/collection/apply/added/invoice_add_page'),
  (m) => m.InvoiceAddPage,
);
const InvoiceApplyExpressPage = lazyPage(
  () => import('./page/collection/apply/express/invoice_apply_express_page'),
  (m) => m.InvoiceApplyExpressPage,
);
const InvoiceDetailPage = lazyPage(
  () => import('./page/collection/apply/detail/invoice_detail_page'),
  (m) => m.InvoiceDetailPage,
);
const InvoiceProgressPage = lazyPage(
  () => import('./page/process/invoice_progress_page'),
  (m) => m.InvoiceProgressPage,
);
const InvoiceProgressSearchPage = lazyPage(
  () => import('./page/process/search/invoice_progress_search_page'),
  (m) => m.InvoiceProgressSearchPage,
);
const BusinessCouponsPage = lazyPage(
  () => import('./page/coupons/business_coupons_page'),
  (m) => m.BusinessCouponsPage,
);
const BusinessCouponsHistoryPage = lazyPage(
  () => import('./page/coupons/history/business_coupons_history_pages'),
  (m) => m.BusinessCouponsHistoryPage,
);
const ElectronicGifWithDrawalPage = lazyPage(
  () => import('./page/coupons/withdrawal/electronic_gif_withdrawal_page'),
  (m) => m.ElectronicGifWithDrawalPage,
);
const ElectronicGifWithDrawalRecordPage = lazyPage(
  () => import('./page/coupons/withdrawal/electronic_gif_withdrawal_record_pages'),
  (m) => m.ElectronicGifWithDrawalRecordPage,
);
const ElectronicGifWithDrawalDetailPage = lazyPage(
  () => import('./page/coupons/withdrawal/electronic_gif_withdrawal_record_pages'),
  (m) => m.ElectronicGifWithDrawalDetailPage,
);
const BusinessRefundPage = lazyPage(
  () => import('./page/refund/business_refund_page'),
  (m) => m.BusinessRefundPage,
);
const BusinessRefundApplyPage = lazyPage(
  () => import('./page/refund/apply/business_refund_apply_page'),
  (m) => m.BusinessRefundApplyPage,
);
const BusinessDocModifyPage = lazyPage(
  () => import('./page/doc_modify/business_doc_modify_page'),
  (m) => m.BusinessDocModifyPage,
);
const BusinessDocModifyAddPage = lazyPage(
  () => import('./page/doc_modify/business_doc_modify_add_page'),
  (m) => m.BusinessDocModifyAddPage,
);
const BusinessDocModifyDetailPage = lazyPage(
  () => import('./page/doc_modify/business_doc_modify_detail_page'),
  (m) => m.BusinessDocModifyDetailPage,
);
const BusinessBindCardPage = lazyPage(
  () => import('./page/bind_card/business_bind_card_pages'),
  (m) => m.BusinessBindCardPage,
);
const BusinessBindCardAddPage = lazyPage(
  () => import('./page/bind_card/business_bind_card_add_page'),
  (m) => m.BusinessBindCardAddPage,
);
const MortgageDepositApplyPage = lazyPage(
  () => import('./page/mortgage_deposit_apply/mortgage_deposit_apply_page'),
  (m) => m.MortgageDepositApplyPage,
);
// The routes that read a business record load that record's model on first use.
const BusinessRecordRoute = lazyPage(
  () => import('./business_record_routes'),
  (m) => m.BusinessRecordRoute,
);

/** The lazy pages behind the routes (tests compare a route's page with these). */
export const BusinessRoutePages = {
  BusinessIndexPage,
  BusinessMemberModifyCardPage,
  ModifyDirectorInfoPage,
  ModifyDirectorSuccessPage,
  BusinessPhonePage,
  BusinessModifyPhoneSuccess,
  AddDirectorWxPage,
  AddDirectorAddressPage,
  ModifyPhoneHistoryRecoverPage,
  ModifyEducationInfoPage,
  ModifyEducationHistoryRecoverPage,
  ElectronicContractPage,
  WaitForSignedFilePage,
  MineContractPage,
  MineProtocolPage,
  MineAccountStatementSignPage,
  WalletAccountPage,
  ElectronicAuthorizeLetterPage,
  AuthorizeLetterDownLoadRecordPage,
  MineServerCompanyPage,
  ServerFeeMainPage,
  ServerFeeApplyPage,
  FeesApplyRecordPage,
  ContractRecordPage,
  CreateContractPage,
  ElecSignaturePage,
  InvoiceIndexPage,
  InvoiceApplyV2Page,
  InvoiceAddV2Page,
  InvoiceCollectPage,
  InvoiceRecordPage,
  InvoiceRecordDetailPage,
  InvoiceApplyPage,
  InvoiceAddPage,
  InvoiceApplyExpressPage,
  InvoiceDetailPage,
  InvoiceProgressPage,
  InvoiceProgressSearchPage,
  BusinessRecordRoute,
  BusinessCompanyApplyPage,
  BusinessCompanyApplyDetailPage,
  BusinessCompanyApplyAddPage,
  BusinessOtherPage,
  BusinessOtherAddPage,
  BusinessGraduationPage,
  BusinessGraduationApplyPage,
  BusinessGraduationStatusPage,
  BusinessGraduationCanclePage,
  BusinessGraduationSubmitPage,
  BusinessRelocateApplyListPage,
  BusinessRelocateApplyPage,
  BusinessRelocateApplyHistoryDetailPage,
  BusinessRelocationApplyCanclePage,
  BusinessRelocationCompletedPage,
  BusinessCertificatePage,
  BusinessCertificateAddPage,
  BusinessCertificateHistoryPage,
  BusinessBankPage,
  BusinessBankAddPage,
  BusinessBankModifyPage,
  BusinessBankDetailPage,
  BusinessBankHistoryPage,
  BusinessRecvAddrPage,
  BusinessRecvAddrAddPage,
  BusinessRecvAddrDetailPage,
  BusinessCouponsPage,
  BusinessCouponsHistoryPage,
  ElectronicGifWithDrawalPage,
  ElectronicGifWithDrawalRecordPage,
  ElectronicGifWithDrawalDetailPage,
  BusinessRefundPage,
  BusinessRefundApplyPage,
  BusinessDocModifyPage,
  BusinessDocModifyAddPage,
  BusinessDocModifyDetailPage,
  BusinessBindCardPage,
  BusinessBindCardAddPage,
  MortgageDepositApplyPage,
};

/** A whole number; absent or empty gives 0, any other text must be one (else no page). */
const intOrZero = (p: RouteParams, name: string): number | null =>
  (firstParam(p, name) ?? '') === '' ? 0 : strictIntParam(p, name);

/** A decimal amount (integer or decimal text); absent or unreadable gives 0. */
const decimalParam = (p: RouteParams, name: string): number => {
  const text = (firstParam(p, name) ?? '').trim();
  return /^[+-]?\d+(\.\d+)?$/.test(text) ? Number(text) : 0;
};

const recordRoute = (path: BusinessPath) => (params: RouteParams) => (
  <BusinessRecordRoute path={path} params={params} />
);

const withInt = (value: number | null, page: (value: number) => ReactNode) =>
  value === null ? null : page(value);

type RoutePage = (params: RouteParams) => ReactNode | null;

/**
 * The pages built so far, in the order of `BusinessPath`. Each reads its parameters with the shared
 * readers; a path without a page here shows the not-found page until its page lands.
 */
const PAGES: Partial<Record<BusinessPath, RoutePage>> = {
  // Only "1" opens the store owner's hall on this path; every other business path compares "true".
  '/server/business/business_index': (p) => (
    <BusinessIndexPage
      serviceEnter={flagOneParam(p, 'serviceEnter')}
      storeCode={textOrEmptyParam(p, 'storeCode')}
    />
  ),
  '/server/business/businessMemberInfoPage': recordRoute('/server/business/businessMemberInfoPage'),
  '/server/business/businessMemberInfoModifyPage': recordRoute(
    '/server/business/businessMemberInfoModifyPage',
  ),
  '/server/business/businessMemberModifyCardPage': () => <BusinessMemberModifyCardPage />,
  '/server/business/business_member_modify': recordRoute('/server/business/business_member_modify'),
  'server/business/modifyDirectorInfoPage': () => <ModifyDirectorInfoPage />,
  // Without a readable type the result is the director's own number.
  'server/business/modifyDirectorSuccessPage': (p) => (
    <ModifyDirectorSuccessPage type={strictIntParam(p, 'type') ?? 1} />
  ),
  '/server/business/business_phone': (p) =>
    withInt(intOrZero(p, 'type'), (type) => <BusinessPhonePage type={type} />),
  '/server/business/businessPhoneModifySuccess': (p) => (
    <BusinessModifyPhoneSuccess type={textParam(p, 'type')} />
  ),
  'server/business/addDirectorWxPage': () => <AddDirectorWxPage />,
  'server/business/addDirectorAddressPage': () => <AddDirectorAddressPage />,
  '/server/business/modifyPhoneHistoryRecoverPage': (p) =>
    withInt(intOrZero(p, 'type'), (type) => <ModifyPhoneHistoryRecoverPage type={type} />),
  '/server/business/modifyEducationPage': () => <ModifyEducationInfoPage />,
  '/server/business/modifyEducationHistoryRecoverPage': () => <ModifyEducationHistoryRecoverPage />,
  '/server/business/ElectronicContractPage': () => <ElectronicContractPage />,
  '/server/business/WaitForSignedFilePage': () => <WaitForSignedFilePage />,
  '/server/business/MineContractPage': () => <MineContractPage />,
  '/server/business/MineProtocolPage': () => <MineProtocolPage />,
  'server/business/MineAccountStatementSignPage': () => <MineAccountStatementSignPage />,
  '/server/business/walletAccountPage': () => <WalletAccountPage />,
  '/server/business/ElectronicAuthorizeLetterPage': () => <ElectronicAuthorizeLetterPage />,
  '/server/business/AuthorizeLetterDownLoadRecordPage': () => <AuthorizeLetterDownLoadRecordPage />,
  // The store owner's hall sends "true": its card buttons then ask for the store's rights.
  'server/business/mineServerCompanyPage': (p) => (
    <MineServerCompanyPage storeOwner={flagTrueParam(p, 'serviceEnter')} />
  ),
  'server/business/mineServerCompanyDetailPage': recordRoute('server/business/mineServerCompanyDetailPage'),
  // Store-data changes: "isCheck" is "true" while a change of the kind awaits review.
  '/server/business/business_recv_addr': (p) => (
    <BusinessRecvAddrPage isCheck={flagTrueParam(p, 'isCheck')} />
  ),
  '/server/business/businessRecvAddrAddPage': () => <BusinessRecvAddrAddPage />,
  '/server/business/businessRecvAddrDetailPage': (p) => (
    <BusinessRecvAddrDetailPage id={textOrEmptyParam(p, 'id')} />
  ),
  '/server/business/business_certificate': (p) => (
    <BusinessCertificatePage isCheck={flagTrueParam(p, 'isCheck')} />
  ),
  '/server/business/businessCertificateAddPage': () => <BusinessCertificateAddPage />,
  '/server/business/business_certificate_modify': recordRoute('/server/business/business_certificate_modify'),
  '/server/business/businessCertificateDetailPage': recordRoute(
    '/server/business/businessCertificateDetailPage',
  ),
  '/server/business/businessCertificateMidModifyPage': recordRoute(
    '/server/business/businessCertificateMidModifyPage',
  ),
  '/server/business/businessCertificateHistoryPage': () => <BusinessCertificateHistoryPage />,
  '/server/business/business_bank': (p) => <BusinessBankPage isCheck={flagTrueParam(p, 'isCheck')} />,
  // The route carries no record: the form starts empty.
  '/server/business/business_bank_modify': () => <BusinessBankModifyPage />,
  '/server/business/business_bank_add': () => <BusinessBankAddPage />,
  '/server/business/businessBankDetailPage': (p) => <BusinessBankDetailPage id={textOrEmptyParam(p, 'id')} />,
  '/server/business/businessBankHistoryPage': () => <BusinessBankHistoryPage />,
  '/server/business/business_graduation': () => <BusinessGraduationPage />,
  '/server/business/business_graduation_apply': () => <BusinessGraduationApplyPage />,
  '/server/business/business_graduation_status': (p) => (
    <BusinessGraduationStatusPage id={textOrEmptyParam(p, 'data')} />
  ),
  // Only "true" asks for the cancel letter and a reason.
  '/server/business/businessGraduationCancle': (p) => (
    <BusinessGraduationCanclePage
      id={textOrEmptyParam(p, 'data')}
      isShowImages={flagTrueParam(p, 'isShowImages')}
    />
  ),
  '/server/business/businessGraduationSubmitPage': (p) => (
    <BusinessGraduationSubmitPage id={textOrEmptyParam(p, 'data')} />
  ),
  'server/business/businessRelocateApplyListPage': () => <BusinessRelocateApplyListPage />,
  // The list's "data" means nothing to the form.
  '/server/business/business_relocate_apply': () => <BusinessRelocateApplyPage />,
  '/server/business/busines_relocate_apply_history_detail': (p) => (
    <BusinessRelocateApplyHistoryDetailPage id={textParam(p, 'id')} />
  ),
  'server/business/businessRelocationApplyCanclePage': (p) => (
    <BusinessRelocationApplyCanclePage
      id={textParam(p, 'id')}
      isShowImages={flagTrueParam(p, 'isShowImages')}
    />
  ),
  'server/business/businessRelocationCompletedPage': (p) => (
    <BusinessRelocationCompletedPage id={textParam(p, 'id')} />
  ),
  'server/businessOtherPage': () => <BusinessOtherPage />,
  'server/businessOtherDetailPage': recordRoute('server/businessOtherDetailPage'),
  'server/businessOtherAddPage': () => <BusinessOtherAddPage />,
  'server/businessCompanyApplyPage': () => <BusinessCompanyApplyPage />,
  'serverCenter/businessCompanyApplyDetailPage': (p) => (
    <BusinessCompanyApplyDetailPage id={textOrEmptyParam(p, 'data')} />
  ),
  'serverCenter/businessCompanyApplyAddPage': () => <BusinessCompanyApplyAddPage />,
  'serverCenter/businessCompanyApplyCertPage': recordRoute('serverCenter/businessCompanyApplyCertPage'),
  // The service fees: the store's back office sends "true", every other value is the member side.
  'server/business/ServerFeeMainPage': (p) => (
    <ServerFeeMainPage serviceEnter={flagTrueParam(p, 'serviceEnter')} />
  ),
  'server/business/serverFeeApplyPage': (p) => (
    <ServerFeeApplyPage
      serviceEnter={flagTrueParam(p, 'serviceEnter')}
      invoiceSheetId={textOrEmptyParam(p, 'invoiceSheetId')}
    />
  ),
  'server/business/feesApplyRecordPage': (p) => (
    <FeesApplyRecordPage serviceEnter={flagTrueParam(p, 'serviceEnter')} />
  ),
  'server/business/contractRecordPage': (p) => (
    <ContractRecordPage serviceEnter={flagTrueParam(p, 'serviceEnter')} />
  ),
  'server/business/createContractPage': (p) => (
    <CreateContractPage serviceEnter={flagTrueParam(p, 'serviceEnter')} />
  ),
  'server/business/ElecSignaturePage': () => <ElecSignaturePage />,
  'server/business/ModifyElecSignaturePage': recordRoute('server/business/ModifyElecSignaturePage'),
  // Invoice collection: "true" is the store's back office, every other value the member side.
  '/server/business/InvoiceIndexPage': (p) => (
    <InvoiceIndexPage serviceEnter={flagTrueParam(p, 'serviceEnter')} />
  ),
  // "null" or no number is no reimbursement type yet.
  '/server/business/invoiceApplyV2Page': (p) => (
    <InvoiceApplyV2Page
      serviceEnter={flagTrueParam(p, 'serviceEnter')}
      isEdit={flagTrueParam(p, 'isEdit')}
      packageId={textOrEmptyParam(p, 'packageId')}
      reimbursementType={strictIntParam(p, 'reimbursementType')}
    />
  ),
  // The records travel as JSON texts; the page reads them.
  '/server/business/invoiceAddV2Page': (p) => (
    <InvoiceAddV2Page
      serviceEnter={flagTrueParam(p, 'serviceEnter')}
      isModify={flagTrueParam(p, 'isModify')}
      waysType={strictIntParam(p, 'waysType')}
      reimbursementModel={textParam(p, 'reimbursementModel')}
      collectionCompanyModel={textParam(p, 'collectionCompanyModel')}
      model={textParam(p, 'model')}
      invoiceModels={textParam(p, 'invoiceModels')}
    />
  ),
  // The older collection flow, reached by its routes.
  '/server/business/business_invoice_collect': (p) => (
    <InvoiceCollectPage serviceEnter={flagTrueParam(p, 'serviceEnter')} />
  ),
  '/server/business/business_invoice_record': (p) => (
    <InvoiceRecordPage serviceEnter={flagTrueParam(p, 'serviceEnter')} />
  ),
  '/server/business/invoiceRecordDetailPage': (p) => (
    <InvoiceRecordDetailPage
      packageId={textOrEmptyParam(p, 'packageId')}
      invoiceTypeName={textOrEmptyParam(p, 'invoiceTypeName')}
      serviceEnter={flagTrueParam(p, 'serviceEnter')}
    />
  ),
  // A missing or unreadable fee type is the delivery service fee, a missing amount 0.
  '/server/business/invoice_apply': (p) => (
    <InvoiceApplyPage
      invoiceType={strictIntParam(p, 'invoiceType') ?? 0}
      remainingInvoicedAmount={decimalParam(p, 'remainingInvoicedAmount')}
      serviceEnter={flagTrueParam(p, 'serviceEnter')}
    />
  ),
  '/server/business/invoice_add': (p) => (
    <InvoiceAddPage
      waysType={strictIntParam(p, 'waysType') ?? 0}
      data={textParam(p, 'data')}
      serviceEnter={flagTrueParam(p, 'serviceEnter')}
    />
  ),
  '/server/business/invoice_apply_express': (p) => (
    <InvoiceApplyExpressPage company={textParam(p, 'company')} numbers={textParam(p, 'numbers')} />
  ),
  // The express step passes an "id" the page does not read.
  '/server/business/invoiceDetailPage': () => <InvoiceDetailPage />,
  '/server/business/invoice_progress': (p) => (
    <InvoiceProgressPage serviceEnter={flagTrueParam(p, 'serviceEnter')} />
  ),
  '/server/business/invoice_progress_search': (p) => (
    <InvoiceProgressSearchPage serviceEnter={flagTrueParam(p, 'serviceEnter')} />
  ),
  '/server/business/business_coupons': () => <BusinessCouponsPage />,
  '/server/business/business_coupons_transfer': recordRoute('/server/business/business_coupons_transfer'),
  '/server/business/business_coupons_history': () => <BusinessCouponsHistoryPage />,
  '/server/business/business_coupons_history_detail': recordRoute(
    '/server/business/business_coupons_history_detail',
  ),
  '/server/business/ElectronicGifWithDrawalPage': () => <ElectronicGifWithDrawalPage />,
  '/server/business/electronicGifWithDrawalRecordPage': () => <ElectronicGifWithDrawalRecordPage />,
  '/server/business/electronicGifWithDrawalDetailPage': (p) => (
    <ElectronicGifWithDrawalDetailPage withdrawId={textOrEmptyParam(p, 'withdrawId')} />
  ),
  '/server/business/business_refund': (p) => (
    <BusinessRefundPage storeCode={textOrEmptyParam(p, 'storeCode')} />
  ),
  '/server/business/business_refund_apply': (p) => (
    <BusinessRefundApplyPage storeCode={textOrEmptyParam(p, 'storeCode')} />
  ),
  '/server/business/business_refund_details': recordRoute('/server/business/business_refund_details'),
  '/server/business/business_bind_card': () => <BusinessBindCardPage />,
  '/server/business/business_bind_card_add': () => <BusinessBindCardAddPage />,
  '/server/business/businessBindCardDetail': recordRoute('/server/business/businessBindCardDetail'),
  '/server/business/business_doc_modify': () => <BusinessDocModifyPage />,
  // The list sends "key" = "value"; the form reads nothing.
  '/server/business/business_doc_modify_add': () => <BusinessDocModifyAddPage />,
  '/server/business/businessDocModifyDetail': (p) => (
    <BusinessDocModifyDetailPage applyNo={textOrEmptyParam(p, 'applyNo')} />
  ),
  '/server/business/MortgageDepositApplyPage': () => <MortgageDepositApplyPage />,
};

export class BusinessRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    defineRouteTable(router, Object.entries(PAGES));
  }
}
