import type { ReactNode } from 'react';
import { sp } from '../../../../config/design_units';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { DividerStyle } from '../../../../common/widget/divider_style';
import { AppPalette } from '../../../../config/app_colors';
import { AppShades } from '../../../../config/app_shades';

/** The coupon lists' cards keep their own spacing. */
export const HIDDEN_DIVIDER = new DividerStyle({ hide: true });

const RED = AppPalette.redColor;
const RED_GRADIENT = `linear-gradient(to right, ${AppUIConfig.colors.alertRedColor}, ${AppUIConfig.colors.alertRedColor}, ${AppShades.colors.redE3223BColor})`;

export interface CouponPageFrameProps {
  title: string;
  rightTitle?: string;
  rightCallBack?: () => void;
  /** ARGB or CSS colour behind the body. */
  background?: string;
  /** The bar in the red gradient instead of plain red. */
  gradientBar?: boolean;
  children?: ReactNode;
}

/** A coupon page: the light title on the red bar (or its gradient), the body filling the rest. */
export function CouponPageFrame({
  title,
  rightTitle,
  rightCallBack,
  background = AppUIConfig.colors.pageBgColor,
  gradientBar = false,
  children,
}: CouponPageFrameProps) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background }}>
      <QXAppbar
        title={title}
        isDark={false}
        backGroundColor={RED}
        flexibleSpace={
          gradientBar ? (
            <div data-testid="appbar-gradient" style={{ height: '100%', background: RED_GRADIENT }} />
          ) : undefined
        }
        rightTitle={rightTitle}
        rightTitleStyle={{ color: AppUIConfig.colors.whiteColor, fontSize: sp(28) }}
        rightCallBack={rightCallBack}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}
