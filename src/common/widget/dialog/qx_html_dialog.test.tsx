/*
 * Opens the HTML sheet in the navigator harness and checks its title, how it holds hostile markup,
 * and that its back button ends the promise.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { QXHtmlDialog } from './qx_html_dialog';
import { renderWithNavigator } from '../../../test/render_widget';
import { expectAttacksDefused, SERVER_HTML_ATTACKS } from '../../../test/server_html';

describe('QXHtmlDialog', () => {
  it('shows the instructions under its title, keeps hostile HTML inside and closes by its back button', async () => {
    const { context } = renderWithNavigator();
    let closed = false;
    // The promise is not awaited here, since it settles on closing; the flag records that moment.
    act(() => void QXHtmlDialog.showDialog(context, SERVER_HTML_ATTACKS).then(() => (closed = true)));
    expect(await screen.findByText('电子礼券使用说明')).toBeInTheDocument();
    expectAttacksDefused(screen.getByTestId('html-body'));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(closed).toBe(true));
  });
});
