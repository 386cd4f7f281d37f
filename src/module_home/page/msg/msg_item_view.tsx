import { TextUtils } from '../../../common/utils/text_utils';
import type { MsgTypeModel } from '../../../common/model/msg_type_model';
import { MsgRowView } from './msg_row_view';
import { msgTypeTimeText } from './msg_time_text';

export interface MsgItemViewProps {
  model: MsgTypeModel;
  callback: (model: MsgTypeModel) => void;
}

/** One message type of the dashboard; the dot marks unread messages without counting them. */
export function MsgItemView({ model, callback }: MsgItemViewProps) {
  return (
    <MsgRowView
      unread={(model.unreadCount ?? 0) >= 1}
      name={model.msgTypeName ?? ''}
      subtitle={TextUtils.isEmpty(model.title) ? '暂无' : model.title}
      timeText={msgTypeTimeText(model.time)}
      onTap={() => callback(model)}
    />
  );
}
