/*
 * Renders a full-height page with an untitled app bar over a centred message; the bar's left
 * button goes back through NavigatorUtils.
 */
import { QXAppbar } from '../widget/qx_appbar';
import { NavigatorUtils } from './navigator_utils';
import { useOptionalPageContext } from './navigator/page_context';
import { AppUIConfig } from '../../config/app_ui_config';

/** Shown for a route path that no route defines. */
export function NotFoundView() {
  // Null outside a navigator entry, where the strict hook would throw; goBack then acts on the
  // shared appNavigator.
  const context = useOptionalPageContext();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <QXAppbar title="" leftCallBack={() => NavigatorUtils.goBack(context)} />
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: AppUIConfig.colors.darkGreyTextColor,
        }}
      >
        跳转页面开小差了，请稍后查看
      </div>
    </div>
  );
}
