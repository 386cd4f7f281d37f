import type { CSSProperties } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { ServerHtmlView } from '../../../common/widget/server_html_view';
import styles from './signing_purchase_html_view.module.css';

/**
 * A signing text of the server (introduction, clause, commitment letter, rules): sanitised, in a
 * column, the content's inline styles kept. Links are inert: they would take the app off its stack.
 */
export function SigningPurchaseHtmlView({
  html,
  style,
  fromServer = false,
}: {
  html: string | null | undefined;
  style?: CSSProperties;
  /** The text is the server's answer (`ServerHtmlView`): its phone links dial. */
  fromServer?: boolean;
}) {
  return (
    <ServerHtmlView
      html={html ?? ''}
      fromServer={fromServer}
      inertLinks
      testId="signing-html"
      className={styles.content}
      style={{ display: 'flex', flexDirection: 'column', ...AppUIConfig.textStyleForSize14(), ...style }}
    />
  );
}
