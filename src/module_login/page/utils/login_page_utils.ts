import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { heldParam } from '../../../common/routes/router';
import { TextUtils } from '../../../common/utils/text_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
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

/** "获取验证码" of a phone number: the keyboard closes, a wrong number is refused, else the human check. */
export function smsCheckForPhone(
  context: PageContext | null,
  mobile: string | null | undefined,
  onPassed: (answer: Record<string, unknown>) => void,
): void {
  NavigatorUtils.unfocus();
  if (!TextUtils.isChinaPhoneLegal(mobile)) {
    ToastUtil.show('请输入正确的手机号', 'mend');
    return;
  }
  showSmsCheck(context, onPassed);
}

/** A form's checks in order: the first that fails is toasted. True when all pass. */
export function passesChecks(checks: readonly (readonly [passed: boolean, refusal: string])[]): boolean {
  const failed = checks.find(([passed]) => !passed);
  if (failed) ToastUtil.show(failed[1], 'mend');
  return failed === undefined;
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
  // Login parameters hold codes and third-party tokens: never in a route text.
  return heldParam(JSON.stringify(value ?? null));
}
