import { useEffect, useReducer } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { QXImagePreviewDialog } from '../../../../common/widget/dialog/qx_image_preview_dialog';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import type { MsgDetailContract } from '../../../controller/msg_detail_contract';
import { MsgDetailPresenter } from '../../../controller/msg_detail_presenter';
import type { MsgItemModel } from '../../../model/msg_item_model';
import { AttachmentRow, confirmOpenAttachment } from '../../../widget/attachment_row';
import { HtmlContentView } from '../../../widget/html_content_view';
import { useBackWithResult } from '../../../widget/use_back_with_result';
import { sendTimeText } from '../msg_time_text';

/**
 * "消息详情": title, time and content of the message it was opened with, the attachments of the
 * detail answer. Always closes with true, so the list clears the message's unread dot.
 */
export function MsgDetailPage({ model }: { model: MsgItemModel }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<MsgDetailContract, MsgDetailPresenter>(
    'MsgDetailPage',
    () => new MsgDetailPresenter(model.msgId),
    { onUpadate: redraw },
  );
  const close = useBackWithResult(context, true);
  useEffect(() => {
    void presenter.getMsgDetail();
  }, [presenter]);

  const detail = presenter.detail;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <QXAppbar title="消息详情" leftCallBack={close} />
      <div
        data-testid="msg-detail-body"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: `${w(30)} ${w(30)} calc(${w(30)} + env(safe-area-inset-bottom, 0px))`,
          boxSizing: 'border-box',
        }}
      >
        {detail && (
          <>
            <div style={{ fontSize: sp(34), fontWeight: 'bold', color: AppUIConfig.colors.textColor }}>
              {model.title ?? ''}
            </div>
            <div style={{ marginTop: w(16), fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}>
              {sendTimeText(model.sendTime)}
            </div>
            <HtmlContentView
              html={model.content}
              style={{ marginTop: w(30) }}
              onImageTap={(src) => QXImagePreviewDialog.showPreviewDialog(context, 0, [src])}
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
      </div>
    </div>
  );
}
