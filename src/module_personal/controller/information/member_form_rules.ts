import { TextUtils } from '../../../common/utils/text_utils';
import type { TextEditingController } from '../../../common/widget/text_editing_controller';
import { OfflineCardOpendModel } from '../../model/offline_card_opend_model';
import { OfflineConfig } from '../../model/offline_config';
import { BusinessMemberInfoDetailModel } from '../../model/business_member_info_detail_model';
import type { PersonalInfoControllers } from '../../widget/personal_info_view';
import type { PersonalSpouseControllers } from '../../widget/personal_spouse_view';

/** The pickers' choices; a code is the position + 1. */
export const CERTIFICATE_TYPES = ['身份证', '其他证件'];
export const GENDERS = ['男', '女'];
export const MARITAL_STATES = ['未婚', '已婚', '离异'];

/** A municipality (province named as its city) is named once. */
export function regionText(province: string | null, city: string | null, district: string | null): string {
  const parts = province === city ? [city, district] : [province, city, district];
  return parts.map((part) => part ?? '').join('');
}

export function maritalText(marital: number | null): string {
  return marital === 1 ? '未婚' : marital === 2 ? '已婚' : marital === 3 ? '离异' : '';
}

/** A region's codes as the pickers leave them. */
export interface RegionCodes {
  province: string | null;
  city: string | null;
  district: string | null;
}

/** What the member form holds: row texts (labels for coded values) and the codes beside them. */
export interface MemberForm {
  memberId: string | null;
  member: PersonalInfoControllers;
  spouse: PersonalSpouseControllers;
  certificateTypeCode: number | null;
  /** Set only by a pick in this visit. */
  genderCode: number | null;
  maritalCode: number | null;
  spouseCertificateTypeCode: number | null;
  spouseGenderCode: number | null;
  spouseMaritalCode: number | null;
  region: RegionCodes;
  spouseRegion: RegionCodes;
  isSpouse: boolean;
  /** The interest codes the record held when the form opened (several, joined by ","). */
  heldConsumeFollow: { member: string | null; spouse: string | null };
}

/** The interest names a record's codes are shown as, every one of them. */
export const consumeFollowText = (codes: string | null): string =>
  BusinessMemberInfoDetailModel.consumeFollowStr(codes);

/** The codes a 消费关注 row stands for: the record's own while it shows them, else the picked name's. */
function consumeFollowCodes(shown: string, held: string | null): string {
  return held !== null && shown === consumeFollowText(held)
    ? held
    : OfflineConfig.getConsumeFollowCode(shown);
}

const empty = (c: TextEditingController) => TextUtils.isEmpty(c.text);

/** Up to 18 GBK bytes (a Chinese character counts two). */
const fitsOtherCertificate = (no: string) => TextUtils.getBitLenByStr(no) <= 18;
const TOO_LONG = '证件号码不能超过18位，中文汉字占2位';

const isPostcode = (text: string) => TextUtils.isNumber(text) && text.length === 6;

/** The two dates of a "start~end" validity. */
function validityParts(text: string): [string, string] {
  const [start = '', end = ''] = text.split('~');
  return [start, end];
}

/**
 * The inviter, member and contact rows into the record, rule by rule in their fixed order; the
 * first failing rule's toast, or null when all pass. Texts go as typed, untrimmed. A form with the
 * paper card-opening photos checks them right after the certificate.
 */
export function verificateCardModel(
  form: MemberForm,
  m: OfflineCardOpendModel,
  paperFormCheck?: () => string | null,
): string | null {
  const c = form.member;
  if (empty(c.handledCardNo)) return '请输入邀请人卡号';
  if (empty(c.handledName)) return '请输入正确邀请人卡号';
  if (empty(c.cardNo)) return '请输入会员卡号';
  if (empty(c.realname)) return '请输入顾客姓名';
  if (form.certificateTypeCode == null) return '请输入证件类型';
  if (empty(c.certificatesNo)) return '请输入证件号码';
  if (form.certificateTypeCode === 1) {
    if (!TextUtils.verifyCardId(c.certificatesNo.text)) return '输入证件号码有误';
  } else if (!fitsOtherCertificate(c.certificatesNo.text)) return TOO_LONG;
  const paperForm = paperFormCheck?.() ?? null;
  if (paperForm !== null) return paperForm;
  m.handledCardNo = c.handledCardNo.text;
  m.handleName = c.handledName.text;
  m.cardNo = c.cardNo.text;
  m.certificatesType = form.certificateTypeCode;
  m.certificatesNo = c.certificatesNo.text;
  m.realname = c.realname.text;
  // The contact mobile goes unchecked, also when empty.
  m.contactMobile = c.contactMobile.text;
  m.spouseOrNot = form.isSpouse ? 1 : 0;
  if (!empty(c.validity)) [m.certificatesStartDate, m.certificatesEndDate] = validityParts(c.validity.text);
  if (c.address.text !== '') m.address = c.address.text;
  if (c.birthday.text !== '') m.birthday = c.birthday.text;
  if (!empty(c.email)) {
    if (!TextUtils.isChangeEmailLegal(c.email.text)) return '请输入正确的邮箱地址';
    m.email = c.email.text;
  }
  if (!empty(c.area)) Object.assign(m, form.region);
  if (!empty(c.livePlace)) m.livePlace = OfflineConfig.getLivePlaceCode(c.livePlace.text);
  if (!empty(c.gender) && form.genderCode != null) m.gender = form.genderCode;
  if (!empty(c.marital) && form.maritalCode != null) m.marital = form.maritalCode;
  if (!empty(c.education)) m.education = OfflineConfig.getEducationCode(c.education.text);
  if (!empty(c.nation)) m.nation = c.nation.text;
  if (!empty(c.postcode)) {
    if (!isPostcode(c.postcode.text)) return '请输入正确的邮政编码';
    m.postcode = c.postcode.text;
  }
  if (!empty(c.profession)) m.profession = OfflineConfig.getProfessionCode(c.profession.text);
  if (!empty(c.consumeFollow))
    m.consumeFollow = consumeFollowCodes(c.consumeFollow.text, form.heldConsumeFollow.member);
  if (!empty(c.emerContactName)) m.emerContactName = c.emerContactName.text;
  if (!empty(c.emerContactMobile)) {
    if (!TextUtils.isChinaPhoneLegal(c.emerContactMobile.text)) return '请输入正确的手机号';
    m.emerContactMobile = c.emerContactMobile.text;
  }
  if (!empty(c.emerContactHomePhone)) {
    if (!TextUtils.isTel(c.emerContactHomePhone.text)) return '请输入正确的固话号码';
    m.emerContactHomePhone = c.emerContactHomePhone.text;
  }
  if (!empty(c.homePhone)) {
    if (!TextUtils.isTel(c.homePhone.text)) return '请输入正确家庭的固话号码';
    m.homePhone = c.homePhone.text;
  }
  if (!empty(c.emerContactEmail)) {
    if (!TextUtils.isChangeEmailLegal(c.emerContactEmail.text)) return '请输入正确的联系人邮箱';
    m.emerContactEmail = c.emerContactEmail.text;
  }
  return null;
}

/** The spouse rows into the record, in their order; the first failing rule's toast, or null. */
export function verificateSpouseInput(form: MemberForm, m: OfflineCardOpendModel): string | null {
  const s = form.spouse;
  if (empty(s.realname)) return '请输入配偶姓名';
  if (empty(s.mobile)) return '请输入配偶手机号';
  if (empty(s.certificateType)) return '请输入配偶证件类型';
  if (empty(s.certificatesNo)) return '请输入配偶证件号码';
  if (form.spouseCertificateTypeCode === 1) {
    if (!TextUtils.verifyCardId(s.certificatesNo.text)) return '输入配偶证件号码有误';
  } else if (!fitsOtherCertificate(s.certificatesNo.text)) return TOO_LONG;
  m.spouseRealname = s.realname.text;
  m.spouseMobile = s.mobile.text;
  m.spouseCertificatesType = form.spouseCertificateTypeCode;
  m.spouseCertificatesNo = s.certificatesNo.text;
  if (s.address.text !== '') m.spouseAddress = s.address.text;
  if (s.birthday.text !== '') m.spouseBirthday = s.birthday.text;
  if (!empty(s.area)) {
    m.spouseProvince = form.spouseRegion.province;
    m.spouseCity = form.spouseRegion.city;
    m.spouseDistrict = form.spouseRegion.district;
  }
  if (!empty(s.livePlace)) m.spouseLivePlace = OfflineConfig.getLivePlaceCode(s.livePlace.text);
  if (!empty(s.gender) && form.spouseGenderCode != null) m.spouseGender = form.spouseGenderCode;
  if (!empty(s.marital) && form.spouseMaritalCode != null) m.spouseMarital = form.spouseMaritalCode;
  if (!empty(s.education)) m.spouseEducation = OfflineConfig.getEducationCode(s.education.text);
  if (!empty(s.nation)) m.spouseNation = s.nation.text;
  // The spouse's home phone is editable like the member's; it is kept when filled in.
  if (!empty(s.homePhone)) m.spouseHomePhone = s.homePhone.text;
  if (!empty(s.postcode)) {
    if (!isPostcode(s.postcode.text)) return '请输入正确的邮政编码';
    m.spousePostcode = s.postcode.text;
  }
  if (!empty(s.email)) {
    if (!TextUtils.isChangeEmailLegal(s.email.text)) return '请输入正确的配偶邮箱';
    m.spouseCardEmail = s.email.text;
  }
  if (!empty(s.validity)) {
    [m.spouseCertificatesStartDate, m.spouseCertificatesEndDate] = validityParts(s.validity.text);
  }
  if (!empty(s.profession)) m.spouseProfession = OfflineConfig.getProfessionCode(s.profession.text);
  if (!empty(s.consumeFollow)) {
    m.spouseConsumeFollow = consumeFollowCodes(s.consumeFollow.text, form.heldConsumeFollow.spouse);
  }
  return null;
}

/** A fresh record for one tap on "保存": the member named, and who changes his data. */
export function submissionRecord(memberId: string | null, updateType: number): OfflineCardOpendModel {
  const m = new OfflineCardOpendModel();
  m.memberId = memberId;
  m.updateType = updateType;
  return m;
}
