import { sp, w } from '../../config/design_units';
import { QXRoundView } from './qx_round_view';
import { ServerHtmlView } from './server_html_view';
import { AppUIConfig } from '../../config/app_ui_config';

export interface QXRefundNoticeProps {
  /** The HTML text. */
  content?: string | null;
  title?: string;
  /** The text is the server's answer (`ServerHtmlView`): its phone links dial. */
  fromServer?: boolean;
}

/** The card with the return (or exchange) notice from the server. */
export function QXRefundNotice({ content, title = '退货须知', fromServer = false }: QXRefundNoticeProps) {
  return (
    <QXRoundView title={title} margin={w(24)} padding={w(24)}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <ServerHtmlView
          html={content ?? ' '}
          fromServer={fromServer}
          inertLinks
          testId="refund-notice-content"
          style={{
            fontSize: sp(24),
            color: AppUIConfig.colors.textSecondaryColor,
            wordBreak: 'break-word',
            maxWidth: '100%',
          }}
        />
      </div>
    </QXRoundView>
  );
}
