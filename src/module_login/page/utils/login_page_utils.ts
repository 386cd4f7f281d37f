import type { PageContext } from '../../../common/routes/navigator/page_context';
import { QXSMSPictureVerifyDialog } from '../../../common/widget/send_sms_verify_dialog/qx_sms_picture_verify_dialog';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { loadDeviceFacts } from '../../../common/http/device_info';
import { Settings } from '../../../config/settings';

/** The captcha page's variant of the human check before an SMS code. */
const SMS_CHECK_H5 = 1;

/** Opens the human check; `onPassed` gets the check's answer, whose entries go with the SMS request. */
export function showSmsCheck(
  context: PageContext | null,
  onPassed: (answer: Record<string, unknown>) => void,
): void {
  QXSMSPictureVerifyDialog.show(
    context,
    (result) => onPassed(typeof result === 'object' && result !== null ? result : {}),
    { type: SMS_CHECK_H5 },
  );
}

/** The installed app's version: the package's, or the build's on the web. */
export async function installedAppVersion(): Promise<string> {
  const known = QXGlobalDataUtils.packageInfo?.version;
  if (known) return known;
  const facts = await loadDeviceFacts();
  return facts.versionName || Settings.appVersion;
}

/** The JSON text of a map that travels as a route parameter. */
export function jsonParam(value: unknown): string {
  return JSON.stringify(value ?? null);
}
