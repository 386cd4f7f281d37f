/*
 * Loads one offline customer's record and prepares it for a read-only page with a base tab and a
 * spouse tab. The request starts in initState; its answer is parsed into the record and the view
 * is told to refresh. The row functions are separate from the presenter: they take a record, turn
 * its codes into texts through the lookup helpers, and return the same row structure as the member
 * profile page. Another function tells from the photos and the server's flags whether editing is
 * still open.
 */
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { TextUtils } from '../../../common/utils/text_utils';
import { OfflineCardOpendModel } from '../../model/offline_card_opend_model';
import { OfflineConfig } from '../../model/offline_config';
import { promotionTypeText } from '../../model/offline_card_list_item_model';
import { gender, masked, rows, validity, type MoreRows } from '../more/more_page_rows';
import { maritalText, regionText } from '../information/member_form_rules';
import type { CustomersDetailsContract } from './customers_details_contract';

/**
 * Whether the record may still be completed or changed: a photo of the paper form is missing, or
 * the server still allows a new inviter or new spouse data.
 */
export function customerEditable(m: OfflineCardOpendModel): boolean {
  // One true condition is enough. A record with both photos and both flags null or false gives
  // false; the same record without its back photo gives true. Unlike paperFormEditable, the
  // channel plays no part.
  return (
    TextUtils.isEmpty(m.opencardPositiveUrl) ||
    TextUtils.isEmpty(m.opencardReverseUrl) ||
    m.updateHandled === true ||
    m.updateSpouse === true
  );
}

/** "基础信息": 25 rows, and the paper form's photos when at least one is on file. */
export function customerBaseRows(m: OfflineCardOpendModel): MoreRows {
  const front = m.opencardPositiveUrl;
  const back = m.opencardReverseUrl;
  // Depends on the stored photos alone, without the channel test that baseInfoRows makes. A front
  // address with a null back still shows the form.
  const photos = !TextUtils.isEmpty(front) || !TextUtils.isEmpty(back);
  return rows(
    [
      ['会员卡号', m.cardNo],
      ['顾客姓名', m.realname],
      ['联系手机号', m.contactMobile],
      ['证件类型', m.certificatesType === 1 ? '身份证件' : '其他证件'],
      ['证件号码', masked(m.certificatesNo, m.certificatesType)],
      ['证件有效期', validity(m.certificatesStartDate, m.certificatesEndDate)],
      ['邀请人卡号', m.handledCardNo],
      ['邀请人姓名', m.handleName],
      ['新卡升级方式', promotionTypeText(m.promotionType)],
      ['联系人姓名', m.emerContactName],
      ['联系人手机号码', m.emerContactMobile],
      ['联系邮箱', m.emerContactEmail],
      ['住宅电话', m.homePhone],
      ['邮箱', m.email],
      ['性别', gender(m.gender)],
      ['出生日期', m.birthday],
      ['婚姻情况', maritalText(m.marital)],
      ['文化程度', OfflineConfig.getEducationName(m.education)],
      ['民族', m.nation],
      ['邮政编码', m.postcode],
      ['居住地', OfflineConfig.getLivePlaceName(m.livePlace)],
      ['所在区域', regionText(m.provinceName, m.cityName, m.districtName)],
      ['详细地址', m.address],
      ['职业', OfflineConfig.getProfessionName(m.profession)],
      ['消费关注', OfflineConfig.getConsumeFollowName(m.consumeFollow)],
    ],
    photos ? { front, back } : undefined,
  );
}

/** "配偶信息": 18 rows, never photos. */
export function customerSpouseRows(m: OfflineCardOpendModel): MoreRows {
  // Kept in a local because it picks both the type label and the masking. Null leaves the label
  // empty, 1 means an ID card and any other code another certificate; null and the other codes
  // share the non-ID masking.
  const type = m.spouseCertificatesType;
  return rows([
    ['配偶姓名', m.spouseRealname],
    ['配偶联系手机号', m.spouseMobile],
    ['证件类型', type == null ? '' : type === 1 ? '身份证件' : '其他证件'],
    ['证件号码', masked(m.spouseCertificatesNo, type)],
    ['证件有效期', validity(m.spouseCertificatesStartDate, m.spouseCertificatesEndDate)],
    ['性别', gender(m.spouseGender)],
    ['出生日期', m.spouseBirthday],
    ['邮箱', m.spouseCardEmail],
    ['婚姻情况', maritalText(m.spouseMarital)],
    ['文化程度', OfflineConfig.getEducationName(m.spouseEducation)],
    ['民族', m.spouseNation],
    ['住宅电话', m.spouseHomePhone],
    ['邮政编码', m.spousePostcode],
    ['居住地', OfflineConfig.getLivePlaceName(m.spouseLivePlace)],
    ['所在区域', regionText(m.spouseProvinceName, m.spouseCityName, m.spouseDistrictName)],
    ['详细地址', m.spouseAddress],
    ['职业', OfflineConfig.getProfessionName(m.spouseProfession)],
    ['消费关注', OfflineConfig.getConsumeFollowName(m.spouseConsumeFollow)],
  ]);
}

/** One offline customer's full record, fetched once when the page opens. */
export class CustomersDetailsPresenter extends BasePagePresenter<CustomersDetailsContract> {
  readonly tabTitles = ['基础信息', '配偶信息'];
  /**
   * Null until the first answer with data, so the page must be able to draw without a record.
   */
  record: OfflineCardOpendModel | null = null;

  constructor(readonly memberId: string | null) {
    super();
  }

  override initState(): void {
    super.initState();
    // The promise is not awaited, so initState returns before the record is there.
    void this.getDetail();
  }

  /**
   * Can be called again to reload: a new answer with data replaces the whole record.
   */
  getDetail(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/loginregister/getOfflineCreateCardDetail', {
      queryParameters: { memberId: this.memberId ?? '' },
      successCallBack: (data) => {
        // An answer without data keeps the record as it was, yet the view is still told. A refresh
        // therefore does not prove that the record is filled.
        if (data != null) this.record = OfflineCardOpendModel.fromJson(data);
        this.view.onUpdateMsg();
      },
    });
  }
}
