import type { ReactNode } from 'react';
import { SafeArea } from 'antd-mobile';
import { w } from '../../config/design_units';
import { TesselButton } from './tessel_button';
import { AppUIConfig } from '../../config/app_ui_config';
import { AppPalette } from '../../config/app_colors';
import { AppShades } from '../../config/app_shades';

export interface FilterMenuLayoutProps {
  /** The page's filter content. */
  children?: ReactNode;
  cancelText?: string;
  /** true for confirm, false for cancel. */
  onResult?: ((confirmed: boolean) => void) | null;
  /** Keep the panel below the status bar (false where it opens under a bar of the page). */
  topSafeArea?: boolean;
}

/** The panel of a drop-down filter menu, with its cancel and confirm buttons over a dark veil. */
export function FilterMenuLayout({
  children,
  cancelText = '取消',
  onResult,
  topSafeArea = true,
}: FilterMenuLayoutProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {topSafeArea && <SafeArea position="top" />}
      <div
        style={{
          background: AppUIConfig.colors.bgColor,
          borderRadius: `0 0 ${w(16)} ${w(16)}`,
          paddingBottom: w(24),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        {children}
        <div style={{ display: 'flex', margin: `${w(48)} ${w(24)} 0 ${w(24)}` }}>
          <div style={{ flex: 1 }}>
            <TesselButton
              text={cancelText}
              bgColors={[AppPalette.whiteColor, AppPalette.whiteColor]}
              textColor={AppPalette.textHintColor}
              fontWeight={500}
              width="100%"
              onTap={() => onResult?.(false)}
              style={{ width: '100%' }}
            />
          </div>
          <div style={{ width: w(24), flexShrink: 0 }} />
          <div style={{ flex: 1 }}>
            <TesselButton
              text="确定"
              bgColors={[AppPalette.redColor, AppPalette.redColor]}
              fontWeight={500}
              width="100%"
              onTap={() => onResult?.(true)}
              style={{ width: '100%' }}
            />
          </div>
        </div>
      </div>
      {/* The veil takes no taps; closing on a tap outside belongs to the hosting menu. */}
      <div
        data-testid="filter-menu-veil"
        style={{ flex: 1, background: AppShades.colors.blackAlpha70Color, pointerEvents: 'none' }}
      />
    </div>
  );
}
