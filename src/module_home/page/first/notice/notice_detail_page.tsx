import { useEffect, useReducer } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { QXDateUtils } from '../../../../common/utils/date_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { QXImagePreviewDialog } from '../../../../common/widget/dialog/qx_image_preview_dialog';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import type { NoticeDetailContract } from '../../../controller/notice_detail_contract';
import { NoticeDetailPresenter } from '../../../controller/notice_detail_presenter';
import type { NoticeModel } from '../../../model/notice_model';
import { AttachmentRow, confirmOpenAttachment } from '../../../widget/attachment_row';
import { HtmlContentView } from '../../../widget/html_content_view';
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
  useEffect(() => {
    void presenter.getNoticeDetail();
  }, [presenter]);

  const notice = presenter.notice;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <QXAppbar title="公告详情" leftCallBack={close} />
      <div
        data-testid="notice-detail-body"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: `${w(30)} ${w(30)} calc(${w(30)} + env(safe-area-inset-bottom, 0px))`,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ fontSize: sp(34), fontWeight: 'bold', color: AppUIConfig.colors.textColor }}>
          {notice.title ?? ''}
        </div>
        <div style={{ marginTop: w(16), fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}>
          {QXDateUtils.formatYMDHm3(model.releaseTime)}
        </div>
        <HtmlContentView
          html={notice.content}
          style={{ marginTop: w(30) }}
          onImageTap={(src) => QXImagePreviewDialog.showPreviewDialog(context, 0, [src])}
        />
        {TextUtils.isNotEmpty(notice.attachmentUrl) && (
          <div style={{ marginTop: w(30) }}>
            <AttachmentRow onTap={() => confirmOpenAttachment(context, notice.attachmentUrl)} />
          </div>
        )}
      </div>
    </div>
  );
}
