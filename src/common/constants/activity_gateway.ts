import { Constant } from './constant';

/** The preference that lets requests go to the activity gateway (off until the server allows it). */
export const CAN_ACTIVITY_PASS_KEY = 'mall_qx_canActivityPass_key';

/** The address prefix of a request: the activity gateway when allowed and asked for, else none. */
export function activityPrefix(isActivityAPI: boolean, canActivityPass: boolean): string {
  return canActivityPass && isActivityAPI ? Constant.getInstance().baseUrlForActivity : '';
}
