import { useEffect, useRef, useState } from 'react';
import { CssSpinner } from '../../../common/routes/navigator/css_spinner';
import { AppUIConfig } from '../../../config/app_ui_config';
import { H5WebView, H5WebViewController } from '../../../common/web_view/h5_web_view';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { CENTER_COVER } from '../../../common/widget/widget_style';
import { PageColumn } from '../../../common/widget/page_column';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { confirmRiskyLink } from '../../../common/utils/risky_link';

export interface H5LinkPageProps {
  linkUrl: string;
  title: string;
}

/**
 * A caller's web address under a titled bar. Only the company's H5 pages load (in the sandboxed
 * frame, without JavaScript channels); another site opens in the system browser once the user
 * accepts the risk. Nothing is added to the address. The spinner shows until a page in the frame
 * has loaded once.
 */
export function H5LinkPage({ linkUrl, title }: H5LinkPageProps) {
  const context = useOptionalPageContext();
  const [controller] = useState(
    () => new H5WebViewController({ openOutside: (address) => confirmRiskyLink(context, address) }),
  );
  const [loaded, setLoaded] = useState(false);
  const [blocked, setBlocked] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // After the first frame, as the page asks for its address once it is on screen.
    const timer = setTimeout(() => setBlocked(controller.loadUrl(linkUrl) !== 'loaded'), 0);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [controller, linkUrl]);

  return (
    <PageColumn background={AppUIConfig.colors.whiteColor} cover>
      <QXAppbar title={title} heading="网页" />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <H5WebView
          controller={controller}
          title={title === '' ? '网页' : title}
          onPageFinished={() => {
            if (mounted.current) setLoaded(true);
          }}
        />
        {!loaded && !blocked && (
          <div data-testid="h5-link-loading" style={CENTER_COVER}>
            <CssSpinner color={AppUIConfig.colors.textHintColor} />
          </div>
        )}
      </div>
    </PageColumn>
  );
}
