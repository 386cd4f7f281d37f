import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { isHttpAddress, phoneNumberOf, sanitizeServerHtml } from '../utils/html_sanitizer';
import { LaunchUtils } from '../utils/launch_utils';
import { openServerLink } from '../web_view/server_link';
import { TextUtils } from '../utils/text_utils';
import './server_html_view.css';

export interface ServerHtmlViewProps {
  html: string | null | undefined;
  /** A picture in the content was tapped; receives its address. */
  onImageTap?: (src: string) => void;
  /**
   * The HTML is the server's answer to the page's own request. Without it the HTML is taken for
   * what a route's text gave, which anyone may write: none of its links opens anything, web,
   * phone, SMS or mail.
   */
  fromServer?: boolean;
  /**
   * A link of the server's HTML was tapped. Only http(s) links reach it; without a handler an
   * https link opens outside the app and a plain http one is refused.
   * `inertLinks` makes every web link of it do nothing; a phone link ("tel:") opens the dialler.
   */
  onLinkTap?: (href: string) => void;
  inertLinks?: boolean;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

// The host is its own containing block and paint boundary, so nothing positioned inside the content
// can leave or cover its box.
const HOST_STYLE: CSSProperties = {
  position: 'relative',
  contain: 'paint',
  isolation: 'isolate',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
};

/**
 * A link of the content, by the rule of every server link (`openServerLink`): the company's own
 * hosts open in the in-app browser view, another site's only after the risk question naming its
 * host, anything but https not at all.
 */
async function openContentLink(href: string): Promise<void> {
  try {
    await openServerLink(href, { externalApplication: false });
  } catch {
    // A launcher that fails opens nothing.
  }
}

/** Sanitised HTML: the server's (notices, descriptions, agreements, rules), or a route's text, links inert. */
export function ServerHtmlView({
  html,
  onImageTap,
  onLinkTap,
  fromServer = false,
  inertLinks = false,
  className,
  style,
  testId = 'server-html',
}: ServerHtmlViewProps) {
  const clean = useMemo(() => sanitizeServerHtml(html), [html]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as Element;
    const link = target.closest('a, area');
    if (link) {
      event.preventDefault();
      if (!fromServer) return;
      const href = link.getAttribute('href') ?? '';
      const phone = phoneNumberOf(href);
      if (phone) {
        void LaunchUtils.call(phone).catch(() => undefined);
      } else if (!inertLinks) {
        if (!onLinkTap) void openContentLink(href);
        else if (isHttpAddress(href)) onLinkTap(href);
      }
      return;
    }
    if (target instanceof HTMLImageElement) onImageTap?.(TextUtils.getNonStr(target.getAttribute('src')));
  };

  return (
    <div
      data-testid={testId}
      className={className ? `server-html-view ${className}` : 'server-html-view'}
      // Its links are the page's own: Enter on one reaches this handler as a click.
      role="presentation"
      onClick={onClick}
      // A middle click would open a link in another tab.
      onAuxClick={(event) => {
        if ((event.target as Element).closest('a, area')) event.preventDefault();
      }}
      style={{ ...HOST_STYLE, ...style }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
