/**
 * What the app collects, each kind as the iOS privacy manifest (ios/App/App/PrivacyInfo.xcprivacy)
 * declares it: Apple's data type and the purpose it is collected for. `src/privacy_manifest.test.ts`
 * finds the personal fields, the upload calls, the analytics properties and the position's readers
 * in the code and fails on one without its row here, or on a row whose type the manifest lacks.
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

/** What the app collects beyond those: the orders booked, the device's id in every request's headers. */
export const OTHER_COLLECTED: Readonly<Record<string, CollectedKind>> = {
  orders: serving('PurchaseHistory'),
  deviceIdHeader: serving('DeviceID'),
};
