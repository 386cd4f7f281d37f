import type { PageContext } from '../routes/navigator/page_context';
import { ReduxActionUtils } from '../redux/redux_action_utils';
import { TextUtils } from '../utils/text_utils';
import { RouteOpener } from '../routes/route_opener';
import { sp } from '../../config/design_units';
import * as PersonalRoutes from '../../route_paths/personal';
import { bareRoute } from '../routes/router';

const DEFAULT_MESSAGE = '该顾客的VIP会员卡已失效，请顾客本人先在个人资料页面验证手机号、证件号码';

/** The card-authentication dialog for the server's codes 2000 and 3000: one at a time, app-wide. */
export class AuthenticationUtil {
  private static instance: AuthenticationUtil | null = null;
  isShowing = false;

  constructor() {
    if (AuthenticationUtil.instance) return AuthenticationUtil.instance;
    AuthenticationUtil.instance = this;
  }

  /** The card number in the first "【digits】" of a message, or an empty text. */
  static cardNoOf(message: string | null | undefined): string {
    const match = /【(\d*)】/.exec(message ?? '');
    return match ? match[1] : '';
  }

  showAuthDialog(context: PageContext | null, onClosed: () => void, message: string | null): void {
    if (this.isShowing) return;
    this.isShowing = true;
    const text = TextUtils.isEmpty(message) ? DEFAULT_MESSAGE : (message as string);
    // The dialog kit loads with the first dialog, not with every page that sends requests.
    void import('../widget/dialog/show_alert_dialog_until').then(({ ShowAlertDialogUntil }) =>
      ShowAlertDialogUntil.popDialog(text, context, '温馨提示', {
        btnTitles: ['取消', '去验证'],
        titleFont: sp(32),
        buttonFont: sp(32),
        sureFontColor: 0xff373df6,
        onTap: (index: number) => {
          this.isShowing = false;
          onClosed();
          if (index !== 1) return;
          const cardNo = AuthenticationUtil.cardNoOf(text);
          const own = ReduxActionUtils.getLoginModel()?.cardNo ?? '';
          const params: Record<string, string> =
            cardNo !== '' && cardNo !== own ? { cardNo, isSelfVerify: 'false' } : { isSelfVerify: 'true' };
          RouteOpener.push(context, bareRoute(PersonalRoutes.verifyInvalidPage), params);
        },
      }),
    );
  }
}
