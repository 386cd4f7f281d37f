import { useReducer } from 'react';
import { w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { QXDateUtils } from '../../../../common/utils/date_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import type { NoticeDetailContract } from '../../../controller/notice_detail_contract';
import { NoticeDetailPresenter } from '../../../controller/notice_detail_presenter';
import type { NoticeModel } from '../../../model/notice_model';
import { AttachmentRow, confirmOpenAttachment } from '../../../widget/attachment_row';
import { DetailArticleView, DetailPageView } from '../../../widget/detail_page_view';
import { useBackWithResult } from '../../../widget/use_back_with_result';

/** "公告详情". Always closes with true, so the list clears the notice's unread dot. */
export function NoticeDetailPage({ model }: { model: NoticeModel }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<NoticeDetailContract, NoticeDetailPresenter>(
    'NoticeDetailPage',
    () => new NoticeDetailPresenter(model),
    { onUpdateMsg: redraw },
  );
  const close = useBackWithResult(context, true);

  const notice = presenter.notice;
  return (
    <DetailPageView title="公告详情" onBack={close} bodyTestId="notice-detail-body">
      <DetailArticleView
        title={notice.title ?? ''}
        timeText={QXDateUtils.formatYMDHm3(model.releaseTime)}
        html={notice.content}
        context={context}
      />
      {TextUtils.isNotEmpty(notice.attachmentUrl) && (
        <div style={{ marginTop: w(30) }}>
          <AttachmentRow onTap={() => confirmOpenAttachment(context, notice.attachmentUrl)} />
        </div>
      )}
    </DetailPageView>
  );
}
