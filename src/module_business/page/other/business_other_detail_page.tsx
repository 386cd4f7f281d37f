/*
 * Draws one application record, handed in by the caller, as a status header, text rows and voucher
 * pictures. It keeps no state and has no presenter, so what it shows changes only with the record
 * prop.
 */
import { AppUIConfig } from '../../../config/app_ui_config';
import { w } from '../../../config/design_units';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { PageColumn } from '../../../common/widget/page_column';
import type { OtherList } from '../../model/business_other_model';
import {
  ApplyInfoRows,
  ApplySectionTitle,
  ApplyStatusHeader,
  ApplyVoucherBlock,
} from '../../widget/apply_detail_views';

/** "其他申请详情": the application as its list row carried it; nothing is loaded. */
export function BusinessOtherDetailPage({ record }: { record: OtherList }) {
  // A null field becomes empty text, so the three rows stay in place whatever the record lacks.
  // The header's updateTime uses || instead, which turns an empty string into undefined as well.
  const rows: [string, string][] = [
    ['申请原因', record.applyReason ?? ''],
    ['申请时间', record.createTime ?? ''],
    ['审批意见', record.auditOpinion ?? ''],
  ];
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title="其他申请详情" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ApplyStatusHeader
          icon={record.statusIcon}
          text={record.statusText}
          subText={record.updateTime || undefined}
        />
        <ApplySectionTitle title="申请信息" />
        <ApplyInfoRows rows={rows} lastDivider={false} />
        <div style={{ height: w(20) }} />
        <ApplySectionTitle title="申请信息" />
        <ApplyVoucherBlock urls={record.applyVoucherPic ?? []} />
      </div>
    </PageColumn>
  );
}
