/*
 * Renders a page's large heading with an optional smaller line below it. The title takes two
 * paths: as given to the page title hook, and through TextUtils for the visible heading, while the
 * subtitle's span exists only when the text is not empty.
 */
import { AppUIConfig } from '../../config/app_ui_config';
import { sp, w } from '../../config/design_units';
import { TextUtils } from '../../common/utils/text_utils';
import type { TextStyle } from '../../common/widget/widget_style';
import { AppPalette } from '../../config/app_colors';
import { usePageTitle } from '../../common/routes/navigator/page_title';

/**
 * Passing a style replaces the default whole; the two are not merged, so a caller must supply
 * size, colour and weight together.
 */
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
  usePageTitle(title);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <h1 data-page-heading tabIndex={-1} style={{ margin: 0, ...titleStyle }}>
        {TextUtils.getNonStr(title)}
      </h1>
      {TextUtils.isNotEmpty(subtitle) && (
        <span style={{ ...subtitleStyle, marginTop: w(10) }}>{subtitle}</span>
      )}
    </div>
  );
}
