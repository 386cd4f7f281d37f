/*
 * Shows one notice by drawing whatever state its presenter holds. The presenter gets the id and
 * the handed copy, and its update message triggers a redraw, on which the state is read afresh.
 * Retrying also goes through the presenter, so the page itself makes no request.
 */
import { useReducer } from 'react';
import { w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { StateType } from '../../../../common/providers/base_list_provider';
import { QXDateUtils } from '../../../../common/utils/date_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { StateLayout } from '../../../../common/widget/refresh/state_layout';
import type { NoticeDetailContract } from '../../../controller/notice_detail_contract';
import { NoticeDetailPresenter } from '../../../controller/notice_detail_presenter';
import type { NoticeModel } from '../../../model/notice_model';
import { AttachmentRow, confirmOpenAttachment } from '../../../widget/attachment_row';
import { DetailArticleView, DetailPageView } from '../../../widget/detail_page_view';
import { useBackWithResult } from '../../../widget/use_back_with_result';

/**
 * "公告详情": the server's notice of the id, the list's copy (`handed`) until the server's comes.
 * Always closes with true, so the list clears the notice's unread dot.
 */
export function NoticeDetailPage({ id, handed }: { id: string | null; handed: NoticeModel | null }) {
  // The count is not read; it grows so that React sees a new value and renders again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<NoticeDetailContract, NoticeDetailPresenter>(
    'NoticeDetailPage',
    () => new NoticeDetailPresenter(id, handed),
    { onUpdateMsg: redraw },
  );
  const close = useBackWithResult(context, true);

  const state = presenter.state;
  // A state of any other kind leaves the body empty under the title bar. The time comes from the
  // state and not from the notice, since a detail may arrive with releaseTime 0 while the list's
  // copy has the real one. The attachment address may also be the text "null", which counts as
  // empty and hides the row.
  return (
    <DetailPageView title="公告详情" onBack={close} bodyTestId="notice-detail-body">
      {state.kind === 'missing' && (
        <StateLayout
          type={StateType.noData}
          hintText={state.text}
          buttonText="重新加载"
          onButtonTap={() => presenter.retry()}
        />
      )}
      {state.kind === 'shown' && (
        <>
          <DetailArticleView
            title={state.notice.title ?? ''}
            timeText={QXDateUtils.formatYMDHm3(state.releaseTime)}
            html={state.notice.content}
            fromServer
            context={context}
          />
          {TextUtils.isNotEmpty(state.notice.attachmentUrl) && (
            <div style={{ marginTop: w(30) }}>
              <AttachmentRow onTap={() => confirmOpenAttachment(context, state.notice.attachmentUrl)} />
            </div>
          )}
        </>
      )}
    </DetailPageView>
  );
}
