import { CommonPosterPresenter } from '../../common/mvp/common_poster_presenter';
import { QXGlobalDataUtils } from '../../common/constants/qx_global_data_utils';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { TextUtils } from '../../common/utils/text_utils';
import { sharerId, shareScene, ShareKind } from './content_share';

/** The mini-program page a poster's code opens. */
export function posterCodePage(type: number): string {
  return type === ShareKind.material
    ? 'pages/materialCenterDetail/materialCenterDetail'
    : 'pages/docCenterDetail/docCenterDetail';
}

/** The share poster of a material (6) or a document (7): the sharer and the mini-program code. */
export class PosterDocPresenter extends CommonPosterPresenter {
  userId = '0';
  /** The sharer's name under the poster. */
  name = '';

  constructor(
    readonly type: number,
    readonly id: number | null,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    const login = ReduxActionUtils.getLoginModel();
    this.userId = sharerId(login);
    const personal = QXGlobalDataUtils.personalInfo?.realname;
    this.name = TextUtils.isNotEmpty(typeof personal === 'string' ? personal : null)
      ? (personal as string)
      : (login?.data?.realname ?? '');
  }

  /** Asks the server for the code that opens the content in the mini program. */
  requestCode(): Promise<void> {
    return this.request({
      type: this.type,
      scene: shareScene(this.id, this.userId, this.type as ShareKind),
      page: posterCodePage(this.type),
    });
  }
}
