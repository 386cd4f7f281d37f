import { lazyPage } from '../common/routes/lazy_page';

export const BusinessIndexPage = lazyPage(
  () => import('./page/index/business_index_page'),
  (m) => m.BusinessIndexPage,
);
export const BusinessMemberModifyCardPage = lazyPage(
  () => import('./page/member/business_member_modify_card_page'),
  (m) => m.BusinessMemberModifyCardPage,
);
export const ModifyDirectorInfoPage = lazyPage(
  () => import('./page/modify_director_info/modify_director_info_page'),
  (m) => m.ModifyDirectorInfoPage,
);
export const ModifyDirectorSuccessPage = lazyPage(
  () => import('./page/modify_director_info/modify_director_success_page'),
  (m) => m.ModifyDirectorSuccessPage,
);
export const BusinessPhonePage = lazyPage(
  () => import('./page/phone/business_phone_page'),
  (m) => m.BusinessPhonePage,
);
export const BusinessModifyPhoneSuccess = lazyPage(
  () => import('./page/phone/business_modify_phone_success'),
  (m) => m.BusinessModifyPhoneSuccess,
);
export const AddDirectorWxPage = lazyPage(
  () => import('./page/modify_director_info/add_director_pages'),
  (m) => m.AddDirectorWxPage,
);
export const AddDirectorAddressPage = lazyPage(
  () => import('./page/modify_director_info/add_director_pages'),
  (m) => m.AddDirectorAddressPage,
);
export const ModifyPhoneHistoryRecoverPage = lazyPage(
  () => import('./page/modify_director_info/modify_phone_history_recover_page'),
  (m) => m.ModifyPhoneHistoryRecoverPage,
);
export const ModifyEducationInfoPage = lazyPage(
  () => import('./page/education/modify_education_pages'),
  (m) => m.ModifyEducationInfoPage,
);
export const ModifyEducationHistoryRecoverPage = lazyPage(
  () => import('./page/education/modify_education_pages'),
  (m) => m.ModifyEducationHistoryRecoverPage,
);
export const ElectronicContractPage = lazyPage(
  () => import('./page/electronic_contract/electronic_contract_page'),
  (m) => m.ElectronicContractPage,
);
export const WaitForSignedFilePage = lazyPage(
  () => import('./page/electronic_contract/wait_for_signed_file_page'),
  (m) => m.WaitForSignedFilePage,
);
export const MineContractPage = lazyPage(
  () => import('./page/electronic_contract/mine_contract_page'),
  (m) => m.MineContractPage,
);
export const MineProtocolPage = lazyPage(
  () => import('./page/electronic_contract/mine_protocol_page'),
  (m) => m.MineProtocolPage,
);
export const MineAccountStatementSignPage = lazyPage(
  () => import('./page/electronic_contract/account_statement_pages'),
  (m) => m.MineAccountStatementSignPage,
);
export const WalletAccountPage = lazyPage(
  () => import('./page/electronic_contract/account_statement_pages'),
  (m) => m.WalletAccountPage,
);
export const ElectronicAuthorizeLetterPage = lazyPage(
  () => import('./page/electronic_contract/authorize_letter_pages'),
  (m) => m.ElectronicAuthorizeLetterPage,
);
export const AuthorizeLetterDownLoadRecordPage = lazyPage(
  () => import('./page/electronic_contract/authorize_letter_pages'),
  (m) => m.AuthorizeLetterDownLoadRecordPage,
);
export const MineServerCompanyPage = lazyPage(
  () => import('./page/mine_server_company/mine_server_company_page'),
  (m) => m.MineServerCompanyPage,
);
export const BusinessCompanyApplyPage = lazyPage(
  () => import('./page/company_apply/business_company_apply_page'),
  (m) => m.BusinessCompanyApplyPage,
);
export const BusinessCompanyApplyDetailPage = lazyPage(
  () => import('./page/company_apply/business_company_apply_detail_page'),
  (m) => m.BusinessCompanyApplyDetailPage,
);
export const BusinessCompanyApplyAddPage = lazyPage(
  () => import('./page/company_apply/business_company_apply_add_page'),
  (m) => m.BusinessCompanyApplyAddPage,
);
export const BusinessOtherPage = lazyPage(
  () => import('./page/other/business_other_page'),
  (m) => m.BusinessOtherPage,
);
export const BusinessOtherAddPage = lazyPage(
  () => import('./page/other/business_other_add_page'),
  (m) => m.BusinessOtherAddPage,
);
export const BusinessGraduationPage = lazyPage(
  () => import('./page/graduation/business_graduation_page'),
  (m) => m.BusinessGraduationPage,
);
export const BusinessGraduationApplyPage = lazyPage(
  () => import('./page/graduation/apply/business_graduation_apply_page'),
  (m) => m.BusinessGraduationApplyPage,
);
export const BusinessGraduationStatusPage = lazyPage(
  () => import('./page/graduation/business_graduation_status_page'),
  (m) => m.BusinessGraduationStatusPage,
);
export const BusinessGraduationCanclePage = lazyPage(
  () => import('./page/graduation/business_graduation_cancle_page'),
  (m) => m.BusinessGraduationCanclePage,
);
export const BusinessGraduationSubmitPage = lazyPage(
  () => import('./page/graduation/business_graduation_submit_page'),
  (m) => m.BusinessGraduationSubmitPage,
);
export const BusinessRelocateApplyListPage = lazyPage(
  () => import('./page/relocate_apply/business_relocate_apply_list_page'),
  (m) => m.BusinessRelocateApplyListPage,
);
export const BusinessRelocateApplyPage = lazyPage(
  () => import('./page/relocate_apply/business_relocate_apply_page'),
  (m) => m.BusinessRelocateApplyPage,
);
export const BusinessRelocateApplyHistoryDetailPage = lazyPage(
  () => import('./page/relocate_apply/business_relocate_apply_history_detail_page'),
  (m) => m.BusinessRelocateApplyHistoryDetailPage,
);
export const BusinessRelocationApplyCanclePage = lazyPage(
  () => import('./page/relocate_apply/business_relocation_apply_cancle_page'),
  (m) => m.BusinessRelocationApplyCanclePage,
);
export const BusinessRelocationCompletedPage = lazyPage(
  () => import('./page/relocate_apply/business_relocation_completed_page'),
  (m) => m.BusinessRelocationCompletedPage,
);
export const ServerFeeMainPage = lazyPage(
  () => import('./page/server_fee_apply/server_fee_main_page'),
  (m) => m.ServerFeeMainPage,
);
export const ServerFeeApplyPage = lazyPage(
  () => import('./page/server_fee_apply/server_fee_apply_page'),
  (m) => m.ServerFeeApplyPage,
);
export const FeesApplyRecordPage = lazyPage(
  () => import('./page/server_fee_apply/record/fees_apply_record_page'),
  (m) => m.FeesApplyRecordPage,
);
export const ContractRecordPage = lazyPage(
  () => import('./page/server_fee_apply/record/contract_record_page'),
  (m) => m.ContractRecordPage,
);
export const CreateContractPage = lazyPage(
  () => import('./page/server_fee_apply/record/create_contract_page'),
  (m) => m.CreateContractPage,
);
export const ElecSignaturePage = lazyPage(
  () => import('./page/server_fee_apply/modify/elec_signature_page'),
  (m) => m.ElecSignaturePage,
);
export const BusinessCertificatePage = lazyPage(
  () => import('./page/certificate/business_certificate_page'),
  (m) => m.BusinessCertificatePage,
);
export const BusinessCertificateAddPage = lazyPage(
  () => import('./page/certificate/add/business_certificate_add_page'),
  (m) => m.BusinessCertificateAddPage,
);
export const BusinessCertificateHistoryPage = lazyPage(
  () => import('./page/certificate/history/business_certificate_history_page'),
  (m) => m.BusinessCertificateHistoryPage,
);
export const BusinessBankPage = lazyPage(
  () => import('./page/bank/business_bank_page'),
  (m) => m.BusinessBankPage,
);
export const BusinessBankAddPage = lazyPage(
  () => import('./page/bank/add/business_bank_add_page'),
  (m) => m.BusinessBankAddPage,
);
export const BusinessBankModifyPage = lazyPage(
  () => import('./page/bank/modify/business_bank_modify_page'),
  (m) => m.BusinessBankModifyPage,
);
export const BusinessBankDetailPage = lazyPage(
  () => import('./page/bank/detail/business_bank_detail_page'),
  (m) => m.BusinessBankDetailPage,
);
export const BusinessBankHistoryPage = lazyPage(
  () => import('./page/bank/history/business_bank_history_page'),
  (m) => m.BusinessBankHistoryPage,
);
export const BusinessRecvAddrPage = lazyPage(
  () => import('./page/address/business_recv_addr_page'),
  (m) => m.BusinessRecvAddrPage,
);
export const BusinessRecvAddrAddPage = lazyPage(
  () => import('./page/address/add/business_recv_addr_add_page'),
  (m) => m.BusinessRecvAddrAddPage,
);
export const BusinessRecvAddrDetailPage = lazyPage(
  () => import('./page/address/detail/business_recv_addr_detail_page'),
  (m) => m.BusinessRecvAddrDetailPage,
);
export const InvoiceIndexPage = lazyPage(
  () => import('./page/collection/invoice/invoice_index_page'),
  (m) => m.InvoiceIndexPage,
);
export const InvoiceApplyV2Page = lazyPage(
  () => import('./page/collection/invoice/apply/invoice_apply_v2_page'),
  (m) => m.InvoiceApplyV2Page,
);
export const InvoiceAddV2Page = lazyPage(
  () => import('./page/collection/invoice/add/invoice_add_v2_page'),
  (m) => m.InvoiceAddV2Page,
);
export const InvoiceCollectPage = lazyPage(
  () => import('./page/collection/invoice_collect_page'),
  (m) => m.InvoiceCollectPage,
);
export const InvoiceRecordPage = lazyPage(
  () => import('./page/collection/record/invoice_record_page'),
  (m) => m.InvoiceRecordPage,
);
export const InvoiceRecordDetailPage = lazyPage(
  () => import('./page/collection/record/detail/invoice_record_detail_page'),
  (m) => m.InvoiceRecordDetailPage,
);
export const InvoiceApplyPage = lazyPage(
  () => import('./page/collection/apply/invoice_apply_page'),
  (m) => m.InvoiceApplyPage,
);
export const InvoiceAddPage = lazyPage(
  () => import('./page/collection/apply/added/invoice_add_page'),
  (m) => m.InvoiceAddPage,
);
export const InvoiceApplyExpressPage = lazyPage(
  () => import('./page/collection/apply/express/invoice_apply_express_page'),
  (m) => m.InvoiceApplyExpressPage,
);
export const InvoiceDetailPage = lazyPage(
  () => import('./page/collection/apply/detail/invoice_detail_page'),
  (m) => m.InvoiceDetailPage,
);
export const InvoiceProgressPage = lazyPage(
  () => import('./page/process/invoice_progress_page'),
  (m) => m.InvoiceProgressPage,
);
export const InvoiceProgressSearchPage = lazyPage(
  () => import('./page/process/search/invoice_progress_search_page'),
  (m) => m.InvoiceProgressSearchPage,
);
export const BusinessCouponsPage = lazyPage(
  () => import('./page/coupons/business_coupons_page'),
  (m) => m.BusinessCouponsPage,
);
export const BusinessCouponsHistoryPage = lazyPage(
  () => import('./page/coupons/history/business_coupons_history_pages'),
  (m) => m.BusinessCouponsHistoryPage,
);
export const ElectronicGifWithDrawalPage = lazyPage(
  () => import('./page/coupons/withdrawal/electronic_gif_withdrawal_page'),
  (m) => m.ElectronicGifWithDrawalPage,
);
export const ElectronicGifWithDrawalRecordPage = lazyPage(
  () => import('./page/coupons/withdrawal/electronic_gif_withdrawal_record_pages'),
  (m) => m.ElectronicGifWithDrawalRecordPage,
);
export const ElectronicGifWithDrawalDetailPage = lazyPage(
  () => import('./page/coupons/withdrawal/electronic_gif_withdrawal_record_pages'),
  (m) => m.ElectronicGifWithDrawalDetailPage,
);
export const BusinessRefundPage = lazyPage(
  () => import('./page/refund/business_refund_page'),
  (m) => m.BusinessRefundPage,
);
export const BusinessRefundApplyPage = lazyPage(
  () => import('./page/refund/apply/business_refund_apply_page'),
  (m) => m.BusinessRefundApplyPage,
);
export const BusinessDocModifyPage = lazyPage(
  () => import('./page/doc_modify/business_doc_modify_page'),
  (m) => m.BusinessDocModifyPage,
);
export const BusinessDocModifyAddPage = lazyPage(
  () => import('./page/doc_modify/business_doc_modify_add_page'),
  (m) => m.BusinessDocModifyAddPage,
);
export const BusinessDocModifyDetailPage = lazyPage(
  () => import('./page/doc_modify/business_doc_modify_detail_page'),
  (m) => m.BusinessDocModifyDetailPage,
);
export const BusinessBindCardPage = lazyPage(
  () => import('./page/bind_card/business_bind_card_pages'),
  (m) => m.BusinessBindCardPage,
);
export const BusinessBindCardAddPage = lazyPage(
  () => import('./page/bind_card/business_bind_card_add_page'),
  (m) => m.BusinessBindCardAddPage,
);
export const MortgageDepositApplyPage = lazyPage(
  () => import('./page/mortgage_deposit_apply/mortgage_deposit_apply_page'),
  (m) => m.MortgageDepositApplyPage,
);

/**
 * The lazy pages behind the routes (tests compare a route's page with these). Asked for, so it
 * may name pages declared below it.
 */
export function businessRoutePages() {
  return {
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
}
