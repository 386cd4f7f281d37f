import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { CommonPosterPresenter } from '../../../common/mvp/common_poster_presenter';
import { TextUtils } from '../../../common/utils/text_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import type { InvitationPageContract } from './invitation_page_contract';
import { MINI_APP_CODE_PATH } from '../../../common/http/api_paths';

/** The mini-program page a new member registers on. */
export const INVITATION_MINI_PAGE = 'pages/userMessage/userMessage';

/** The account's personal invitation code: a mini-program code whose scene is its card number. */
export class InvitationPagePresenter extends BasePagePresenter<InvitationPageContract> {
  img: string | null = null;
  private firstFrame: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super();
    this.setPageTitle('邀请开卡');
  }

  override initState(): void {
    super.initState();
    this.firstFrame = setTimeout(() => {
      this.firstFrame = null;
      void this.request();
    }, 0);
  }

  override dispose(): void {
    if (this.firstFrame !== null) clearTimeout(this.firstFrame);
    this.firstFrame = null;
    super.dispose();
  }

  request(): Promise<void> {
    return this.requestNetwork(Method.post, MINI_APP_CODE_PATH, {
      params: { type: 3, page: INVITATION_MINI_PAGE, scene: ReduxActionUtils.getLoginModel()?.cardNo ?? '' },
      successCallBack: (data) => {
        if (!isJsonMap(data)) return;
        if (typeof data.img === 'string') this.img = data.img;
        this.view.init();
      },
    });
  }
}

/** The poster's scene: the account's card number and user id ("0" without one), then the type. */
export function posterScene(): string {
  const login = ReduxActionUtils.getLoginModel();
  const userId = TextUtils.isEmpty(login?.userId) ? '0' : (login?.userId as string);
  return `${login?.cardNo ?? ''}-${userId}-3`;
}

/** The invitation poster's code: the same mini-program page, on behalf of the account. */
export class PosterDialogPresenter extends CommonPosterPresenter {
  override initState(): void {
    super.initState();
    void this.requestCode();
  }

  requestCode(): Promise<void> {
    return this.request({ type: 3, page: INVITATION_MINI_PAGE, scene: posterScene() });
  }
}
