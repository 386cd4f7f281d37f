/*
 * Maps the business module's page names to components whose code arrives on demand, so that
 * holding the map costs no page code. An entry pairs a loader, which runs a dynamic import, with a
 * picker that takes one named export from the resolved module. Control passes from the loader to
 * the picker and then to the page itself. The loader constants stand before the map because the
 * map reads them while this module is being evaluated. Several pages that take a parsed record are
 * built by the route builders in business_record_routes instead, and some of those share a file
 * with a page here.
 */
import { lazyPage } from '../common/routes/lazy_page';

// The business module's routed pages, each loaded on first use; pages sharing a file share its import.

const addDirectorPages = () => import('./page/modify_director_info/add_director_pages');
/**
 * Backs ModifyEducationInfoPage and ModifyEducationHistoryRecoverPage, so opening either one
 * brings in the code of both. The arrow function matters: were the constant the bare promise of
 * `import(...)`, the file would be requested as soon as this module is evaluated, whether or not a
 * page from it is ever opened. The same holds for the other loaders, named or inline. A static
 * import of one of these pages in this module would also undo the split, since its code would then
 * have to load together with the map.
 */
const modifyEducationPages = () => import('./page/education/modify_education_pages');
/**
 * Backs MineAccountStatementSignPage and WalletAccountPage. Say the member opens the wallet page
 * first: the import runs, the file is evaluated, and the picker takes `m.WalletAccountPage`. When
 * the signing page is opened later, a second run of this import yields the module already
 * evaluated, and only the picker differs, taking `m.MineAccountStatementSignPage`. A module is
 * evaluated once however often it is imported, so state kept at the top level of that file is
 * common to both pages and outlives either of them.
 */
const accountStatementPages = () => import('./page/electronic_contract/account_statement_pages');
/**
 * Backs ElectronicAuthorizeLetterPage and AuthorizeLetterDownLoadRecordPage. No return type is
 * written, on purpose of use: the compiler infers the file's exports from the literal path, and a
 * picker's `m` can then be checked against them, so an export renamed there shows up as a type
 * error here. A return type widened to `Promise<unknown>` would lose that check. The path must
 * also stay a plain literal, because the bundler reads it from the source text to decide which
 * file becomes a separately loaded piece; a path held in a variable gives it nothing definite to
 * split.
 */
const authorizeLetterPages = () => import('./page/electronic_contract/authorize_letter_pages');
/**
 * Backs ElectronicGifWithDrawalRecordPage and ElectronicGifWithDrawalDetailPage only.
 * ElectronicGifWithDrawalPage sits in the same folder but in its own file, with an inline loader,
 * so opening it does not by itself ask for these two. Loaders follow files, not features: when a
 * page moves into or out of a shared file, its entry in the map must change loader too, otherwise
 * the picker looks for an export the module does not have. A failed import is not caught here; its
 * rejection goes on to whatever awaits the loader.
 */
const electronicGifWithdrawalRecordPages = () =>
  import('./page/coupons/withdrawal/electronic_gif_withdrawal_record_pages');

/**
 * The components are created once, at module level, because React tells component types apart by
 * identity: a `lazyPage` call made during a render would give a new type each time, and the page
 * would remount and lose its state. The object has no type annotation, so its keys stay known to
 * the compiler and a misspelled page name fails to compile. A key repeats the name of the export
 * its picker takes. The files behind ElecSignaturePage, BusinessCouponsHistoryPage and
 * BusinessBindCardPage are also imported statically by business_record_routes, so once that module
 * has loaded, their code is already present.
 */
export const BusinessPages = {
  BusinessIndexPage: lazyPage(
    () => import('./page/index/business_index_page'),
    (m) => m.BusinessIndexPage,
  ),
  BusinessMemberModifyCardPage: lazyPage(
    () => import('./page/member/business_member_modify_card_page'),
    (m) => m.BusinessMemberModifyCardPage,
  ),
  ModifyDirectorInfoPage: lazyPage(
    () => import('./page/modify_director_info/modify_director_info_page'),
    (m) => m.ModifyDirectorInfoPage,
  ),
  ModifyDirectorSuccessPage: lazyPage(
    () => import('./page/modify_director_info/modify_director_success_page'),
    (m) => m.ModifyDirectorSuccessPage,
  ),
  BusinessPhonePage: lazyPage(
    () => import('./page/phone/business_phone_page'),
    (m) => m.BusinessPhonePage,
  ),
  BusinessModifyPhoneSuccess: lazyPage(
    () => import('./page/phone/business_modify_phone_success'),
    (m) => m.BusinessModifyPhoneSuccess,
  ),
  AddDirectorWxPage: lazyPage(addDirectorPages, (m) => m.AddDirectorWxPage),
  AddDirectorAddressPage: lazyPage(addDirectorPages, (m) => m.AddDirectorAddressPage),
  ModifyPhoneHistoryRecoverPage: lazyPage(
    () => import('./page/modify_director_info/modify_phone_history_recover_page'),
    (m) => m.ModifyPhoneHistoryRecoverPage,
  ),
  ModifyEducationInfoPage: lazyPage(modifyEducationPages, (m) => m.ModifyEducationInfoPage),
  ModifyEducationHistoryRecoverPage: lazyPage(
    modifyEducationPages,
    (m) => m.ModifyEducationHistoryRecoverPage,
  ),
  ElectronicContractPage: lazyPage(
    () => import('./page/electronic_contract/electronic_contract_page'),
    (m) => m.ElectronicContractPage,
  ),
  WaitForSignedFilePage: lazyPage(
    () => import('./page/electronic_contract/wait_for_signed_file_page'),
    (m) => m.WaitForSignedFilePage,
  ),
  MineContractPage: lazyPage(
    () => import('./page/electronic_contract/mine_contract_page'),
    (m) => m.MineContractPage,
  ),
  MineProtocolPage: lazyPage(
    () => import('./page/electronic_contract/mine_protocol_page'),
    (m) => m.MineProtocolPage,
  ),
  MineAccountStatementSignPage: lazyPage(accountStatementPages, (m) => m.MineAccountStatementSignPage),
  WalletAccountPage: lazyPage(accountStatementPages, (m) => m.WalletAccountPage),
  ElectronicAuthorizeLetterPage: lazyPage(authorizeLetterPages, (m) => m.ElectronicAuthorizeLetterPage),
  AuthorizeLetterDownLoadRecordPage: lazyPage(
    authorizeLetterPages,
    (m) => m.AuthorizeLetterDownLoadRecordPage,
  ),
  MineServerCompanyPage: lazyPage(
    () => import('./page/mine_server_company/mine_server_company_page'),
    (m) => m.MineServerCompanyPage,
  ),
  BusinessCompanyApplyPage: lazyPage(
    () => import('./page/company_apply/business_company_apply_page'),
    (m) => m.BusinessCompanyApplyPage,
  ),
  BusinessCompanyApplyDetailPage: lazyPage(
    () => import('./page/company_apply/business_company_apply_detail_page'),
    (m) => m.BusinessCompanyApplyDetailPage,
  ),
  BusinessCompanyApplyAddPage: lazyPage(
    () => import('./page/company_apply/business_company_apply_add_page'),
    (m) => m.BusinessCompanyApplyAddPage,
  ),
  BusinessOtherPage: lazyPage(
    () => import('./page/other/business_other_page'),
    (m) => m.BusinessOtherPage,
  ),
  BusinessOtherAddPage: lazyPage(
    () => import('./page/other/business_other_add_page'),
    (m) => m.BusinessOtherAddPage,
  ),
  BusinessGraduationPage: lazyPage(
    () => import('./page/graduation/business_graduation_page'),
    (m) => m.BusinessGraduationPage,
  ),
  BusinessGraduationApplyPage: lazyPage(
    () => import('./page/graduation/apply/business_graduation_apply_page'),
    (m) => m.BusinessGraduationApplyPage,
  ),
  BusinessGraduationStatusPage: lazyPage(
    () => import('./page/graduation/business_graduation_status_page'),
    (m) => m.BusinessGraduationStatusPage,
  ),
  BusinessGraduationCanclePage: lazyPage(
    () => import('./page/graduation/business_graduation_cancle_page'),
    (m) => m.BusinessGraduationCanclePage,
  ),
  BusinessGraduationSubmitPage: lazyPage(
    () => import('./page/graduation/business_graduation_submit_page'),
    (m) => m.BusinessGraduationSubmitPage,
  ),
  BusinessRelocateApplyListPage: lazyPage(
    () => import('./page/relocate_apply/business_relocate_apply_list_page'),
    (m) => m.BusinessRelocateApplyListPage,
  ),
  BusinessRelocateApplyPage: lazyPage(
    () => import('./page/relocate_apply/business_relocate_apply_page'),
    (m) => m.BusinessRelocateApplyPage,
  ),
  BusinessRelocateApplyHistoryDetailPage: lazyPage(
    () => import('./page/relocate_apply/business_relocate_apply_history_detail_page'),
    (m) => m.BusinessRelocateApplyHistoryDetailPage,
  ),
  BusinessRelocationApplyCanclePage: lazyPage(
    () => import('./page/relocate_apply/business_relocation_apply_cancle_page'),
    (m) => m.BusinessRelocationApplyCanclePage,
  ),
  BusinessRelocationCompletedPage: lazyPage(
    () => import('./page/relocate_apply/business_relocation_completed_page'),
    (m) => m.BusinessRelocationCompletedPage,
  ),
  ServerFeeMainPage: lazyPage(
    () => import('./page/server_fee_apply/server_fee_main_page'),
    (m) => m.ServerFeeMainPage,
  ),
  ServerFeeApplyPage: lazyPage(
    () => import('./page/server_fee_apply/server_fee_apply_page'),
    (m) => m.ServerFeeApplyPage,
  ),
  FeesApplyRecordPage: lazyPage(
    () => import('./page/server_fee_apply/record/fees_apply_record_page'),
    (m) => m.FeesApplyRecordPage,
  ),
  ContractRecordPage: lazyPage(
    () => import('./page/server_fee_apply/record/contract_record_page'),
    (m) => m.ContractRecordPage,
  ),
  CreateContractPage: lazyPage(
    () => import('./page/server_fee_apply/record/create_contract_page'),
    (m) => m.CreateContractPage,
  ),
  ElecSignaturePage: lazyPage(
    () => import('./page/server_fee_apply/modify/elec_signature_page'),
    (m) => m.ElecSignaturePage,
  ),
  BusinessCertificatePage: lazyPage(
    () => import('./page/certificate/business_certificate_page'),
    (m) => m.BusinessCertificatePage,
  ),
  BusinessCertificateAddPage: lazyPage(
    () => import('./page/certificate/add/business_certificate_add_page'),
    (m) => m.BusinessCertificateAddPage,
  ),
  BusinessCertificateHistoryPage: lazyPage(
    () => import('./page/certificate/history/business_certificate_history_page'),
    (m) => m.BusinessCertificateHistoryPage,
  ),
  BusinessBankPage: lazyPage(
    () => import('./page/bank/business_bank_page'),
    (m) => m.BusinessBankPage,
  ),
  BusinessBankAddPage: lazyPage(
    () => import('./page/bank/add/business_bank_add_page'),
    (m) => m.BusinessBankAddPage,
  ),
  BusinessBankModifyPage: lazyPage(
    () => import('./page/bank/modify/business_bank_modify_page'),
    (m) => m.BusinessBankModifyPage,
  ),
  BusinessBankDetailPage: lazyPage(
    () => import('./page/bank/detail/business_bank_detail_page'),
    (m) => m.BusinessBankDetailPage,
  ),
  BusinessBankHistoryPage: lazyPage(
    () => import('./page/bank/history/business_bank_history_page'),
    (m) => m.BusinessBankHistoryPage,
  ),
  BusinessRecvAddrPage: lazyPage(
    () => import('./page/address/business_recv_addr_page'),
    (m) => m.BusinessRecvAddrPage,
  ),
  BusinessRecvAddrAddPage: lazyPage(
    () => import('./page/address/add/business_recv_addr_add_page'),
    (m) => m.BusinessRecvAddrAddPage,
  ),
  BusinessRecvAddrDetailPage: lazyPage(
    () => import('./page/address/detail/business_recv_addr_detail_page'),
    (m) => m.BusinessRecvAddrDetailPage,
  ),
  InvoiceIndexPage: lazyPage(
    () => import('./page/collection/invoice/invoice_index_page'),
    (m) => m.InvoiceIndexPage,
  ),
  InvoiceApplyV2Page: lazyPage(
    () => import('./page/collection/invoice/apply/invoice_apply_v2_page'),
    (m) => m.InvoiceApplyV2Page,
  ),
  InvoiceAddV2Page: lazyPage(
    () => import('./page/collection/invoice/add/invoice_add_v2_page'),
    (m) => m.InvoiceAddV2Page,
  ),
  InvoiceCollectPage: lazyPage(
    () => import('./page/collection/invoice_collect_page'),
    (m) => m.InvoiceCollectPage,
  ),
  InvoiceRecordPage: lazyPage(
    () => import('./page/collection/record/invoice_record_page'),
    (m) => m.InvoiceRecordPage,
  ),
  InvoiceRecordDetailPage: lazyPage(
    () => import('./page/collection/record/detail/invoice_record_detail_page'),
    (m) => m.InvoiceRecordDetailPage,
  ),
  InvoiceApplyPage: lazyPage(
    () => import('./page/collection/apply/invoice_apply_page'),
    (m) => m.InvoiceApplyPage,
  ),
  InvoiceAddPage: lazyPage(
    () => import('./page/collection/apply/added/invoice_add_page'),
    (m) => m.InvoiceAddPage,
  ),
  InvoiceApplyExpressPage: lazyPage(
    () => import('./page/collection/apply/express/invoice_apply_express_page'),
    (m) => m.InvoiceApplyExpressPage,
  ),
  InvoiceDetailPage: lazyPage(
    () => import('./page/collection/apply/detail/invoice_detail_page'),
    (m) => m.InvoiceDetailPage,
  ),
  InvoiceProgressPage: lazyPage(
    () => import('./page/process/invoice_progress_page'),
    (m) => m.InvoiceProgressPage,
  ),
  InvoiceProgressSearchPage: lazyPage(
    () => import('./page/process/search/invoice_progress_search_page'),
    (m) => m.InvoiceProgressSearchPage,
  ),
  BusinessCouponsPage: lazyPage(
    () => import('./page/coupons/business_coupons_page'),
    (m) => m.BusinessCouponsPage,
  ),
  BusinessCouponsHistoryPage: lazyPage(
    () => import('./page/coupons/history/business_coupons_history_pages'),
    (m) => m.BusinessCouponsHistoryPage,
  ),
  ElectronicGifWithDrawalPage: lazyPage(
    () => import('./page/coupons/withdrawal/electronic_gif_withdrawal_page'),
    (m) => m.ElectronicGifWithDrawalPage,
  ),
  ElectronicGifWithDrawalRecordPage: lazyPage(
    electronicGifWithdrawalRecordPages,
    (m) => m.ElectronicGifWithDrawalRecordPage,
  ),
  ElectronicGifWithDrawalDetailPage: lazyPage(
    electronicGifWithdrawalRecordPages,
    (m) => m.ElectronicGifWithDrawalDetailPage,
  ),
  BusinessRefundPage: lazyPage(
    () => import('./page/refund/business_refund_page'),
    (m) => m.BusinessRefundPage,
  ),
  BusinessRefundApplyPage: lazyPage(
    () => import('./page/refund/apply/business_refund_apply_page'),
    (m) => m.BusinessRefundApplyPage,
  ),
  BusinessDocModifyPage: lazyPage(
    () => import('./page/doc_modify/business_doc_modify_page'),
    (m) => m.BusinessDocModifyPage,
  ),
  BusinessDocModifyAddPage: lazyPage(
    () => import('./page/doc_modify/business_doc_modify_add_page'),
    (m) => m.BusinessDocModifyAddPage,
  ),
  BusinessDocModifyDetailPage: lazyPage(
    () => import('./page/doc_modify/business_doc_modify_detail_page'),
    (m) => m.BusinessDocModifyDetailPage,
  ),
  BusinessBindCardPage: lazyPage(
    () => import('./page/bind_card/business_bind_card_pages'),
    (m) => m.BusinessBindCardPage,
  ),
  BusinessBindCardAddPage: lazyPage(
    () => import('./page/bind_card/business_bind_card_add_page'),
    (m) => m.BusinessBindCardAddPage,
  ),
  MortgageDepositApplyPage: lazyPage(
    () => import('./page/mortgage_deposit_apply/mortgage_deposit_apply_page'),
    (m) => m.MortgageDepositApplyPage,
  ),
};
