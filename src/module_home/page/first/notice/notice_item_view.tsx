/*
 * Maps one notice model to the shared message card, turning its flags into a dot and a tag; the
 * tap goes to the parent untouched.
 */
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { QXDateUtils } from '../../../../common/utils/date_utils';
import type { NoticeModel } from '../../../model/notice_model';
import { MsgCardView } from '../../../widget/msg_card_view';

export interface NoticeItemViewProps {
  model: NoticeModel;
  /** Guests see no unread dots. */
  isLogin: boolean;
  onTap: () => void;
}

/** One notice of the notice list. */
export function NoticeItemView({ model, isLogin, onTap }: NoticeItemViewProps) {
  // Both flags are compared strictly: a notice without readFlag shows no dot, and one without
  // isTopping no tag. For an unpinned notice `tags` is false, which React draws as nothing should
  // the card place it as a child.
  return (
    <MsgCardView
      timeText={QXDateUtils.formatYMDHm3(model.releaseTime)}
      unread={isLogin && model.readFlag === 0}
      tags={
        model.isTopping === 1 && (
          <span
            style={{
              flexShrink: 0,
              marginRight: w(12),
              padding: `0 ${w(8)}`,
              borderRadius: w(4),
              background: AppUIConfig.colors.redColor,
              color: AppUIConfig.colors.whiteColor,
              fontSize: sp(22),
              // In ems, so that the pill grows with its text.
              lineHeight: 1.5,
            }}
          >
            置顶
          </span>
        )
      }
      title={model.title}
      content={model.content}
      onTap={onTap}
    />
  );
}
