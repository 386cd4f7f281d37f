/*
 * Taps the copy action and checks the toast and the text that reaches a mocked browser clipboard,
 * both with a value and with an empty one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { ToastUtil } from '../utils/toast_utils';
import { QxContentCopyView } from './qx_content_copy_view';
import { flush } from '../../test/render_widget';

describe('QxContentCopyView', () => {
  const writeText = vi.fn(() => Promise.resolve());
  beforeEach(() => {
    ToastUtil._reset();
    Toast.clear();
    // In the browser the Capacitor plugin writes through `navigator.clipboard`, so the mock goes
    // there. It must be configurable, as the property is defined again before each case.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
  });
  // Clears the recorded calls but keeps the resolving implementation.
  afterEach(() => writeText.mockClear());

  it.each([
    { content: 'SO20240101', copyText: 'SO20240101', shown: true },
    { content: '', copyText: '', shown: false },
  ])('copies "$copyText" with the toast; the value shown: $shown', async ({ content, copyText, shown }) => {
    render(<QxContentCopyView title="订单编号" content={content} copyText={copyText} />);
    expect(screen.queryByTestId('copy-content') !== null).toBe(shown);
    fireEvent.click(screen.getByText('复制'));
    await flush();
    expect(await screen.findByText('复制成功')).toBeInTheDocument();
    expect(writeText).toHaveBeenCalledWith(copyText);
  });
});
