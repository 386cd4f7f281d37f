import type { CSSProperties } from 'react';
import { sp, w } from '../../../config/design_units';
import { useAppState } from '../../../common/redux/use_app_state';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { unreadBadgeText } from '../../../common/utils/badge_text';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import { ACCENT_CSS } from './quick_purchase_views';
import { AppUIConfig } from '../../../config/app_ui_config';
import * as HomeRoutes from '../../../route_paths/home';

export interface MessageBellButtonProps {
  context: PageContext | null;
  /** The button's own place in its bar, given the badge's text. */
  style: (badge: string | null) => CSSProperties;
  /** Where the white badge sits on the bell, given its text. */
  badgeStyle: (badge: string) => CSSProperties;
}

/** The white bell of the red store-side headers, with the unread messages' badge; opens the messages. */
export function MessageBellButton({ context, style, badgeStyle }: MessageBellButtonProps) {
  const unread = useAppState((s) => s.msgSystemModel?.totalUnread ?? 0);
  const badge = unreadBadgeText(unread);
  return (
    <TapArea
      onTap={() => void NavigatorUtils.push(context, HomeRoutes.msgPage)}
      label={badge === null ? '消息' : `消息 ${badge}`}
      hitSize={24}
      style={{ position: 'relative', display: 'flex', ...style(badge) }}
    >
      <LoadAssetImage image="home/message" width={w(48)} height={w(48)} />
      {badge && (
        <span
          data-testid="message-badge"
          style={{
            position: 'absolute',
            top: w(-8),
            // The round box is measured in its own text, so it grows with the text size.
            minWidth: '1.67em',
            borderRadius: '0.84em',
            background: AppUIConfig.colors.whiteColor,
            color: ACCENT_CSS,
            fontSize: sp(18),
            lineHeight: '1.67em',
            textAlign: 'center',
            ...badgeStyle(badge),
          }}
        >
          {badge}
        </span>
      )}
    </TapArea>
  );
}
