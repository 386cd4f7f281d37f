import { HiddenPageHeading } from '../../../../common/widget/screen_reader_text';
import { useEffect, useState } from 'react';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { companyH5Origins, framedAddressOf, webOriginOf } from '../../../../common/web_view/h5_hosts';
import { H5WebView, H5WebViewController } from '../../../../common/web_view/h5_web_view';
import { ExBusinessH5Presenter } from '../../../controller/ex_business_h5_presenter';
import type { ExBusinessH5Contract } from '../../../controller/ex_business_h5_contract';
import { EX_BUSINESS_CHANNEL } from '../../../controller/ex_business/ex_business_channels';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { H5_MODULE_TITLES, H5ModuleTypes } from '../../../../H5/h5_module_types';
import { useOptionalPageContext } from '../../../../common/routes/navigator/page_context';
import { confirmRiskyLink } from '../../../../common/utils/risky_link';

/** Whether the frame shows a company page: only such a page is answered. */
function showsCompanyPage(controller: H5WebViewController): boolean {
  const address = controller.currentUrl;
  const origins = companyH5Origins();
  return [webOriginOf(address), webOriginOf(framedAddressOf(address))].some(
    (o) => o !== null && origins.has(o),
  );
}

/**
 * A business H5 detail page in a web view of its own, over the whole page. Only a company H5 page
 * loads (any other https address opens outside after the risk question); only our frame on a
 * company origin is heard (the controller's check) and answered.
 */
export function ExBusinessH5Page({ url, title = '' }: { url: string; title?: string }) {
  const context = useOptionalPageContext();
  const [controller] = useState(
    () => new H5WebViewController({ openOutside: (address) => void confirmRiskyLink(context, address) }),
  );
  const { presenter } = usePage<ExBusinessH5Contract, ExBusinessH5Presenter>(
    'ExBusinessH5Page',
    () => new ExBusinessH5Presenter(),
    {
      callJsMethod: (text) => {
        if (showsCompanyPage(controller)) controller.callJsMethod(text);
      },
    },
  );

  useEffect(() => {
    controller.addJavaScriptChannel(EX_BUSINESS_CHANNEL, (message) => presenter.onMessage(message));
    // The address comes ready-encoded: it loads as it is.
    controller.loadUrl(url);
    return () => controller.removeJavaScriptChannel(EX_BUSINESS_CHANNEL);
    // Loaded once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // The page its opener names, as it titles itself; the module's title otherwise.
  const heading = title.trim() || H5_MODULE_TITLES[H5ModuleTypes.ExBusinessDetailModule];
  return (
    <div
      data-page="ExBusinessH5Page"
      style={{ position: 'absolute', inset: 0, background: AppUIConfig.colors.whiteColor }}
    >
      <HiddenPageHeading title={heading} />
      <H5WebView controller={controller} title={heading} />
    </div>
  );
}
