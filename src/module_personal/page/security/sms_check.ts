import type { PageContext } from '../../../common/routes/navigator/page_context';
import {
  QXSMSPictureVerifyDialog,
  SMS_VERIFY_TYPE_H5,
} from '../../../common/widget/send_sms_verify_dialog/qx_sms_picture_verify_dialog';

/** The server's captcha page; once passed, its fields plus "mobile" go to the code request. */
export function smsCheck(
  context: PageContext | null,
  mobile: string,
  send: (map: Record<string, unknown>) => void,
) {
  QXSMSPictureVerifyDialog.show(
    context,
    (result) => send({ ...(typeof result === 'object' ? result : {}), mobile }),
    { type: SMS_VERIFY_TYPE_H5 },
  );
}
