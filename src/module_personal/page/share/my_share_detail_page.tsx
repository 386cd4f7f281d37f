/*
 * Shows a single share record as a list of label and value rows. The route entry takes the
 * record's JSON text from the parameters, rebuilds the model and passes it to the page, which
 * makes no request of its own. The certificate type is used twice, for the type label and for the
 * choice of mask, so both rows have to agree on what 1 means.
 */
import { sp, w } from '../../../config/design_units';
import type { RouteParams } from '../../../common/routes/router';
import { handedOnly, jsonParam } from '../../../common/routes/route_params';
import { TextUtils } from '../../../common/utils/text_utils';
import { MyShareModel } from '../../model/my_share_model';
import { ToolPageFrame } from '../../widget/tool_page_frame';
import { AppUIConfig } from '../../../config/app_ui_config';

function ContentItem({ title, value }: { title: string; value: string | null }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: w(24),
        padding: `${w(20)} 0`,
        fontSize: sp(28),
      }}
    >
      <span style={{ color: AppUIConfig.colors.textHintColor }}>{TextUtils.getNonStr(title)}</span>
      <span style={{ color: AppUIConfig.colors.textColor, textAlign: 'right', overflowWrap: 'anywhere' }}>
        {TextUtils.getNonStr(value)}
      </span>
    </div>
  );
}

/** The certificate number masked by its type: an ID card keeps more than other certificates. */
export function maskedCertificate(record: MyShareModel): string {
  // Type 1 is the ID card, matching the 身份证 label on the page. Every other value, null included,
  // takes the general mask, just as the label then reads 其他.
  return record.certificatesType === 1
    ? TextUtils.certificateDesensitization(record.certificatesNo)
    : TextUtils.othersCertificationDesensitization(record.certificatesNo);
}

/** "我的分享": one share record in full. */
export function MyShareDetailPage({ record }: { record: MyShareModel }) {
  // The record is required here, so the rows read its fields without null checks on the record
  // itself; the route function below guarantees that by rendering the page only when it has one.
  return (
    <ToolPageFrame title="我的分享">
      <div
        style={{
          margin: `${w(20)} ${w(24)}`,
          padding: `${w(8)} ${w(28)}`,
          background: AppUIConfig.colors.whiteColor,
          borderRadius: w(16),
        }}
      >
        <ContentItem title="会员卡号" value={record.cardNo} />
        <ContentItem title="顾客姓名" value={record.realname} />
        <ContentItem title="注册手机号" value={record.mobile} />
        <ContentItem title="证件类型" value={record.certificatesType === 1 ? '身份证' : '其他'} />
        <ContentItem title="证件号码" value={maskedCertificate(record)} />
        <ContentItem title="注册时间" value={record.registerTime} />
        <ContentItem title="是否购货" value={record.isShopping} />
      </div>
    </ToolPageFrame>
  );
}

/** The route's "shareModel": the record's JSON text. */
export function myShareDetailPageFromParams(params: RouteParams) {
  // The share only as the list hands it over, never a route text's.
  const record = jsonParam(handedOnly(params, 'shareModel'), 'shareModel', (json) =>
    MyShareModel.fromJson(json),
  );
  // Without a usable record nothing is rendered at all, not even the page frame, because every row
  // depends on it.
  return record ? <MyShareDetailPage record={record} /> : null;
}
