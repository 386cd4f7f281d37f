import type { PageContext } from '../routes/navigator/page_context';
import { ReduxActionUtils } from '../redux/redux_action_utils';
import { TextUtils } from '../utils/text_utils';
import { RouteOpener } from '../routes/route_opener';
import type { ShowAlertDialogUntil } from '../widget/dialog/show_alert_dialog_until';
import { sp } from '../../config/design_units';
import * as PersonalRoutes from '../../route_paths/personal';
import { bareRoute } from '../routes/router';
import { AuthenticationUtil } from './authentication_util';

// The card-authentication dialog of `AuthenticationUtil.showAuthDialog` and its texts, drawn with the
// dialog kit it is handed: both load with the first such dialog, not with every page that sends
// requests.

const DEFAULT_MESSAGE = '该顾客的VIP会员卡已失效，请顾客本人先在个人资料页面验证手机号、证件号码';

/** Shows the dialog; `closed` runs when a button closes it, before "去验证" opens the verify page. */
export function showAuthDialog(
  kit: typeof ShowAlertDialogUntil,
  context: PageContext | null,
  message: string | null,
  closed: () => void,
): void {
  const text = TextUtils.isEmpty(message) ? DEFAULT_MESSAGE : (message as string);
  kit.popDialog(text, context, '温馨提示', {
    btnTitles: ['取消', '去验证'],
    titleFont: sp(32),
    buttonFont: sp(32),
    sureFontColor: 0xff373df6,
    onTap: (index: number) => {
      closed();
      if (index !== 1) return;
      const cardNo = AuthenticationUtil.cardNoOf(text);
      const own = ReduxActionUtils.getLoginModel()?.cardNo ?? '';
      const params: Record<string, string> =
        cardNo !== '' && cardNo !== own ? { cardNo, isSelfVerify: 'false' } : { isSelfVerify: 'true' };
      RouteOpener.push(context, bareRoute(PersonalRoutes.verifyInvalidPage), params);
    },
  });
}
