import { useEffect } from 'react';
import { AppUIConfig } from '../../config/app_ui_config';
import { ServiceCompanyAuthEvent } from '../../common/event/event_bus';
import { QXAppbar } from '../../common/widget/qx_appbar';
import { QxAuthWebView } from '../../common/web_view/customer_server/qx_auth_web_view';
import { PageColumn } from '../../common/widget/page_column';

export interface H5AuthLinkPageProps {
  linkUrl: string;
  title: string;
}

/**
 * The company's authorisation pages (agreements, contracts, certification) in the authenticating
 * web view. Leaving the page tells the pages that show those states to reload them.
 */
export function H5AuthLinkPage({ linkUrl, title }: H5AuthLinkPageProps) {
  useEffect(() => () => new ServiceCompanyAuthEvent().sendNotice(), []);
  return (
    <PageColumn background={AppUIConfig.colors.whiteColor} cover>
      <QXAppbar title={title} heading="网页" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <QxAuthWebView
          creationParams={{ url: linkUrl }}
          onCreated={(controller) => void controller.loadUrl()}
        />
      </div>
    </PageColumn>
  );
}
