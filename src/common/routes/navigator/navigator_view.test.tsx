/*
 * Checks what NavigatorView does with the text caret and the focus when entries over the root page
 * open and close. Each test pushes entries on an AppNavigator, waits for the lazily loaded layer
 * module, pops them again and looks at the document's selection or active element. Without that
 * wait the layer has no release to run when it goes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { AppNavigator } from './app_navigator';
import { NavigatorView } from './navigator_view';

afterEach(() => {
  cleanup();
  // The selection belongs to the document, not to the rendered tree, so unmounting alone could
  // leave a range for the next test.
  document.getSelection()?.removeAllRanges();
});

/** The entries over the root take up their layers once the module for it has loaded. */
const layersTakenUp = () => act(() => vi.dynamicImportSettled());

describe('a page that goes', () => {
  it('takes the text caret of its field with it, without running the field’s blur handler', async () => {
    const onBlur = vi.fn();
    const navigator = new AppNavigator({ kind: 'page', name: '/', build: () => <p>首页</p> });
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      void navigator.push({
        kind: 'page',
        name: '/home/keywordSearch',
        build: () => (
          <label>
            搜索
            <input aria-label="关键词" onBlur={onBlur} />
          </label>
        ),
      });
    });
    await layersTakenUp();
    const field = screen.getByLabelText('关键词');
    field.focus();
    // The caret is placed in the label around the field. When those nodes are removed, the DOM
    // moves a range inside them up to the parent instead of dropping it, so the count would stay 1
    // if the release did not clear it.
    document.getSelection()!.collapse(field.parentElement!, 0);

    act(() => void navigator.pop());
    expect(screen.queryByLabelText('关键词')).toBeNull();
    expect(document.getSelection()!.rangeCount).toBe(0);
    // The release clears the selection only and never calls `blur()` on the field.
    expect(onBlur).not.toHaveBeenCalled();
  });

  it('leaves the caret alone when no field of the page has the focus', async () => {
    const navigator = new AppNavigator({ kind: 'page', name: '/', build: () => <p>首页</p> });
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      void navigator.push({ kind: 'page', name: '/b', build: () => <p>第二页</p> });
    });
    await layersTakenUp();
    const below = screen.getByText('首页');
    // The caret sits in the root page's text while no text field has the focus, so `releaseCaret`
    // returns before touching the selection.
    document.getSelection()!.collapse(below.firstChild!, 1);
    act(() => void navigator.pop());
    expect(document.getSelection()!.anchorNode).toBe(below.firstChild);
  });
});

describe('the focus of keyboard and switch access', () => {
  it('goes to a page or dialog opened from a focused control, and back to it when that closes', async () => {
    const navigator = new AppNavigator({
      kind: 'page',
      name: '/',
      build: () => (
        <button
          type="button"
          onClick={() => void navigator.push({ kind: 'page', name: '/b', build: () => <p>第二页</p> })}
        >
          打开
        </button>
      ),
    });
    render(<NavigatorView navigator={navigator} />);
    const opener = screen.getByRole('button', { name: '打开' });
    opener.focus();
    act(() => opener.click());
    await layersTakenUp();
    const page = screen.getByText('第二页').closest('[data-route]');
    // This page has no heading to hand the focus to, so it stays on the layer, which makes the
    // page itself the opener of the dialog pushed next.
    expect(document.activeElement).toBe(page);

    // A dialog over it takes the focus too, and gives it back to the page.
    act(() => void navigator.push({ kind: 'dialog', label: '提示', build: () => <p>提示</p> }));
    await layersTakenUp();
    expect(document.activeElement).toBe(screen.getByRole('dialog'));
    act(() => void navigator.pop());
    await act(async () => {});
    expect(document.activeElement).toBe(page);

    act(() => void navigator.pop());
    await act(async () => {});
    expect(document.activeElement).toBe(opener);
  });

  // The opener here is a text field, and `giveFocusBack` returns at once for those.
  it('leaves a field that had the focus alone when its page comes back: the keyboard stays down', async () => {
    const navigator = new AppNavigator({
      kind: 'page',
      name: '/',
      build: () => <input aria-label="关键词" />,
    });
    render(<NavigatorView navigator={navigator} />);
    const field = screen.getByLabelText('关键词');
    field.focus();
    act(() => void navigator.push({ kind: 'page', name: '/b', build: () => <p>第二页</p> }));
    await layersTakenUp();
    act(() => void navigator.pop());
    // Gives a queued focus change the chance to run, so the check below cannot pass merely by
    // looking too early.
    await act(async () => {});
    expect(document.activeElement).not.toBe(field);
  });
});
