import type { AppRouter } from '../common/routes/router';
import type { IRouterProvider } from '../common/routes/router_init';
import {
  defineRouteTable,
  flagOneParam,
  lazyRouteBuilders,
  type RouteBuilder,
  flagTrueParam,
  strictIntParam,
  textOrEmptyParam,
  textParam,
  routeTable,
} from '../common/routes/route_params';
import type { BusinessPath } from './business_paths';
import { decimalParam, intOrZero, withInt } from './business_route_params';
import {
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
  ServerFeeMainPage,
  ServerFeeApplyPage,
  FeesApplyRecordPage,
  ContractRecordPage,
  CreateContractPage,
  ElecSignaturePage,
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
} from './business_route_pages';

// The routes that read a business record load that record's model on first use.
const records = lazyRouteBuilders(() => import('./business_record_routes'));

/**
 * The page of every business path, in the order of `BusinessPath`; each reads its parameters with
 * the shared readers and those of `business_route_params`.
 */
export const BUSINESS_ROUTES = routeTable<readonly [BusinessPath, RouteBuilder]>(() => [
  // Only "1" opens the store owner's hall on this path; every other business path compares "true".
  [
    '/server/business/business_index',
    (p) => (
      <BusinessIndexPage
        serviceEnter={flagOneParam(p, 'serviceEnter')}
        storeCode={textOrEmptyParam(p, 'storeCode')}
      />
    ),
  ],
  ['/server/business/businessMemberInfoPage', records((m) => m.businessMemberInfoPageRoute)],
  ['/server/business/businessMemberInfoModifyPage', records((m) => m.businessMemberInfoModifyPageRoute)],
  ['/server/business/businessMemberModifyCardPage', () => <BusinessMemberModifyCardPage />],
  ['/server/business/business_member_modify', records((m) => m.business_member_modifyRoute)],
  ['server/business/modifyDirectorInfoPage', () => <ModifyDirectorInfoPage />],
  // Without a readable type the result is the director's own number.
  [
    'server/business/modifyDirectorSuccessPage',
    (p) => <ModifyDirectorSuccessPage type={strictIntParam(p, 'type') ?? 1} />,
  ],
  [
    '/server/business/business_phone',
    (p) => withInt(intOrZero(p, 'type'), (type) => <BusinessPhonePage type={type} />),
  ],
  [
    '/server/business/businessPhoneModifySuccess',
    (p) => <BusinessModifyPhoneSuccess type={textParam(p, 'type')} />,
  ],
  ['server/business/addDirectorWxPage', () => <AddDirectorWxPage />],
  ['server/business/addDirectorAddressPage', () => <AddDirectorAddressPage />],
  [
    '/server/business/modifyPhoneHistoryRecoverPage',
    (p) => withInt(intOrZero(p, 'type'), (type) => <ModifyPhoneHistoryRecoverPage type={type} />),
  ],
  ['/server/business/modifyEducationPage', () => <ModifyEducationInfoPage />],
  ['/server/business/modifyEducationHistoryRecoverPage', () => <ModifyEducationHistoryRecoverPage />],
  ['/server/business/ElectronicContractPage', () => <ElectronicContractPage />],
  ['/server/business/WaitForSignedFilePage', () => <WaitForSignedFilePage />],
  ['/server/business/MineContractPage', () => <MineContractPage />],
  ['/server/business/MineProtocolPage', () => <MineProtocolPage />],
  ['server/business/MineAccountStatementSignPage', () => <MineAccountStatementSignPage />],
  ['/server/business/walletAccountPage', () => <WalletAccountPage />],
  ['/server/business/ElectronicAuthorizeLetterPage', () => <ElectronicAuthorizeLetterPage />],
  ['/server/business/AuthorizeLetterDownLoadRecordPage', () => <AuthorizeLetterDownLoadRecordPage />],
  // The store owner's hall sends "true": its card buttons then ask for the store's rights.
  [
    'server/business/mineServerCompanyPage',
    (p) => <MineServerCompanyPage storeOwner={flagTrueParam(p, 'serviceEnter')} />,
  ],
  ['server/business/mineServerCompanyDetailPage', records((m) => m.mineServerCompanyDetailPageRoute)],
  // Store-data changes: "isCheck" is "true" while a change of the kind awaits review.
  [
    '/server/business/business_recv_addr',
    (p) => <BusinessRecvAddrPage isCheck={flagTrueParam(p, 'isCheck')} />,
  ],
  ['/server/business/businessRecvAddrAddPage', () => <BusinessRecvAddrAddPage />],
  [
    '/server/business/businessRecvAddrDetailPage',
    (p) => <BusinessRecvAddrDetailPage id={textOrEmptyParam(p, 'id')} />,
  ],
  [
    '/server/business/business_certificate',
    (p) => <BusinessCertificatePage isCheck={flagTrueParam(p, 'isCheck')} />,
  ],
  ['/server/business/businessCertificateAddPage', () => <BusinessCertificateAddPage />],
  ['/server/business/business_certificate_modify', records((m) => m.business_certificate_modifyRoute)],
  ['/server/business/businessCertificateDetailPage', records((m) => m.businessCertificateDetailPageRoute)],
  [
    '/server/business/businessCertificateMidModifyPage',
    records((m) => m.businessCertificateMidModifyPageRoute),
  ],
  ['/server/business/businessCertificateHistoryPage', () => <BusinessCertificateHistoryPage />],
  ['/server/business/business_bank', (p) => <BusinessBankPage isCheck={flagTrueParam(p, 'isCheck')} />],
  // The route carries no record: the form starts empty.
  ['/server/business/business_bank_modify', () => <BusinessBankModifyPage />],
  ['/server/business/business_bank_add', () => <BusinessBankAddPage />],
  [
    '/server/business/businessBankDetailPage',
    (p) => <BusinessBankDetailPage id={textOrEmptyParam(p, 'id')} />,
  ],
  ['/server/business/businessBankHistoryPage', () => <BusinessBankHistoryPage />],
  ['/server/business/business_graduation', () => <BusinessGraduationPage />],
  ['/server/business/business_graduation_apply', () => <BusinessGraduationApplyPage />],
  [
    '/server/business/business_graduation_status',
    (p) => <BusinessGraduationStatusPage id={textOrEmptyParam(p, 'data')} />,
  ],
  // Only "true" asks for the cancel letter and a reason.
  [
    '/server/business/businessGraduationCancle',
    (p) => (
      <BusinessGraduationCanclePage
        id={textOrEmptyParam(p, 'data')}
        isShowImages={flagTrueParam(p, 'isShowImages')}
      />
    ),
  ],
  [
    '/server/business/businessGraduationSubmitPage',
    (p) => <BusinessGraduationSubmitPage id={textOrEmptyParam(p, 'data')} />,
  ],
  ['server/business/businessRelocateApplyListPage', () => <BusinessRelocateApplyListPage />],
  // The list's "data" means nothing to the form.
  ['/server/business/business_relocate_apply', () => <BusinessRelocateApplyPage />],
  [
    '/server/business/busines_relocate_apply_history_detail',
    (p) => <BusinessRelocateApplyHistoryDetailPage id={textParam(p, 'id')} />,
  ],
  [
    'server/business/businessRelocationApplyCanclePage',
    (p) => (
      <BusinessRelocationApplyCanclePage
        id={textParam(p, 'id')}
        isShowImages={flagTrueParam(p, 'isShowImages')}
      />
    ),
  ],
  [
    'server/business/businessRelocationCompletedPage',
    (p) => <BusinessRelocationCompletedPage id={textParam(p, 'id')} />,
  ],
  ['server/businessOtherPage', () => <BusinessOtherPage />],
  ['server/businessOtherDetailPage', records((m) => m.businessOtherDetailPageRoute)],
  ['server/businessOtherAddPage', () => <BusinessOtherAddPage />],
  ['server/businessCompanyApplyPage', () => <BusinessCompanyApplyPage />],
  [
    'serverCenter/businessCompanyApplyDetailPage',
    (p) => <BusinessCompanyApplyDetailPage id={textOrEmptyParam(p, 'data')} />,
  ],
  ['serverCenter/businessCompanyApplyAddPage', () => <BusinessCompanyApplyAddPage />],
  ['serverCenter/businessCompanyApplyCertPage', records((m) => m.businessCompanyApplyCertPageRoute)],
  // The service fees: the store's back office sends "true", every other value is the member side.
  [
    'server/business/ServerFeeMainPage',
    (p) => <ServerFeeMainPage serviceEnter={flagTrueParam(p, 'serviceEnter')} />,
  ],
  [
    'server/business/serverFeeApplyPage',
    (p) => (
      <ServerFeeApplyPage
        serviceEnter={flagTrueParam(p, 'serviceEnter')}
        invoiceSheetId={textOrEmptyParam(p, 'invoiceSheetId')}
      />
    ),
  ],
  [
    'server/business/feesApplyRecordPage',
    (p) => <FeesApplyRecordPage serviceEnter={flagTrueParam(p, 'serviceEnter')} />,
  ],
  [
    'server/business/contractRecordPage',
    (p) => <ContractRecordPage serviceEnter={flagTrueParam(p, 'serviceEnter')} />,
  ],
  [
    'server/business/createContractPage',
    (p) => <CreateContractPage serviceEnter={flagTrueParam(p, 'serviceEnter')} />,
  ],
  ['server/business/ElecSignaturePage', () => <ElecSignaturePage />],
  ['server/business/ModifyElecSignaturePage', records((m) => m.ModifyElecSignaturePageRoute)],
  // Invoice collection: "true" is the store's back office, every other value the member side.
  [
    '/server/business/InvoiceIndexPage',
    (p) => <InvoiceIndexPage serviceEnter={flagTrueParam(p, 'serviceEnter')} />,
  ],
  // "null" or no number is no reimbursement type yet.
  [
    '/server/business/invoiceApplyV2Page',
    (p) => (
      <InvoiceApplyV2Page
        serviceEnter={flagTrueParam(p, 'serviceEnter')}
        isEdit={flagTrueParam(p, 'isEdit')}
        packageId={textOrEmptyParam(p, 'packageId')}
        reimbursementType={strictIntParam(p, 'reimbursementType')}
      />
    ),
  ],
  // The records travel as JSON texts; the page reads them.
  [
    '/server/business/invoiceAddV2Page',
    (p) => (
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
  ],
  // The older collection flow, reached by its routes.
  [
    '/server/business/business_invoice_collect',
    (p) => <InvoiceCollectPage serviceEnter={flagTrueParam(p, 'serviceEnter')} />,
  ],
  [
    '/server/business/business_invoice_record',
    (p) => <InvoiceRecordPage serviceEnter={flagTrueParam(p, 'serviceEnter')} />,
  ],
  [
    '/server/business/invoiceRecordDetailPage',
    (p) => (
      <InvoiceRecordDetailPage
        packageId={textOrEmptyParam(p, 'packageId')}
        invoiceTypeName={textOrEmptyParam(p, 'invoiceTypeName')}
        serviceEnter={flagTrueParam(p, 'serviceEnter')}
      />
    ),
  ],
  // A missing or unreadable fee type is the delivery service fee, a missing amount 0.
  [
    '/server/business/invoice_apply',
    (p) => (
      <InvoiceApplyPage
        invoiceType={strictIntParam(p, 'invoiceType') ?? 0}
        remainingInvoicedAmount={decimalParam(p, 'remainingInvoicedAmount')}
        serviceEnter={flagTrueParam(p, 'serviceEnter')}
      />
    ),
  ],
  [
    '/server/business/invoice_add',
    (p) => (
      <InvoiceAddPage
        waysType={strictIntParam(p, 'waysType') ?? 0}
        data={textParam(p, 'data')}
        serviceEnter={flagTrueParam(p, 'serviceEnter')}
      />
    ),
  ],
  [
    '/server/business/invoice_apply_express',
    (p) => <InvoiceApplyExpressPage company={textParam(p, 'company')} numbers={textParam(p, 'numbers')} />,
  ],
  // The express step passes an "id" the page does not read.
  ['/server/business/invoiceDetailPage', () => <InvoiceDetailPage />],
  [
    '/server/business/invoice_progress',
    (p) => <InvoiceProgressPage serviceEnter={flagTrueParam(p, 'serviceEnter')} />,
  ],
  [
    '/server/business/invoice_progress_search',
    (p) => <InvoiceProgressSearchPage serviceEnter={flagTrueParam(p, 'serviceEnter')} />,
  ],
  ['/server/business/business_coupons', () => <BusinessCouponsPage />],
  ['/server/business/business_coupons_transfer', records((m) => m.business_coupons_transferRoute)],
  ['/server/business/business_coupons_history', () => <BusinessCouponsHistoryPage />],
  [
    '/server/business/business_coupons_history_detail',
    records((m) => m.business_coupons_history_detailRoute),
  ],
  ['/server/business/ElectronicGifWithDrawalPage', () => <ElectronicGifWithDrawalPage />],
  ['/server/business/electronicGifWithDrawalRecordPage', () => <ElectronicGifWithDrawalRecordPage />],
  [
    '/server/business/electronicGifWithDrawalDetailPage',
    (p) => <ElectronicGifWithDrawalDetailPage withdrawId={textOrEmptyParam(p, 'withdrawId')} />,
  ],
  [
    '/server/business/business_refund',
    (p) => <BusinessRefundPage storeCode={textOrEmptyParam(p, 'storeCode')} />,
  ],
  [
    '/server/business/business_refund_apply',
    (p) => <BusinessRefundApplyPage storeCode={textOrEmptyParam(p, 'storeCode')} />,
  ],
  ['/server/business/business_refund_details', records((m) => m.business_refund_detailsRoute)],
  ['/server/business/business_bind_card', () => <BusinessBindCardPage />],
  ['/server/business/business_bind_card_add', () => <BusinessBindCardAddPage />],
  ['/server/business/businessBindCardDetail', records((m) => m.businessBindCardDetailRoute)],
  ['/server/business/business_doc_modify', () => <BusinessDocModifyPage />],
  // The list sends "key" = "value"; the form reads nothing.
  ['/server/business/business_doc_modify_add', () => <BusinessDocModifyAddPage />],
  [
    '/server/business/businessDocModifyDetail',
    (p) => <BusinessDocModifyDetailPage applyNo={textOrEmptyParam(p, 'applyNo')} />,
  ],
  ['/server/business/MortgageDepositApplyPage', () => <MortgageDepositApplyPage />],
]);

export class BusinessRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    defineRouteTable(router, BUSINESS_ROUTES);
  }
}
