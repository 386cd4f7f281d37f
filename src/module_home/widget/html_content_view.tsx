import type { CSSProperties } from 'react';
import { AppUIConfig } from '../../config/app_ui_config';
import { ServerHtmlView } from '../../common/widget/server_html_view';
import styles from './html_content_view.module.css';

export interface HtmlContentViewProps {
  html: string | null | undefined;
  /** A picture in the content was tapped; receives its address ("null" read as empty). */
  onImageTap?: (src: string) => void;
  /** The HTML is the server's answer (`ServerHtmlView`): its phone links dial. */
  fromServer?: boolean;
  style?: CSSProperties;
}

/**
 * The HTML of a notice or message, sanitised, in one column of block flow. Web links are inert: a link would
 * otherwise take the whole app away from its page stack; a route's text keeps its phone links inert too.
 */
export function HtmlContentView({ html, onImageTap, fromServer = false, style }: HtmlContentViewProps) {
  return (
    <ServerHtmlView
      // A missing body is a single blank, as the server's empty content.
      html={html ?? ' '}
      fromServer={fromServer}
      inertLinks
      onImageTap={onImageTap}
      testId="html-content"
      className={styles.content}
      style={{ ...AppUIConfig.textStyleForSize14(), ...style }}
    />
  );
}
