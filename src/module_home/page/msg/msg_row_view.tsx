/*
 * Lays out one tappable row from finished texts: a flexible column with the name over the
 * subtitle, and the time beside it. It formats nothing and knows no model, so the type rows and
 * the notice row can share it.
 */
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { UnreadDot } from '../../widget/unread_dot';
import { pressOnKey } from '../../../common/widget/tap_area';
import { wholeRuns } from '../../../common/widget/whole_text';
import { ENDS_WHOLE } from '../../../common/widget/whole_text_class';

export interface MsgRowViewProps {
  unread: boolean;
  name: string;
  subtitle: string;
  /**
   * Already formatted by the caller; an empty text leaves the time blank.
   */
  timeText: string;
  onTap: () => void;
}

/**
 * The ellipsis needs all three properties and a bounded width. The left column sets minWidth 0 for
 * that reason: without it a long subtitle could keep the column from shrinking.
 */
const oneLine = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/** A row of the message centre: name with an unread dot, the latest title, the time on the right. */
export function MsgRowView({ unread, name, subtitle, timeText, onTap }: MsgRowViewProps) {
  // A div is no native button, so the role, the tabIndex and the key handler supply focus and
  // keyboard use. The time has flexShrink 0, so a long name or subtitle gives way to it.
  return (
    <div
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${w(28)} ${w(30)}`,
        background: AppUIConfig.colors.whiteColor,
        borderBottom: `0.5px solid ${AppUIConfig.colors.lineColor}`,
        cursor: 'pointer',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {unread && <UnreadDot marginRight={10} />}
          <span
            style={{ ...oneLine, fontSize: sp(30), fontWeight: 500, color: AppUIConfig.colors.textColor }}
          >
            {name}
          </span>
        </div>
        <div
          data-testid="msg-preview"
          className={ENDS_WHOLE}
          style={{
            ...oneLine,
            marginTop: w(10),
            fontSize: sp(26),
            color: AppUIConfig.colors.textHintColor,
          }}
        >
          {wholeRuns(subtitle)}
        </div>
      </div>
      <span
        data-testid="msg-row-time"
        style={{
          marginLeft: w(20),
          flexShrink: 0,
          alignSelf: 'flex-start',
          fontSize: sp(24),
          color: AppUIConfig.colors.textHintColor,
        }}
      >
        {timeText}
      </span>
    </div>
  );
}
