import type { CSSProperties, ReactNode } from 'react';
import { QXAppbar } from '../../common/widget/qx_appbar';
import { ScrollBody } from '../../common/widget/refresh/scroll_body';
import { AppUIConfig } from '../../config/app_ui_config';
import { AppPalette } from '../../config/app_colors';

export interface TitledPageProps {
  title: string;
  background?: string;
  /** Replaces the plain white app bar. */
  appbar?: ReactNode;
  /** Fixed under the scrolling body. */
  footer?: ReactNode;
  bodyStyle?: CSSProperties;
  children?: ReactNode;
}

/** A personal page: its app bar, a scrolling body, and an optional fixed footer. */
export function TitledPage({
  title,
  background = AppUIConfig.colors.whiteColor,
  appbar,
  footer,
  bodyStyle,
  children,
}: TitledPageProps) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background }}>
      {appbar ?? <QXAppbar title={title} isDark backGroundColor={AppPalette.whiteColor} />}
      <ScrollBody label={title} style={{ flex: 1, minHeight: 0, ...bodyStyle }}>
        {children}
      </ScrollBody>
      {footer}
    </div>
  );
}
