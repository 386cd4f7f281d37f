/*
 * Turns a member profile into the label and value rows of the read-only tabs. Small formatters
 * mask certificate numbers and word dates and gender, and one builder splits label-value pairs
 * into the two parallel lists. The offline customer detail page uses the same formatters and
 * builder for its own record type.
 */
import { TextUtils } from '../../../common/utils/text_utils';
import type { PersonalInformationModel } from '../../../common/model/personal_information_model';

/** The labels and values of one read-only tab. */
export interface MoreRows {
  /**
   * Titles and contents run in parallel: the value at an index belongs to the label at the same
   * index, so both lists must keep equal length and order.
   */
  titles: string[];
  contents: (string | null)[];
  showPaperForm: boolean;
  paperFormFrontUrl: string | null;
  paperFormBackUrl: string | null;
}

// ID cards keep their first and last character around seven stars, other certificates nine.
export const masked = (no: string | null, type: number | null) =>
  type === 1 ? TextUtils.certificateDesensitization(no) : TextUtils.othersCertificationDesensitization(no);
/**
 * The start date decides: without one the result is '--' even if an end date exists. A start of
 * 2020.01.01 with no end gives '2020.01.01-'.
 */
export const validity = (start: string | null, end: string | null) =>
  start == null ? '--' : `${start}-${end ?? ''}`;
/**
 * Null gives an empty text, 1 gives 男, and any other code gives 女.
 */
export const gender = (code: number | null) => (code == null ? '' : code === 1 ? '男' : '女');

/**
 * Passing the photos object, even with a null side, switches the paper form on; leaving it out
 * switches it off and sets both addresses to null.
 */
export function rows(
  pairs: [string, string | null][],
  photos?: { front: string | null; back: string | null },
): MoreRows {
  return {
    titles: pairs.map(([title]) => title),
    contents: pairs.map(([, content]) => content),
    showPaperForm: photos !== undefined,
    paperFormFrontUrl: photos?.front ?? null,
    paperFormBackUrl: photos?.back ?? null,
  };
}

/** A member whose card was opened on paper and whose form's photos are not both on file. */
export function paperFormEditable(m: PersonalInformationModel): boolean {
  // With exactly one photo stored, this is true and baseInfoRows shows the form as well; with both
  // stored, this turns false while the photos stay visible.
  return (
    m.channel === 5 && (TextUtils.isEmpty(m.opencardPositiveUrl) || TextUtils.isEmpty(m.opencardReverseUrl))
  );
}

/** "基础信息": 26 rows, and the paper form's photos for a paper card with at least one on file. */
export function baseInfoRows(m: PersonalInformationModel): MoreRows {
  const front = m.opencardPositiveUrl;
  const back = m.opencardReverseUrl;
  // One stored side is enough: a channel 5 member with a front and no back shows the form with an
  // empty back side. Another channel hides it even when photos exist.
  const photos = m.channel === 5 && (!TextUtils.isEmpty(front) || !TextUtils.isEmpty(back));
  return rows(
    [
      ['注册手机号', m.mobile],
      ['会员卡号', m.cardNo],
      ['顾客姓名', m.realname],
      ['联系手机号', m.contactMobile],
      ['证件类型', m.certificatesTypeText],
      ['证件号码', masked(m.certificatesNo, m.certificatesType)],
      ['证件有效期', validity(m.certificatesStartDate, m.certificatesEndDate)],
      ['邀请人卡号', m.handledCardNo],
      ['邀请人姓名', m.handledRealname],
      ['联系人姓名', m.emerContactName],
      ['联系人手机号码', m.emerContactMobile],
      ['联系邮箱', m.emerContactEmail],
      ['住宅电话', m.emerContactHomePhone],
      ['邮箱', m.email],
      ['性别', gender(m.gender)],
      ['出生日期', m.birthday],
      ['婚姻情况', m.maritalText],
      ['文化程度', m.educationText],
      ['民族', m.nation],
      ['住宅电话', m.homePhone],
      ['邮政编码', m.postcode],
      ['居住地', m.livePlaceText],
      ['所在区域', m.area],
      ['详细地址', m.address],
      ['职业', m.professionText],
      ['消费关注', m.consumeFollowText],
    ],
    photos ? { front, back } : undefined,
  );
}

/** "配偶信息": 18 rows, no photos. */
export function spouseInfoRows(m: PersonalInformationModel): MoreRows {
  // No photos argument is given, so showPaperForm is false for this tab.
  return rows([
    ['配偶姓名', m.spouseRealname],
    ['配偶联系手机号', m.spouseMobile],
    ['证件类型', m.spouseCertificatesTypeText],
    ['证件号码', masked(m.spouseCertificatesNo, m.spouseCertificatesType)],
    ['证件有效期', validity(m.spouseCertificatesStartDate, m.spouseCertificatesEndDate)],
    ['性别', gender(m.spouseGender)],
    ['出生日期', m.spouseBirthday],
    ['邮箱', m.spouseCardEmail],
    ['婚姻情况', m.spouseMaritalText],
    ['文化程度', m.spouseEducationText],
    ['民族', m.spouseNation],
    ['住宅电话', m.spouseHomePhone],
    ['邮政编码', m.spousePostcode],
    ['居住地', m.spouseLivePlaceText],
    ['所在区域', m.spouseArea],
    ['详细地址', m.spouseAddress],
    ['职业', m.spouseProfessionText],
    ['消费关注', m.spouseConsumeFollowText],
  ]);
}
