/*
 * Shows an app bar and a centred grey notice in place of a page whose route parameters are
 * unusable. It checks nothing itself: the caller decides when to render it and may pass the title
 * for the bar. The alert role lets screen readers announce the notice.
 */
import { AppUIConfig } from '../../config/app_ui_config';
import { w } from '../../config/design_units';
import { QXAppbar } from '../../common/widget/qx_appbar';
import { AppPalette } from '../../config/app_colors';

/** A page opened without the parameters it needs: says so; the app bar goes back. */
export function RouteParamsInvalidView({ title = '' }: { title?: string }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <QXAppbar title={title} />
      <div
        role="alert"
        style={{
          ...AppUIConfig.textStyleForSize14({ color: AppPalette.textHintColor }),
          textAlign: 'center',
          marginTop: w(200),
        }}
      >
        参数不符合规则
      </div>
    </div>
  );
}
