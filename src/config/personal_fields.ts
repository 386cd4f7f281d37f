/**
 * The server's field names of a person's sensitive data, gathered once from the models (the
 * profile, the members, the cards, the stores, the orders' buyers and receivers): crash reports
 * mask their values and the preferences never keep them.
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

/** Every field whose value a crash report masks. */
export const REDACTED_FIELDS: readonly string[] = [
  ...ID_NUMBER_FIELDS,
  ...CARD_NUMBER_FIELDS,
  ...MOBILE_FIELDS,
];
