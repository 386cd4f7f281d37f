import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { isJsonMap } from '../../../common/model/json_reader';
import { TextUtils } from '../../../common/utils/text_utils';
import type { AddressResultModel } from '../../../common/widget/address/address_result_model';
import { FocusNode, TextEditingController } from '../../../common/widget/text_editing_controller';
import { OfflineConfig } from '../../../module_personal/model/offline_config';
import type { PersonalInfoControllers } from '../../../module_personal/widget/personal_info_view';
import type { PersonalSpouseControllers } from '../../../module_personal/widget/personal_spouse_view';
import type { BusinessMemberInfoDetailModel } from '../../model/business_member_info_detail_model';
import type { BusinessMemberModifyContract } from './business_member_modify_contract';
import { CERTIFICATE_TYPES, GENDERS, MARITAL_STATES, maritalText, regionText } from './member_info_rows';
import {
  submissionRecord,
  verificateCardModel,
  verificateSpouseInput,
  type MemberForm,
  type RegionCodes,
} from './member_form_rules';

const text = (value: string | null | undefined) => new TextEditingController(value ?? '');
// A missing code shows nothing; any other code than 1 reads as the second choice.
const certificateTypeLabel = (type: number | null) =>
  type == null ? '' : type === 1 ? '身份证' : '其他证件';
const genderLabel = (gender: number | null) => (gender == null ? '' : gender === 1 ? '男' : '女');
const validity = (start: string | null, end: string | null) =>
  TextUtils.isEmpty(start) ? '' : `${start}~${end ?? ''}`;

/** The member's full data form: rows, codes beside their labels, the inviter lookup and the save. */
export class BusinessMemberModifyPresenter
  extends BasePagePresenter<BusinessMemberModifyContract>
  implements MemberForm
{
  readonly memberId: string | null;
  readonly member: PersonalInfoControllers;
  readonly spouse: PersonalSpouseControllers;
  certificateTypeCode: number | null;
  genderCode: number | null = null;
  maritalCode: number | null = null;
  spouseCertificateTypeCode: number | null;
  spouseGenderCode: number | null = null;
  spouseMaritalCode: number | null = null;
  region: RegionCodes;
  spouseRegion: RegionCodes;
  isSpouse: boolean;
  handlerFocusNode = new FocusNode();
  private saving = false;
  private readonly onFocusChange = () => this.onFocusCallback();

  constructor(readonly record: BusinessMemberInfoDetailModel) {
    super();
    const r = record;
    this.memberId = r.id;
    this.member = {
      handledCardNo: text(r.handledCardNo),
      handledName: text(r.handledRealname),
      mobile: text(TextUtils.isEmpty(r.mobile) ? '--' : r.mobile),
      cardNo: text(r.cardNo),
      realname: text(r.realname),
      // The contact number the server keeps; "注册手机号" above shows the registered one.
      contactMobile: text(r.contactMobile),
      certificateType: text(certificateTypeLabel(r.certificatesType)),
      certificatesNo: text(r.certificatesNo),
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
      consumeFollow: text(OfflineConfig.getConsumeFollowName(r.consumeFollow)),
      emerContactName: text(r.emerContactName),
      emerContactMobile: text(r.emerContactMobile),
      emerContactEmail: text(r.emerContactEmail),
      emerContactHomePhone: text(r.emerContactHomePhone),
    };
    this.spouse = {
      realname: text(r.spouseRealname),
      mobile: text(r.spouseMobile),
      certificateType: text(certificateTypeLabel(r.spouseCertificatesType)),
      certificatesNo: text(r.spouseCertificatesNo),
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
      consumeFollow: text(OfflineConfig.getConsumeFollowName(r.spouseConsumeFollow)),
    };
    this.certificateTypeCode = r.certificatesType;
    this.spouseCertificateTypeCode = r.spouseCertificatesType;
    this.region = { province: r.province, city: r.city, district: r.district };
    this.spouseRegion = { province: r.spouseProvince, city: r.spouseCity, district: r.spouseDistrict };
    this.isSpouse = r.spouseOrNot === 1;
  }

  override initState(): void {
    super.initState();
    this.handlerFocusNode.addListener(this.onFocusChange);
  }

  /** Leaving the inviter's card number looks his name up. */
  onFocusCallback(): void {
    if (this.handlerFocusNode.hasFocus) return;
    const cardNo = this.member.handledCardNo.text;
    if (TextUtils.isEmpty(cardNo)) return;
    this.loadInviteCardInfo(cardNo, (data) => {
      const name = isJsonMap(data) && typeof data.realname === 'string' ? data.realname : null;
      if (TextUtils.isEmpty(name)) return;
      this.member.handledName.text = name;
      this.view.update();
    });
  }

  loadInviteCardInfo(cardNo: string, callback: (data: unknown) => void): void {
    void this.requestNetwork(Method.get, 'mobile/loginregister/getMasterMemberInfoByCardNo', {
      queryParameters: { cardNo },
      isShow: false,
      successCallBack: callback,
    });
  }

  onSpouseChanged(value: boolean): void {
    this.isSpouse = value;
    this.view.update();
  }

  // --- what the pickers write ---

  pickCertificateType(spouse: boolean, index: number): void {
    (spouse ? this.spouse : this.member).certificateType.text = CERTIFICATE_TYPES[index];
    if (spouse) this.spouseCertificateTypeCode = index + 1;
    else this.certificateTypeCode = index + 1;
  }

  pickGender(spouse: boolean, index: number): void {
    (spouse ? this.spouse : this.member).gender.text = GENDERS[index];
    if (spouse) this.spouseGenderCode = index + 1;
    else this.genderCode = index + 1;
  }

  pickMarital(spouse: boolean, index: number): void {
    (spouse ? this.spouse : this.member).marital.text = MARITAL_STATES[index];
    if (spouse) this.spouseMaritalCode = index + 1;
    else this.maritalCode = index + 1;
  }

  /** The picked names, a municipality's name once; the town's code is not kept. */
  pickRegion(spouse: boolean, picked: AddressResultModel): void {
    const codes = { province: picked.provinceId, city: picked.cityId, district: picked.areaId };
    const town = picked.townName ?? '';
    const shown =
      picked.provinceName === picked.cityName
        ? `${picked.cityName ?? ''}${picked.areaName ?? ''}${town}`
        : (picked.addressDetail ?? '');
    if (spouse) this.spouseRegion = codes;
    else this.region = codes;
    (spouse ? this.spouse : this.member).area.text = shown;
  }

  // --- save ---

  /** "保存": the member's rules, the spouse's when filled in, then one request per tap. */
  onSave(): void {
    if (this.saving) return;
    const model = submissionRecord(this.memberId);
    if (!this.check(verificateCardModel(this, model))) return;
    if (this.isSpouse && !this.check(verificateSpouseInput(this, model))) return;
    this.sumbitCustomerInfo(model);
  }

  private check(failure: string | null): boolean {
    if (failure !== null) this.view.showToast(failure);
    return failure === null;
  }

  sumbitCustomerInfo(model: ReturnType<typeof submissionRecord>): void {
    this.saving = true;
    void this.requestNetwork(Method.post, 'mobile/loginregister/editMemberInfoForStore', {
      params: model.toJson(),
      successCallBack: () => {
        this.view.showToast('保存成功');
        this.view.onSuccessSumbit();
      },
      errorCallBack: () => {},
    }).finally(() => (this.saving = false));
  }

  override dispose(): void {
    this.handlerFocusNode.removeListener(this.onFocusChange);
    for (const controller of [...Object.values(this.member), ...Object.values(this.spouse)]) {
      controller.dispose();
    }
    super.dispose();
  }
}
