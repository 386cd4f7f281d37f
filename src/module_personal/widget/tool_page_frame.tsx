import type { ReactNode } from 'react';
import { AppUIConfig } from '../../config/app_ui_config';
import { QXAppbar } from '../../common/widget/qx_appbar';

export interface ToolPageFrameProps {
  title: string;
  background?: string;
  appBar?: ReactNode;
  children?: ReactNode;
}

/** A personal tool's page: the common app bar (or its own) over a body that fills the rest. */
export function ToolPageFrame({
  title,
  background = AppUIConfig.colors.pageBgColor,
  appBar,
  children,
}: ToolPageFrameProps) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background }}>
      {appBar ?? <QXAppbar title={title} />}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
        {children}
      </div>
    </div>
  );
}
