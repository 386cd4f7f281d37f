import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { TextUtils } from '../../../common/utils/text_utils';
import type { TextStyle } from '../../../common/widget/widget_style';
import { AppPalette } from '../../../config/app_colors';

export interface LoginTitleWidgetProps {
  title?: string | null;
  subtitle?: string | null;
  titleStyle?: TextStyle;
  subtitleStyle?: TextStyle;
}

/** The big heading of the login, card-choice, binding and registration pages, with an optional grey line. */
export function LoginTitleWidget({
  title,
  subtitle,
  titleStyle = AppUIConfig.textStyle(sp(50), AppPalette.textColor, { fontWeight: 700 }),
  subtitleStyle = AppUIConfig.textStyleForSize12({ color: AppPalette.textHintColor }),
}: LoginTitleWidgetProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span role="heading" aria-level={1} style={titleStyle}>
        {TextUtils.getNonStr(title)}
      </span>
      {TextUtils.isNotEmpty(subtitle) && (
        <span style={{ ...subtitleStyle, marginTop: w(10) }}>{subtitle}</span>
      )}
    </div>
  );
}
