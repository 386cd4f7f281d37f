/*
 * Collects the sharer's id, card number and name from the stored personal info and login, then
 * requests the poster's code with the id and share key packed into its scene. Forwarding is
 * reported separately, by share key and channel.
 */
import { Method } from '../../common/http/dio_utils';
import { QXGlobalDataUtils } from '../../common/constants/qx_global_data_utils';
import { CommonPosterPresenter } from '../../common/mvp/common_poster_presenter';
import { SubmitGuard } from '../../common/mvp/submit_guard';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { TextUtils } from '../../common/utils/text_utils';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The sharer on a login-gift poster and the poster's mini-program code. */
export class LoginSharePresenter extends CommonPosterPresenter {
  readonly guard = new SubmitGuard();
  userId = '';
  cardNo = '';
  realName = '';

  constructor(readonly shareKey: number) {
    super();
  }

  override initState(): void {
    super.initState();
    const login = ReduxActionUtils.getLoginModel();
    const info = QXGlobalDataUtils.personalInfo;
    // The card number decides the source of both fields, so name and card come from the same
    // record; a card number that isn't a string counts as empty and falls back to the login.
    if (info && !TextUtils.isEmpty(text(info.cardNo))) {
      this.cardNo = text(info.cardNo);
      this.realName = text(info.realname);
    } else {
      this.cardNo = login?.cardNo ?? '';
      this.realName = login?.data?.realname ?? '';
    }
    this.userId = login?.userId ?? '';
    // `userId` must be set before this fires, as the scene contains it; a token cancelled
    // meanwhile stops the request.
    setTimeout(() => {
      if (!this.cancelToken.isCancelled) void this.getwxacodeunlimit(this.shareKey);
    }, 0);
  }

  getwxacodeunlimit(shareKey: number): Promise<void> {
    // User "42" with share key 7 gives the scene "42-7-1".
    return this.request({ type: 9, page: 'main/pages/home/home', scene: `${this.userId}-${shareKey}-1` });
  }

  /** 3 a WeChat chat, 2 the timeline. */
  loginGiftForward(shareKey: number, shareWay: number): Promise<void> {
    return this.requestNetwork(Method.post, 'mobile/loginGift/forward', {
      params: { shareKey, shareWay },
      isShow: false,
    });
  }
}
