import { useReducer } from 'react';
import { w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import type { MsgDetailContract } from '../../../controller/msg_detail_contract';
import { MsgDetailPresenter } from '../../../controller/msg_detail_presenter';
import type { MsgItemModel } from '../../../model/msg_item_model';
import { AttachmentRow, confirmOpenAttachment } from '../../../widget/attachment_row';
import { DetailArticleView, DetailPageView } from '../../../widget/detail_page_view';
import { useBackWithResult } from '../../../widget/use_back_with_result';
import { sendTimeText } from '../msg_time_text';

/**
 * "消息详情": the server's message for the id it was opened with (its title, time, content and
 * attachments): a route text may name any id, but never put its own words in the company's mouth.
 * Always closes with true, so the list clears the message's unread dot.
 */
export function MsgDetailPage({ model }: { model: MsgItemModel }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<MsgDetailContract, MsgDetailPresenter>(
    'MsgDetailPage',
    () => new MsgDetailPresenter(model.msgId),
    { onUpadate: redraw },
  );
  const close = useBackWithResult(context, true);

  const detail = presenter.detail;
  return (
    <DetailPageView title="消息详情" onBack={close} bodyTestId="msg-detail-body">
      {detail && (
        <>
          <DetailArticleView
            title={detail.title ?? ''}
            timeText={sendTimeText(detail.sendTime)}
            html={detail.content}
            context={context}
          />
          <div style={{ marginTop: w(30) }}>
            {detail.getAttachmentModels().map((attachment, index) => (
              <AttachmentRow
                key={index}
                name={attachment.name ?? ''}
                onTap={() => confirmOpenAttachment(context, attachment.url)}
              />
            ))}
          </div>
        </>
      )}
    </DetailPageView>
  );
}
