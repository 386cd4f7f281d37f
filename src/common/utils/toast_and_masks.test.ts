/*
 * Checks what the toast helpers and the text-masking functions return or hand on. The toast cases
 * run on a fake clock with `Toast.show` stubbed, so they read the content and duration passed to
 * it, or the text left in the live regions. The mask and HTML cases are plain input and output
 * tables with no shared state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from 'antd-mobile';
import { loadToastKit, ToastUtil } from './toast_utils';
import { toastLiveRegion } from './toast_live_region';
import { Utils } from './utils';
import { HtmlTextParser } from './html_text_parser';

describe('ToastUtil', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A fixed start keeps elapsed time exact: it moves only when a case advances the clock.
    vi.setSystemTime(new Date(2026, 0, 1, 12, 0, 0));
    ToastUtil._reset();
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a'.repeat(15), 1],
    ['a'.repeat(16), 2],
    ['a'.repeat(36), 3],
    ['a'.repeat(46), 4],
    ['👨‍👩‍👧'.repeat(15), 1],
    [null, 1],
  ])('shows %j for %i seconds', (text, seconds) => {
    // Length is counted in visible characters: each family emoji is 8 UTF-16 units, so 15 of them
    // make 120 units yet still get 1 second.
    expect(ToastUtil.smartDelaySecondsForTipsText(text)).toBe(seconds);
  });

  it('drops the same text within three seconds, shows others, and honours an explicit time', () => {
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => {} }));
    ToastUtil.show('A', 'notice');
    vi.advanceTimersByTime(1000);
    ToastUtil.show('A', 'notice');
    ToastUtil.show('B', 'notice');
    // Still only 1 second after the first 'A', but 'B' came between, so just an immediate repeat
    // is dropped.
    ToastUtil.show('A', 'notice');
    vi.advanceTimersByTime(4000);
    ToastUtil.show('A', 'notice', { timeInSecForIosWeb: 5 });
    expect(
      show.mock.calls.map((c) => {
        const p = c[0] as { content?: unknown; duration?: number };
        return [p.content, p.duration];
      }),
    ).toEqual([
      ['A', 1000],
      ['B', 1000],
      ['A', 1000],
      ['A', 5000],
    ]);
  });

  it('reads every toast from one polite live region while it shows', async () => {
    vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => {} }));
    await loadToastKit();
    const live = toastLiveRegion()!;
    expect(document.querySelectorAll('[data-toast-live]')).toHaveLength(1);
    // A status region is polite by its role.
    expect(live.getAttribute('role')).toBe('status');
    ToastUtil.show('加入成功', 'notice');
    expect(live.textContent).toBe('加入成功');
    const node = live.firstChild;
    ToastUtil.show('请稍后再试', 'notice');
    expect(live.textContent).toBe('请稍后再试');
    // A fresh text node is required, not the old one edited in place.
    expect(live.firstChild).not.toBe(node);
    vi.advanceTimersByTime(2000);
    expect(live.textContent).toBe('');
    expect(toastLiveRegion()).toBe(live);
  });

  it.each([
    ['请先勾选同意后再进行登录', 'mend', true],
    ['网络异常，请稍后重试', 'fault', true],
    ['已复制', 'notice', false],
  ] as const)(
    'reads "%s" (%s) from the assertive region: %s, and from one region only',
    async (text, kind, urgent) => {
      vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => {} }));
      await loadToastKit();
      // An alert region is assertive by its role.
      expect(toastLiveRegion(true)!.getAttribute('role')).toBe('alert');
      ToastUtil.show('加入成功', 'notice');
      ToastUtil.show(text, kind);
      expect(toastLiveRegion(urgent)!.textContent).toBe(text);
      // For the urgent rows this proves the earlier notice was cleared from the polite region.
      expect(toastLiveRegion(!urgent)!.textContent).toBe('');
    },
  );
});

describe('masks and html preview', () => {
  it.each([
    [null, ''],
    ['ab', '**'],
    ['110101199003070011', '1*******1'],
  ])('getCertificatesStr(%j) = %j', (input, out) => expect(Utils.getCertificatesStr(input)).toBe(out));

  // Hidden digits are rounded up to whole groups of four: 19 digits hide 15, giving four dotted
  // groups before the last four digits.
  it.each([
    [null, ' '],
    ['1234', '1234'],
    ['12345', '···· 2345'],
    ['6222021234567890', '···· ···· ···· 7890'],
    ['6222021234567890123', '···· ···· ···· ···· 0123'],
  ])('getPayCardStr(%j) = %j', (input, out) => expect(Utils.getPayCardStr(input)).toBe(out));

  it('removes pictures and tags, decodes only &nbsp;', () => {
    expect(HtmlTextParser.parserHtml('<p>满&nbsp;100<img src="x.png"/>减 &amp; 送</p>')).toBe(
      '满 100减 &amp; 送',
    );
    // The word 'null' as text counts as no content.
    expect(HtmlTextParser.parserHtml('null')).toBe('');
  });
});
