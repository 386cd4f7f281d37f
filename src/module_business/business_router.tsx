/*
 * Ties each business path to a function that turns the route's parameters into a page element, and
 * registers the whole table on the router it is given. Pages that need only texts, flags or
 * numbers are built directly from `BusinessPages`; pages that need a whole record go through
 * `records`, which imports the record module dynamically and so keeps the models out of the
 * initial load. Parameters arrive as `p` when a route is built, pass through a reader that settles
 * absent or unreadable values, and end up as props. A builder that returns null gives no page.
 */
import type { AppRouter } from '../common/routes/router';
import type { IRouterProvider } from '../common/routes/router_init';
import {
  ENTRY,
  defineRouteTable,
  flagOneParam,
  lazyRouteBuilders,
  flagTrueParam,
  strictIntParam,
  textOrEmptyParam,
  textParam,
  routeTable,
} from '../common/routes/route_params';
import { handedDecimalParam, intOrZero, withInt } from './business_route_params';
import { BusinessPages } from './business_route_pages';
import * as BusinessRoutes from '../route_paths/business';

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
      <BusinessPages.BusinessIndexPage
        serviceEnter={flagOneParam(p, 'serviceEnter')}
        storeCode={textOrEmptyParam(p, 'storeCode')}
      />
    ),
    ENTRY,
  ],
  [BusinessRoutes.businessBusinessMemberInfoPage, records((m) => m.businessMemberInfoPageRoute)],
  [BusinessRoutes.businessBusinessMemberInfoModifyPage, records((m) => m.businessMemberInfoModifyPageRoute)],
  [BusinessRoutes.businessBusinessMemberModifyCardPage, () => <BusinessPages.BusinessMemberModifyCardPage />],
  [BusinessRoutes.businessBusinessMemberModify, records((m) => m.business_member_modifyRoute)],
  [BusinessRoutes.businessModifyDirectorInfoPage, () => <BusinessPages.ModifyDirectorInfoPage />],
  // Without a readable type the result is the director's own number.
  [
    BusinessRoutes.businessModifyDirectorSuccessPage,
    (p) => <BusinessPages.ModifyDirectorSuccessPage type={strictIntParam(p, 'type') ?? 1} />,
  ],
  [
    BusinessRoutes.businessBusinessPhone,
    (p) => withInt(intOrZero(p, 'type'), (type) => <BusinessPages.BusinessPhonePage type={type} />),
  ],
  [
    BusinessRoutes.businessBusinessPhoneModifySuccess,
    (p) => <BusinessPages.BusinessModifyPhoneSuccess type={textParam(p, 'type')} />,
  ],
  [BusinessRoutes.businessAddDirectorWxPage, () => <BusinessPages.AddDirectorWxPage />],
  [BusinessRoutes.businessAddDirectorAddressPage, () => <BusinessPages.AddDirectorAddressPage />],
  [
    BusinessRoutes.businessModifyPhoneHistoryRecoverPage,
    (p) =>
      withInt(intOrZero(p, 'type'), (type) => (
        <BusinessPages.ModifyPhoneHistoryRecoverPage type={type} heading="修改负责人资料" />
      )),
    ENTRY,
  ],
  [BusinessRoutes.businessModifyEducationPage, () => <BusinessPages.ModifyEducationInfoPage />],
  [
    BusinessRoutes.businessModifyEducationHistoryRecoverPage,
    () => <BusinessPages.ModifyEducationHistoryRecoverPage />,
    ENTRY,
  ],
  [BusinessRoutes.businessElectronicContractPage, () => <BusinessPages.ElectronicContractPage />, ENTRY],
  [BusinessRoutes.businessWaitForSignedFilePage, () => <BusinessPages.WaitForSignedFilePage />, ENTRY],
  [BusinessRoutes.businessMineContractPage, () => <BusinessPages.MineContractPage />, ENTRY],
  [BusinessRoutes.businessMineProtocolPage, () => <BusinessPages.MineProtocolPage />, ENTRY],
  [
    BusinessRoutes.businessMineAccountStatementSignPage,
    () => <BusinessPages.MineAccountStatementSignPage />,
    ENTRY,
  ],
  [BusinessRoutes.businessWalletAccountPage, () => <BusinessPages.WalletAccountPage />, ENTRY],
  [
    BusinessRoutes.businessElectronicAuthorizeLetterPage,
    () => <BusinessPages.ElectronicAuthorizeLetterPage />,
    ENTRY,
  ],
  [
    BusinessRoutes.businessAuthorizeLetterDownLoadRecordPage,
    () => <BusinessPages.AuthorizeLetterDownLoadRecordPage />,
    ENTRY,
  ],
  // The store owner's hall sends "true": its card buttons then ask for the store's rights.
  [
    BusinessRoutes.businessMineServerCompanyPage,
    (p) => <BusinessPages.MineServerCompanyPage storeOwner={flagTrueParam(p, 'serviceEnter')} />,
    ENTRY,
  ],
  [BusinessRoutes.businessMineServerCompanyDetailPage, records((m) => m.mineServerCompanyDetailPageRoute)],
  // Store-data changes: "isCheck" is "true" while a change of the kind awaits review.
  [
    BusinessRoutes.businessBusinessRecvAddr,
    (p) => <BusinessPages.BusinessRecvAddrPage isCheck={flagTrueParam(p, 'isCheck')} />,
    ENTRY,
  ],
  [BusinessRoutes.businessBusinessRecvAddrAddPage, () => <BusinessPages.BusinessRecvAddrAddPage />],
  [
    BusinessRoutes.businessBusinessRecvAddrDetailPage,
    (p) => <BusinessPages.BusinessRecvAddrDetailPage id={textOrEmptyParam(p, 'id')} />,
    ENTRY,
  ],
  [
    BusinessRoutes.businessBusinessCertificate,
    (p) => <BusinessPages.BusinessCertificatePage isCheck={flagTrueParam(p, 'isCheck')} />,
    ENTRY,
  ],
  [BusinessRoutes.businessBusinessCertificateAddPage, () => <BusinessPages.BusinessCertificateAddPage />],
  [BusinessRoutes.businessBusinessCertificateModify, records((m) => m.business_certificate_modifyRoute)],
  [
    BusinessRoutes.businessBusinessCertificateDetailPage,
    records((m) => m.businessCertificateDetailPageRoute),
  ],
  [
    BusinessRoutes.businessBusinessCertificateMidModifyPage,
    records((m) => m.businessCertificateMidModifyPageRoute),
  ],
  [
    BusinessRoutes.businessBusinessCertificateHistoryPage,
    () => <BusinessPages.BusinessCertificateHistoryPage />,
    ENTRY,
  ],
  [
    BusinessRoutes.businessBusinessBank,
    (p) => <BusinessPages.BusinessBankPage isCheck={flagTrueParam(p, 'isCheck')} />,
    ENTRY,
  ],
  // The route carries no record: the form starts empty.
  [BusinessRoutes.businessBusinessBankModify, () => <BusinessPages.BusinessBankModifyPage />],
  [BusinessRoutes.businessBusinessBankAdd, () => <BusinessPages.BusinessBankAddPage />],
  [
    BusinessRoutes.businessBusinessBankDetailPage,
    (p) => <BusinessPages.BusinessBankDetailPage id={textOrEmptyParam(p, 'id')} />,
    ENTRY,
  ],
  [BusinessRoutes.businessBusinessBankHistoryPage, () => <BusinessPages.BusinessBankHistoryPage />, ENTRY],
  [BusinessRoutes.businessBusinessGraduation, () => <BusinessPages.BusinessGraduationPage />, ENTRY],
  [BusinessRoutes.businessBusinessGraduationApply, () => <BusinessPages.BusinessGraduationApplyPage />],
  [
    BusinessRoutes.businessBusinessGraduationStatus,
    (p) => <BusinessPages.BusinessGraduationStatusPage id={textOrEmptyParam(p, 'data')} />,
    ENTRY,
  ],
  // Only "true" asks for the cancel letter and a reason.
  [
    BusinessRoutes.businessBusinessGraduationCancle,
    (p) => (
      <BusinessPages.BusinessGraduationCanclePage
        id={textOrEmptyParam(p, 'data')}
        isShowImages={flagTrueParam(p, 'isShowImages')}
      />
    ),
  ],
  [
    BusinessRoutes.businessBusinessGraduationSubmitPage,
    (p) => <BusinessPages.BusinessGraduationSubmitPage id={textOrEmptyParam(p, 'data')} />,
  ],
  [
    BusinessRoutes.businessBusinessRelocateApplyListPage,
    () => <BusinessPages.BusinessRelocateApplyListPage />,
    ENTRY,
  ],
  // The list's "data" means nothing to the form.
  [BusinessRoutes.businessBusinessRelocateApply, () => <BusinessPages.BusinessRelocateApplyPage />],
  [
    BusinessRoutes.businessBusinesRelocateApplyHistoryDetail,
    (p) => <BusinessPages.BusinessRelocateApplyHistoryDetailPage id={textParam(p, 'id')} />,
    ENTRY,
  ],
  [
    BusinessRoutes.businessBusinessRelocationApplyCanclePage,
    (p) => (
      <BusinessPages.BusinessRelocationApplyCanclePage
        id={textParam(p, 'id')}
        isShowImages={flagTrueParam(p, 'isShowImages')}
      />
    ),
  ],
  [
    BusinessRoutes.businessBusinessRelocationCompletedPage,
    (p) => <BusinessPages.BusinessRelocationCompletedPage id={textParam(p, 'id')} />,
    ENTRY,
  ],
  [BusinessRoutes.businessOtherPage, () => <BusinessPages.BusinessOtherPage />, ENTRY],
  [BusinessRoutes.businessOtherDetailPage, records((m) => m.businessOtherDetailPageRoute)],
  [BusinessRoutes.businessOtherAddPage, () => <BusinessPages.BusinessOtherAddPage />],
  [BusinessRoutes.businessCompanyApplyPage, () => <BusinessPages.BusinessCompanyApplyPage />],
  [
    BusinessRoutes.businessCompanyApplyDetailPage,
    (p) => <BusinessPages.BusinessCompanyApplyDetailPage id={textOrEmptyParam(p, 'data')} />,
  ],
  [BusinessRoutes.businessCompanyApplyAddPage, () => <BusinessPages.BusinessCompanyApplyAddPage />],
  [BusinessRoutes.businessCompanyApplyCertPage, records((m) => m.businessCompanyApplyCertPageRoute)],
  // The service fees: the store's back office sends "true", every other value is the member side.
  [
    BusinessRoutes.businessServerFeeMainPage,
    (p) => <BusinessPages.ServerFeeMainPage serviceEnter={flagTrueParam(p, 'serviceEnter')} />,
    ENTRY,
  ],
  [
    BusinessRoutes.businessServerFeeApplyPage,
    (p) => (
      <BusinessPages.ServerFeeApplyPage
        serviceEnter={flagTrueParam(p, 'serviceEnter')}
        invoiceSheetId={textOrEmptyParam(p, 'invoiceSheetId')}
      />
    ),
  ],
  [
    BusinessRoutes.businessFeesApplyRecordPage,
    (p) => <BusinessPages.FeesApplyRecordPage serviceEnter={flagTrueParam(p, 'serviceEnter')} />,
    ENTRY,
  ],
  [
    BusinessRoutes.businessContractRecordPage,
    (p) => <BusinessPages.ContractRecordPage serviceEnter={flagTrueParam(p, 'serviceEnter')} />,
    ENTRY,
  ],
  [
    BusinessRoutes.businessCreateContractPage,
    (p) => <BusinessPages.CreateContractPage serviceEnter={flagTrueParam(p, 'serviceEnter')} />,
  ],
  [BusinessRoutes.businessElecSignaturePage, () => <BusinessPages.ElecSignaturePage />, ENTRY],
  [BusinessRoutes.businessModifyElecSignaturePage, records((m) => m.ModifyElecSignaturePageRoute)],
  // Invoice collection: "true" is the store's back office, every other value the member side.
  [
    BusinessRoutes.businessInvoiceIndexPage,
    (p) => <BusinessPages.InvoiceIndexPage serviceEnter={flagTrueParam(p, 'serviceEnter')} />,
    ENTRY,
  ],
  // "null" or no number is no reimbursement type yet.
  [
    BusinessRoutes.businessInvoiceApplyV2Page,
    (p) => (
      <BusinessPages.InvoiceApplyV2Page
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
      <BusinessPages.InvoiceAddV2Page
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
    (p) => <BusinessPages.InvoiceCollectPage serviceEnter={flagTrueParam(p, 'serviceEnter')} />,
    ENTRY,
  ],
  [
    BusinessRoutes.businessBusinessInvoiceRecord,
    (p) => <BusinessPages.InvoiceRecordPage serviceEnter={flagTrueParam(p, 'serviceEnter')} />,
    ENTRY,
  ],
  [
    BusinessRoutes.businessInvoiceRecordDetailPage,
    (p) => (
      <BusinessPages.InvoiceRecordDetailPage
        packageId={textOrEmptyParam(p, 'packageId')}
        invoiceTypeName={textOrEmptyParam(p, 'invoiceTypeName')}
        serviceEnter={flagTrueParam(p, 'serviceEnter')}
      />
    ),
    ENTRY,
  ],
  // A missing or unreadable fee type is the delivery service fee; the amount only as handed over.
  [
    BusinessRoutes.businessInvoiceApply,
    (p) => (
      <BusinessPages.InvoiceApplyPage
        invoiceType={strictIntParam(p, 'invoiceType') ?? 0}
        remainingInvoicedAmount={handedDecimalParam(p, 'remainingInvoicedAmount')}
        serviceEnter={flagTrueParam(p, 'serviceEnter')}
      />
    ),
  ],
  [
    BusinessRoutes.businessInvoiceAdd,
    (p) => (
      <BusinessPages.InvoiceAddPage
        waysType={strictIntParam(p, 'waysType') ?? 0}
        data={textParam(p, 'data')}
        serviceEnter={flagTrueParam(p, 'serviceEnter')}
      />
    ),
  ],
  [
    BusinessRoutes.businessInvoiceApplyExpress,
    (p) => (
      <BusinessPages.InvoiceApplyExpressPage
        company={textParam(p, 'company')}
        numbers={textParam(p, 'numbers')}
      />
    ),
  ],
  // The express step passes an "id" the page does not read.
  [BusinessRoutes.businessInvoiceDetailPage, () => <BusinessPages.InvoiceDetailPage />, ENTRY],
  [
    BusinessRoutes.businessInvoiceProgress,
    (p) => <BusinessPages.InvoiceProgressPage serviceEnter={flagTrueParam(p, 'serviceEnter')} />,
    ENTRY,
  ],
  [
    BusinessRoutes.businessInvoiceProgressSearch,
    (p) => <BusinessPages.InvoiceProgressSearchPage serviceEnter={flagTrueParam(p, 'serviceEnter')} />,
    ENTRY,
  ],
  [BusinessRoutes.businessBusinessCoupons, () => <BusinessPages.BusinessCouponsPage />],
  [BusinessRoutes.businessBusinessCouponsTransfer, records((m) => m.business_coupons_transferRoute)],
  [BusinessRoutes.businessBusinessCouponsHistory, () => <BusinessPages.BusinessCouponsHistoryPage />, ENTRY],
  [
    BusinessRoutes.businessBusinessCouponsHistoryDetail,
    records((m) => m.business_coupons_history_detailRoute),
  ],
  [BusinessRoutes.businessElectronicGifWithDrawalPage, () => <BusinessPages.ElectronicGifWithDrawalPage />],
  [
    BusinessRoutes.businessElectronicGifWithDrawalRecordPage,
    () => <BusinessPages.ElectronicGifWithDrawalRecordPage />,
    ENTRY,
  ],
  [
    BusinessRoutes.businessElectronicGifWithDrawalDetailPage,
    (p) => <BusinessPages.ElectronicGifWithDrawalDetailPage withdrawId={textOrEmptyParam(p, 'withdrawId')} />,
    ENTRY,
  ],
  [
    BusinessRoutes.businessBusinessRefund,
    (p) => <BusinessPages.BusinessRefundPage storeCode={textOrEmptyParam(p, 'storeCode')} />,
    ENTRY,
  ],
  [
    BusinessRoutes.businessBusinessRefundApply,
    (p) => <BusinessPages.BusinessRefundApplyPage storeCode={textOrEmptyParam(p, 'storeCode')} />,
  ],
  [BusinessRoutes.businessBusinessRefundDetails, records((m) => m.business_refund_detailsRoute)],
  [BusinessRoutes.businessBusinessBindCard, () => <BusinessPages.BusinessBindCardPage />],
  [BusinessRoutes.businessBusinessBindCardAdd, () => <BusinessPages.BusinessBindCardAddPage />],
  [BusinessRoutes.businessBusinessBindCardDetail, records((m) => m.businessBindCardDetailRoute)],
  [BusinessRoutes.businessBusinessDocModify, () => <BusinessPages.BusinessDocModifyPage />],
  // The list sends "key" = "value"; the form reads nothing.
  [BusinessRoutes.businessBusinessDocModifyAdd, () => <BusinessPages.BusinessDocModifyAddPage />],
  [
    BusinessRoutes.businessBusinessDocModifyDetail,
    (p) => <BusinessPages.BusinessDocModifyDetailPage applyNo={textOrEmptyParam(p, 'applyNo')} />,
  ],
  [BusinessRoutes.businessMortgageDepositApplyPage, () => <BusinessPages.MortgageDepositApplyPage />],
]);

/**
 * Holds no state of its own; what it registers is the module's constant table. What a bad number
 * does is decided there path by path, because `strictIntParam` gives null for it: the director
 * result turns that into 1, the fee type of `businessInvoiceApply` into 0, and
 * `businessInvoiceApplyV2Page` passes the null on to its page. Changing a shared reader therefore
 * touches many pages at once, while changing a fallback touches one row.
 */
export class BusinessRouter implements IRouterProvider {
  /**
   * Registering hands over builder functions, and each builder makes its element from the
   * parameters of the route being built. For `businessBusinessPhone`, "type=" reads as an empty
   * text, so `intOrZero` gives 0 and the page opens with type 0; "type=1" gives 1; "type=x" gives
   * null, `withInt` skips the page function, and the router shows the not-found page.
   */
  initRouter(router: AppRouter): void {
    // A new path becomes reachable through a row in this table. A page that reads a record also
    // needs an export in the record module, picked in its row by `records`; the tests look that
    // export up as the last path segment plus "Route", so the name has to follow that pattern.
    // Since `records` takes a selector function rather than the builder itself, the table can be
    // registered before the record module has loaded.
    defineRouteTable(router, BUSINESS_ROUTES);
  }
}
