/*
 * Shows one certificate change application in full: review state first, then the business licence,
 * the tax registration and the food licence. The page starts from the record it was opened with
 * and switches to the presenter's model as soon as there is one. The section views keep no state
 * and take the whole model, so one redraw of the page brings them all up to date. Each section
 * picks its own part of the model and stays on screen with blank values when that part is missing.
 */
import { useReducer, useState } from 'react';
import { w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { QXDateUtils } from '../../../../common/utils/date_utils';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { PageColumn } from '../../../../common/widget/page_column';
import { BusinessCertificateDetailPresenter } from '../../../controller/store_change/store_change_detail_presenters';
import type { DetailContract } from '../../../controller/store_change/store_change_detail_contract';
import {
  validityText,
  verifyStatusText,
  type BusinessCertificateModel,
} from '../../../model/business_certificate_model';
import { CheckStatusView } from '../../../widget/check_status_view';
import { DetailRow, Gap, PhotoThumb, SectionHead } from '../../../widget/store_change_views';
import { AppUIConfig } from '../../../../config/app_ui_config';

/**
 * The fields that the licence, tax and food parts have in common. Typing the helpers below by this
 * shape lets them accept any of the three parts without knowing its specific info.
 */
interface Part {
  certificateDate: number | null;
  expiryDate: string | null;
  imageFrontUrl: string | null;
  imageBackUrl: string | null;
}

/**
 * A missing part reaches the formatter as undefined, so callers need no null check of their own.
 */
const issueDate = (part: Part | null) => QXDateUtils.formatYMD6(part?.certificateDate);
const validity = (part: Part | null) => validityText(part?.expiryDate);
/**
 * Only the texts '1' and '0' count as answers. Anything else, null included, gives an empty text,
 * so an unanswered question isn't shown as a "no": yesNo('0', '有', '无') gives 无, while yesNo(null,
 * '有', '无') gives nothing.
 */
const yesNo = (value: string | null | undefined, yes: string, no: string) =>
  value === '1' ? yes : value === '0' ? no : '';

/**
 * The label doubles as the React key, so labels must be unique within one list of rows.
 */
function Rows({ rows }: { rows: [string, string | null | undefined][] }) {
  return (
    <>
      {rows.map(([label, value]) => (
        <DetailRow key={label} label={label} value={value} />
      ))}
    </>
  );
}

/**
 * Takes the url as it comes, null included, and leaves that case to PhotoThumb. The label is
 * reused in the thumb's own label, so 营业执照正本 becomes 查看营业执照正本.
 */
function PhotoRow({ label, url }: { label: string; url: string | null | undefined }) {
  return (
    <DetailRow label={label}>
      <PhotoThumb url={url} label={`查看${label}`} />
    </DetailRow>
  );
}

/** The banner and, once decided, the reviewer's opinion. */
export function BusinessCertificateStatusView({ model }: { model: BusinessCertificateModel }) {
  const status = model.verifyStatus;
  // Governs both the time label and the opinion section. With status 2 the banner is not approved,
  // yet its time is labelled 审批时间 and the reviewer's remark appears; with status 3 there is no
  // label, no time and no opinion. A null verifyTime stays null, since Date would otherwise read
  // it as the start of 1970.
  const decided = status === 1 || status === 2;
  return (
    <>
      <CheckStatusView
        approved={status === 1}
        status={verifyStatusText(status)}
        timeLabel={decided ? '审批时间' : ''}
        time={model.verifyTime === null ? null : new Date(model.verifyTime)}
        showTime={status !== 3 && status !== 4}
      />
      {decided && (
        <>
          <SectionHead title="审核信息" />
          <DetailRow label="审批意见" value={model.verifyRemark} divider={false} />
          <Gap />
        </>
      )}
    </>
  );
}

export function BusinessCertificateLicenceView({ model }: { model: BusinessCertificateModel }) {
  const part = model.businessInfo;
  const info = part?.info;
  // Region names run from province down to street and are joined without a separator. A missing
  // name becomes an empty text, so the names A, null, C, null give "AC", and a missing info gives
  // an empty row.
  const place = [
    info?.businessProvinceName,
    info?.businessCityName,
    info?.businessAreaName,
    info?.businessStreetName,
  ]
    .map((name) => name ?? '')
    .join('');
  return (
    <section aria-label="营业执照信息">
      <SectionHead title="营业执照信息" />
      <Rows
        rows={[
          ['营业执照名称', info?.certificateName],
          ['执照证件号码', info?.certificateCode],
          ['经营者', info?.operatorName],
          ['经营类型', info?.operatorType],
          ['社会信用代码', info?.socialCreditCode],
          ['纳税人识别码', info?.identificationCode],
          ['五证合一', yesNo(info?.isFive, '是', '否')],
          ['办证机关', info?.certificationAuthority],
          ['办证时间', issueDate(part)],
          ['证件有效期', validity(part)],
          ['经营场所', place],
          ['详细地址', info?.businessPlace],
          ['范围是否包含销售', yesNo(info?.isSale, '是', '否')],
          ['执照经营信息', info?.businessScope],
        ]}
      />
      <PhotoRow label="营业执照正本" url={part?.imageFrontUrl} />
      <PhotoRow label="营业执照副本" url={part?.imageBackUrl} />
    </section>
  );
}

export function BusinessCertificateTaxView({ model }: { model: BusinessCertificateModel }) {
  const part = model.taxInfo;
  const info = part?.info;
  return (
    <section aria-label="税务登记证信息">
      <SectionHead title="税务登记证信息" />
      <Rows
        rows={[
          ['税务登记证税务字号', info?.code],
          ['办证机关', info?.certificationAuthority],
          ['办证时间', issueDate(part)],
          ['证件有效期', validity(part)],
          ['经营范围', info?.businessScope],
        ]}
      />
      <PhotoRow label="税务登记证正本" url={part?.imageFrontUrl} />
      <PhotoRow label="税务登记证副本" url={part?.imageBackUrl} />
    </section>
  );
}

export function BusinessCertificateFoodView({ model }: { model: BusinessCertificateModel }) {
  const part = model.foodInfo;
  const info = part?.info;
  return (
    <section aria-label="食品经营许可证信息">
      <SectionHead title="食品经营许可证信息" />
      <Rows
        rows={[
          ['食品经营许可证', yesNo(info?.isFoodBusinessLicense, '有', '无')],
          ['办证机关', info?.certificationAuthority],
          ['办证时间', issueDate(part)],
          ['证件有效期', validity(part)],
          ['经营范围', info?.businessScope],
        ]}
      />
      <PhotoRow label="食品经营许可证正本" url={part?.imageFrontUrl} />
    </section>
  );
}

/** "证件信息变更详情": the list's record at once, replaced by the server's detail. */
export function BusinessCertificateDetailPage({ model }: { model: BusinessCertificateModel }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Keeps the record of the first render, so a new model object from the parent doesn't replace
  // the one the presenter was built with.
  const [initial] = useState(model);
  // The presenter's model lives outside React state, so a change to it shows only when onUpdateMsg
  // triggers redraw.
  const { presenter } = usePage<DetailContract, BusinessCertificateDetailPresenter>(
    'BusinessCertificateDetailPage',
    () => new BusinessCertificateDetailPresenter(initial),
    { onUpdateMsg: redraw },
  );
  // Read afresh on every render: the opening record stands in as long as the presenter's model is
  // null or undefined.
  const shown = presenter.model ?? initial;
  return (
    <PageColumn background={AppUIConfig.colors.bgColor}>
      <QXAppbar title="证件信息变更详情" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <BusinessCertificateStatusView model={shown} />
        <BusinessCertificateLicenceView model={shown} />
        <Gap />
        <BusinessCertificateTaxView model={shown} />
        <Gap />
        <BusinessCertificateFoodView model={shown} />
        <div style={{ height: w(40) }} />
      </div>
    </PageColumn>
  );
}
