import { Capacitor } from '@capacitor/core';
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { QXGlobalDataUtils } from '../../common/constants/qx_global_data_utils';
import { SubmitGuard } from '../../common/mvp/submit_guard';
import { LaunchUtils } from '../../common/utils/launch_utils';
import { printLog } from '../../common/utils/log_utils';
import { readPackageInfo } from '../../common/utils/package_info';
import { TextUtils, VersionExtension } from '../../common/utils/text_utils';
import { VersionModel } from '../../common/model/version_model';
import type { AboutContract } from './about_contract';
import { UPGRADE_VERSION_PATH } from '../../module_home/controller/home_page_presenter';

/** The server's platform number of Android; the web build asks as Android does. */
const ANDROID_PLATFORM = 1;

/** "关于": the check for a newer version of the app. */
export class AboutPresenter extends BasePagePresenter<AboutContract> {
  private readonly guard = new SubmitGuard();

  constructor() {
    super();
    this.setPageTitle('关于');
  }

  /** "检查新版本": iOS updates through the App Store; the other platforms ask the server. */
  onCheckVersion(): Promise<void> {
    return this.guard.run('check', () =>
      Capacitor.getPlatform() === 'ios' ? LaunchUtils.gotoAppStoreUpdate() : this.checkVersion(),
    );
  }

  async checkVersion(): Promise<void> {
    const installed = (await readPackageInfo()).version;
    await this.requestNetwork(Method.get, UPGRADE_VERSION_PATH, {
      queryParameters: { clientVersion: installed, platformType: ANDROID_PLATFORM },
      successCallBack: (data) => {
        if (data == null) return;
        const model = VersionModel.fromJson(data);
        QXGlobalDataUtils.versionModel = model;
        // A version that is no number ends the check without a word.
        if (TextUtils.isEmpty(model.clientVersion)) return;
        let newer: boolean;
        try {
          newer = VersionExtension.compareOtherVersion(installed, model.clientVersion);
        } catch {
          printLog('version unreadable, check ended');
          return;
        }
        if (newer) this.view.showUpgrade(model);
        else this.view.showToast('已是最新版本', 'notice');
      },
    });
  }
}
