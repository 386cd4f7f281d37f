import { Constant } from '../../../common/constants/constant';
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { QXEncryptUtils } from '../../../common/http/encrypt/qx_encrypt_utils';
import { BusinessCompanyApplyDetailModel } from '../../model/business_company_apply_detail_model';
import { downloadSignedFile } from './certificate_file_saver';
import type { BusinessCompanyApplyDetailContract } from './business_company_apply_detail_contract';

const DOWNLOAD_PATH = 'mgmt/sys/store/certificate/file/download';

/** The detail of one company-certificate request, and the download of its certificates. */
export class BusinessCompanyApplyDetailPresenter extends BasePagePresenter<BusinessCompanyApplyDetailContract> {
  private downloading = false;

  constructor(readonly id: string) {
    super();
  }

  request(): Promise<void> {
    return this.requestNetwork(Method.get, 'mgmt/sys/store/certificate/detail', {
      queryParameters: { id: this.id },
      successCallBack: (data) => {
        if (data == null) return;
        let model: BusinessCompanyApplyDetailModel;
        try {
          model = BusinessCompanyApplyDetailModel.fromJson(data);
        } catch {
          this.view.showToast('数据解析失败', 'fault');
          return;
        }
        this.view.initDetailInfo(model);
      },
    });
  }

  /**
   * The signed download address of one certificate, with a new timestamp and nonce each time; null
   * when no signature could be made. The ids are encoded as components, the rest as a whole address.
   */
  getDownLoadFileUrl(id: string, certificateId: string): string | null {
    const gateway = QXEncryptUtils.encrypParams(DOWNLOAD_PATH);
    const pairs = Object.entries(gateway);
    if (pairs.length === 0) return null;
    const token = ReduxActionUtils.getLoginModel()?.access_token ?? '';
    return (
      encodeURI(`${Constant.apiBaseUrl}${DOWNLOAD_PATH}?id=`) +
      encodeURIComponent(id) +
      encodeURI('&certificateId=') +
      encodeURIComponent(certificateId) +
      encodeURI(
        `&channel=mobile&client=mall&authtoken=${token}&` + pairs.map(([k, v]) => `${k}=${v}`).join('&'),
      )
    );
  }

  /** Fetches one certificate's file in the app and saves it; one download at a time. */
  async download(certificateId: string, name: string): Promise<void> {
    if (this.downloading) return;
    const link = this.getDownLoadFileUrl(this.id, certificateId);
    if (link === null) {
      this.view.showToast('下载失败，请稍后重试', 'fault');
      return;
    }
    this.downloading = true;
    this.view.showProgress();
    try {
      const saved = await downloadSignedFile(link, `${name}.pdf`);
      if (saved === null) this.view.showToast('下载失败，请稍后重试', 'fault');
      else this.view.showToast(`已下载：${saved}`, 'notice');
    } finally {
      this.view.closeProgress();
      this.downloading = false;
    }
  }
}
