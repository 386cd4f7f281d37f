import { AppUIConfig } from '../../../config/app_ui_config';
import { CssSpinner } from '../light/css_spinner';
import { CENTER_COVER, cssColor } from '../widget_style';

export interface ProgressDialogProps {
  hintText: string;
}

/** The loading box shown while a request runs; centred on a transparent surface, no actions. */
export function ProgressDialog({ hintText }: ProgressDialogProps) {
  return (
    <div style={{ ...CENTER_COVER, pointerEvents: 'none' }}>
      <div
        role="status"
        style={{
          width: 120,
          height: 88,
          background: cssColor(0xff3a3a3a),
          borderRadius: 8,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CssSpinner size={28} color="white" />
        <div style={{ height: 8 }} />
        <span style={{ color: AppUIConfig.colors.whiteColor, fontSize: 14 }}>{hintText}</span>
      </div>
    </div>
  );
}
