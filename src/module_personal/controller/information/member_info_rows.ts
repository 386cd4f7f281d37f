import { TextUtils } from '../../../common/utils/text_utils';
import { OfflineConfig } from '../../model/offline_config';
import { maritalText, regionText } from './member_form_rules';
import { BusinessMemberInfoDetailModel } from '../../model/business_member_info_detail_model';

/** The labels and values of one read-only tab; a null or empty value reads "--". */
export interface InfoRows {
  titles: string[];
  contents: (string | null)[];
}

export { GENDERS, MARITAL_STATES, maritalText, regionText } from './member_form_rules';

export function certificateTypeText(type: number | null): string {
  return type === 1 ? '身份证' : type === 2 ? '其他证件' : '';
}

/** ID cards keep their first and last character around seven stars, other certificates nine. */
export function maskedCertificate(no: string | null, type: number | null): string | null {
  return type === 1
    ? TextUtils.certificateDesensitization(no)
    : TextUtils.othersCertificationDesensitization(no);
}

export function validityText(start: string | null, end: string | null): string {
  return TextUtils.isEmpty(start) ? '--' : `${start}-${end ?? ''}`;
}

/** No gender reads "--"; anything but 1 is "女". */
export function genderText(gender: number | null): string {
  return gender == null ? '' : gender === 1 ? '男' : '女';
}

const livePlaceText = (code: string | null) => OfflineConfig.getLivePlaceName(code) ?? '';

const rows = (pairs: [string, string | null][]): InfoRows => ({
  titles: pairs.map(([title]) => title),
  contents: pairs.map(([, content]) => content),
});

/** "基础信息". The member's own home phone is not shown; "住宅电话" is the contact's. */
export function memberInfoRows(r: BusinessMemberInfoDetailModel): InfoRows {
  return rows([
    ['会员卡号', r.cardNo],
    ['顾客姓名', r.realname],
    ['联系手机号', r.mobile],
    ['证件类型', certificateTypeText(r.certificatesType)],
    ['证件号码', maskedCertificate(r.certificatesNo, r.certificatesType)],
    ['证件有效期', validityText(r.certificatesStartDate, r.certificatesEndDate)],
    ['邀请人卡号', r.handledCardNo],
    ['邀请人姓名', r.handledRealname],
    ['联系人姓名', r.emerContactName],
    ['手机号码', r.emerContactMobile],
    ['联系邮箱', r.emerContactEmail],
    ['住宅电话', r.emerContactHomePhone],
    ['邮箱', r.email],
    ['性别', genderText(r.gender)],
    ['出生日期', r.birthday],
    ['婚姻情况', maritalText(r.marital)],
    ['文化程度', BusinessMemberInfoDetailModel.educationStr(r.education)],
    ['民族', r.nation],
    ['邮政编码', r.postcode],
    ['居住地', livePlaceText(r.livePlace)],
    ['所在区域', regionText(r.provinceName, r.cityName, r.districtName)],
    ['详细地址', r.address],
    ['职业', BusinessMemberInfoDetailModel.professionStr(r.profession)],
    ['消费关注', BusinessMemberInfoDetailModel.consumeFollowStr(r.consumeFollow)],
  ]);
}

/** "配偶信息"; the store's own customer list shows the certificate number as registered. */
export function spouseInfoRows(r: BusinessMemberInfoDetailModel, { masked = true } = {}): InfoRows {
  return rows([
    ['配偶姓名', r.spouseRealname],
    ['配偶联系手机号', r.spouseMobile],
    ['证件类型', certificateTypeText(r.spouseCertificatesType)],
    [
      '证件号码',
      masked ? maskedCertificate(r.spouseCertificatesNo, r.spouseCertificatesType) : r.spouseCertificatesNo,
    ],
    ['证件有效期', validityText(r.spouseCertificatesStartDate, r.spouseCertificatesEndDate)],
    ['性别', genderText(r.spouseGender)],
    ['出生日期', r.spouseBirthday],
    ['邮箱', r.spouseCardEmail],
    ['婚姻情况', maritalText(r.spouseMarital)],
    ['文化程度', BusinessMemberInfoDetailModel.educationStr(r.spouseEducation)],
    ['民族', r.spouseNation],
    ['住宅电话', r.spouseHomePhone],
    ['邮政编码', r.spousePostcode],
    ['居住地', livePlaceText(r.spouseLivePlace)],
    ['所在区域', regionText(r.spouseProvinceName, r.spouseCityName, r.spouseDistrictName)],
    ['详细地址', r.spouseAddress],
    ['职业', BusinessMemberInfoDetailModel.professionStr(r.spouseProfession)],
    ['消费关注', BusinessMemberInfoDetailModel.consumeFollowStr(r.spouseConsumeFollow)],
  ]);
}
