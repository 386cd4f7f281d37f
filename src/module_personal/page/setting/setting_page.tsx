import { usePageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { PlaceholderButtonPage } from '../account/placeholder_button_page';
import { AppShades } from '../../../config/app_shades';
import * as PersonalRoutes from '../../../route_paths/personal';

/** A placeholder that opens the personal centre with nothing but the root below it. */
export function SettingPage() {
  const context = usePageContext();
  return (
    <PlaceholderButtonPage
      title="设置"
      background={AppShades.colors.yellowFFC107Color}
      text="设置"
      onPressed={() => void NavigatorUtils.pushNamedAndRemoveUntil(context, PersonalRoutes.personalPage, '/')}
    />
  );
}
