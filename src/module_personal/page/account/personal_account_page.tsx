/*
 * Shows a blue page whose single button pushes the settings route, leaving the drawing to the
 * shared placeholder page.
 */
import { usePageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { PlaceholderButtonPage } from './placeholder_button_page';
import { AppShades } from '../../../config/app_shades';
import * as PersonalRoutes from '../../../route_paths/personal';

/** A placeholder that leads on to the settings placeholder. */
export function PersonalAccountPage() {
  // Read during render because it is a hook; the button's handler then uses the captured context
  // when tapped.
  const context = usePageContext();
  return (
    <PlaceholderButtonPage
      background={AppShades.colors.blue2196F3Color}
      title="用户信息"
      text="用户信息"
      onPressed={() => void NavigatorUtils.push(context, PersonalRoutes.settingPage)}
    />
  );
}
