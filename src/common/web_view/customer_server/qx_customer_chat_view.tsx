import { useEffect, useRef, useState } from 'react';
import { H5WebView, H5WebViewController } from '../h5_web_view';
import { companyH5Origins, webOriginOf } from '../h5_hosts';
import { printLog } from '../../utils/log_utils';
import { TextUtils } from '../../utils/text_utils';
import {
  isAndroid,
  nextNativeViewId,
  parseMethodCall,
  platformName,
  UnimplementedMethodError,
} from './native_view_stand_in';
import { AppUIConfig } from '../../../config/app_ui_config';
import { textPx } from '../../../config/design_units';

export const QX_CUSTOMER_CHAT_VIEW_TYPE = 'qx_customer_server';
const CHANNEL_PREFIX = 'plugins.com.qx/qx_customer_chat_view_';

export interface QxCustomerChatCallbacks {
  backCallBack?: (() => void) | null;
  jumpCallBack?: ((text: string) => void) | null;
}

/** The app's side of one chat view's method channel. */
export class QxCustomerChatController {
  readonly channelName: string;

  constructor(
    readonly id: number,
    private readonly callbacks: () => QxCustomerChatCallbacks,
    private readonly web: H5WebViewController,
  ) {
    this.channelName = CHANNEL_PREFIX + String(id);
  }

  /** The app went to the background; only the Android view needs to hear it. */
  async onPause(): Promise<void> {
    if (isAndroid()) this.web.postToPage({ method: 'onPause' });
  }

  /** The app came back; only the Android view needs to hear it. */
  async onRestart(): Promise<void> {
    if (isAndroid()) this.web.postToPage({ method: 'onRestart' });
  }

  /** A call from the view; methods the app does not know fail back to the caller. */
  handleMethodCall(method: string): null {
    const { backCallBack, jumpCallBack } = this.callbacks();
    switch (method) {
      case 'backLastPage':
        backCallBack?.();
        return null;
      case 'onJumpOrder':
        jumpCallBack?.('onJumpOrder');
        return null;
      default:
        throw new UnimplementedMethodError(method);
    }
  }
}

/** What stands where the chat cannot be shown on this platform: the plugin's own words. */
export function QxCustomerChatUnsupported() {
  return (
    <div
      data-testid="native-view-unsupported"
      data-platform={platformName()}
      lang="en"
      style={{
        padding: '48px 24px',
        textAlign: 'center',
        color: AppUIConfig.colors.textHintColor,
        fontSize: textPx(14),
        lineHeight: 1.6,
      }}
    >
      {`${platformName()} is not yet supported by the customer_chat_view plugin`}
    </div>
  );
}

export interface QxCustomerChatViewProps extends QxCustomerChatCallbacks {
  /** Handed to the view unchanged: "baseUrl", "code", "token". */
  creationParams: Record<string, unknown>;
  onCreated?: ((controller: QxCustomerChatController) => void) | null;
}

/**
 * The customer-service chat. Its stand-in is a frame of the company's customer-service page, which
 * receives the creation parameters after it loads ({"creationParams": ...}, to its origin only).
 * Where that page is not a company page there is nothing to stand in with.
 */
export function QxCustomerChatView({
  creationParams,
  onCreated,
  backCallBack,
  jumpCallBack,
}: QxCustomerChatViewProps) {
  const baseUrl = TextUtils.parseString(creationParams.baseUrl);
  const origin = webOriginOf(baseUrl);
  const supported = origin !== null && origin.startsWith('https:') && companyH5Origins().has(origin);
  const [web] = useState(() => new H5WebViewController());
  const callbacksRef = useRef<QxCustomerChatCallbacks>({});
  callbacksRef.current = { backCallBack, jumpCallBack };
  const paramsRef = useRef(creationParams);
  paramsRef.current = creationParams;
  const createdRef = useRef(onCreated);
  createdRef.current = onCreated;

  useEffect(() => {
    if (!supported) return;
    const controller = new QxCustomerChatController(nextNativeViewId(), () => callbacksRef.current, web);
    web.addJavaScriptChannel(QX_CUSTOMER_CHAT_VIEW_TYPE, (message) => {
      const call = parseMethodCall(message);
      if (!call) return;
      try {
        controller.handleMethodCall(call.method);
      } catch (error) {
        printLog(error instanceof Error ? error.message : 'chat view call failed');
      }
    });
    web.loadUrl(baseUrl);
    createdRef.current?.(controller);
    return () => web.removeJavaScriptChannel(QX_CUSTOMER_CHAT_VIEW_TYPE);
  }, [supported, baseUrl, web]);

  if (!supported) return <QxCustomerChatUnsupported />;
  return (
    <H5WebView
      controller={web}
      title="在线客服"
      onPageFinished={() => web.postToPage({ creationParams: { ...paramsRef.current } })}
    />
  );
}
