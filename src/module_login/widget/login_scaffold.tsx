import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { NavigatorUtils } from '../../common/routes/navigator_utils';
import { QXAppbar } from '../../common/widget/qx_appbar';
import { AppUIConfig } from '../../config/app_ui_config';

export interface LoginScaffoldProps {
  /** The page's name on its root element. */
  page: string;
  /** The title of the plain app bar. */
  title?: string;
  /** A page's own app bar, in place of the plain one. */
  appBar?: ReactNode;
  /** A tap anywhere but into an input closes the keyboard. */
  unfocusOnTap?: boolean;
  /** The scrolling body's padding and any layout of its own. */
  bodyStyle?: CSSProperties;
  /** Stays below the scrolling body. */
  footer?: ReactNode;
  children?: ReactNode;
}

const PAGE_STYLE: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: AppUIConfig.colors.whiteColor,
};

function unfocusOutsideInputs(event: MouseEvent) {
  if (!(event.target instanceof HTMLInputElement)) NavigatorUtils.unfocus();
}

/** The frame of the login module's pages: white column, app bar, scrolling body, optional footer. */
export function LoginScaffold({
  page,
  title = '',
  appBar,
  unfocusOnTap = false,
  bodyStyle,
  footer,
  children,
}: LoginScaffoldProps) {
  return (
    <div
      role="presentation"
      data-page={page}
      onClick={unfocusOnTap ? unfocusOutsideInputs : undefined}
      style={PAGE_STYLE}
    >
      {appBar ?? <QXAppbar title={title} />}
      <div style={{ flex: 1, overflowY: 'auto', ...bodyStyle }}>{children}</div>
      {footer}
    </div>
  );
}
