import type { NoticeModel } from '../../model/notice_model';
import { MsgRowView } from './msg_row_view';
import { noticeTimeText } from './msg_time_text';

export interface MsgNoticeItemViewProps {
  /** The latest notice; none before it arrived or when there is none. */
  model: NoticeModel | null;
  onTap: () => void;
}

/** "商城公告": the latest notice's title and time. */
export function MsgNoticeItemView({ model, onTap }: MsgNoticeItemViewProps) {
  return (
    <MsgRowView
      unread={false}
      name="商城公告"
      subtitle={model?.title ?? '暂无'}
      timeText={model?.releaseTime != null ? noticeTimeText(model.releaseTime) : ''}
      onTap={onTap}
    />
  );
}
