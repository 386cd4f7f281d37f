/*
 * Holds the editable state of a member-data form, for the member and the spouse side by side. The
 * constructor spreads one flat record over text controllers, certificate and region codes and the
 * spouse switch, translating stored codes into labels on the way. Afterwards the pick methods
 * change a label together with its code, while typed rows live in their controllers alone. dispose
 * releases the controllers, so the presenter must not be used after it.
 */
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { MemberFormContract } from './member_form_contract';
import { TextUtils } from '../../../common/utils/text_utils';
import type { AddressResultModel } from '../../../common/widget/address/address_result_model';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import { OfflineConfig } from '../../model/offline_config';
import type { PersonalInfoControllers } from '../../widget/personal_info_view';
import type { PersonalSpouseControllers } from '../../widget/personal_spouse_view';
import {
  CERTIFICATE_TYPES,
  consumeFollowText,
  GENDERS,
  MARITAL_STATES,
  maritalText,
  regionText,
  type MemberForm,
  type RegionCodes,
} from './member_form_rules';

type Text = string | null;
type Code = number | null;

/** What the member form starts from: the member's profile or the store's record of him. */
export interface MemberFormRecord {
  id: Text;
  handledCardNo: Text;
  handledRealname: Text;
  mobile: Text;
  cardNo: Text;
  realname: Text;
  contactMobile: Text;
  certificatesType: Code;
  certificatesNo: Text;
  certificatesStartDate: Text;
  certificatesEndDate: Text;
  email: Text;
  gender: Code;
  birthday: Text;
  marital: Code;
  education: Text;
  nation: Text;
  homePhone: Text;
  postcode: Text;
  livePlace: Text;
  province: Text;
  city: Text;
  district: Text;
  provinceName: Text;
  cityName: Text;
  districtName: Text;
  address: Text;
  profession: Text;
  consumeFollow: Text;
  emerContactName: Text;
  emerContactMobile: Text;
  emerContactEmail: Text;
  emerContactHomePhone: Text;
  spouseOrNot: Code;
  spouseRealname: Text;
  spouseMobile: Text;
  spouseCertificatesType: Code;
  spouseCertificatesNo: Text;
  spouseCertificatesStartDate: Text;
  spouseCertificatesEndDate: Text;
  spouseGender: Code;
  spouseBirthday: Text;
  spouseCardEmail: Text;
  spouseMarital: Code;
  spouseEducation: Text;
  spouseNation: Text;
  spouseHomePhone: Text;
  spousePostcode: Text;
  spouseLivePlace: Text;
  spouseProvince: Text;
  spouseCity: Text;
  spouseDistrict: Text;
  spouseProvinceName: Text;
  spouseCityName: Text;
  spouseDistrictName: Text;
  spouseAddress: Text;
  spouseProfession: Text;
  spouseConsumeFollow: Text;
}

/**
 * Null and undefined become an empty string, so a gap in the record shows as a blank row.
 */
const text = (value: Text | undefined) => new TextEditingController(value ?? '');
/**
 * Used for the two certificate numbers, the member's and the spouse's; the other rows use text.
 */
const privateText = (value: Text | undefined) => TextEditingController.private(value ?? '');
// A missing code shows nothing; any other code than 1 reads as the second choice.
const certificateTypeLabel = (type: Code) => (type == null ? '' : type === 1 ? '身份证' : '其他证件');
const genderLabel = (gender: Code) => (gender == null ? '' : gender === 1 ? '男' : '女');
/**
 * The start decides: '2020-01-01' with no end gives '2020-01-01~', while a missing start gives an
 * empty text even if there is an end.
 */
const validity = (start: Text, end: Text) => (TextUtils.isEmpty(start) ? '' : `${start}~${end ?? ''}`);

/**
 * The state of a full member-data form: one controller per row, the codes beside the labels the
 * pickers write, and the spouse switch. Gender and marital codes are set only by a pick.
 */
export abstract class MemberFormPresenter<V extends MemberFormContract>
  extends BasePagePresenter<V>
  implements MemberForm
{
  readonly memberId: string | null;
  readonly member: PersonalInfoControllers;
  readonly spouse: PersonalSpouseControllers;
  /**
   * Unlike the gender and marital codes, this one starts from the record, so it agrees with its
   * label before any pick.
   */
  certificateTypeCode: number | null;
  /**
   * Stays null even when the record has a gender: a stored 1 shows '男' in the row, but the code
   * becomes 1 only through pickGender.
   */
  genderCode: number | null = null;
  maritalCode: number | null = null;
  spouseCertificateTypeCode: number | null;
  spouseGenderCode: number | null = null;
  spouseMaritalCode: number | null = null;
  /**
   * The codes behind the area row, whose controller holds only the names.
   */
  region: RegionCodes;
  spouseRegion: RegionCodes;
  isSpouse: boolean;
  /**
   * The record's raw values, kept because the consumeFollow rows hold text produced by
   * consumeFollowText. The pick methods leave them alone.
   */
  readonly heldConsumeFollow: { member: string | null; spouse: string | null };

  constructor(r: MemberFormRecord) {
    super();
    this.memberId = r.id;
    this.member = {
      handledCardNo: text(r.handledCardNo),
      handledName: text(r.handledRealname),
      mobile: text(r.mobile),
      cardNo: text(r.cardNo),
      realname: text(r.realname),
      // The contact number the server keeps; "注册手机号" above shows the registered one.
      contactMobile: text(r.contactMobile),
      certificateType: text(certificateTypeLabel(r.certificatesType)),
      certificatesNo: privateText(r.certificatesNo),
      validity: text(validity(r.certificatesStartDate, r.certificatesEndDate)),
      email: text(r.email),
      gender: text(genderLabel(r.gender)),
      birthday: text(r.birthday),
      marital: text(maritalText(r.marital)),
      education: text(OfflineConfig.getEducationName(r.education)),
      nation: text(r.nation),
      homePhone: text(r.homePhone),
      postcode: text(r.postcode),
      livePlace: text(OfflineConfig.getLivePlaceName(r.livePlace)),
      area: text(regionText(r.provinceName, r.cityName, r.districtName)),
      address: text(r.address),
      profession: text(OfflineConfig.getProfessionName(r.profession)),
      consumeFollow: text(consumeFollowText(r.consumeFollow)),
      emerContactName: text(r.emerContactName),
      emerContactMobile: text(r.emerContactMobile),
      emerContactEmail: text(r.emerContactEmail),
      emerContactHomePhone: text(r.emerContactHomePhone),
    };
    // Filled whatever spouseOrNot says, so switching the spouse on later finds the record's data
    // already in the rows.
    this.spouse = {
      realname: text(r.spouseRealname),
      mobile: text(r.spouseMobile),
      certificateType: text(certificateTypeLabel(r.spouseCertificatesType)),
      certificatesNo: privateText(r.spouseCertificatesNo),
      validity: text(validity(r.spouseCertificatesStartDate, r.spouseCertificatesEndDate)),
      gender: text(genderLabel(r.spouseGender)),
      birthday: text(r.spouseBirthday),
      email: text(r.spouseCardEmail),
      marital: text(maritalText(r.spouseMarital)),
      education: text(OfflineConfig.getEducationName(r.spouseEducation)),
      nation: text(r.spouseNation),
      homePhone: text(r.spouseHomePhone),
      postcode: text(r.spousePostcode),
      livePlace: text(OfflineConfig.getLivePlaceName(r.spouseLivePlace)),
      area: text(regionText(r.spouseProvinceName, r.spouseCityName, r.spouseDistrictName)),
      address: text(r.spouseAddress),
      profession: text(OfflineConfig.getProfessionName(r.spouseProfession)),
      consumeFollow: text(consumeFollowText(r.spouseConsumeFollow)),
    };
    this.certificateTypeCode = r.certificatesType;
    this.spouseCertificateTypeCode = r.spouseCertificatesType;
    this.region = { province: r.province, city: r.city, district: r.district };
    this.spouseRegion = { province: r.spouseProvince, city: r.spouseCity, district: r.spouseDistrict };
    // Any value other than 1, null included, starts with the spouse switched off.
    this.isSpouse = r.spouseOrNot === 1;
    this.heldConsumeFollow = { member: r.consumeFollow, spouse: r.spouseConsumeFollow };
  }

  /**
   * Flips the switch and redraws. The spouse's controllers and codes keep their contents, so
   * switching off and on again loses nothing.
   */
  onSpouseChanged(value: boolean): void {
    this.isSpouse = value;
    this.view.update();
  }

  // --- what the pickers write ---

  pickCertificateType(spouse: boolean, index: number): void {
    // index counts from 0 and must lie within CERTIFICATE_TYPES, as there is no range check. The
    // stored code counts from 1, so the first choice gives code 1.
    (spouse ? this.spouse : this.member).certificateType.text = CERTIFICATE_TYPES[index];
    if (spouse) this.spouseCertificateTypeCode = index + 1;
    else this.certificateTypeCode = index + 1;
  }

  /**
   * Writes label and code for the same person in one step, so they cannot drift apart: index 1
   * shows GENDERS[1] and stores 2. The view is not asked to redraw; the label changes through its
   * controller.
   */
  pickGender(spouse: boolean, index: number): void {
    (spouse ? this.spouse : this.member).gender.text = GENDERS[index];
    if (spouse) this.spouseGenderCode = index + 1;
    else this.genderCode = index + 1;
  }

  /**
   * Follows the same index + 1 rule, so the order of MARITAL_STATES determines the stored code.
   */
  pickMarital(spouse: boolean, index: number): void {
    (spouse ? this.spouse : this.member).marital.text = MARITAL_STATES[index];
    if (spouse) this.spouseMaritalCode = index + 1;
    else this.maritalCode = index + 1;
  }

  /** The picked names, a municipality's name once; the town's code is not kept. */
  pickRegion(spouse: boolean, picked: AddressResultModel): void {
    // The three codes are replaced as one object, so a new province is never combined with the old
    // city or district.
    const codes = { province: picked.provinceId, city: picked.cityId, district: picked.areaId };
    const town = picked.townName ?? '';
    // With '北京市' as both province and city, area '朝阳区' and no town, the row shows '北京市朝阳区'. When
    // the names differ, the picker's addressDetail is shown as it is, or an empty text if it has
    // none.
    const shown =
      picked.provinceName === picked.cityName
        ? `${picked.cityName ?? ''}${picked.areaName ?? ''}${town}`
        : (picked.addressDetail ?? '');
    if (spouse) this.spouseRegion = codes;
    else this.region = codes;
    (spouse ? this.spouse : this.member).area.text = shown;
  }

  override dispose(): void {
    // Walks over all properties of both sets, so a newly added row is released without a change
    // here, provided that each property is a controller.
    for (const controller of [...Object.values(this.member), ...Object.values(this.spouse)]) {
      controller.dispose();
    }
    // The base class is disposed last, after the controllers this class created.
    super.dispose();
  }
}
