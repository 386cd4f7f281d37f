/*
 * Checks when a field reports its loss of focus, relative to a tap on a neighbouring button. Both
 * cases render the same pair through one helper, and the callbacks push onto a shared array, so
 * its contents prove sequence as well as count.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QxFocusNodeInput } from './qx_focus_node_input';
import { TextEditingController } from './text_editing_controller';

afterEach(() => cleanup());

function form(order: string[]) {
  render(
    <>
      <QxFocusNodeInput
        controller={new TextEditingController()}
        height={40}
        hint="请输入手机号"
        inputStyle={null}
        ariaLabel="手机号"
        onUnFocusModeCb={() => order.push('check')}
      />
      <button type="button" onClick={() => order.push('tap')}>
        获取验证码
      </button>
    </>,
  );
  const field = screen.getByRole('textbox', { name: '手机号' });
  field.focus();
  return { field, button: screen.getByRole('button', { name: '获取验证码' }) };
}

describe('QxFocusNodeInput check on losing focus', () => {
  it('waits for the tap that took the focus, so a progress mask cannot swallow it', async () => {
    const order: string[] = [];
    const { field, button } = form(order);
    fireEvent.pointerDown(button);
    field.blur();
    // Ten milliseconds let a short timer fire, so an empty array shows that the check is held
    // while the pointer is down.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(order).toEqual([]);
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    await waitFor(() => expect(order).toEqual(['tap', 'check']));
  });

  it('checks at once after a loss of focus without a tap, and not when the focus came back', async () => {
    const order: string[] = [];
    const { field } = form(order);
    // Blur and focus run in one task; the wait afterwards gives a deferred check its chance to
    // appear wrongly.
    field.blur();
    field.focus();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(order).toEqual([]);
    field.blur();
    await waitFor(() => expect(order).toEqual(['check']));
  });
});
