/*
 * Opens the dialog through show() on a freshly rendered app and covers its two variants: the drawn
 * four-digit code, and for type 1 a captcha page in an iframe. The callback's arguments collect in
 * the shared results array, which tells a passed check from a dialog that merely closed. Codes are
 * scripted through the random source, and the captcha's answer is a message event dispatched on
 * the window.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { renderApp } from '../../../test/render_app';
import { appNavigator } from '../../routes/navigator/app_navigator';
import { Constant } from '../../constants/constant';
import { SpUtil } from '../../utils/sp_util';
import { ToastUtil } from '../../utils/toast_utils';
import { webOriginOf } from '../../web_view/h5_hosts';
import { QXSMSPictureVerifyDialog, type SMSVerifyResult } from './qx_sms_picture_verify_dialog';

beforeAll(async () => {
  await SpUtil.getInstance();
});

let results: SMSVerifyResult[];

// Toasts raised by one test could satisfy the text lookups of the next, so they are cleared along
// with the results before the app renders.
beforeEach(() => {
  ToastUtil._reset();
  Toast.clear();
  results = [];
  renderApp();
});

afterEach(() => vi.restoreAllMocks());

/** The next codes the dialog draws (its random source is crypto.getRandomValues). */
function scriptCodes(...codes: string[]) {
  // Each call uses up one code and writes its digits as the leading bytes: '4071' becomes 4, 0, 7,
  // 1 and the rest stay 0. The tests therefore count on one call per drawn code; when the list
  // runs out the code is 0000.
  vi.spyOn(crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
    const bytes = array as unknown as Uint8Array;
    bytes.fill(0);
    Array.from(codes.shift() ?? '0000').forEach((digit, i) => (bytes[i] = Number(digit)));
    return array;
  });
}

/**
 * Without a type the options are an empty object, so the dialog's own default is what gets tested.
 */
function open(type?: number) {
  act(() =>
    QXSMSPictureVerifyDialog.show(null, (result) => results.push(result), type === undefined ? {} : { type }),
  );
}

/**
 * Each digit is an element of its own, so the code is joined from them in document order.
 */
const shownCode = () =>
  Array.from(screen.getByTestId('check-code').querySelectorAll('[data-char]'))
    .map((e) => e.textContent)
    .join('');
const input = () => screen.getByTestId('sms-verify-card').querySelector('input') as HTMLInputElement;
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确定' }));
const isOpen = () => screen.queryByTestId('sms-verify-card') !== null;

describe('QXSMSPictureVerifyDialog, picture variant', () => {
  // An absent type, 0 and 2 all give the picture check; the missing safety icon and iframe tell it
  // from the H5 variant.
  it.each([undefined, 0, 2])('type %s shows the picture check', (variant) => {
    open(variant);
    expect(screen.getByText('请输入图形验证码')).toBeInTheDocument();
    expect(document.querySelector('[data-asset="icon_safe"]')).toBeNull();
    expect(document.querySelector('iframe')).toBeNull();
    expect(shownCode()).toMatch(/^\d{4}$/);
  });

  it('passes the right digits with blanks around them; the callback gets an empty text after closing', () => {
    scriptCodes('4071');
    open();
    expect(shownCode()).toBe('4071');
    type(' 4071 ');
    confirm();
    expect(isOpen()).toBe(false);
    expect(results).toEqual(['']);
  });

  it('empty input keeps the code; a wrong code gives a new one and clears the input', async () => {
    // One code for opening and one for each wrong attempt. Confirming an empty field must not use
    // one up, or 5678 would show too early.
    scriptCodes('1234', '5678', '9012');
    open();
    confirm();
    expect(await screen.findByText('请输入验证码')).toBeInTheDocument();
    expect(shownCode()).toBe('1234');

    type('1235');
    confirm();
    expect(await screen.findByText('验证码输入有误，请重新输入')).toBeInTheDocument();
    expect(input().value).toBe('');
    expect(shownCode()).toBe('5678');

    // the old code no longer passes (and fails like any wrong code)
    ToastUtil._reset();
    type('1234');
    confirm();
    expect(isOpen()).toBe(true);
    expect(shownCode()).toBe('9012');
    type('9012');
    confirm();
    expect(results).toEqual(['']);
  });

  it('"看不清？换一张" draws a new code and keeps what was typed', () => {
    scriptCodes('1111', '2222');
    // A redraw on request keeps the typed text, unlike the redraw after a wrong code, which clears
    // it.
    open();
    type('11');
    fireEvent.click(screen.getByText('看不清？换一张'));
    expect(shownCode()).toBe('2222');
    expect(input().value).toBe('11');
  });

  it('typing does not redraw the picture', () => {
    open();
    // The whole markup is compared, so a change in how the digits are drawn would show even if the
    // digits stayed the same.
    const before = screen.getByTestId('check-code').innerHTML;
    type('9');
    type('98');
    expect(screen.getByTestId('check-code').innerHTML).toBe(before);
  });

  it('the close icon and the back key close without the callback; a tap beside the card does nothing', async () => {
    open();
    // A click on the layer itself stands for a tap beside the card.
    fireEvent.click(screen.getByTestId('sms-verify-layer'));
    expect(isOpen()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(isOpen()).toBe(false);

    open();
    await act(async () => void (await appNavigator.maybePop()));
    expect(isOpen()).toBe(false);
    // Neither way of closing reports a result, so a caller hears nothing when the user gives up.
    expect(results).toEqual([]);
  });
});

describe('QXSMSPictureVerifyDialog, H5 variant', () => {
  const captchaOrigin = () => webOriginOf(Constant.smsSendVerifyUrl) as string;
  const frame = () => screen.getByTitle('安全验证') as HTMLIFrameElement;

  async function openH5() {
    open(1);
    // Lets pending promises and effects settle before the frame is used.
    await act(async () => undefined);
  }

  function postClient(message: unknown, origin = captchaOrigin()) {
    // The frame is looked up at each call, so after a refresh the message comes from the new
    // frame's window. The default origin is that of the configured captcha address.
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          source: frame().contentWindow,
          origin,
          data: { channel: 'client', message },
        }),
      );
    });
  }

  it('shows the captcha page of the environment with a spinner until it has loaded', async () => {
    await openH5();
    expect(screen.getByText('请完成安全验证')).toBeInTheDocument();
    expect(document.querySelector('[data-asset="icon_safe"]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    expect(frame().getAttribute('src')).toBe(Constant.smsSendVerifyUrl);
    expect(screen.getByTestId('captcha-loading')).toBeInTheDocument();
    // The load event is fired by hand; it is what removes the spinner.
    fireEvent.load(frame());
    expect(screen.queryByTestId('captcha-loading')).toBeNull();
  });

  it('the page’s message on "client" closes the dialog and hands the decoded map to the callback', async () => {
    await openH5();
    // The text is the same in both posts, so the origin alone decides: a message from another
    // origin leaves the dialog open and the callback silent.
    postClient('{"sig":"s1","sessionId":"x9","token":"nc"}', 'https://evil.example');
    expect(isOpen()).toBe(true);
    postClient('{"sig":"s1","sessionId":"x9","token":"nc"}');
    expect(isOpen()).toBe(false);
    expect(results).toEqual([{ sig: 's1', sessionId: 'x9', token: 'nc' }]);
  });

  // An empty text counts as a pass with an empty map. A list or text that isn't JSON is ignored,
  // so the dialog stays open exactly when no result is expected.
  it.each([
    ['an empty text', '', [{}]],
    ['a list', '[1,2]', []],
    ['no JSON', 'passed', []],
  ])('a message of %s', async (_, message, expected) => {
    await openH5();
    postClient(message);
    expect(isOpen()).toBe(expected.length === 0);
    expect(results).toEqual(expected);
  });

  it('the refresh icon loads the captcha page afresh, even before it had loaded', async () => {
    await openH5();
    const first = frame();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    await act(async () => undefined);
    // The refresh must mount a new iframe element, not reload the old one, and bring the spinner
    // back.
    expect(frame()).not.toBe(first);
    expect(frame().getAttribute('src')).toBe(Constant.smsSendVerifyUrl);
    expect(screen.getByTestId('captcha-loading')).toBeInTheDocument();
    // the new page still reports on "client"
    postClient('{"sig":"s2"}');
    expect(results).toEqual([{ sig: 's2' }]);
  });
});
