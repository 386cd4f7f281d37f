/*
 * Presentational pieces for the rights pages: colour and line constants, a card, an empty view and
 * a tappable strip. The components keep no state and draw only from their props and the app's
 * colour configuration. The strip leaves its action to the caller.
 */
import type { CSSProperties, ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { pressOnKey } from '../../../common/widget/tap_area';
import { AppUIConfig } from '../../../config/app_ui_config';

export const PAGE_GREY = AppUIConfig.colors.bgColor;
export const TEXT = AppUIConfig.colors.textColor;
export const SUB_TEXT = AppUIConfig.colors.textSecondaryColor;
export const THIN_LINE = `0.5px solid ${AppUIConfig.colors.lineColor}`;
export const LINK_BLUE = AppUIConfig.colors.linkColor;

/** The white rounded card of the rights pages. */
export function RightsCard({ children, style }: { children?: ReactNode; style?: CSSProperties }) {
  // The caller's style is spread last, so it can override any default here, the margin included.
  // Hidden overflow clips the children to the rounded corners.
  return (
    <div
      data-testid="rights-card"
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        border: `0.5px solid ${AppUIConfig.colors.dividerColor}`,
        overflow: 'hidden',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** The empty view of the insurance and kit pages. */
export function RightsEmptyView() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(156) }}>
      <LoadAssetImage image="empty/empty_2" width={w(380)} height={w(380)} />
      <span style={{ marginTop: w(20), fontSize: sp(28), color: TEXT }}>暂无相关数据</span>
    </div>
  );
}

/** The centred blue action strip under a card ("查看名单", "我要报险"). */
export function CardLinkStrip({
  text,
  onTap,
  dialog = false,
}: {
  text: string;
  onTap: () => void;
  /** Its tap opens a dialog in place. */
  dialog?: boolean;
}) {
  // A div is not a native button, so the role, the tab stop and the key handler have to be given
  // by hand. When dialog is false the attribute value is undefined, and React then leaves
  // aria-haspopup out altogether.
  return (
    <div
      role="button"
      tabIndex={0}
      aria-haspopup={dialog ? 'dialog' : undefined}
      onKeyDown={pressOnKey}
      onClick={onTap}
      style={{
        borderTop: THIN_LINE,
        height: w(88),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: sp(28),
        color: LINK_BLUE,
        cursor: 'pointer',
      }}
    >
      {text}
    </div>
  );
}
