import type { PageContext } from '../../../common/routes/navigator/page_context';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';

/** "是否切换到当前定位城市": only "确认" switches; closing otherwise keeps the page as it is. */
export function popSwitchCity(context: PageContext | null, cityName: string, onConfirm: () => void): void {
  void ShowAlertDialogUntil.popDialog(`是否切换到当前定位城市【${cityName}】？`, context, '提示', {
    btnTitles: ['取消', '确认'],
    onTap: (index) => {
      if (index === 1) onConfirm();
    },
  });
}

/** The location failed: the GPS is off, or the permission is missing and the settings are offered. */
export function popLocationFailure(
  context: PageContext | null,
  granted: boolean,
  actions: { chooseCity: () => void; openSettings: () => void },
): void {
  if (granted) {
    void ShowAlertDialogUntil.popDialog('获取位置失败，请检测GPS是否开启！', context, null, {
      btnTitles: ['我知道了'],
      onTap: () => actions.chooseCity(),
    });
    return;
  }
  void ShowAlertDialogUntil.popDialog('定位服务没有开启，请在设置中打开定位服务开关！', context, '权限申请', {
    btnTitles: ['取消', '确认'],
    onTap: (index) => (index === 1 ? actions.openSettings() : actions.chooseCity()),
  });
}
