/*
 * Drives the form row as a user would, by typing and tapping in a rendered DOM, and checks what
 * reaches the controller, the input and the page's callbacks. A shared helper renders the row with
 * a real controller, so filtering and redrawing run through the actual input. The
 * verification-code tests stand in for the page: they collect the arguments of each send and
 * decide themselves when a request succeeds, while a fake clock moves the countdown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { FormTextField, type FormTextFieldProps, type SendVerifyCodeArgs } from './form_text_field';
import { FilteringTextInputFormatter, TextEditingController } from './text_editing_controller';

// Unmounting comes first, so a countdown still running is cleared on the same fake clock that
// started it. Restoring the real timers then keeps that clock out of the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The controller comes after the spread props so that the one returned is always the one rendered.
 * An onChanged given in props would replace the mock returned here. The input is looked up anew on
 * each call, by the default hint.
 */
function renderField(props: Partial<FormTextFieldProps> = {}) {
  const controller = props.controller ?? new TextEditingController();
  const onChanged = vi.fn();
  const view = render(
    <FormTextField
      leftTitle="标题"
      placeHolder="请输入"
      onChanged={onChanged}
      {...props}
      controller={controller}
    />,
  );
  const input = () => screen.getByPlaceholderText('请输入') as HTMLInputElement;
  return { controller, onChanged, input, view };
}

describe('FormTextField filters', () => {
  // An empty filter list counts as none given, so the password row still drops Chinese. A
  // non-empty list replaces the built-in rules: "1ax2" loses only its x, and the letter a survives
  // the phone keyboard.
  it.each<[string, Partial<FormTextFieldProps>, string, string]>([
    [
      'password, text keyboard, no filters: no Chinese',
      { isPassword: true, keyboardType: 'text', inputFormatters: [] },
      'ab中文1$',
      'ab1$',
    ],
    ['phone keyboard: digits only', { keyboardType: 'phone' }, '13a8-0', '1380'],
    ['number keyboard: digits only', { keyboardType: 'number' }, '1.5', '15'],
    [
      'own filters only, no digits rule added',
      { keyboardType: 'phone', inputFormatters: [FilteringTextInputFormatter.deny(/x/)] },
      '1ax2',
      '1a2',
    ],
    ['send-code row without keyboard: no digits rule', { getVerifyCode: true }, 'a1', 'a1'],
    ['plain text row: nothing filtered', {}, '中a1', '中a1'],
  ])('%s', (_name, props, typed, kept) => {
    const { controller, input, onChanged } = renderField(props);
    fireEvent.change(input(), { target: { value: typed } });
    expect(controller.text).toBe(kept);
    expect(input().value).toBe(kept);
    expect(onChanged).toHaveBeenLastCalledWith(kept);
  });

  // The number keyboard is only a default handed to the input; the digits rule reads the keyboard
  // prop itself, which is why "a1" passes unfiltered above.
  it('asks for the number keyboard on a send-code row without a keyboard', () => {
    const { input } = renderField({ getVerifyCode: true });
    expect(input().inputMode).toBe('numeric');
  });

  it('masks a password until the eye is tapped', () => {
    const { input } = renderField({ isPassword: true });
    expect(input().type).toBe('password');
    fireEvent.click(screen.getByLabelText('显示密码'));
    expect(input().type).toBe('text');
  });
});

describe('FormTextField clear icon and title', () => {
  it('shows the clear icon from the first character, also for the page’s own writes', () => {
    const { controller, input, onChanged } = renderField({ isShowClearIcon: true });
    expect(screen.queryByLabelText('清除')).toBeNull();
    fireEvent.change(input(), { target: { value: 'a' } });
    expect(screen.getByLabelText('清除')).toBeInTheDocument();
    fireEvent.click(screen.getByLabelText('清除'));
    expect(controller.text).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(screen.queryByLabelText('清除')).toBeNull();
    // This write comes from outside any DOM event, so act is needed to flush the redraw before the
    // icon is looked up.
    act(() => {
      controller.text = '页面写入';
    });
    expect(screen.getByLabelText('清除')).toBeInTheDocument();
  });

  it('hides the title slot entirely for an empty title', () => {
    renderField({ leftTitle: '' });
    expect(screen.queryByTestId('left-title')).toBeNull();
  });
});

describe('FormTextField choice row', () => {
  it.each<[string, Partial<FormTextFieldProps>, (row: HTMLElement) => Element | null]>([
    ['its arrow', { rightImagePath: 'ic_right_arrow' }, (row) => row.querySelector('img')],
    ['an icon that repeats its tap', { rightIcon: '›', isShowClearIcon: true }, () => screen.getByText('›')],
  ])('is one button named by what it shows, holding no control: %s, its field', (_what, props, icon) => {
    const onViewTap = vi.fn();
    const rightIconTapEvent = vi.fn();
    const controller = new TextEditingController();
    controller.text = '浙江省杭州市';
    renderField({ ...props, controller, enabled: false, onViewTap, rightIconTapEvent });
    const row = screen.getByRole('button', { name: '标题 浙江省杭州市' });
    // Role queries skip aria-hidden elements: the icon and the disabled field are both hidden from
    // readers here, which leaves the row as the sole button.
    expect(screen.getAllByRole('button')).toEqual([row]);
    expect(screen.queryAllByRole('textbox')).toEqual([]);
    fireEvent.click(row);
    fireEvent.click(icon(row)!);
    // One call comes from the row and one from the icon, whose click bubbles up to it.
    expect(onViewTap).toHaveBeenCalledTimes(2);
    expect(rightIconTapEvent).not.toHaveBeenCalled();
  });
});

describe('FormTextField verification code', () => {
  // The fake clock has to be in place before a success starts the interval, or advancing the time
  // would not move the count. The pattern matches both labels, so the same lookup works while
  // counting and when ready.
  function codeRow() {
    vi.useFakeTimers();
    const sends: SendVerifyCodeArgs[] = [];
    renderField({ getVerifyCode: true, sendVerifyCodeCallback: (args) => sends.push(args) });
    const button = () => screen.getByText(/获取验证码|s重新获取/);
    return { sends, button };
  }

  it('counts 59 down to 0 after a successful send, then offers the code again at 60 s', () => {
    const { sends, button } = codeRow();
    fireEvent.click(button());
    expect(sends).toHaveLength(1);
    expect(button().textContent).toBe('获取验证码');

    act(() => sends[0].successCallback());
    // The label shows one less than the seconds left, so a fresh count of 60 reads 59.
    expect(button().textContent).toBe('59s重新获取');
    expect(button().style.color).toBe('rgb(158, 159, 163)');

    act(() => vi.advanceTimersByTime(1000));
    expect(button().textContent).toBe('58s重新获取');
    fireEvent.click(button());
    expect(sends).toHaveLength(1);

    // After 59 ticks in all, one second is left and the label reads 0; the 60th tick ends the
    // count and brings the button back.
    act(() => vi.advanceTimersByTime(58_000));
    expect(button().textContent).toBe('0s重新获取');
    act(() => vi.advanceTimersByTime(1000));
    expect(button().textContent).toBe('获取验证码');
    expect(button().style.color).toBe('rgb(76, 126, 234)');
    fireEvent.click(button());
    expect(sends).toHaveLength(2);
  });

  // Only a success blocks the button, so taps before it each reach the page. A failure is played
  // here by never calling back, and no timer starts.
  it('calls the page on every tap while its request runs, and stays ready after a failed send', () => {
    const { sends, button } = codeRow();
    fireEvent.click(button());
    fireEvent.click(button());
    expect(sends).toHaveLength(2);
    act(() => vi.advanceTimersByTime(5000));
    expect(button().textContent).toBe('获取验证码');
  });

  it('a second success restarts the count instead of counting twice as fast', () => {
    const { sends, button } = codeRow();
    fireEvent.click(button());
    fireEvent.click(button());
    act(() => sends[0].successCallback());
    act(() => vi.advanceTimersByTime(3000));
    act(() => sends[1].successCallback());
    // The restarted count goes from 60 to 58 in two ticks and shows 57. Had the first timer kept
    // running, four ticks would have left 56 and shown 55.
    act(() => vi.advanceTimersByTime(2000));
    expect(button().textContent).toBe('57s重新获取');
  });

  it('ignores a success that arrives after the row has gone', () => {
    vi.useFakeTimers();
    const sends: SendVerifyCodeArgs[] = [];
    const { view } = renderField({ getVerifyCode: true, sendVerifyCodeCallback: (args) => sends.push(args) });
    fireEvent.click(screen.getByText('获取验证码'));
    view.unmount();
    expect(() => sends[0].successCallback()).not.toThrow();
    // The late success returns before it creates an interval, so nothing keeps ticking for a row
    // that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});
