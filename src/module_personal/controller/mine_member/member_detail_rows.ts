/*
 * Turns a member record into the titled rows of the detail page and decides whether that page
 * offers a change. Both depend on the channel and on the two paper-form photos, but with opposite
 * tests: the photos are passed on when at least one side is on file, while the form counts as
 * incomplete when at least one side is absent.
 */
import Decimal from 'decimal.js';
import { TextUtils } from '../../../common/utils/text_utils';
import { BusinessMemberInfoDetailModel } from '../../model/business_member_info_detail_model';
import {
  certificateTypeText,
  genderText,
  maskedCertificate,
  maritalText,
  regionText,
  validityText,
} from '../information/member_info_rows';
import { OfflineConfig } from '../../model/offline_config';
import { rows, type MoreRows } from '../more/more_page_rows';

export { spouseInfoRows as memberSpouseRows } from '../information/member_info_rows';

/**
 * A null amount reads as 0.00, and 89 reads as 89.00.
 */
const fixed2 = (value: number | null) => new Decimal(value ?? 0).toFixed(2);

/** A paper card-opening (channel 5) whose form photos are not both on file. */
export function paperFormMissing(r: BusinessMemberInfoDetailModel): boolean {
  return (
    r.channel === 5 && (TextUtils.isEmpty(r.opencardPositiveUrl) || TextUtils.isEmpty(r.opencardReverseUrl))
  );
}

/** The detail offers the change while the server allows one or the paper form is incomplete. */
export function canModifyMember(r: BusinessMemberInfoDetailModel | null): boolean {
  // A null record, as before the load has finished, offers nothing. The flags must be exactly
  // true, so a null flag counts as no.
  return r != null && (paperFormMissing(r) || r.updateHandled === true || r.updateSpouse === true);
}

function upgradeWay(type: number | null): string {
  // Null leaves the cell blank; 1 gives the first text and any other number, 0 included, the
  // second.
  return type == null ? '' : type === 1 ? '产品升级' : 'pv升级';
}

/** "基础信息": 29 rows, then the paper form's photos for a paper card with at least one on file. */
export function memberBaseRows(r: BusinessMemberInfoDetailModel): MoreRows {
  const front = r.opencardPositiveUrl;
  const back = r.opencardReverseUrl;
  // With channel 5 and only the front on file this is true, and so is paperFormMissing: the one
  // photo is passed on and the change is offered as well.
  const photos = r.channel === 5 && (!TextUtils.isEmpty(front) || !TextUtils.isEmpty(back));
  return rows(
    [
      ['注册手机号', r.mobile],
      ['会员卡号', r.cardNo],
      ['顾客姓名', r.realname],
      ['可用的电子礼券', fixed2(r.giftCouponAmount)],
      ['可用购物礼券', fixed2(r.secondCouponAmount)],
      ['可用优惠券', String(r.couponCount ?? 0)],
      ['联系手机号', r.contactMobile],
      ['证件类型', certificateTypeText(r.certificatesType)],
      ['证件号码', maskedCertificate(r.certificatesNo, r.certificatesType)],
      ['证件有效期', validityText(r.certificatesStartDate, r.certificatesEndDate)],
      ['邀请人卡号', r.handledCardNo],
      ['邀请人姓名', r.handledRealname],
      ['新卡升级方式', upgradeWay(r.promotionType)],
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
    ],
    photos ? { front, back } : undefined,
  );
}
