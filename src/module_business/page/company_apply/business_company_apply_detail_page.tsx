/*
 * Loads one certificate request by id and shows its status, information rows, vouchers and
 * certificates. The page asks the presenter for the data after the first render, and the answer
 * arrives through a view callback that stores it in state. Until then the same layout is drawn
 * with empty texts and without vouchers or certificate cards. Downloads go back to the presenter,
 * and the record decides whether their buttons appear.
 */
import { useEffect, useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TapArea } from '../../../common/widget/tap_area';
import { PageColumn } from '../../../common/widget/page_column';
import { BusinessCompanyApplyDetailPresenter } from '../../controller/company_apply/business_company_apply_detail_presenter';
import type { BusinessCompanyApplyDetailContract } from '../../controller/company_apply/business_company_apply_detail_contract';
import type { BusinessCompanyApplyDetailModel } from '../../model/business_company_apply_detail_model';
import {
  ApplyInfoRows,
  ApplyStatusHeader,
  ApplyVoucherBlock,
  CertificateCard,
} from '../../widget/apply_detail_views';

/** "公司证件申请详情": one request, its vouchers and its certificates with their downloads. */
export function BusinessCompanyApplyDetailPage({ id }: { id: string }) {
  // Record and rows share one state object, so a single update changes both and no render sees a
  // new record beside outdated rows.
  const [state, setState] = useState<{
    record: BusinessCompanyApplyDetailModel | null;
    rows: [string, string][];
  }>({
    record: null,
    rows: [],
  });
  const { presenter } = usePage<BusinessCompanyApplyDetailContract, BusinessCompanyApplyDetailPresenter>(
    'BusinessCompanyApplyDetailPage',
    () => new BusinessCompanyApplyDetailPresenter(id),
    {
      // The updater form is needed to reach the previous rows: when model.rows() gives null or
      // undefined, those stay on screen while the record is still replaced. An empty array is not
      // nullish and does clear them.
      initDetailInfo: (model) => setState((old) => ({ record: model, rows: model.rows() ?? old.rows })),
    },
  );
  // Tied to the presenter, so ordinary renders do not repeat the request. The void keeps the
  // effect from returning a value that React would take for a cleanup function.
  useEffect(() => void presenter.request(), [presenter]);
  const { record, rows } = state;
  // A null record gives an empty icon and status and no audit line; the audit line also stays away
  // when auditTime is empty. A download passes the certificate type as its second argument, with
  // 公司证件 used when the type is missing.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title="公司证件申请详情" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ApplyStatusHeader
          icon={record?.statusIcon ?? ''}
          text={record?.statusText ?? ''}
          subText={record?.auditTime ? `审核时间：${record.auditTime}` : undefined}
        />
        <ApplyInfoRows rows={rows} />
        {record && <ApplyVoucherBlock urls={record.applyVoucher} />}
        <div style={{ height: w(20) }} />
        <div
          style={{
            background: AppUIConfig.colors.whiteColor,
            padding: `${w(24)} ${w(32)}`,
            fontSize: sp(30),
            fontWeight: 500,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          申请证件
          <LoadAssetImage image="business/ic_arrow_down_white" width={w(24)} height={w(12)} />
        </div>
        {(record?.certificateList ?? []).map((cert, index) => (
          <CertificateCard
            key={`${index}-${cert.id ?? ''}`}
            title={cert.certificateType ?? ''}
            validity={`有效期:${cert.validTime ?? ''}`}
            company={cert.companyName ?? ''}
            remarks={cert.remarks ?? ''}
            trailing={
              record?.showsDownload && (
                <TapArea
                  label="下载证件"
                  onTap={() => void presenter.download(cert.id ?? '', cert.certificateType ?? '公司证件')}
                >
                  <LoadAssetImage image="business/ic_download" width={w(48)} height={w(48)} />
                </TapArea>
              )
            }
          />
        ))}
        <div style={{ height: w(40) }} />
      </div>
    </PageColumn>
  );
}
