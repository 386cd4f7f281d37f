import { AppUIConfig } from '../../../config/app_ui_config';
import { w } from '../../../config/design_units';
import { QXAppbar } from '../../../common/widget/qx_appbar';

/** A page opened without the parameters it needs: says so; the app bar goes back. */
export function RouteParamsInvalidView({ title = '' }: { title?: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#ffffff' }}>
      <QXAppbar title={title} />
      <div
        role="alert"
        style={{
          ...AppUIConfig.textStyleForSize14({ color: 0xff9e9fa3 }),
          textAlign: 'center',
          marginTop: w(200),
        }}
      >
        参数不符合规则
      </div>
    </div>
  );
}
