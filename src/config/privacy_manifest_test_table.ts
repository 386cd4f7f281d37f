/**
 * What the app collects, each kind as the iOS privacy manifest (ios/App/App/PrivacyInfo.xcprivacy)
 * declares it: Apple's data type and the purpose it is collected for. `src/privacy_manifest.test.ts`
 * finds the personal fields, the upload calls, the analytics properties, the position's readers and
 * the free text people write (the texts typed, the request fields that carry them, the company's
 * views the app frames to be written in) in the code and fails on one without its row here, or on a
 * row whose type the manifest lacks.
 */

/** Apple's collected data types, as the manifest names them after "NSPrivacyCollectedDataType". */
export type AppleDataType =
  | 'Name'
  | 'EmailAddress'
  | 'PhoneNumber'
  | 'PhysicalAddress'
  | 'OtherUserContactInfo'
  | 'Health'
  | 'Fitness'
  | 'PaymentInfo'
  | 'CreditInfo'
  | 'OtherFinancialInfo'
  | 'PreciseLocation'
  | 'CoarseLocation'
  | 'SensitiveInfo'
  | 'Contacts'
  | 'EmailsOrTextMessages'
  | 'PhotosorVideos'
  | 'AudioData'
  | 'GameplayContent'
  | 'CustomerSupport'
  | 'OtherUserContent'
  | 'BrowsingHistory'
  | 'SearchHistory'
  | 'UserID'
  | 'DeviceID'
  | 'PurchaseHistory'
  | 'ProductInteraction'
  | 'AdvertisingData'
  | 'OtherUsageData'
  | 'CrashData'
  | 'PerformanceData'
  | 'OtherDiagnosticData'
  | 'OtherDataTypes';

/** Apple's purposes, after "NSPrivacyCollectedDataTypePurpose". */
export type ApplePurpose =
  | 'ThirdPartyAdvertising'
  | 'DeveloperAdvertising'
  | 'Analytics'
  | 'ProductPersonalization'
  | 'AppFunctionality'
  | 'Other';

export interface CollectedKind {
  type: AppleDataType;
  purpose: ApplePurpose;
}

const serving = (type: AppleDataType): CollectedKind => ({ type, purpose: 'AppFunctionality' });
const counted = (type: AppleDataType): CollectedKind => ({ type, purpose: 'Analytics' });

/** Each field of `REDACTED_FIELDS` (config/personal_fields.ts): what the server is sent it for. */
export const PERSONAL_FIELD_TYPES: Readonly<Record<string, CollectedKind>> = {
  // ID numbers: Apple names no type for them.
  certificatesNo: serving('OtherDataTypes'),
  spouseCertificatesNo: serving('OtherDataTypes'),
  certificateNo: serving('OtherDataTypes'),
  spouseCertificateNo: serving('OtherDataTypes'),
  certificatesNumber: serving('OtherDataTypes'),
  bindIdcard: serving('OtherDataTypes'),
  idNumber: serving('OtherDataTypes'),
  idNo: serving('OtherDataTypes'),
  idCard: serving('OtherDataTypes'),
  idCardNo: serving('OtherDataTypes'),
  adminIdCard: serving('OtherDataTypes'),
  // Bank cards and accounts.
  bankAccount: serving('PaymentInfo'),
  labourBankAccount: serving('PaymentInfo'),
  bankAccountIcbc: serving('PaymentInfo'),
  bankNo: serving('PaymentInfo'),
  accountNo: serving('PaymentInfo'),
  bankCardNo: serving('PaymentInfo'),
  bankCardId: serving('PaymentInfo'),
  bankNumber: serving('PaymentInfo'),
  cardNumber: serving('PaymentInfo'),
  // Phones.
  mobile: serving('PhoneNumber'),
  mobiles: serving('PhoneNumber'),
  phone: serving('PhoneNumber'),
  phoneNum: serving('PhoneNumber'),
  contactMobile: serving('PhoneNumber'),
  spouseMobile: serving('PhoneNumber'),
  emerContactMobile: serving('PhoneNumber'),
  homePhone: serving('PhoneNumber'),
  spouseHomePhone: serving('PhoneNumber'),
  emerContactHomePhone: serving('PhoneNumber'),
  customerPhone: serving('PhoneNumber'),
  registerPhone: serving('PhoneNumber'),
  senderPhone: serving('PhoneNumber'),
  receiverPhone: serving('PhoneNumber'),
  receiverMobile: serving('PhoneNumber'),
  recipientPhone: serving('PhoneNumber'),
  recipientMobile: serving('PhoneNumber'),
  consigneePhone: serving('PhoneNumber'),
  consigneeMobile: serving('PhoneNumber'),
  creatorPhone: serving('PhoneNumber'),
  coverMobile: serving('PhoneNumber'),
  introMobile: serving('PhoneNumber'),
  ownerPhone: serving('PhoneNumber'),
  adminMobile: serving('PhoneNumber'),
  bankPhone: serving('PhoneNumber'),
  // The profile's names, e-mails and home regions.
  realname: serving('Name'),
  spouseRealname: serving('Name'),
  handledRealname: serving('Name'),
  emerContactName: serving('Name'),
  email: serving('EmailAddress'),
  spouseCardEmail: serving('EmailAddress'),
  emerContactEmail: serving('EmailAddress'),
  livePlace: serving('PhysicalAddress'),
  province: serving('PhysicalAddress'),
  provinceName: serving('PhysicalAddress'),
  city: serving('PhysicalAddress'),
  cityName: serving('PhysicalAddress'),
  district: serving('PhysicalAddress'),
  districtName: serving('PhysicalAddress'),
  spouseLivePlace: serving('PhysicalAddress'),
  spouseProvince: serving('PhysicalAddress'),
  spouseProvinceName: serving('PhysicalAddress'),
  spouseCity: serving('PhysicalAddress'),
  spouseCityName: serving('PhysicalAddress'),
  spouseDistrict: serving('PhysicalAddress'),
  spouseDistrictName: serving('PhysicalAddress'),
  // Member card numbers and login names: the company's customer numbers.
  cardNo: serving('UserID'),
  customerCard: serving('UserID'),
  custCard: serving('UserID'),
  creatorCard: serving('UserID'),
  ownerCard: serving('UserID'),
  handledCardNo: serving('UserID'),
  newHandledCardNo: serving('UserID'),
  leaderCardNo: serving('UserID'),
  inviterCardNo: serving('UserID'),
  recipientCardNo: serving('UserID'),
  managerCardNo: serving('UserID'),
  memberCardNo: serving('UserID'),
  specialCardNo: serving('UserID'),
  spouseMobileBindCardNo: serving('UserID'),
  shareMemberCard: serving('UserID'),
  cardNum: serving('UserID'),
  username: serving('UserID'),
  userName: serving('UserID'),
  // Names of people, of the stores they run and of their companies.
  name: serving('Name'),
  realName: serving('Name'),
  nickname: serving('Name'),
  storeName: serving('Name'),
  companyName: serving('Name'),
  customerName: serving('Name'),
  subRealname: serving('Name'),
  leaderName: serving('Name'),
  creatorName: serving('Name'),
  senderName: serving('Name'),
  consigneeName: serving('Name'),
  receiverName: serving('Name'),
  recipientName: serving('Name'),
  recipientRealName: serving('Name'),
  contactName: serving('Name'),
  ownerName: serving('Name'),
  memberName: serving('Name'),
  bindName: serving('Name'),
  accountName: serving('Name'),
  signname: serving('Name'),
  // 民族: Apple's "racial or ethnic data".
  nation: serving('SensitiveInfo'),
  spouseNation: serving('SensitiveInfo'),
  // The address text read from the clipboard, and the search words.
  expressInfo: serving('PhysicalAddress'),
  keyword: serving('SearchHistory'),
  keywords: serving('SearchHistory'),
};

/** Each file that calls an upload (`HttpFile`'s, or `uploadPickedPictures`), path under src/. */
export const UPLOAD_TYPES: Readonly<Record<string, CollectedKind>> = {
  // The ID card's sides, read by the recognition service.
  'module_personal/controller/information/authentication/upload_cert_presenter.ts': serving('PhotosorVideos'),
  // The paper form's sides (ID card, application) of a member's change and of an offline card.
  'module_personal/controller/information/paper_form_submit.ts': serving('PhotosorVideos'),
  'module_personal/controller/offline/offline_photos.ts': serving('PhotosorVideos'),
  // Photos of the goods returned, exchanged or damaged, and of their receipts.
  'module_personal/controller/refund/product_return_presenter.ts': serving('PhotosorVideos'),
  'module_personal/controller/refund/refund_apply_presenters.ts': serving('PhotosorVideos'),
  'module_personal/controller/refund/change_product_presenters.ts': serving('PhotosorVideos'),
  'common/mvp/group_upload_attempts.ts': serving('PhotosorVideos'),
  'module_personal/controller/return_factory/repair_apply_form.ts': serving('PhotosorVideos'),
  'module_personal/controller/return_factory/return_factory_proof_presenters.ts': serving('PhotosorVideos'),
  'module_server_center/controller/repair_order/repair_order_apply_presenter.ts': serving('PhotosorVideos'),
  'module_server_center/controller/change_refund/add_change_refund_page_presenter.ts': serving('PhotosorVideos'),
  // A group purchase's transfer slips.
  'module_personal/controller/group_buy/transfer_ticket_presenter.ts': serving('PhotosorVideos'),
  // A member's photo of the change form, sent by the store.
  'module_business/controller/member/business_member_info_modify_presenter.ts': serving('PhotosorVideos'),
  // Invoices and licences photographed.
  'module_business/controller/invoice/invoice_add_v2_presenter.ts': serving('PhotosorVideos'),
  'module_shop/controller/submit_order_page/invoice_manage_common_presenter.ts': serving('PhotosorVideos'),
  // The stores' application vouchers and papers.
  'module_business/controller/mortgage_deposit_apply/mortgage_deposit_apply_presenter.ts': serving('PhotosorVideos'),
  'module_business/controller/company_apply/upload_vouchers.ts': serving('PhotosorVideos'),
  'module_server_center/controller/bills_manage/bills_apply_presenters.ts': serving('PhotosorVideos'),
  // An exchange's or an escort's proofs: photos and a video.
  'module_server_center/controller/store_exchange/store_exchange_detail_presenter.ts': serving('PhotosorVideos'),
  'module_server_center/controller/store_exchange/store_exchange_back_presenter.ts': serving('PhotosorVideos'),
  'module_server_center/controller/store_exchange/store_exchange_submit_presenter.ts': serving('PhotosorVideos'),
  'module_server_center/controller/escort_manage/escort_logistics_presenter.ts': serving('PhotosorVideos'),
}; // prettier-ignore

/**
 * Each property the analytics bridges are sent (the tracking SDK's events, the page statistics'
 * calls); null for one that says nothing of the person or the use (the build's own constants).
 */
export const ANALYTICS_PROPERTY_TYPES: Readonly<Record<string, CollectedKind | null>> = {
  // Sent with every event: the account and the device.
  user_id: counted('UserID'),
  idfa: counted('DeviceID'),
  imei: counted('DeviceID'),
  time: counted('ProductInteraction'),
  brand: counted('ProductInteraction'),
  model: counted('ProductInteraction'),
  system: counted('ProductInteraction'),
  sys_version: counted('ProductInteraction'),
  env: null,
  appid: null,
  // The pages seen and how long, the lists refreshed, the products looked at and bought.
  page: counted('ProductInteraction'),
  page_title: counted('ProductInteraction'),
  refe_page: counted('ProductInteraction'),
  is_newly_open: counted('ProductInteraction'),
  stay_time: counted('ProductInteraction'),
  pageName: counted('ProductInteraction'),
  sku_id: counted('ProductInteraction'),
  spu_id: counted('ProductInteraction'),
  sku_name: counted('ProductInteraction'),
  spu_name: counted('ProductInteraction'),
  original_price: counted('ProductInteraction'),
  current_price: counted('ProductInteraction'),
  action_type: counted('ProductInteraction'),
  // The words searched.
  keyword: counted('SearchHistory'),
  // The orders placed, cancelled and paid.
  order_id: counted('PurchaseHistory'),
  order_time: counted('PurchaseHistory'),
  order_status: counted('PurchaseHistory'),
  sub_order_id: counted('PurchaseHistory'),
  order_amt: counted('PurchaseHistory'),
  pay_amt: counted('PurchaseHistory'),
  // The page statistics' error records.
  msg: counted('CrashData'),
};

/** Each file that reads the device's position (`LocationUtils`), path under src/: the nearest stores. */
export const POSITION_TYPES: Readonly<Record<string, CollectedKind>> = {
  'module_personal/page/query_store/query_store_page.tsx': serving('PreciseLocation'),
  'module_personal/controller/service_center/service_center_choice_page_presenter.ts': serving('PreciseLocation'),
}; // prettier-ignore

/**
 * Each file that holds a free-text input (a text area, an input given more than one line), path
 * under src/: what the text typed there is sent as; null where it is sent as nothing of its own.
 */
export const FREE_TEXT_INPUT_TYPES: Readonly<Record<string, CollectedKind | readonly CollectedKind[] | null>> = {
  // The delivery rating's comment, the escort logistics' feedback.
  'module_personal/page/order/evaluate/order_evaluation_pages.tsx': serving('OtherUserContent'),
  'module_server_center/page/escort_manage/escort_logistics_page.tsx': serving('OtherUserContent'),
  // Notes on an order, a group transfer, a customer followed up, a member, a task.
  'module_personal/page/enterprise_order/order_create/enterprise_order_pay_info_page.tsx': serving('OtherUserContent'),
  'module_personal/page/group_buy/transfer_ticket_page.tsx': serving('OtherUserContent'),
  'module_personal/page/mine_member/add_member_remaker_page.tsx': serving('OtherUserContent'),
  'module_information_center/page/member_manager/member_manager_pages.tsx': serving('OtherUserContent'),
  'module_information_center/page/task/task_view.tsx': serving('OtherUserContent'),
  // The reasons of a store's applications, their withdrawal, a credit change, a closing.
  'module_business/widget/apply_cancle_view.tsx': serving('OtherUserContent'),
  'module_business/widget/apply_form_views.tsx': serving('OtherUserContent'),
  'module_business/page/doc_modify/business_doc_modify_add_page.tsx': serving('OtherUserContent'),
  'module_business/page/graduation/apply/business_graduation_apply_page.tsx': serving('OtherUserContent'),
  'module_server_center/page/bills_manage/pledge_credit/pledge_credit_change_apply_page.tsx': serving('OtherUserContent'),
  // A licence's business scope, and its address.
  'module_business/page/certificate/add/business_certificate_add_page.tsx': [serving('OtherUserContent'), serving('PhysicalAddress')],
  // An address, and the reason of its change or of a relocation.
  'module_business/page/address/add/business_recv_addr_add_page.tsx': [serving('OtherUserContent'), serving('PhysicalAddress')],
  'module_business/page/relocate_apply/components/removal_store_info_widgets.tsx': [serving('OtherUserContent'), serving('PhysicalAddress')],
  'module_personal/page/address/address_manage_add_page.tsx': serving('PhysicalAddress'),
  // The after-sales cases: damage and shortage claims, repairs, returns to the factory, exchanges,
  // and the store's review of a member's return.
  'module_personal/page/refund/goods_damage/add_goods_damage_steps.tsx': serving('CustomerSupport'),
  'module_personal/page/return_factory/add/repair_apply_steps.tsx': serving('CustomerSupport'),
  'module_personal/page/return_factory/back/return_factory_order_back_page.tsx': serving('CustomerSupport'),
  'module_server_center/page/after_service_manage/repair_order_manage/components/repair_order_apply_steps.tsx': serving('CustomerSupport'),
  'module_server_center/page/after_service_manage/store_return_order_manage/store_return_order_approve_page.tsx': serving('CustomerSupport'),
  'module_server_center/page/inferior/add/inferior_steps.tsx': serving('CustomerSupport'),
  'module_server_center/page/store_exchange/store_exchange_back_page.tsx': serving('CustomerSupport'),
  'module_server_center/page/store_exchange/components/store_exchange_detail_actions.tsx': serving('CustomerSupport'),
  // The repair processing form records nothing on the server.
  'module_server_center/page/after_service_manage/repair_order_manage/repair_order_process_page.tsx': null,
  // An invoice number: its field is tall only for the length of its hint.
  'module_business/page/collection/invoice/add/invoice_add_v2_page.tsx': null,
}; // prettier-ignore

/**
 * Each field of a request body the code writes whose name says it carries free text (a remark, a
 * comment, a reason, a description, a content): what it is sent as; null for one the user picks
 * from the server's list rather than writes.
 */
export const FREE_TEXT_FIELD_TYPES: Readonly<Record<string, CollectedKind | null>> = {
  // The delivery rating's comment; notes on a member, a return's review, a customer followed up.
  comment: serving('OtherUserContent'),
  remarks: serving('OtherUserContent'),
  recordDesc: serving('OtherUserContent'),
  // The reasons of a store's applications: a credit change, a data change, a document change, a
  // deposit refund, a withdrawal.
  applyRemark: serving('OtherUserContent'),
  submitRemark: serving('OtherUserContent'),
  reason: serving('OtherUserContent'),
  refundReason: serving('OtherUserContent'),
  cancelReason: serving('OtherUserContent'),
  // The after-sales cases in the member's own words: a return's or an exchange's reason, the
  // exchanged goods' problem, a return to the factory.
  reason1Remark: serving('CustomerSupport'),
  problemDesc: serving('CustomerSupport'),
  returnRemark: serving('CustomerSupport'),
  // Picked from the server's lists: a return's reason and its id, the freight subsidies' reasons.
  reason1: null,
  reason1Id: null,
  subsidyReason: null,
  // A flag: whether the notices come with their content.
  returnContent: null,
};

/**
 * Each file that opens a view of the company's where people write (the customer-service chat, a
 * questionnaire's answers), path under src/: what they write there is.
 */
export const FRAMED_WRITING_TYPES: Readonly<Record<string, CollectedKind>> = {
  'module_personal/page/customer/customer_page.tsx': serving('CustomerSupport'),
  'module_information_center/page/questionnaire/questionnaire_detail_page.tsx': serving('OtherUserContent'),
};

/** What the app collects beyond those: the orders booked, the device's id in every request's headers. */
export const OTHER_COLLECTED: Readonly<Record<string, CollectedKind>> = {
  orders: serving('PurchaseHistory'),
  deviceIdHeader: serving('DeviceID'),
};
