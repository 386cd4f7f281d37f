import type { AppRouter } from '../common/routes/router';
import type { IRouterProvider } from '../common/routes/router_init';
import {
  defineRouteTable,
  flagOneParam,
  lazyRouteBuilders,
  flagTrueParam,
  strictIntParam,
  textOrEmptyParam,
  textParam,
  routeTable,
} from '../common/routes/route_params';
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
import { BusinessRoutes } from './business_route_paths';

// The routes that read a business record load that record's model on first use.
const records = lazyRouteBuilders(() => import('./business_record_routes'));

/**
 * The page of every business path, in the order of `BusinessRoutes`; each reads its parameters with
 * the shared readers and those of `business_route_params`.
 */
export const BUSINESS_ROUTES = routeTable(() => [
  // Only "1" opens the store owner's hall on this path; every other business path compares "true".
  [
    BusinessRoutes.businessBusinessIndex,
    (p) => (
      <BusinessIndexPage
        serviceEnter={flagOneParam(p, 'serviceEnter')}
        storeCode={textOrEmptyParam(p, 'storeCode')}
      />
    ),
  ],
  [BusinessRoutes.businessBusinessMemberInfoPage, records((m) => m.businessMemberInfoPageRoute)],
  [BusinessRoutes.businessBusinessMemberInfoModifyPage, records((m) => m.businessMemberInfoModifyPageRoute)],
  [BusinessRoutes.businessBusinessMemberModifyCardPage, () => <BusinessMemberModifyCardPage />],
  [BusinessRoutes.businessBusinessMemberModify, records((m) => m.business_member_modifyRoute)],
  [BusinessRoutes.businessModifyDirectorInfoPage, () => <ModifyDirectorInfoPage />],
  // Without a readable type the result is the director's own number.
  [
    BusinessRoutes.businessModifyDirectorSuccessPage,
    (p) => <ModifyDirectorSuccessPage type={strictIntParam(p, 'type') ?? 1} />,
  ],
  [
    BusinessRoutes.businessBusinessPhone,
    (p) => withInt(intOrZero(p, 'type'), (type) => <BusinessPhonePage type={type} />),
  ],
  [
    BusinessRoutes.businessBusinessPhoneModifySuccess,
    (p) => <BusinessModifyPhoneSuccess type={textParam(p, 'type')} />,
  ],
  [BusinessRoutes.businessAddDirectorWxPage, () => <AddDirectorWxPage />],
  [BusinessRoutes.businessAddDirectorAddressPage, () => <AddDirectorAddressPage />],
  [
    BusinessRoutes.businessModifyPhoneHistoryRecoverPage,
    (p) => withInt(intOrZero(p, 'type'), (type) => <ModifyPhoneHistoryRecoverPage type={type} />),
  ],
  [BusinessRoutes.businessModifyEducationPage, () => <ModifyEducationInfoPage />],
  [BusinessRoutes.businessModifyEducationHistoryRecoverPage, () => <ModifyEducationHistoryRecoverPage />],
  [BusinessRoutes.businessElectronicContractPage, () => <ElectronicContractPage />],
  [BusinessRoutes.businessWaitForSignedFilePage, () => <WaitForSignedFilePage />],
  [BusinessRoutes.businessMineContractPage, () => <MineContractPage />],
  [BusinessRoutes.businessMineProtocolPage, () => <MineProtocolPage />],
  [BusinessRoutes.businessMineAccountStatementSignPage, () => <MineAccountStatementSignPage />],
  [BusinessRoutes.businessWalletAccountPage, () => <WalletAccountPage />],
  [BusinessRoutes.businessElectronicAuthorizeLetterPage, () => <ElectronicAuthorizeLetterPage />],
  [BusinessRoutes.businessAuthorizeLetterDownLoadRecordPage, () => <AuthorizeLetterDownLoadRecordPage />],
  // The store owner's hall sends "true": its card buttons then ask for the store's rights.
  [
    BusinessRoutes.businessMineServerCompanyPage,
    (p) => <MineServerCompanyPage storeOwner={flagTrueParam(p, 'serviceEnter')} />,
  ],
  [BusinessRoutes.businessMineServerCompanyDetailPage, records((m) => m.mineServerCompanyDetailPageRoute)],
  // Store-data changes: "isCheck" is "true" while a change of the kind awaits review.
  [
    BusinessRoutes.businessBusinessRecvAddr,
    (p) => <BusinessRecvAddrPage isCheck={flagTrueParam(p, 'isCheck')} />,
  ],
  [BusinessRoutes.businessBusinessRecvAddrAddPage, () => <BusinessRecvAddrAddPage />],
  [
    BusinessRoutes.businessBusinessRecvAddrDetailPage,
    (p) => <BusinessRecvAddrDetailPage id={textOrEmptyParam(p, 'id')} />,
  ],
  [
    BusinessRoutes.businessBusinessCertificate,
    (p) => <BusinessCertificatePage isCheck={flagTrueParam(p, 'isCheck')} />,
  ],
  [BusinessRoutes.businessBusinessCertificateAddPage, () => <BusinessCertificateAddPage />],
  [BusinessRoutes.businessBusinessCertificateModify, records((m) => m.business_certificate_modifyRoute)],
  [
    BusinessRoutes.businessBusinessCertificateDetailPage,
    records((m) => m.businessCertificateDetailPageRoute),
  ],
  [
    BusinessRoutes.businessBusinessCertificateMidModifyPage,
    records((m) => m.businessCertificateMidModifyPageRoute),
  ],
  [BusinessRoutes.businessBusinessCertificateHistoryPage, () => <BusinessCertificateHistoryPage />],
  [BusinessRoutes.businessBusinessBank, (p) => <BusinessBankPage isCheck={flagTrueParam(p, 'isCheck')} />],
  // The route carries no record: the form starts empty.
  [BusinessRoutes.businessBusinessBankModify, () => <BusinessBankModifyPage />],
  [BusinessRoutes.businessBusinessBankAdd, () => <BusinessBankAddPage />],
  [
    BusinessRoutes.businessBusinessBankDetailPage,
    (p) => <BusinessBankDetailPage id={textOrEmptyParam(p, 'id')} />,
  ],
  [BusinessRoutes.businessBusinessBankHistoryPage, () => <BusinessBankHistoryPage />],
  [BusinessRoutes.businessBusinessGraduation, () => <BusinessGraduationPage />],
  [BusinessRoutes.businessBusinessGraduationApply, () => <BusinessGraduationApplyPage />],
  [
    BusinessRoutes.businessBusinessGraduationStatus,
    (p) => <BusinessGraduationStatusPage id={textOrEmptyParam(p, 'data')} />,
  ],
  // Only "true" asks for the cancel letter and a reason.
  [
    BusinessRoutes.businessBusinessGraduationCancle,
    (p) => (
      <BusinessGraduationCanclePage
        id={textOrEmptyParam(p, 'data')}
        isShowImages={flagTrueParam(p, 'isShowImages')}
      />
    ),
  ],
  [
    BusinessRoutes.businessBusinessGraduationSubmitPage,
    (p) => <BusinessGraduationSubmitPage id={textOrEmptyParam(p, 'data')} />,
  ],
  [BusinessRoutes.businessBusinessRelocateApplyListPage, () => <BusinessRelocateApplyListPage />],
  // The list's "data" means nothing to the form.
  [BusinessRoutes.businessBusinessRelocateApply, () => <BusinessRelocateApplyPage />],
  [
    BusinessRoutes.businessBusinesRelocateApplyHistoryDetail,
    (p) => <BusinessRelocateApplyHistoryDetailPage id={textParam(p, 'id')} />,
  ],
  [
    BusinessRoutes.businessBusinessRelocationApplyCanclePage,
    (p) => (
      <BusinessRelocationApplyCanclePage
        id={textParam(p, 'id')}
        isShowImages={flagTrueParam(p, 'isShowImages')}
      />
    ),
  ],
  [
    BusinessRoutes.businessBusinessRelocationCompletedPage,
    (p) => <BusinessRelocationCompletedPage id={textParam(p, 'id')} />,
  ],
  [BusinessRoutes.businessOtherPage, () => <BusinessOtherPage />],
  [BusinessRoutes.businessOtherDetailPage, records((m) => m.businessOtherDetailPageRoute)],
  [BusinessRoutes.businessOtherAddPage, () => <BusinessOtherAddPage />],
  [BusinessRoutes.businessCompanyApplyPage, () => <BusinessCompanyApplyPage />],
  [
    BusinessRoutes.businessCompanyApplyDetailPage,
    (p) => <BusinessCompanyApplyDetailPage id={textOrEmptyParam(p, 'data')} />,
  ],
  [BusinessRoutes.businessCompanyApplyAddPage, () => <BusinessCompanyApplyAddPage />],
  [BusinessRoutes.businessCompanyApplyCertPage, records((m) => m.businessCompanyApplyCertPageRoute)],
  // The service fees: the store's back office sends "true", every other value is the member side.
  [
    BusinessRoutes.businessServerFeeMainPage,
    (p) => <ServerFeeMainPage serviceEnter={flagTrueParam(p, 'serviceEnter')} />,
  ],
  [
    BusinessRoutes.businessServerFeeApplyPage,
    (p) => (
      <ServerFeeApplyPage
        serviceEnter={flagTrueParam(p, 'serviceEnter')}
        invoiceSheetId={textOrEmptyParam(p, 'invoiceSheetId')}
      />
    ),
  ],
  [
    BusinessRoutes.businessFeesApplyRecordPage,
    (p) => <FeesApplyRecordPage serviceEnter={flagTrueParam(p, 'serviceEnter')} />,
  ],
  [
    BusinessRoutes.businessContractRecordPage,
    (p) => <ContractRecordPage serviceEnter={flagTrueParam(p, 'serviceEnter')} />,
  ],
  [
    BusinessRoutes.businessCreateContractPage,
    (p) => <CreateContractPage serviceEnter={flagTrueParam(p, 'serviceEnter')} />,
  ],
  [BusinessRoutes.businessElecSignaturePage, () => <ElecSignaturePage />],
  [BusinessRoutes.businessModifyElecSignaturePage, records((m) => m.ModifyElecSignaturePageRoute)],
  // Invoice collection: "true" is the store's back office, every other value the member side.
  [
    BusinessRoutes.businessInvoiceIndexPage,
    (p) => <InvoiceIndexPage serviceEnter={flagTrueParam(p, 'serviceEnter')} />,
  ],
  // "null" or no number is no reimbursement type yet.
  [
    BusinessRoutes.businessInvoiceApplyV2Page,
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
    BusinessRoutes.businessInvoiceAddV2Page,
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
    BusinessRoutes.businessBusinessInvoiceCollect,
    (p) => <InvoiceCollectPage serviceEnter={flagTrueParam(p, 'serviceEnter')} />,
  ],
  [
    BusinessRoutes.businessBusinessInvoiceRecord,
    (p) => <InvoiceRecordPage serviceEnter={flagTrueParam(p, 'serviceEnter')} />,
  ],
  [
    BusinessRoutes.businessInvoiceRecordDetailPage,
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
    BusinessRoutes.businessInvoiceApply,
    (p) => (
      <InvoiceApplyPage
        invoiceType={strictIntParam(p, 'invoiceType') ?? 0}
        remainingInvoicedAmount={decimalParam(p, 'remainingInvoicedAmount')}
        serviceEnter={flagTrueParam(p, 'serviceEnter')}
      />
    ),
  ],
  [
    BusinessRoutes.businessInvoiceAdd,
    (p) => (
      <InvoiceAddPage
        waysType={strictIntParam(p, 'waysType') ?? 0}
        data={textParam(p, 'data')}
        serviceEnter={flagTrueParam(p, 'serviceEnter')}
      />
    ),
  ],
  [
    BusinessRoutes.businessInvoiceApplyExpress,
    (p) => <InvoiceApplyExpressPage company={textParam(p, 'company')} numbers={textParam(p, 'numbers')} />,
  ],
  // The express step passes an "id" the page does not read.
  [BusinessRoutes.businessInvoiceDetailPage, () => <InvoiceDetailPage />],
  [
    BusinessRoutes.businessInvoiceProgress,
    (p) => <InvoiceProgressPage serviceEnter={flagTrueParam(p, 'serviceEnter')} />,
  ],
  [
    BusinessRoutes.businessInvoiceProgressSearch,
    (p) => <InvoiceProgressSearchPage serviceEnter={flagTrueParam(p, 'serviceEnter')} />,
  ],
  [BusinessRoutes.businessBusinessCoupons, () => <BusinessCouponsPage />],
  [BusinessRoutes.businessBusinessCouponsTransfer, records((m) => m.business_coupons_transferRoute)],
  [BusinessRoutes.businessBusinessCouponsHistory, () => <BusinessCouponsHistoryPage />],
  [
    BusinessRoutes.businessBusinessCouponsHistoryDetail,
    records((m) => m.business_coupons_history_detailRoute),
  ],
  [BusinessRoutes.businessElectronicGifWithDrawalPage, () => <ElectronicGifWithDrawalPage />],
  [BusinessRoutes.businessElectronicGifWithDrawalRecordPage, () => <ElectronicGifWithDrawalRecordPage />],
  [
    BusinessRoutes.businessElectronicGifWithDrawalDetailPage,
    (p) => <ElectronicGifWithDrawalDetailPage withdrawId={textOrEmptyParam(p, 'withdrawId')} />,
  ],
  [
    BusinessRoutes.businessBusinessRefund,
    (p) => <BusinessRefundPage storeCode={textOrEmptyParam(p, 'storeCode')} />,
  ],
  [
    BusinessRoutes.businessBusinessRefundApply,
    (p) => <BusinessRefundApplyPage storeCode={textOrEmptyParam(p, 'storeCode')} />,
  ],
  [BusinessRoutes.businessBusinessRefundDetails, records((m) => m.business_refund_detailsRoute)],
  [BusinessRoutes.businessBusinessBindCard, () => <BusinessBindCardPage />],
  [BusinessRoutes.businessBusinessBindCardAdd, () => <BusinessBindCardAddPage />],
  [BusinessRoutes.businessBusinessBindCardDetail, records((m) => m.businessBindCardDetailRoute)],
  [BusinessRoutes.businessBusinessDocModify, () => <BusinessDocModifyPage />],
  // The list sends "key" = "value"; the form reads nothing.
  [BusinessRoutes.businessBusinessDocModifyAdd, () => <BusinessDocModifyAddPage />],
  [
    BusinessRoutes.businessBusinessDocModifyDetail,
    (p) => <BusinessDocModifyDetailPage applyNo={textOrEmptyParam(p, 'applyNo')} />,
  ],
  [BusinessRoutes.businessMortgageDepositApplyPage, () => <MortgageDepositApplyPage />],
]);

export class BusinessRouter implements IRouterProvider {
  initRouter(router: AppRouter): void {
    defineRouteTable(router, BUSINESS_ROUTES);
  }
}
