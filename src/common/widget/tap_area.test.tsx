/*
 * Drives `TapArea`, `TesselButton` and the key handler through the DOM and checks who receives a
 * tap and what is announced. Taps are counted with mocks, and controls are mostly looked up by
 * role and accessible name, so a wrong role or name fails a test just as a lost tap does. Areas
 * come in two kinds: one that is itself a control, and one with `holdsControls`, which takes taps
 * while its title and inner controls take the focus. Another group expects rendering itself to
 * throw when one control sits inside another.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { TapArea, pressOnKey, tapNameProps } from './tap_area';
import { TesselButton } from './tessel_button';

// Some tests count buttons over the whole document, so a tree left by an earlier test would upset
// them.
afterEach(() => cleanup());

describe('a tap area by keyboard and switch', () => {
  // The area does not call `onTap` on a key directly: the key handler has to turn the press into a
  // click. A held key sends repeats, which must not start the action again.
  it.each([
    ['Enter', {}, 1],
    [' ', {}, 1],
    ['Enter', { repeat: true }, 0],
    ['a', {}, 0],
    ['Enter', { ctrlKey: true }, 0],
  ])('key %j %j starts it %i times', (key, extra, times) => {
    const onTap = vi.fn();
    render(<TapArea onTap={onTap}>去支付</TapArea>);
    const button = screen.getByRole('button', { name: '去支付' });
    expect(button.tabIndex).toBe(0);
    fireEvent.keyDown(button, { key, ...extra });
    expect(onTap).toHaveBeenCalledTimes(times);
  });

  // A key pressed in the field bubbles to the wrapper's handler, which has to let it pass, or
  // Enter while typing would tap the wrapper. The disabled area keeps its role and tab stop
  // because `onTap` is given, but gets no click handler. Both share one mock, so a single check
  // covers them.
  it('leaves keys typed in a field inside it alone, and a disabled one inert but named', () => {
    const onTap = vi.fn();
    render(
      <>
        <div role="presentation" onKeyDown={pressOnKey} onClick={onTap}>
          <input aria-label="关键词" />
        </div>
        <TapArea onTap={onTap} disabled>
          提交
        </TapArea>
      </>,
    );
    fireEvent.keyDown(screen.getByLabelText('关键词'), { key: 'Enter' });
    const off = screen.getByRole('button', { name: '提交' });
    fireEvent.keyDown(off, { key: 'Enter' });
    fireEvent.click(off);
    expect(onTap).not.toHaveBeenCalled();
    expect(off).toHaveAttribute('aria-disabled', 'true');
  });

  it('carries its state on itself: a checkbox, a toggle, a tab; no handler, no control', () => {
    render(
      <>
        <TapArea onTap={() => {}} role="checkbox" checked label="全选" hitSize={24} />
        <TapArea onTap={() => {}} pressed={false}>
          门店交付
        </TapArea>
        <TapArea onTap={() => {}} role="tab" selected>
          产品详情
        </TapArea>
        <TapArea>说明</TapArea>
      </>,
    );
    const box = screen.getByRole('checkbox', { name: '全选' });
    expect(box).toHaveAttribute('aria-checked', 'true');
    // A checkbox gets no default hit size as a button does, so this class comes from `hitSize`
    // alone.
    expect(box.className).toBe('tap-hit-24');
    expect(screen.getByRole('button', { name: '门店交付' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('tab', { name: '产品详情' })).toHaveAttribute('aria-selected', 'true');
    // With neither `onTap` nor a label the area has no role and no tab stop, and reads as plain
    // text.
    expect(screen.getByText('说明')).not.toHaveAttribute('role');
    expect(screen.getByText('说明')).not.toHaveAttribute('tabindex');
  });

  it('holding controls, it is no button itself: its name takes the keyboard and reaches its tap', () => {
    const onTap = vi.fn();
    const onCheck = vi.fn();
    render(
      <TapArea onTap={onTap} holdsControls>
        <span {...tapNameProps}>澄柚植物蛋白粉</span>
        <TapArea onTap={onCheck} role="checkbox" checked={false} label="选择" />
      </TapArea>,
    );
    // The one button is the title: the area around it has the role `presentation`, and the other
    // control is a checkbox.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.keyDown(screen.getByRole('button', { name: '澄柚植物蛋白粉' }), { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(screen.getByRole('checkbox', { name: '选择' }), { key: ' ' });
    expect(onCheck).toHaveBeenCalledTimes(1);
  });

  // The pair in each row is [area taps, copies]. The press always lands on the name and the click
  // on the copy row; only the pointer type, the element said to be under the finger and the cancel
  // differ. The area can redirect a click only while it remembers a touch position, which a mouse
  // press leaves null and a cancel clears.
  it.each([
    ['a finger beside the copy row, its tap moved onto the row', 'touch', 'name', [1, 0], false],
    ['a finger on the copy row', 'touch', 'copy', [0, 1], false],
    ['a mouse beside the row (never moved)', 'mouse', 'name', [0, 1], false],
    ['a click after a finger whose touch became a scroll', 'touch', 'name', [0, 1], true],
  ] as const)(
    'holding controls, it takes %s',
    async (_case, pointerType, under, [taps, copies], scrolled) => {
      const onTap = vi.fn();
      const onCopy = vi.fn();
      render(
        <TapArea onTap={onTap} holdsControls testId="head">
          <span {...tapNameProps}>李晓</span>
          <span
            role="button"
            tabIndex={0}
            onKeyDown={pressOnKey}
            onClick={(event) => {
              // Copying is not a tap on the head.
              event.stopPropagation();
              onCopy();
            }}
          >
            会员卡号
          </span>
        </TapArea>,
      );
      const copy = screen.getByRole('button', { name: '会员卡号' });
      const name = screen.getByRole('button', { name: '李晓' });
      // jsdom lays nothing out: the element under the finger is said here.
      const elementFromPoint = document.elementFromPoint;
      // The answer does not depend on the coordinates sent below.
      document.elementFromPoint = () => (under === 'copy' ? copy : name);
      // Runs after a failed test too; otherwise the replaced lookup would stay on the shared
      // document.
      onTestFinished(() => void (document.elementFromPoint = elementFromPoint));
      fireEvent.pointerDown(name, { pointerType, clientX: 120, clientY: 60 });
      if (scrolled) fireEvent.pointerCancel(name, { pointerType });
      // What tells a moved tap loads with the first area that holds controls.
      await act(async () => void (await import('./tap_moved_off')));
      // In the first row the area's capture handler stops this click before the copy row sees it
      // and calls `onTap`: [1, 0]. In the others the click goes on to the copy row, whose
      // `stopPropagation` keeps it from the area: [0, 1].
      fireEvent.click(copy);
      expect([onTap.mock.calls.length, onCopy.mock.calls.length]).toEqual([taps, copies]);
      // A key press later is the control's own.
      fireEvent.keyDown(copy, { key: 'Enter' });
      // The click before cleared the stored position, so the key's click is not redirected even in
      // the first row: 0 + 1 there, 1 + 1 in the others.
      expect(onCopy).toHaveBeenCalledTimes(copies + 1);
    },
  );
});

// Two checks refuse a nested control: a tap area learns of its holder through context and throws
// while it renders, and other controls are looked for in the page by a layout effect.
describe('a control holds no other control', () => {
  const noop = () => {};
  // What an area may hold drawn later, by a part of it that draws itself anew.
  function Later({ shown }: { shown: boolean }) {
    return shown ? <TesselButton text="立即购买" onTap={noop} /> : <span>立即购买</span>;
  }
  // React reports the error it passes on, to the console and as the window's error event: both are this
  // test's to expect, not output of the run.
  const quiet = () => {
    vi.spyOn(console, 'error').mockImplementation(noop);
    const swallow = (event: ErrorEvent) => event.preventDefault();
    window.addEventListener('error', swallow);
    // Left in place, the listener and the spy would hide real errors from later tests.
    onTestFinished(() => {
      window.removeEventListener('error', swallow);
      vi.restoreAllMocks();
    });
  };
  // The message names the holder first, by its label if it has one. Without a label the expected
  // name is all its text, the held button's included: "货损单 查看详情".
  it.each([
    [
      'a tap area in a tap area',
      <TapArea onTap={noop} label="澄柚植物蛋白粉">
        <TapArea onTap={noop}>立即购买</TapArea>
      </TapArea>,
      /"澄柚植物蛋白粉" holds button "立即购买"/,
    ],
    [
      'a field in a tap area',
      <TapArea onTap={noop} label="搜索">
        <input aria-label="关键词" />
      </TapArea>,
      /"搜索" holds input "关键词"/,
    ],
    [
      'a button drawn by hand in a tap area',
      <TapArea onTap={noop}>
        货损单 <TesselButton text="查看详情" onTap={noop} />
      </TapArea>,
      /"货损单 查看详情" holds button "查看详情"/,
    ],
    [
      'the title of an area holding controls, holding one',
      <TapArea onTap={noop} holdsControls>
        <span {...tapNameProps}>
          李晓 <TesselButton text="复制" onTap={noop} />
        </span>
      </TapArea>,
      /"李晓 复制" holds button "复制"/,
    ],
  ])('refuses %s', (_case, drawn, words) => {
    quiet();
    // `render` flushes layout effects before it returns, so an error from either check comes out
    // here.
    expect(() => render(<>{drawn}</>)).toThrow(words);
  });

  it('refuses a control a part draws later, and lets an area hold its actions beside its title', () => {
    quiet();
    const beside = (
      <TapArea onTap={noop} holdsControls>
        <span {...tapNameProps}>货损单</span>
        <TesselButton text="查看详情" onTap={noop} />
      </TapArea>
    );
    // This first drawing has to pass. An area with `holdsControls` hands down its own holder, here
    // null, instead of its name, so a button beside its title is allowed; the second area holds
    // only a span.
    const { rerender } = render(
      <>
        {beside}
        <TapArea onTap={noop} label="澄柚植物蛋白粉">
          <Later shown={false} />
        </TapArea>
      </>,
    );
    // In document order: the title, the button beside it, and the labelled area, whose text is the
    // span's.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '货损单',
      '查看详情',
      '立即购买',
    ]);
    // The area's layout effect has no dependency list, so it checks the contents again after each
    // render of the area and meets the button now in the span's place.
    expect(() =>
      rerender(
        <>
          {beside}
          <TapArea onTap={noop} label="澄柚植物蛋白粉">
            <Later shown />
          </TapArea>
        </>,
      ),
    ).toThrow(/"澄柚植物蛋白粉" holds button "立即购买"/);
  });
});

describe('TesselButton by keyboard', () => {
  it('starts with Enter once enabled, with its name and hit box', () => {
    const onTap = vi.fn();
    const { rerender } = render(<TesselButton text="登录" />);
    // The mock is not attached yet, so the single call counted below belongs to the second press.
    fireEvent.keyDown(screen.getByRole('button', { name: '登录' }), { key: 'Enter' });
    rerender(<TesselButton text="登录" onTap={onTap} hitSize={44} label="登录 澄柚商城" />);
    // The label takes the place of the shown text as the accessible name, and starts with the same
    // word.
    const button = screen.getByRole('button', { name: '登录 澄柚商城' });
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(button.className).toBe('tap-hit-44');
  });
});
