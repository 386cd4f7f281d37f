/*
 * Maps one message onto the shared card, with its send time formatted to minutes; any status other
 * than 0, a missing one included, draws it as read.
 */
import type { MsgItemModel } from '../../model/msg_item_model';
import { MsgCardView } from '../../widget/msg_card_view';
import { sendTimeText } from './msg_time_text';

export interface MsgTypeItemViewProps {
  model: MsgItemModel;
  onTap: () => void;
}

/** One message of a message list; status 0 is unread. */
export function MsgTypeItemView({ model, onTap }: MsgTypeItemViewProps) {
  return (
    <MsgCardView
      timeText={sendTimeText(model.sendTime)}
      unread={model.status === 0}
      title={model.title}
      content={model.content}
      onTap={onTap}
    />
  );
}
