/*
 * Plays a tap as separate DOM events against a form whose field pushes a dialog on blur, and
 * checks whether the dialog layer lets the tap through. The tap state is kept by the window
 * listeners of the tap module and is shared by the tests here, so a tap started in one has to be
 * ended there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppNavigator } from './app_navigator';
import { NavigatorView } from './navigator_view';

afterEach(() => cleanup());

/** A form whose phone field opens a progress dialog when it loses the focus, as a server check does. */
function renderForm(taps: string[]) {
  const navigator = new AppNavigator({
    kind: 'page',
    name: '/form',
    build: () => (
      <div>
        <input
          aria-label="手机号"
          onBlur={() =>
            void navigator.push({
              kind: 'dialog',
              label: '提示',
              barrierColor: 'transparent',
              build: () => <p>正在加载...</p>,
            })
          }
        />
        <button type="button" onClick={() => taps.push('获取验证码')}>
          获取验证码
        </button>
      </div>
    ),
  });
  render(<NavigatorView navigator={navigator} />);
  return {
    field: screen.getByLabelText('手机号'),
    button: screen.getByRole('button', { name: '获取验证码' }),
  };
}

const dialogLayer = () => document.querySelector('[data-dialog-id]') as HTMLElement;

describe('a dialog opened by the tap that took the focus', () => {
  it('lets that tap through to its button, then takes taps again', async () => {
    const taps: string[] = [];
    const { field, button } = renderForm(taps);
    field.focus();
    // Pointer down has to come before the blur: the dialog is pushed during the blur, and the tap
    // must already count as under way then.
    fireEvent.pointerDown(button);
    act(() => field.blur());
    expect(screen.getByText('正在加载...')).toBeInTheDocument();
    expect(dialogLayer().dataset.passThrough).toBe('true');
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(taps).toEqual(['获取验证码']);
    // The click ends the tap, but waiting callbacks run in a zero timeout after it, so the change
    // has to be waited for.
    await waitFor(() => expect(dialogLayer().dataset.passThrough).toBeUndefined());
  });

  it('is a normal dialog when it opens without a tap', () => {
    const { field } = renderForm([]);
    field.focus();
    act(() => field.blur());
    expect(dialogLayer().dataset.passThrough).toBeUndefined();
  });
});
