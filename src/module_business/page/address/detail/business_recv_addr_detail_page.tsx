/*
 * Shows one delivery-address change application and offers its withdrawal while verifyStatus is 3.
 * The presenter is created with the given id and holds the loaded model; until there is one, only
 * the title bar is drawn. Each onUpdateMsg triggers a render that reads the model again. A
 * withdrawal passes the confirmation shared with the list page before it reaches the presenter.
 */
import { useReducer } from 'react';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { PageColumn } from '../../../../common/widget/page_column';
import { BusinessRecvAddrDetailPresenter } from '../../../controller/store_change/store_change_detail_presenters';
import type { DetailContract } from '../../../controller/store_change/store_change_detail_contract';
import type { BusinessRecvAddrModel } from '../../../model/business_recv_addr_model';
import { CheckStatusView } from '../../../widget/check_status_view';
import { CardButton, DetailRow, Gap } from '../../../widget/store_change_views';
import { confirmRecvAddrCancel } from '../business_recv_addr_page';
import { AppUIConfig } from '../../../../config/app_ui_config';

/**
 * Keyed by verifyStatus. Status 3 has no time label because nothing has been decided yet, and the
 * view hides its time too. Status 4 shows the same verifyTime field as 1 and 2, but labelled as
 * the cancellation time.
 */
const PRESENTATION: Record<number, { text: string; label: string }> = {
  1: { text: '审核通过', label: '审批时间' },
  2: { text: '已驳回', label: '审批时间' },
  3: { text: '待审核', label: '' },
  4: { text: '已取消', label: '取消时间' },
};

export function BusinessRecvAddrDetailView({ model }: { model: BusinessRecvAddrModel }) {
  const status = model.verifyStatus;
  // A null status or one without an entry gets blank texts, so the reads of shown below cannot
  // fail. For example, 5 finds no entry, the && yields undefined and the || supplies the blank
  // pair.
  const shown = (status !== null && PRESENTATION[status]) || { text: '', label: '' };
  // A null verifyTime is passed on as null, because new Date(null) would give the start of 1970
  // instead of no time. The row for the review opinion appears only for 1 and 2, the two statuses
  // that result from a review.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <CheckStatusView
        approved={status === 1}
        status={shown.text}
        timeLabel={shown.label}
        time={model.verifyTime === null ? null : new Date(model.verifyTime)}
        showTime={status !== 3}
      />
      <DetailRow label="申请人" value={model.submitter} />
      <DetailRow label="收货人" value={model.receiver} />
      <DetailRow label="收货人电话" value={model.receiverMobile} />
      <DetailRow label="详细地址" value={model.fullAddress} divider={false} />
      <Gap />
      <DetailRow label="变更原因" value={model.submitRemark} />
      {(status === 1 || status === 2) && <DetailRow label="审批意见" value={model.verifyRemark} />}
      <DetailRow label="审批状态" value={shown.text} divider={false} />
    </div>
  );
}

/** "收货人变更详情": loads the application; a pending one can be withdrawn without leaving. */
export function BusinessRecvAddrDetailPage({ id }: { id: string }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<DetailContract, BusinessRecvAddrDetailPresenter>(
    'BusinessRecvAddrDetailPage',
    () => new BusinessRecvAddrDetailPresenter(id),
    { onUpdateMsg: redraw },
  );
  // Read anew on each render, since the presenter may have replaced the model. The body and the
  // withdraw button both use this one read, so they describe the same state of the application.
  const model = presenter.model;
  return (
    <PageColumn background={AppUIConfig.colors.bgColor}>
      <QXAppbar title="收货人变更详情" />
      {model && <BusinessRecvAddrDetailView model={model} />}
      {model?.verifyStatus === 3 && (
        <div
          style={{
            background: AppUIConfig.colors.whiteColor,
            display: 'flex',
            justifyContent: 'center',
            padding: '12px 16px 20px',
          }}
        >
          <CardButton
            text="撤销申请"
            onTap={() => confirmRecvAddrCancel(context, () => void presenter.cancleApply())}
          />
        </div>
      )}
    </PageColumn>
  );
}
