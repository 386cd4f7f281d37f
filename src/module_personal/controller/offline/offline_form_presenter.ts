import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { isJsonMap } from '../../../common/model/json_reader';
import { TextUtils } from '../../../common/utils/text_utils';
import type { OfflineCardOpendModel } from '../../model/offline_card_opend_model';
import { uploadPaperFormPhotos } from './offline_photos';

/** What every customer form page offers its presenter. */
export interface OfflineFormContract extends IMvpView {
  /** Redraws the form. */
  update(): void;
}

/** What a submitting customer form page offers its presenter. */
export interface OfflineSubmitContract extends OfflineFormContract {
  /** The server took the record. */
  onSuccessSumit(): void;
}

/** The inviter lookup and the save road the customer forms share. */
export abstract class OfflineFormPresenter<V extends OfflineFormContract> extends BasePagePresenter<V> {
  protected readonly guard = new SubmitGuard();

  /** Whether a save of this page is under way (its button stays inert meanwhile). */
  get isSubmitting(): boolean {
    return this.guard.isRunning('submit');
  }

  /** Looks the inviter up by card number; `onName` only hears a name that is not empty. */
  loadInviteCardInfo(cardNo: string | null, onName: (name: string) => void): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/loginregister/getMasterMemberInfoByCardNo', {
      queryParameters: { cardNo: cardNo ?? '' },
      isShow: false,
      successCallBack: (data) => {
        const name = isJsonMap(data) && typeof data.realname === 'string' ? data.realname : null;
        if (!TextUtils.isEmpty(name)) onName(name as string);
      },
      errorCallBack: () => {},
    });
  }

  /**
   * Uploads the new photos, then posts the record, under one progress dialog. One save at a
   * time: a tap while one runs does nothing.
   */
  protected submit(path: string, record: OfflineCardOpendModel, onSuccess: () => void): Promise<void> {
    return this.guard.run('submit', async () => {
      this.view.showProgress();
      if (!(await uploadPaperFormPhotos(record))) {
        this.view.closeProgress();
        this.view.showToast('上传图片失败');
        return;
      }
      await this.requestNetwork(Method.post, path, {
        params: record.toJson(),
        isShow: false,
        successCallBack: () => {
          this.view.closeProgress();
          onSuccess();
        },
        errorCallBack: () => this.view.closeProgress(),
      });
    });
  }
}
