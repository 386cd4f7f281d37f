/*
 * Draws a tappable message bell; its badge and its accessible label take the same unread text, so
 * the two cannot disagree.
 */
import { Badge } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { w } from '../../../../config/design_units';
import { useAppState } from '../../../../common/redux/use_app_state';
import { unreadBadgeText } from '../../../../common/utils/badge_text';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { hitClass, pressOnKey } from '../../../../common/widget/tap_area';
import { AppUIConfig } from '../../../../config/app_ui_config';

/** The store messages' bell with their unread count. */
export function MessageBell({ onTap }: { onTap: () => void }) {
  // Counts as 0 while the state holds no store messages.
  const unread = useAppState((s) => s.storeMsg?.totalUnread ?? 0);
  // Null means there is no count to show: the badge stays hidden and the label is just 消息.
  const text = unreadBadgeText(unread);
  // A span has no button behaviour of its own, so role, tabIndex and the key handler supply it.
  // The badge is widened for "99+", the longer text.
  return (
    <span
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      aria-label={text === null ? '消息' : `消息 ${text}`}
      className={hitClass(24)}
      onClick={onTap}
      style={{ display: 'inline-flex', padding: `0 ${w(24)}`, cursor: 'pointer' }}
    >
      <Badge
        content={text}
        color={AppUIConfig.colors.redColor}
        style={{ '--right': '-4px', '--top': '2px', minWidth: text === '99+' ? 26 : 16 } as CSSProperties}
      >
        <LoadAssetImage image="nav-icon-message-black" width={w(44)} height={w(44)} />
      </Badge>
    </span>
  );
}
