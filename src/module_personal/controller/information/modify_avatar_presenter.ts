import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { Method } from '../../../common/http/dio_utils';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { EventBusUntil, update_user_avatar } from '../../../common/event/event_bus_until';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { AvatarUrlsModel, type AvatarUrlItemModel } from '../../model/avatar_urls_model';
import type { ModifyAvatarContract } from './modify_avatar_contract';

/** The gallery asks once for every avatar the server offers. */
const ALL_AVATARS = { pageNum: 1, pageSize: 1000 };

/** "头像列表": the server's avatars and the save of the chosen one as the member's portrait. */
export class ModifyAvatarPresenter extends BasePagePresenter<ModifyAvatarContract> {
  /** Null until the first answer. */
  list: (AvatarUrlItemModel | null)[] | null = null;
  private readonly guard = new SubmitGuard();

  constructor() {
    super();
    this.setPageTitle('头像列表');
  }

  override initState(): void {
    super.initState();
    this.getAvatars();
  }

  getAvatars(): void {
    this.asyncRequestNetwork(
      Method.post,
      (data) => {
        this.list = AvatarUrlsModel.fromJson(data).list;
        this.view.update();
      },
      'mobile/cms/avatar/getAvatars',
      { params: ALL_AVATARS },
    );
  }

  modifyAvatar(url: string | null): Promise<void> {
    return this.guard.run('save', () =>
      this.requestNetwork(Method.post, 'mobile/personalInfo/updatePortraitUrl', {
        params: { cardNo: storedCardNo(), portraitUrl: url },
        successCallBack: () => {
          EventBusUntil.getInstance().send(update_user_avatar);
          this.view.onSaved(url);
        },
      }),
    );
  }
}

/** The card number of the stored profile; null when none is stored. */
function storedCardNo(): string | null {
  const cardNo = QXGlobalDataUtils.personalInfo?.cardNo;
  return typeof cardNo === 'string' ? cardNo : null;
}
