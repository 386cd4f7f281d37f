/*
 * Checks the focus, modality and key handling that entries over the root page get, by driving a
 * real AppNavigator through a rendered NavigatorView. A test pushes an entry, usually by clicking
 * a focused button, waits for the lazily imported layer module to settle, then sends keys or pops
 * the entry and reads `document.activeElement`, `inert`, the ARIA attributes and the navigator's
 * stack. The wait matters because nothing holds the layer before that import resolves. Closing
 * needs a flush as well, since the focus is handed back in a microtask.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { AppNavigator, type DialogRouteSpec } from './app_navigator';
import { NavigatorView } from './navigator_view';

// Unmounting also runs the release of each layer still held, which takes it off the module-level
// `modals` list, so a dialog left open by one test cannot make layers inert in the next.
afterEach(() => cleanup());

/** The entries over the root take up their layers once the module for it has loaded. */
const layersTakenUp = () => act(() => vi.dynamicImportSettled());

/** A page with two buttons, the first of which opens `dialog` (named "提示" unless it says); it has the focus. */
async function openFrom(dialog: Omit<DialogRouteSpec, 'kind' | 'label'> & { label?: string }) {
  const navigator = new AppNavigator({
    kind: 'page',
    name: '/',
    build: () => (
      <div>
        <button
          type="button"
          onClick={() => void navigator.push({ kind: 'dialog', label: '提示', ...dialog })}
        >
          去支付
        </button>
        <button type="button">返回</button>
      </div>
    ),
  });
  render(<NavigatorView navigator={navigator} />);
  const opener = screen.getByRole('button', { name: '去支付' });
  // `click()` called from script does not move the focus, so the button is focused by hand first.
  // The view reads `document.activeElement` as the opener when it first draws the entry.
  opener.focus();
  act(() => opener.click());
  await layersTakenUp();
  const layer = document.querySelector<HTMLElement>('[data-dialog-id]')!;
  const page = document.querySelector<HTMLElement>('[data-route]')!;
  return { navigator, opener, layer, page };
}

/**
 * The wrapping div matters: a status inside it is no direct child of the layer's `[data-anchor]`
 * box, so the sheet is still taken for a dialog and not for a loading box.
 */
const sheet = (children: ReactNode) => () => <div>{children}</div>;

/**
 * The key goes to whatever has the focus and bubbles up to the listener on the layer. A synthetic
 * Tab moves nothing by itself, so a change of focus comes from `cycleFocus`.
 */
const keyDown = (key: string, shiftKey = false) =>
  act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key, shiftKey }));

const focusedName = () =>
  document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '';

// The role, `aria-modal` and name end up either on the layer or on the dialog element the content
// draws. In the second case the layer is stripped of all three, so that two nested dialogs are not
// announced.
describe('a dialog is modal: one element says so, named', () => {
  it.each([
    {
      kind: 'a sheet drawn plainly, named by its entry',
      label: '分享到',
      build: sheet(
        <>
          <span>分享到</span>
          <button type="button">微信</button>
        </>,
      ),
      modal: 'layer',
      name: '分享到',
    },
    {
      kind: 'a dialog drawing its own dialog element, named by itself',
      label: '密码',
      build: sheet(
        <div role="dialog" aria-label="请输入密码">
          <input aria-label="支付密码" />
        </div>,
      ),
      modal: 'own',
      name: '请输入密码',
    },
    {
      kind: 'a sheet whose list is still on its way, its spinner a status of its own',
      label: '选择地址',
      build: sheet(
        <>
          <button type="button">关闭</button>
          <span role="status" aria-label="加载中" />
        </>,
      ),
      modal: 'layer',
      name: '选择地址',
    },
    {
      kind: 'an alert dialog of its own without a name, named by its entry',
      label: '确定取消支付?',
      build: sheet(
        <div role="alertdialog">
          <div>确定取消支付?</div>
          <button type="button">确定</button>
        </div>,
      ),
      modal: 'own',
      name: '确定取消支付?',
    },
  ])('$kind', async ({ label, build, modal: which, name }) => {
    const { layer, page } = await openFrom({ label, build });
    const modal =
      which === 'layer' ? layer : layer.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]')!;
    expect(modal.getAttribute('aria-modal')).toBe('true');
    // The role is read from the element found, since an own dialog may be an `alertdialog`. The
    // last row has no name of its own and gets the entry's label as its `aria-label`.
    expect(screen.getByRole(modal.getAttribute('role') as 'dialog', { name })).toBe(modal);
    // One dialog in the tree, the page behind out of reach.
    expect(document.querySelectorAll('[aria-modal="true"]')).toHaveLength(1);
    expect(page.hasAttribute('inert')).toBe(true);
    expect(layer.contains(document.activeElement)).toBe(true);
  });

  // `modalOf` gives null for such a layer, so it never joins `modals`: no layer turns inert, the
  // focus is not moved and the layer loses its dialog role.
  it('a loading box is a status: the focus and the page stay as they are', async () => {
    const { layer, page, opener } = await openFrom({
      // What the layer draws is the status itself.
      build: () => <div role="status">正在加载...</div>,
    });
    expect(layer.getAttribute('role')).toBeNull();
    expect(document.querySelector('[aria-modal]')).toBeNull();
    expect(page.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(opener);
  });
});

describe('the focus stays in the top dialog', () => {
  // Three of these are Tab stops, in document order: 关闭, 加 and 确定. The disabled button and the one
  // with `tabIndex` -1 must be skipped, while the div counts through its `tabIndex` of 0.
  const threeButtons = sheet(
    <>
      <button type="button">关闭</button>
      <span>数量</span>
      <button type="button" disabled>
        减
      </button>
      <button type="button">加</button>
      <button type="button" tabIndex={-1}>
        隐藏
      </button>
      <div role="button" tabIndex={0}>
        确定
      </div>
    </>,
  );

  // The walk starts on the layer, which comes before all its stops: Tab goes to 关闭, and Shift+Tab
  // finds nothing earlier and wraps to 确定. With three stops, twelve presses are four full rounds,
  // so Tab ends on the third stop, 确定, and Shift+Tab on 关闭.
  it.each([
    { keys: ['Tab'], focused: '关闭' },
    { keys: ['Tab', 'Tab'], focused: '加' },
    { keys: ['Tab', 'Tab', 'Tab'], focused: '确定' },
    { keys: ['Tab', 'Tab', 'Tab', 'Tab'], focused: '关闭' },
    { keys: ['Shift+Tab'], focused: '确定' },
    { keys: ['Tab', 'Shift+Tab'], focused: '确定' },
    { keys: ['Tab', 'Tab', 'Shift+Tab'], focused: '关闭' },
    { keys: Array<string>(12).fill('Tab'), focused: '确定' },
    { keys: Array<string>(12).fill('Shift+Tab'), focused: '关闭' },
  ])('$keys.length × $keys.0 from the open dialog: $focused', async ({ keys, focused }) => {
    const { layer } = await openFrom({ build: threeButtons });
    expect(document.activeElement).toBe(layer);
    for (const key of keys) {
      keyDown('Tab', key === 'Shift+Tab');
      expect(layer.contains(document.activeElement)).toBe(true);
    }
    expect(focusedName()).toBe(focused);
  });

  // With no stops to choose from, `cycleFocus` falls back to the root it was given, here the
  // layer, in both directions.
  it('a dialog without controls keeps the focus on itself', async () => {
    const { layer } = await openFrom({ build: sheet(<p>已复制</p>) });
    keyDown('Tab');
    keyDown('Tab', true);
    expect(document.activeElement).toBe(layer);
  });

  it('only the top of two dialogs holds the focus; the one under it is inert until the top closes', async () => {
    const { navigator, layer } = await openFrom({ build: threeButtons });
    act(
      () =>
        void navigator.push({
          kind: 'dialog',
          label: '确认',
          build: sheet(<button type="button">确认</button>),
        }),
    );
    await layersTakenUp();
    // Dialogs are drawn in stack order, so index 1 is the one pushed last. It is kept now to check
    // later that it has left the document.
    const top = document.querySelectorAll<HTMLElement>('[data-dialog-id]')[1];
    expect(layer.hasAttribute('inert')).toBe(true);
    // The first Tab goes from the layer to the only button; the second finds no later stop and
    // wraps to the same button instead of reaching the dialog beneath.
    keyDown('Tab');
    keyDown('Tab');
    expect(focusedName()).toBe('确认');
    act(() => void navigator.removeRoute(navigator.top!));
    await act(async () => {});
    expect(top.isConnected).toBe(false);
    // The release drops the top layer from `modals` and works out `inert` afresh. The first dialog
    // is then the highest one holding the focus, so it is freed while the page under it stays
    // inert.
    expect(layer.hasAttribute('inert')).toBe(false);
    expect(document.querySelector<HTMLElement>('[data-route]')!.hasAttribute('inert')).toBe(true);
  });
});

describe('Escape does what the back key does on the dialog', () => {
  it.each([
    { kind: 'a sheet', onWillPop: undefined, closes: true },
    { kind: 'a dialog that asks first and lets go', onWillPop: () => true, closes: true },
    { kind: 'a dialog whose back key asks instead of closing', onWillPop: () => false, closes: false },
  ])('$kind', async ({ onWillPop, closes }) => {
    const asked = onWillPop ? vi.fn(onWillPop) : undefined;
    const { navigator, opener } = await openFrom({
      build: sheet(<button type="button">确定</button>),
      onWillPop: asked,
    });
    // This puts the focus on the sheet's button, so the Escape that follows has to bubble from a
    // control inside to the layer.
    keyDown('Tab');
    keyDown('Escape');
    await act(async () => {});
    if (asked) expect(asked).toHaveBeenCalledTimes(1);
    // A length of 1 is the root page alone; 2 means the dialog is still open because its
    // `onWillPop` answered false.
    expect(navigator.stack).toHaveLength(closes ? 1 : 2);
    if (closes) expect(document.activeElement).toBe(opener);
  });

  it('with a modifier, or on a dialog under another, Escape does nothing', async () => {
    const { navigator, layer } = await openFrom({ build: sheet(<button type="button">确定</button>) });
    act(() => void fireEvent.keyDown(layer, { key: 'Escape', ctrlKey: true }));
    act(() => void navigator.push({ kind: 'dialog', label: '二', build: sheet(<p>二</p>) }));
    // Sent straight to the lower layer, whose listener is still attached. It ignores the key
    // because its entry is no longer `navigator.top`.
    act(() => void fireEvent.keyDown(layer, { key: 'Escape' }));
    await act(async () => {});
    expect(navigator.stack).toHaveLength(3);
  });
});

describe('the focus goes back when a dialog closes', () => {
  // An opener that is gone is still remembered as having existed, which is why the page's first
  // Tab stop gets the focus rather than the page itself.
  it.each([
    { kind: 'to its opener', removeOpener: false, focused: '去支付' },
    { kind: "to the page's first control when the opener is gone", removeOpener: true, focused: '返回' },
  ])('$kind', async ({ removeOpener, focused }) => {
    const { navigator, opener } = await openFrom({ build: sheet(<button type="button">确定</button>) });
    if (removeOpener) opener.remove();
    act(() => void navigator.pop());
    // Lets the microtask queued by `giveFocusBack` run; it acts only if the focus has fallen to
    // the body by then.
    await act(async () => {});
    expect(focusedName()).toBe(focused);
    expect(document.querySelector<HTMLElement>('[data-route]')!.hasAttribute('inert')).toBe(false);
  });

  // With the body as the active element there is no opener to return to, so the entry in front,
  // the root page's own layer, receives the focus.
  it('a dialog opened with nothing focused moves the focus in, and gives it to the page when it closes', async () => {
    const navigator = new AppNavigator({ kind: 'page', name: '/', build: () => <p>首页</p> });
    render(<NavigatorView navigator={navigator} />);
    act(
      () =>
        void navigator.push({
          kind: 'dialog',
          label: '提示',
          build: sheet(<button type="button">知道了</button>),
        }),
    );
    await layersTakenUp();
    expect(document.activeElement).toBe(document.querySelector('[data-dialog-id]'));
    act(() => void navigator.pop());
    await act(async () => {});
    expect(document.activeElement).toBe(document.querySelector('[data-route]'));
  });
});

/** A page whose title is drawn a moment after the page (its code on its way). */
function LateTitle() {
  const [shown, setShown] = useState(false);
  // `void` keeps the timer's id from being returned to React as a cleanup. The delay leaves the
  // page without a heading at first, so the MutationObserver in `focusHeading` has to find it.
  useEffect(() => void setTimeout(() => setShown(true), 10), []);
  return shown ? <h1 tabIndex={-1}>搜索</h1> : <p>正在加载</p>;
}

describe('a page opened from a focused control', () => {
  // The field row relies on `autoFocus` acting as the page is mounted, before the layer module
  // takes it up: `focusInto` then sees the focus already inside and leaves it. The late title has
  // no `data-page-heading`, so it is found as a plain `h1`.
  it.each([
    { kind: 'takes the focus itself', content: <p>搜索</p>, focused: 'page' },
    {
      kind: 'leaves it on a field of its own that focused itself first',
      content: <input aria-label="搜索" autoFocus />,
      focused: 'field',
    },
    {
      kind: 'hands it on to its title',
      content: (
        <header>
          <h1 data-page-heading tabIndex={-1}>
            搜索
          </h1>
        </header>
      ),
      focused: 'heading',
    },
    { kind: 'hands it on to its title drawn later', content: <LateTitle />, focused: 'heading' },
  ])('$kind', async ({ content, focused }) => {
    const navigator = new AppNavigator({
      kind: 'page',
      name: '/',
      build: () => (
        <button
          type="button"
          onClick={() =>
            void navigator.push({ kind: 'page', name: '/search', build: () => <div>{content}</div> })
          }
        >
          搜索
        </button>
      ),
    });
    render(<NavigatorView navigator={navigator} />);
    const opener = screen.getByRole('button', { name: '搜索' });
    opener.focus();
    act(() => opener.click());
    await layersTakenUp();
    const page = document.querySelectorAll<HTMLElement>('[data-route]')[1];
    if (focused === 'heading') {
      // Polls because the late title appears only after its 10 ms timer; the other heading is
      // already focused and passes at once.
      await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { level: 1 })));
      expect(page).toContainElement(document.activeElement as HTMLElement);
    } else {
      expect(document.activeElement).toBe(focused === 'page' ? page : screen.getByLabelText('搜索'));
    }
  });
});
