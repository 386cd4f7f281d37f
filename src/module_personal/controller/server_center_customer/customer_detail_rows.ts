/*
 * Turns one customer record into two parallel lists, row titles and row contents, for an
 * information block. Coded values pass through text helpers first, while plain fields are copied
 * as they come. The spouse's row builder is passed on from the shared module, so a page can import
 * both from here.
 */
import {
  certificateTypeText,
  genderText,
  maritalText,
  regionText,
  validityText,
  type InfoRows,
} from '../information/member_info_rows';
import { BusinessMemberInfoDetailModel } from '../../model/business_member_info_detail_model';
import { OfflineConfig } from '../../model/offline_config';

export { spouseInfoRows } from '../information/member_info_rows';

/** "基础信息" of a customer registered with the store. */
export function customerBaseRows(r: BusinessMemberInfoDetailModel): InfoRows {
  // Title and value stand side by side so that neither list can slip against the other; the order
  // here is the order returned.
  const pairs: [string, string | null][] = [
    ['注册手机号', r.mobile],
    ['会员卡号', r.cardNo],
    ['顾客姓名', r.realname],
    ['联系手机号', r.contactMobile],
    ['证件类型', certificateTypeText(r.certificatesType)],
    ['证件号码', r.certificatesNo],
    ['证件有效期', validityText(r.certificatesStartDate, r.certificatesEndDate)],
    ['邀请人卡号', r.handledCardNo],
    ['邀请人姓名', r.handledRealname],
    ['联系人姓名', r.emerContactName],
    ['联系人手机号码', r.emerContactMobile],
    ['联系邮箱', r.emerContactEmail],
    ['住宅电话', r.emerContactHomePhone],
    ['邮箱', r.email],
    ['性别', genderText(r.gender)],
    ['出生日期', r.birthday],
    ['婚姻情况', maritalText(r.marital)],
    ['文化程度', BusinessMemberInfoDetailModel.educationStr(r.education)],
    ['民族', r.nation],
    ['邮政编码', r.postcode],
    ['居住地', OfflineConfig.getLivePlaceName(r.livePlace) ?? ''],
    ['所在区域', regionText(r.provinceName, r.cityName, r.districtName)],
    ['详细地址', r.address],
    ['职业', BusinessMemberInfoDetailModel.professionStr(r.profession)],
    ['消费关注', BusinessMemberInfoDetailModel.consumeFollowStr(r.consumeFollow)],
  ];
  // Null contents are kept, not filtered out: contents[1] always belongs to titles[1].
  return { titles: pairs.map(([t]) => t), contents: pairs.map(([, c]) => c) };
}
