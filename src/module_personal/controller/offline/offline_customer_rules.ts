import { TextUtils } from '../../../common/utils/text_utils';
import type { TextEditingController } from '../../../common/widget/text_editing_controller';
import { OfflineCardOpendModel } from '../../model/offline_card_opend_model';
import { OfflineConfig } from '../../model/offline_config';
import { isBlank, type ContactControllers, type HolderForm, type SpouseForm } from './offline_customer_form';

// The checks of the customer forms. Each runs in its form's fixed order and gives the first
// failing check's toast, or null; texts go into the record as typed, untrimmed.

const TOO_LONG = '证件号码不能超过18位，中文汉字占2位';

/** A certificate number by its type: an ID card's check character, otherwise at most 18 GBK bytes. */
function certificateError(code: number | null, no: string): string | null {
  if (code === 1) return TextUtils.verifyCardId(no) ? null : '输入证件号码有误';
  return TextUtils.getBitLenByStr(no) > 18 ? TOO_LONG : null;
}

const isPostcode = (t: string) => TextUtils.isNumber(t) && t.length === 6;

function validityParts(t: string): [string, string] {
  const [start = '', end = ''] = t.split('~');
  return [start, end];
}

/** The text, or null for an exactly empty row. */
const orNull = (c: TextEditingController) => (c.text === '' ? null : c.text);

/**
 * The holder's optional rows from residence to consumption focus: the labels as their codes, the
 * home phone and the postcode checked. An empty row keeps the record's value.
 */
function writeHolderDetails(form: HolderForm, m: OfflineCardOpendModel): string | null {
  const c = form.member;
  if (!isBlank(c.livePlace)) m.livePlace = OfflineConfig.getLivePlaceCode(c.livePlace.text);
  if (!isBlank(c.gender)) m.gender = form.genderCode;
  if (!isBlank(c.marital)) m.marital = form.maritalCode;
  if (!isBlank(c.education)) m.education = OfflineConfig.getEducationCode(c.education.text);
  if (!isBlank(c.nation)) m.nation = c.nation.text;
  if (!isBlank(c.homePhone)) {
    if (!TextUtils.isTel(c.homePhone.text)) return '请输入正确请输入住宅电话';
    m.homePhone = c.homePhone.text;
  }
  if (!isBlank(c.postcode)) {
    if (!isPostcode(c.postcode.text)) return '请输入正确的邮政编码';
    m.postcode = c.postcode.text;
  }
  if (!isBlank(c.profession)) m.profession = OfflineConfig.getProfessionCode(c.profession.text);
  if (!isBlank(c.consumeFollow)) m.consumeFollow = OfflineConfig.getConsumeFollowCode(c.consumeFollow.text);
  return null;
}

/**
 * A new customer's card holder (and, on the single form, his photos and contact person) into a
 * fresh record; a failure leaves no record.
 */
export function verifyNewHolder(form: HolderForm, single: boolean): OfflineCardOpendModel | string {
  const c = form.member;
  if (isBlank(c.handledCardNo)) return '请输入邀请人卡号';
  if (isBlank(c.handledName)) return '请输入正确邀请人卡号';
  if (isBlank(c.cardNo)) return '请输入卡号';
  if (c.cardNo.text.length !== 8) return '输入会员卡号格式有误';
  if (isBlank(c.realname)) return '请输入顾客姓名';
  if (c.realname.text.length > 20) return '顾客姓名输入有误';
  if (isBlank(c.mobile)) return '请输入顾客手机号';
  if (!TextUtils.isChinaPhoneLegal(c.mobile.text)) return '输入手机号码有误';
  if (form.certificateTypeCode == null) return '请输入证件类型';
  if (isBlank(c.certificatesNo)) return '请输入证件号码';
  const certificate = certificateError(form.certificateTypeCode, c.certificatesNo.text);
  if (certificate) return certificate;
  const m = new OfflineCardOpendModel();
  m.handledCardNo = c.handledCardNo.text;
  m.handleName = c.handledName.text;
  m.cardNo = c.cardNo.text;
  m.certificatesType = form.certificateTypeCode;
  m.certificatesNo = c.certificatesNo.text;
  m.realname = c.realname.text;
  m.contactMobile = c.mobile.text;
  const front = !TextUtils.isEmpty(form.frontPath);
  const back = !TextUtils.isEmpty(form.backPath);
  // The single form takes the paper form whole or not at all.
  if (single && (front || back)) {
    if (!front) return '请添加资料表正面';
    if (!back) return '请添加资料表反面';
  }
  m.imgPath = front ? form.frontPath : null;
  m.img2Path = back ? form.backPath : null;
  if (!isBlank(c.validity)) [m.certificatesStartDate, m.certificatesEndDate] = validityParts(c.validity.text);
  m.address = orNull(c.address);
  m.birthday = orNull(c.birthday);
  if (!isBlank(c.email)) {
    if (!TextUtils.isChangeEmailLegal(c.email.text)) return '输入邮箱有误，请重新输入';
    m.cardEmail = c.email.text;
  }
  if (!isBlank(c.area)) {
    m.province = form.region.province;
    m.city = form.region.city;
    m.district = form.region.district;
  }
  const details = writeHolderDetails(form, m);
  if (details) return details;
  if (single) {
    const k = form.contact;
    if (!isBlank(k.name)) m.emerContactName = k.name.text;
    if (!isBlank(k.mobile)) {
      if (!TextUtils.isChinaPhoneLegal(k.mobile.text)) return '请输入正确的联系人手机号码';
      m.emerContactMobile = k.mobile.text;
    }
    if (!isBlank(k.homePhone)) {
      if (!TextUtils.isTel(k.homePhone.text)) return '请输入正确的联系人住宅电话';
      m.emerContactHomePhone = k.homePhone.text;
    }
    if (!isBlank(k.email)) {
      if (!TextUtils.isChangeEmailLegal(k.email.text)) return '请输入正确的联系人邮箱';
      m.emerContactEmail = k.email.text;
    }
  }
  return m;
}

/**
 * An edited card holder into the record it came from. The single form also checks each photo
 * side against its stored address, keeps the e-mail under `email` and takes the contact person.
 */
export function verifyEditHolder(form: HolderForm, m: OfflineCardOpendModel, single: boolean): string | null {
  const c = form.member;
  if (isBlank(c.handledCardNo)) return '请输入邀请人卡号';
  if (isBlank(c.handledName)) return '请输入正确邀请人卡号';
  if (isBlank(c.cardNo)) return '请输入会员卡号';
  if (isBlank(c.realname)) return '请输入顾客姓名';
  if (isBlank(c.mobile)) return '请输入顾客手机号';
  if (form.certificateTypeCode == null) return '请输入证件类型';
  if (isBlank(c.certificatesNo)) return '请输入证件号码';
  const certificate = certificateError(form.certificateTypeCode, c.certificatesNo.text);
  if (certificate) return certificate;
  if (single) {
    const frontMissing = TextUtils.isEmpty(m.opencardPositiveUrl);
    const backMissing = TextUtils.isEmpty(m.opencardReverseUrl);
    if (frontMissing && TextUtils.isEmpty(form.frontPath)) return '请上传资料表正面';
    if (backMissing && TextUtils.isEmpty(form.backPath)) return '请上传资料表反面';
  }
  m.handledCardNo = c.handledCardNo.text;
  m.handleName = c.handledName.text;
  m.cardNo = c.cardNo.text;
  m.certificatesType = form.certificateTypeCode;
  m.certificatesNo = c.certificatesNo.text;
  m.realname = c.realname.text;
  m.contactMobile = c.mobile.text;
  if (!isBlank(c.validity)) [m.certificatesStartDate, m.certificatesEndDate] = validityParts(c.validity.text);
  m.address = orNull(c.address);
  m.birthday = orNull(c.birthday);
  if (!isBlank(c.email)) {
    if (!TextUtils.isChangeEmailLegal(c.email.text)) return '请输入正确的邮箱地址';
    if (single) m.email = c.email.text;
    else m.cardEmail = c.email.text;
  }
  if (!isBlank(c.area)) {
    m.province = form.region.province;
    m.city = form.region.city;
    m.district = form.region.district;
    // A region picked here brings its own names; the stored names belong to the old one.
    if (form.regionPicked) {
      m.provinceName = form.region.provinceName;
      m.cityName = form.region.cityName;
      m.districtName = form.region.districtName;
    }
  }
  const details = writeHolderDetails(form, m);
  if (details) return details;
  m.imgPath = TextUtils.isEmpty(form.frontPath) ? null : form.frontPath;
  m.img2Path = TextUtils.isEmpty(form.backPath) ? null : form.backPath;
  return single ? verifyContact(form.contact, m, 'emailFirst') : null;
}

/**
 * The contact person into the record; an empty row keeps the record's value. The new customer's
 * step checks the home phone before the e-mail, the edits the e-mail first.
 */
export function verifyContact(
  k: ContactControllers,
  m: OfflineCardOpendModel,
  order: 'homePhoneFirst' | 'emailFirst',
): string | null {
  if (!isBlank(k.name)) m.emerContactName = k.name.text;
  if (!isBlank(k.mobile)) {
    if (!TextUtils.isChinaPhoneLegal(k.mobile.text)) return '请输入正确的手机号';
    m.emerContactMobile = k.mobile.text;
  }
  const homePhone = () => {
    if (isBlank(k.homePhone)) return null;
    if (!TextUtils.isTel(k.homePhone.text)) return '请输入正确的固话号码';
    m.emerContactHomePhone = k.homePhone.text;
    return null;
  };
  const email = () => {
    if (isBlank(k.email)) return null;
    if (!TextUtils.isChangeEmailLegal(k.email.text)) return '请输入正确的联系人邮箱';
    m.emerContactEmail = k.email.text;
    return null;
  };
  return order === 'homePhoneFirst' ? (homePhone() ?? email()) : (email() ?? homePhone());
}

/** The spouse's identity into the record, as typed. */
function writeSpouseIdentity(s: SpouseForm, m: OfflineCardOpendModel): void {
  m.spouseRealname = s.spouse.realname.text;
  m.spouseMobile = s.spouse.mobile.text;
  m.spouseCertificatesType = s.certificateTypeCode;
  m.spouseCertificatesNo = s.spouse.certificatesNo.text;
}

function writeSpouseRegion(s: SpouseForm, m: OfflineCardOpendModel): void {
  m.spouseProvince = s.region.province;
  m.spouseCity = s.region.city;
  m.spouseDistrict = s.region.district;
  if (s.regionPicked) {
    m.spouseProvinceName = s.region.provinceName;
    m.spouseCityName = s.region.cityName;
    m.spouseDistrictName = s.region.districtName;
  }
}

/** A new customer's spouse. Values written before a failing check stay in the record. */
export function verifyNewSpouse(s: SpouseForm, m: OfflineCardOpendModel): string | null {
  const c = s.spouse;
  if (isBlank(c.realname)) return '请输入顾客姓名';
  if (isBlank(c.mobile)) return '请输入手机号';
  if (!TextUtils.isChinaPhoneLegal(c.mobile.text)) return '请输入正确手机号';
  if (s.certificateTypeCode == null) return '请输入证件类型';
  // Another certificate may be left without a number.
  if (s.certificateTypeCode === 1 || !isBlank(c.certificatesNo)) {
    const certificate = certificateError(s.certificateTypeCode, c.certificatesNo.text);
    if (certificate) return certificate;
  }
  writeSpouseIdentity(s, m);
  m.spouseAddress = orNull(c.address);
  m.spouseBirthday = orNull(c.birthday);
  m.spouseNation = orNull(c.nation);
  if (!isBlank(c.area)) writeSpouseRegion(s, m);
  if (!isBlank(c.gender)) m.spouseGender = s.genderCode;
  if (!isBlank(c.marital)) m.spouseMarital = s.maritalCode;
  if (!isBlank(c.education)) m.spouseEducation = OfflineConfig.getEducationCode(c.education.text);
  if (!isBlank(c.postcode)) {
    if (!isPostcode(c.postcode.text)) return '请输入正确的邮政编码';
    m.spousePostcode = c.postcode.text;
  }
  if (!isBlank(c.email)) {
    if (!TextUtils.isChangeEmailLegal(c.email.text)) return '请输入正确的配偶邮箱';
    m.spouseCardEmail = c.email.text;
  }
  if (!isBlank(c.livePlace)) m.spouseLivePlace = OfflineConfig.getLivePlaceCode(c.livePlace.text);
  if (!isBlank(c.validity)) {
    [m.spouseCertificatesStartDate, m.spouseCertificatesEndDate] = validityParts(c.validity.text);
  }
  if (!isBlank(c.profession)) m.spouseProfession = OfflineConfig.getProfessionCode(c.profession.text);
  if (!isBlank(c.consumeFollow)) {
    m.spouseConsumeFollow = OfflineConfig.getConsumeFollowCode(c.consumeFollow.text);
  }
  return null;
}

/**
 * An edited spouse, for the last step of the step-by-step edit (`single` false) or the single
 * form, which names the spouse in its messages and takes the e-mail too.
 */
export function verifyEditSpouse(s: SpouseForm, m: OfflineCardOpendModel, single: boolean): string | null {
  const c = s.spouse;
  if (isBlank(c.realname)) return single ? '请输入配偶姓名' : '请输入顾客姓名';
  if (isBlank(c.mobile)) return single ? '请输入配偶手机号' : '请输入手机号';
  if (s.certificateTypeCode == null) return single ? '请输入配偶证件类型' : '请输入证件类型';
  if (s.certificateTypeCode === -1) return single ? '请输入配偶证件类型' : '请输入证件';
  if (isBlank(c.certificatesNo)) return single ? '请输入配偶证件号码' : '请输入证件号码';
  const certificate = certificateError(s.certificateTypeCode, c.certificatesNo.text);
  if (certificate) return certificate;
  writeSpouseIdentity(s, m);
  m.spouseAddress = orNull(c.address);
  m.spouseBirthday = orNull(c.birthday);
  if (single && !isBlank(c.email)) {
    if (!TextUtils.isChangeEmailLegal(c.email.text)) return '请输入正确的配偶邮箱';
    m.spouseCardEmail = c.email.text;
  }
  if (!isBlank(c.area)) writeSpouseRegion(s, m);
  if (!isBlank(c.livePlace)) m.spouseLivePlace = OfflineConfig.getLivePlaceCode(c.livePlace.text);
  if (!isBlank(c.gender)) m.spouseGender = s.genderCode;
  if (!isBlank(c.marital)) m.spouseMarital = s.maritalCode;
  if (!isBlank(c.education)) m.spouseEducation = OfflineConfig.getEducationCode(c.education.text);
  if (!isBlank(c.nation)) m.spouseNation = c.nation.text;
  if (!isBlank(c.postcode)) {
    if (!isPostcode(c.postcode.text)) return '请输入正确的邮政编码';
    m.spousePostcode = c.postcode.text;
  }
  if (!isBlank(c.validity)) {
    [m.spouseCertificatesStartDate, m.spouseCertificatesEndDate] = validityParts(c.validity.text);
  }
  if (!isBlank(c.profession)) m.spouseProfession = OfflineConfig.getProfessionCode(c.profession.text);
  if (!isBlank(c.consumeFollow)) {
    m.spouseConsumeFollow = OfflineConfig.getConsumeFollowCode(c.consumeFollow.text);
  }
  return null;
}

const SPOUSE_FIELDS = [
  'spouseAddress',
  'spouseBirthday',
  'spouseCardEmail',
  'spouseCertificatesEndDate',
  'spouseCertificatesNo',
  'spouseCertificatesPositiveUrl',
  'spouseCertificatesReverseUrl',
  'spouseCertificatesStartDate',
  'spouseCertificatesType',
  'spouseCity',
  'spouseConsumeFollow',
  'spouseDistrict',
  'spouseEducation',
  'spouseGender',
  'spouseHomePhone',
  'spouseLivePlace',
  'spouseMarital',
  'spouseMobile',
  'spouseNation',
  'spousePostcode',
  'spouseProfession',
  'spouseProvince',
  'spouseRealname',
  'spouseProvinceName',
  'spouseCityName',
  'spouseDistrictName',
] as const satisfies readonly (keyof OfflineCardOpendModel)[];

/** A new customer recorded without a spouse carries no spouse data, not even from an earlier try. */
export function clearSpouse(m: OfflineCardOpendModel): void {
  for (const key of SPOUSE_FIELDS) m[key] = null;
}
