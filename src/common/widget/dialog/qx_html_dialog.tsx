/*
 * Shows an HTML text in a sheet of full height, under an app bar whose back button closes it.
 * showDialog opens it with one fixed title and returns the sheet's promise; the HTML goes
 * unchanged to ServerHtmlView inside the scrolling middle part.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { useKeyboardScrollable } from '../refresh/keyboard_scrollable';
import type { PageContext } from '../../routes/navigator/page_context';
import { QXAppbar } from '../qx_appbar';
import { ServerHtmlView } from '../server_html_view';
import { showModalSheet, SheetBody, useCloseDialog } from './bottom_sheet';

export interface QXHtmlDialogProps {
  title: string;
  html?: string | null;
  /** The text is the server's answer (`ServerHtmlView`): its phone links dial. */
  fromServer?: boolean;
}

/** A full-height sheet that renders a server HTML text (the gift coupons' instructions). */
export function QXHtmlDialog({ title, html, fromServer = false }: QXHtmlDialogProps) {
  const close = useCloseDialog();
  const background = AppUIConfig.colors.pageBgColor;
  // A long text scrolls: the keyboard scrolls it too.
  const [body, setBody] = useState<HTMLDivElement | null>(null);
  // The element is kept in state instead of a ref: the first render passes null, and setting it
  // causes the render that hands the hook the real element.
  useKeyboardScrollable(body, title);
  return (
    <SheetBody radius={0} background={background} safeArea={false} style={{ top: 0 }}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: 'env(safe-area-inset-top)', flexShrink: 0 }} />
        <QXAppbar title={title} backGroundColor={background} isDark leftCallBack={() => close()} />
        <div
          ref={setBody}
          data-testid="html-body"
          style={{ flex: 1, overflowY: 'auto', background: AppUIConfig.colors.whiteColor, width: '100%' }}
        >
          <ServerHtmlView html={html} fromServer={fromServer} inertLinks />
        </div>
        <div
          style={{
            height: 'env(safe-area-inset-bottom)',
            flexShrink: 0,
            background: AppUIConfig.colors.whiteColor,
          }}
        />
      </div>
    </SheetBody>
  );
}

/**
 * Names the sheet and fills the app bar, so the two stay the same.
 */
const HTML_TITLE = '电子礼券使用说明';

// Dialling phone links must be asked for: without the third argument fromServer is false.
QXHtmlDialog.showDialog = (
  context: PageContext | null,
  html: string | null | undefined,
  { fromServer = false }: { fromServer?: boolean } = {},
): Promise<unknown> =>
  showModalSheet(context, HTML_TITLE, () => (
    <QXHtmlDialog title={HTML_TITLE} html={html} fromServer={fromServer} />
  ));
