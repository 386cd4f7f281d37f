import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import DOMPurify from 'dompurify';
import { AppUIConfig } from '../../config/app_ui_config';
import { TextUtils } from '../../common/utils/text_utils';
import styles from './html_content_view.module.css';

export interface HtmlContentViewProps {
  html: string | null | undefined;
  /** A picture in the content was tapped; receives its address ("null" read as empty). */
  onImageTap?: (src: string) => void;
  style?: CSSProperties;
}

/**
 * The server's HTML of a notice or message, sanitised, in one column of block flow. Links are inert: a link would
 * otherwise take the whole app away from its page stack.
 */
export function HtmlContentView({ html, onImageTap, style }: HtmlContentViewProps) {
  // A missing body is a single blank, as the server's empty content.
  const clean = useMemo(() => (html == null ? ' ' : DOMPurify.sanitize(html)), [html]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as Element;
    if (target.closest('a')) event.preventDefault();
    if (target instanceof HTMLImageElement) onImageTap?.(TextUtils.getNonStr(target.getAttribute('src')));
  };

  return (
    <div
      data-testid="html-content"
      className={styles.content}
      onClick={onClick}
      style={{
        ...AppUIConfig.textStyleForSize14(),
        overflowWrap: 'anywhere',
        ...style,
      }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
