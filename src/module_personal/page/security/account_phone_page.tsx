/*
 * Shows the registered phone masked and starts its change. The number is taken from the profile
 * once, on opening, and handed held to the verify page; when that page yields a result, this one
 * closes too and passes 1 to the page beneath.
 */
import { useState } from 'react';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { buildRouteText, heldParam } from '../../../common/routes/router';
import { ClickItem } from '../../../common/widget/click_item';
import { TitledPage } from '../../widget/titled_page';
import { maskPhone } from './phone_mask';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute } from '../../../common/routes/router';

/** "注册手机号": the registered phone, and the way to its change. */
export function AccountPhonePage() {
  const context = useOptionalPageContext();
  // The initializer runs on the first render only, so the number stays as it was on opening even
  // if the profile changes meanwhile. A missing or non-string mobile becomes '', which maskPhone
  // shows as empty.
  const [phone] = useState(() => {
    const mobile = QXGlobalDataUtils.personalInfo?.mobile;
    return typeof mobile === 'string' ? mobile : '';
  });
  const change = () =>
    void NavigatorUtils.pushResult(
      context,
      buildRouteText(bareRoute(PersonalRoutes.securityVerifyPage), { data: heldParam(phone), isCancel: '0' }),
      () => NavigatorUtils.goBackWithParams(context, 1),
    );
  return (
    <TitledPage title="注册手机号">
      <ClickItem title="修改注册手机号" content={maskPhone(phone)} onTap={change} />
    </TitledPage>
  );
}
