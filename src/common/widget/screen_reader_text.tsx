import type { CSSProperties, ReactNode } from 'react';
import { usePageTitle } from '../routes/navigator/page_title';

/** Out of sight but read: the usual clip of one pixel. */
export const VISUALLY_HIDDEN: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};

/** Words for readers only: what a picture or a style says to the eye ("原价", "VIP会员"). */
export function ScreenReaderText({ children }: { children: ReactNode }) {
  return <span style={VISUALLY_HIDDEN}>{children}</span>;
}

/**
 * The level-1 heading of a page whose title is not drawn as text (a tab of the main page, a bar
 * holding a search field): read, not seen; it is the document's title while the page is in front.
 */
export function HiddenPageHeading({ title }: { title: string }) {
  usePageTitle(title);
  return (
    <h1 style={VISUALLY_HIDDEN} data-page-heading tabIndex={-1}>
      {title}
    </h1>
  );
}

/**
 * The level-1 heading of a page that draws its title in its own place (its bar shows none): the
 * document's title while the page is in front.
 */
export function PageHeading({
  title,
  style,
  testId,
}: {
  title: string;
  style?: CSSProperties;
  testId?: string;
}) {
  usePageTitle(title);
  return (
    <h1 data-testid={testId} style={{ margin: 0, ...style }} data-page-heading tabIndex={-1}>
      {title}
    </h1>
  );
}
