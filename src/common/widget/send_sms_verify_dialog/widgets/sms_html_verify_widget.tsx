/*
 * Shows the captcha page in a web view and passes its channel messages to the caller, with a
 * spinner on top until the page first finishes loading. One controller lives as long as the
 * mounted widget, so a caller that wants a fresh page has to remount it, as the dialog does by
 * changing its key.
 */
import { useEffect, useRef, useState } from 'react';
import { CssSpinner } from '../../../routes/navigator/css_spinner';
import { w } from '../../../../config/design_units';
import { Constant } from '../../../constants/constant';
import { H5WebView, H5WebViewController, type JavaScriptChannelHandler } from '../../../web_view/h5_web_view';
import { CENTER_COVER } from '../../widget_style';

export interface SMSHtmlVeiryWidgetProps {
  /** JavaScript channel name → handler of the message text. */
  channels: Record<string, JavaScriptChannelHandler>;
}

/** The server's captcha page of the current environment, with the given JavaScript channels. */
export function SMSHtmlVeiryWidget({ channels }: SMSHtmlVeiryWidgetProps) {
  const [controller] = useState(() => new H5WebViewController());
  const [loaded, setLoaded] = useState(false);
  const channelsRef = useRef(channels);
  channelsRef.current = channels;

  useEffect(() => {
    // The names are read once per mount: a handler may change later, but a channel name added
    // later is not registered.
    const names = Object.keys(channelsRef.current);
    // The newest handlers answer, whatever the dialog rebuilt since.
    for (const name of names)
      controller.addJavaScriptChannel(name, (message) => channelsRef.current[name]?.(message));
    // Loading comes after registration, so the channels are in place before the page is requested.
    controller.loadUrl(Constant.smsSendVerifyUrl);
    return () => names.forEach((name) => controller.removeJavaScriptChannel(name));
  }, [controller]);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <H5WebView controller={controller} title="安全验证" onPageFinished={() => setLoaded(true)} />
      {!loaded && (
        <div data-testid="captcha-loading" style={{ ...CENTER_COVER, pointerEvents: 'none' }}>
          <CssSpinner size={w(60)} />
        </div>
      )}
    </div>
  );
}
