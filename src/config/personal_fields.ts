/**
 * The server's field names of a person's sensitive data, gathered once from the models (the
 * profile, the login, the members, the cards, the stores, the orders' buyers and receivers): crash
 * reports and the development request log mask their values, and the state file on a device keeps
 * none of the login's. Each has its row, the privacy manifest's data type, in
 * `PERSONAL_FIELD_TYPES` (config/privacy_manifest_test_table.ts).
 */

/** ID numbers: the member's, the spouse's, a store admin's, a card holder's, a service company's. */
export const ID_NUMBER_FIELDS = [
  'certificatesNo',
  'spouseCertificatesNo',
  'certificateNo',
  'spouseCertificateNo',
  'certificatesNumber',
  'bindIdcard',
  'idNumber',
  'idNo',
  'idCard',
  'idCardNo',
  'adminIdCard',
] as const;

/** Bank card and account numbers. */
export const CARD_NUMBER_FIELDS = [
  'bankAccount',
  'labourBankAccount',
  'bankAccountIcbc',
  'bankNo',
  'accountNo',
  'bankCardNo',
  'bankCardId',
  'bankNumber',
  'cardNumber',
] as const;

/** Mobile and other phone numbers of people. */
export const MOBILE_FIELDS = [
  'mobile',
  'mobiles',
  'phone',
  'phoneNum',
  'contactMobile',
  'spouseMobile',
  'emerContactMobile',
  'homePhone',
  'spouseHomePhone',
  'emerContactHomePhone',
  'customerPhone',
  'registerPhone',
  'senderPhone',
  'receiverPhone',
  'receiverMobile',
  'recipientPhone',
  'recipientMobile',
  'consigneePhone',
  'consigneeMobile',
  'creatorPhone',
  'coverMobile',
  'introMobile',
  'ownerPhone',
  'adminMobile',
  'bankPhone',
] as const;

/** Names, e-mails and home regions of the member and the spouse in the profile. */
export const PROFILE_PERSONAL_FIELDS = [
  'realname',
  'spouseRealname',
  'handledRealname',
  'emerContactName',
  'email',
  'spouseCardEmail',
  'emerContactEmail',
  'livePlace',
  'province',
  'provinceName',
  'city',
  'cityName',
  'district',
  'districtName',
  'spouseLivePlace',
  'spouseProvince',
  'spouseProvinceName',
  'spouseCity',
  'spouseCityName',
  'spouseDistrict',
  'spouseDistrictName',
] as const;

/** Member card numbers: a member's, a customer's, a buyer's or an inviter's; a user's login name. */
export const MEMBER_CARD_FIELDS = [
  'cardNo',
  'customerCard',
  'custCard',
  'creatorCard',
  'ownerCard',
  'handledCardNo',
  'newHandledCardNo',
  'leaderCardNo',
  'inviterCardNo',
  'recipientCardNo',
  'managerCardNo',
  'memberCardNo',
  'specialCardNo',
  'spouseMobileBindCardNo',
  'shareMemberCard',
  'cardNum',
  'username',
  'userName',
] as const;

/** Names of people, of the stores they run and of their companies; nicknames. */
export const NAME_FIELDS = [
  'name',
  'realName',
  'nickname',
  'storeName',
  'companyName',
  'customerName',
  'subRealname',
  'leaderName',
  'creatorName',
  'senderName',
  'consigneeName',
  'receiverName',
  'recipientName',
  'recipientRealName',
  'contactName',
  'ownerName',
  'memberName',
  'bindName',
  'accountName',
  'signname',
] as const;

/** 民族: the member's and the spouse's ethnicity. */
const ETHNICITY_FIELDS = ['nation', 'spouseNation'] as const;

/**
 * What a person types that the app sends in a query: the address text read from the clipboard,
 * and the search words that name a customer (a name, a card or a phone).
 */
const TYPED_TEXT_FIELDS = ['expressInfo', 'keyword', 'keywords'] as const;

/** Every field whose value a crash report and the development request log mask. */
export const REDACTED_FIELDS: readonly string[] = [
  ...ID_NUMBER_FIELDS,
  ...CARD_NUMBER_FIELDS,
  ...MOBILE_FIELDS,
  ...MEMBER_CARD_FIELDS,
  ...NAME_FIELDS,
  ...PROFILE_PERSONAL_FIELDS,
  ...ETHNICITY_FIELDS,
  ...TYPED_TEXT_FIELDS,
];
