import DOMPurify from 'dompurify';
import { w } from '../../config/design_units';
import { QXRoundView } from './qx_round_view';
import { cssColor } from './widget_style';

export interface QXRefundNoticeProps {
  /** The server's HTML text. */
  content?: string | null;
  title?: string;
}

/** The card with the return (or exchange) notice from the server. */
export function QXRefundNotice({ content, title = '退货须知' }: QXRefundNoticeProps) {
  // Server HTML never reaches the page unsanitised.
  const html = DOMPurify.sanitize(content ?? ' ');
  return (
    <QXRoundView title={title} margin={w(24)} padding={w(24)}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div
          data-testid="refund-notice-content"
          style={{ fontSize: 12, color: cssColor(0xff535457), wordBreak: 'break-word' }}
          dangerouslySetInnerHTML={{ __html: html }}
        />
      </div>
    </QXRoundView>
  );
}
