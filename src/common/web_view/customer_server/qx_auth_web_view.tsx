import { useEffect, useRef, useState } from 'react';
import { H5WebView, H5WebViewController, type LoadOutcome } from '../h5_web_view';
import { TextUtils } from '../../utils/text_utils';
import { printLog } from '../../utils/log_utils';
import {
  nextNativeViewId,
  parseMethodCall,
  platformName,
  UnimplementedMethodError,
} from './native_view_stand_in';

export const QX_AUTH_WEB_VIEW_TYPE = 'qx_auth_web_view_server';
const CHANNEL_PREFIX = 'plugins.com.qx/qx_auth_web_view_';

/** The app's side of one authentication view's method channel. */
export class QxAuthWebViewController {
  readonly channelName: string;

  constructor(
    readonly id: number,
    private readonly url: () => string,
    private readonly web: H5WebViewController,
    private readonly loaded: (outcome: LoadOutcome) => void = () => undefined,
  ) {
    this.channelName = CHANNEL_PREFIX + String(id);
  }

  /** Loads the view's address (its creation parameter "url"). */
  async loadUrl(): Promise<void> {
    this.loaded(this.web.loadUrl(this.url()));
  }

  /** A call from the view: the address it goes to and the page's messages are accepted, and nothing follows. */
  handleMethodCall(method: string): null {
    if (method === 'shouldOverrideUrlLoading' || method === 'JsPostMessage') return null;
    throw new UnimplementedMethodError(method);
  }
}

export interface QxAuthWebViewProps {
  /** Handed to the view unchanged: "url". */
  creationParams: Record<string, unknown>;
  onCreated?: ((controller: QxAuthWebViewController) => void) | null;
}

/**
 * The authenticating web view of H5 authorisation links and questionnaires. Its stand-in is a
 * frame: company pages load inside the app, other web addresses open outside it, and an address
 * that is no web address leaves nothing to stand in with.
 */
export function QxAuthWebView({ creationParams, onCreated }: QxAuthWebViewProps) {
  const [web] = useState(() => new H5WebViewController());
  const [blocked, setBlocked] = useState(false);
  const urlRef = useRef('');
  urlRef.current = TextUtils.parseString(creationParams.url);
  const createdRef = useRef(onCreated);
  createdRef.current = onCreated;

  useEffect(() => {
    const id = nextNativeViewId();
    // Without a creation callback nobody can ever ask the view to load.
    if (!createdRef.current) return;
    const controller = new QxAuthWebViewController(
      id,
      () => urlRef.current,
      web,
      (outcome) => setBlocked(outcome === 'blocked' && TextUtils.isNotEmpty(urlRef.current)),
    );
    web.addJavaScriptChannel(QX_AUTH_WEB_VIEW_TYPE, (message) => {
      const call = parseMethodCall(message);
      if (!call) return;
      try {
        controller.handleMethodCall(call.method);
      } catch (error) {
        printLog(error instanceof Error ? error.message : 'auth view call failed');
      }
    });
    createdRef.current(controller);
    return () => web.removeJavaScriptChannel(QX_AUTH_WEB_VIEW_TYPE);
  }, [web]);

  if (blocked) {
    return (
      <div data-testid="native-view-unsupported">{`${platformName()} is not yet supported by the qx_auth_web_view_server plugin`}</div>
    );
  }
  return <H5WebView controller={web} title="网页" />;
}
