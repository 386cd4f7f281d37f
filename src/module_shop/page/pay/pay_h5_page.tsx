import { useEffect, useRef, useState } from 'react';
import { H5WebView, H5WebViewController } from '../../../common/web_view/h5_web_view';
import { bankCashierOrigins } from '../../../common/web_view/h5_hosts';
import { confirmRiskyLink } from '../../../common/utils/risky_link';
import { PaySuccessEvent } from '../../../common/event/event_bus';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { LaunchUtils } from '../../../common/utils/launch_utils';
import { printLog } from '../../../common/utils/log_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { useBackKey } from '../../../common/routes/use_back_key';
import { AppPalette } from '../../../config/app_colors';

/** What the page returns when the member leaves it by back. */
export const PAY_H5_LEFT = 100;
/** What the page returns when the pay page reported success. */
export const PAY_H5_PAID = 200;

/** The one scheme a pay page may hand to the system: the bank app's pay link. */
const BANK_APP_SCHEME = 'mbspay:';

/**
 * Where a pay page's navigation may go: https goes to the web view (which frames only the bank's
 * cashier), the bank app's link goes to the system, anything else (plain http included) goes
 * nowhere.
 */
export function payNavigationDecision(address: string): 'load' | 'launch' | 'block' {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'block';
  }
  if (url.protocol === 'https:') return 'load';
  if (url.protocol === BANK_APP_SCHEME) return 'launch';
  return 'block';
}

/** A "PayUtils" message's code: 200 as a number or as text counts alike; null for anything else. */
export function payMessageCode(message: string): number | null {
  let json: unknown;
  try {
    json = JSON.parse(message);
  } catch {
    return null;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const code = (json as Record<string, unknown>).code;
  if (typeof code === 'number') return code;
  if (typeof code === 'string' && /^\d+$/.test(code.trim())) return Number(code);
  return null;
}

export interface PayH5PageProps {
  html: string;
}

/**
 * "支付": the bank's pay page. Its messages count only from its own frame on the pay address's
 * origin; on the web the frame asks for navigations it cannot make itself (the bank app's link)
 * on the channel "PayNavigation".
 */
export function PayH5Page({ html }: PayH5PageProps) {
  const context = useOptionalPageContext();
  const closed = useRef(false);
  // Only the bank's cashier shows here and is heard; another https page opens outside after the
  // risk question.
  const [controller] = useState(
    () =>
      new H5WebViewController({
        frameOrigins: bankCashierOrigins,
        openOutside: (address) => void confirmRiskyLink(context, address),
      }),
  );

  const close = (result?: number) => {
    if (closed.current) return;
    closed.current = true;
    if (result === undefined) NavigatorUtils.goBack(context);
    else NavigatorUtils.goBackWithParams(context, result);
  };

  const navigate = async (address: string) => {
    const decision = payNavigationDecision(address);
    if (decision === 'load') {
      controller.loadUrl(address);
      return;
    }
    if (decision !== 'launch') return;
    try {
      if (!(await LaunchUtils.canLaunchUrl(address))) return;
      await LaunchUtils.launchUrl(address);
    } catch (error) {
      printLog('bank app link failed', error instanceof Error ? error.name : 'error');
      return;
    }
    close();
  };

  useEffect(() => {
    controller.addJavaScriptChannel('PayUtils', (message) => {
      if (payMessageCode(message) !== PAY_H5_PAID) return;
      new PaySuccessEvent().sendNotice();
      close(PAY_H5_PAID);
    });
    controller.addJavaScriptChannel('PayNavigation', (address) => void navigate(address));
    controller.loadUrl(html);
    return () => {
      controller.removeJavaScriptChannel('PayUtils');
      controller.removeJavaScriptChannel('PayNavigation');
    };
    // Set up once, for the address the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  useBackKey(() => close(PAY_H5_LEFT));

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <QXAppbar
        title="支付"
        isDark
        backGroundColor={AppPalette.whiteColor}
        leftCallBack={() => close(PAY_H5_LEFT)}
      />
      <div style={{ flex: 1, position: 'relative' }}>
        <H5WebView controller={controller} title="支付" style={{ position: 'absolute', inset: 0 }} />
      </div>
    </div>
  );
}
