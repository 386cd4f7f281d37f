import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import {
  AppLifecycle,
  AppLifecycleState,
  type AppLifecycleObserver,
} from '../../../common/utils/app_lifecycle';
import { printLog } from '../../../common/utils/log_utils';
import {
  PermissionManger,
  PermissionStatusEnum,
  PermissionType,
} from '../../../common/utils/permission_manager';
import type { NotifySettingContract } from './notify_setting_contract';

/** "推送设置": whether the system lets the app notify, read again each time the app comes back. */
export class NotifySettingPresenter
  extends BasePagePresenter<NotifySettingContract>
  implements AppLifecycleObserver
{
  notificationGranted = false;

  constructor() {
    super();
    this.setPageTitle('推送设置');
  }

  override initState(): void {
    super.initState();
    AppLifecycle.addObserver(this);
    void this.getNoticationSetting();
  }

  async getNoticationSetting(): Promise<void> {
    const status = await PermissionManger.getInstance().getPermissionStatus(PermissionType.Notification);
    this.notificationGranted = status === PermissionStatusEnum.granted;
    this.view?.update();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === AppLifecycleState.resumed) void this.getNoticationSetting();
  }

  /** The system's page of the app; the page never asks for the permission itself. */
  openSetting(): void {
    PermissionManger.getInstance()
      .openSetting()
      .catch((error: unknown) => printLog('settings not opened', String(error)));
  }

  override dispose(): void {
    AppLifecycle.removeObserver(this);
    super.dispose();
  }
}
