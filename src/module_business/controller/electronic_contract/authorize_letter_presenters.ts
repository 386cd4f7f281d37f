import { Constant } from '../../../common/constants/constant';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { QXEncryptUtils } from '../../../common/http/encrypt/qx_encrypt_utils';
import { FileDownloadUtils, safeFileStem } from '../../../common/utils/file_download_utils';
import { printLog } from '../../../common/utils/log_utils';
import { encodeFullUrl } from '../../../common/web_view/h5_hosts';
import {
  AuthorizeLetterDownLoadRecordModel,
  ElectronicAuthorizeLetterModel,
} from '../../model/authorize_letter_models';
import type { AuthorizeLetterDownLoadRecordContract } from './authorize_letter_down_load_record_contract';
import type { ElectronicAuthorizeLetterContract } from './electronic_authorize_letter_contract';
import { StoreDocumentListPresenter } from './store_document_list_presenter';
import { currentStoreCode } from './store_code';

const DOWNLOAD_PATH = 'mgmt/store/authorization/downloadOrPreview';

/**
 * The signed download address of a letter: the API base, the path, the letter's ids, the login's
 * token and the gateway signature of the path, the whole text percent-encoded. None without a
 * signature.
 */
export function authorizeLetterDownloadUrl(id: string | null): string | null {
  const signature = Object.entries(QXEncryptUtils.encrypParams(DOWNLOAD_PATH));
  if (signature.length === 0) return null;
  const token = ReduxActionUtils.getLoginModel()?.access_token ?? '';
  const address =
    `${Constant.apiBaseUrl}${DOWNLOAD_PATH}?id=${id ?? ''}&downloadType=2&type=2&channel=mobile&client=mall&` +
    `authtoken=${token}&` +
    signature.map(([name, value]) => `${name}=${value}`).join('&');
  return encodeFullUrl(address);
}

/** The letters of the current store ("我的授权书"), downloadable while in force. */
export class ElectronicAuthorizeLetterPresenter extends StoreDocumentListPresenter<
  ElectronicAuthorizeLetterModel,
  ElectronicAuthorizeLetterContract
> {
  protected readonly listPath = 'mgmt/store/authorization/getAuthorizationLetterList';
  protected readonly emptyText = '暂无授权书';
  protected override readonly reloadsAfterSigning = false;
  storeCode = '';
  private downloading = false;

  protected override prepare(): void {
    this.storeCode = currentStoreCode();
  }

  protected listQuery(pageNum: number) {
    return { storeCode: this.storeCode, pageNum, pageSize: this.pageSize, isStoreShow: 1 };
  }

  protected readItem(json: unknown): ElectronicAuthorizeLetterModel {
    return ElectronicAuthorizeLetterModel.fromJson(json);
  }

  /**
   * Fetches the letter by its signed address inside the app and saves it; a second tap while one is
   * on its way does nothing.
   */
  async downLoadAuthorizeLetter(letter: ElectronicAuthorizeLetterModel): Promise<void> {
    if (this.downloading) return;
    const url = authorizeLetterDownloadUrl(letter.id);
    if (url === null) return;
    this.downloading = true;
    this.view.showProgress();
    try {
      await FileDownloadUtils.downloadDocument(url, safeFileStem(letter.templateName, '授权书'));
      this.view.closeProgress();
      this.view.showToast('授权书已保存', 'notice');
    } catch (error) {
      // The address carries the token: only the kind of failure is written down.
      printLog('authorisation letter not saved', error instanceof Error ? error.message : 'error');
      this.view.closeProgress();
      this.view.showToast('授权书下载失败，请稍后重试', 'fault');
    } finally {
      this.downloading = false;
    }
  }
}

/** The store's download log (" 下载记录"). */
export class AuthorizeLetterDownLoadRecordPresenter extends StoreDocumentListPresenter<
  AuthorizeLetterDownLoadRecordModel,
  AuthorizeLetterDownLoadRecordContract
> {
  protected readonly listPath = 'mgmt/store/authorization/getDownLoadLogList';
  protected readonly emptyText = '暂无下载记录';
  protected override readonly reloadsAfterSigning = false;
  storeCode = '';

  protected override prepare(): void {
    this.storeCode = currentStoreCode();
  }

  protected listQuery(pageNum: number) {
    return { storeCode: this.storeCode, pageNum, pageSize: this.pageSize };
  }

  protected readItem(json: unknown): AuthorizeLetterDownLoadRecordModel {
    return AuthorizeLetterDownLoadRecordModel.fromJson(json);
  }
}
