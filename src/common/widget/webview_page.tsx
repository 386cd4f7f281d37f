import { useEffect, useRef, useState } from 'react';
import { AppUIConfig } from '../../config/app_ui_config';
import { H5WebView, H5WebViewController } from '../web_view/h5_web_view';
import { useOptionalPageContext } from '../routes/navigator/page_context';
import { TextUtils } from '../utils/text_utils';
import { confirmRiskyLink } from '../utils/risky_link';
import { QXAppbar } from './qx_appbar';
import { ServerHtmlView } from './server_html_view';

export interface WebViewPageProps {
  title?: string | null;
  url?: string | null;
  /** Wins over `url` when not empty. */
  htmlData?: string | null;
}

/** A titled web address or HTML text. */
export function WebViewPage({ title, url, htmlData }: WebViewPageProps) {
  const context = useOptionalPageContext();
  // The addresses come from server links: only the company's H5 pages show inside the app (without
  // JavaScript channels); any other site opens in the system browser once the user accepts the risk.
  const [controller] = useState(
    () => new H5WebViewController({ openOutside: (address) => confirmRiskyLink(context, address) }),
  );
  const loadedRef = useRef(false);
  const showsHtml = TextUtils.isNotEmpty(htmlData);

  useEffect(() => {
    controller.loadUrl(url ?? '');
    loadedRef.current = true;
  }, [controller, url]);

  useEffect(() => {
    const route = context?.route;
    if (!route) return;
    const previous = route.onWillPop;
    // Back steps through the page's own history first, then leaves.
    route.onWillPop = () => {
      if (loadedRef.current && controller.canGoBack()) {
        controller.goBack();
        return false;
      }
      return previous ? previous() : true;
    };
    return () => {
      route.onWillPop = previous;
    };
  }, [context, controller]);

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <div style={{ height: 'env(safe-area-inset-top, 0px)', flexShrink: 0 }} />
      <QXAppbar title={TextUtils.isEmpty(title) ? '标题' : (title as string)} />
      {showsHtml ? (
        <div data-testid="webview-html" style={{ flex: 1, overflowY: 'auto', wordBreak: 'break-word' }}>
          {/* A route's text, which anyone may write: none of its links opens anything. */}
          <ServerHtmlView html={htmlData} />
        </div>
      ) : (
        <div style={{ flex: 1, minHeight: 0 }}>
          <H5WebView controller={controller} title={TextUtils.isEmpty(title) ? '标题' : (title as string)} />
        </div>
      )}
    </div>
  );
}
