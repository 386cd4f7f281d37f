/*
 * Renders the notice card with different props and reads the result back from the page: the title
 * text, and the HTML inside the element with test id `refund-notice-content`. Hostile markup comes
 * from an inline string and from the shared `SERVER_HTML_ATTACKS` sample, which
 * `expectAttacksDefused` judges.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { QXRefundNotice } from './qx_refund_notice';
import '../../test/render_widget';
import { expectAttacksDefused, SERVER_HTML_ATTACKS } from '../../test/server_html';

describe('QXRefundNotice', () => {
  it('is titled "退货须知" unless an exchange page names it', () => {
    const { rerender } = render(<QXRefundNotice content="<p>7天内可退</p>" />);
    expect(screen.getByText('退货须知')).toBeInTheDocument();
    rerender(<QXRefundNotice content="<p>7天内可换</p>" title="换货须知" />);
    expect(screen.getByText('换货须知')).toBeInTheDocument();
  });

  it('renders the server HTML without its scripts and handlers', () => {
    render(
      <QXRefundNotice
        content={
          '<p onclick="steal()">请保留<b>包装</b></p><script>steal()</script><img src=x onerror="steal()">'
        }
      />,
    );
    // The bold word has to survive: checking only for absent scripts would also pass on an empty
    // body.
    const body = screen.getByTestId('refund-notice-content');
    expect(body.querySelector('b')?.textContent).toBe('包装');
    expect(body.innerHTML).not.toMatch(/script|onclick|onerror/);
  });

  it('keeps a notice that tries to cover the app or post a form inside its card', () => {
    render(<QXRefundNotice content={SERVER_HTML_ATTACKS} />);
    expectAttacksDefused(screen.getByTestId('refund-notice-content'));
  });

  it('shows a single space without content', () => {
    // Null reaches the `?? ' '` fallback, which an empty string would not.
    render(<QXRefundNotice content={null} />);
    expect(screen.getByTestId('refund-notice-content').innerHTML).toBe(' ');
  });
});
