/*
 * Drives CartSwipeRow through whole gestures with synthetic touch events and reads the outcome
 * from the track's inline transform. Each test renders a fresh row around a tap area and a
 * counter, then calls press, moveTo and lift in that order. Positions during a drag are set at
 * once and can be checked directly, while opening and closing run over animation frames and need
 * waitFor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QXNumCountWidget } from '../../../../common/widget/qx_num_count_widget';
import { TapArea, tapNameProps } from '../../../../common/widget/tap_area';
import { CartSwipeRow } from './cart_widgets';

// jsdom lays nothing out: the action is 80 px wide, as "删除" would be.
const ACTION_WIDTH = 80;
let widthSpy: ReturnType<typeof vi.spyOn> | null = null;

beforeEach(() => {
  // The swipe reads offsetWidth both as the drag's limit and as the open position. With a width of
  // 0 each drag would be clamped to 0 and the row could not open.
  widthSpy = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.classList.contains('adm-swipe-action-actions-right') ? ACTION_WIDTH : 0;
  });
});

afterEach(() => widthSpy?.mockRestore());

function renderRow() {
  const onDelete = vi.fn();
  const onTap = vi.fn();
  const onCount = vi.fn();
  render(
    <CartSwipeRow enabled onDelete={onDelete}>
      <TapArea onTap={onTap} holdsControls testId="row-content">
        <span {...tapNameProps}>商品</span>
        <QXNumCountWidget value={2} min={1} max={9} onChanged={onCount} />
      </TapArea>
    </CartSwipeRow>,
  );
  const content = screen.getByTestId('row-content');
  const track = content.closest<HTMLElement>('.adm-swipe-action-track')!;
  return { onDelete, onTap, onCount, content, track };
}

// jsdom lays nothing out: the element under the finger is the one pressed.
let under: Element | null = null;
const elementFromPoint = document.elementFromPoint;
// The void matters: vitest takes a function returned from beforeEach as a cleanup to call, and the
// assignment would return one.
beforeEach(() => void (document.elementFromPoint = () => under));
afterEach(() => void (document.elementFromPoint = elementFromPoint));

const press = (element: Element, x: number, y = 50) => {
  under = element;
  fireEvent.pointerDown(element, { pointerId: 1, pointerType: 'touch', clientX: x, clientY: y });
};
const moveTo = (element: Element, x: number, y = 50) =>
  fireEvent.pointerMove(element, { pointerId: 1, pointerType: 'touch', clientX: x, clientY: y });
const lift = (element: Element, x: number, y = 50) =>
  fireEvent.pointerUp(element, { pointerId: 1, pointerType: 'touch', clientX: x, clientY: y });

describe('a cart row’s swipe, made on its first press', () => {
  it('the first drag on an untouched row moves it and springs it open; the drag is no tap; "删除" acts once and closes', async () => {
    const { onDelete, onTap, content, track } = renderRow();
    expect(track.style.transform).toBe('none');
    press(content, 300);
    moveTo(content, 290);
    moveTo(content, 260);
    // 260 - 300 = -40 lies between -80 and 0, so the track follows the finger exactly.
    expect(track.style.transform).toBe('translate3d(-40px, 0, 0)');
    // Never past the action's width.
    moveTo(content, 100);
    expect(track.style.transform).toBe(`translate3d(-${ACTION_WIDTH}px, 0, 0)`);
    moveTo(content, 250);
    // The row stands at 250 - 300 = -50, nearer to -80 than to 0, so the release springs it open.
    lift(content, 250);
    // Must come before any await: the drag flag that swallows this click is cleared by a timeout
    // set on release.
    fireEvent.click(content);
    expect(onTap).not.toHaveBeenCalled();
    await waitFor(() => expect(track.style.transform).toBe(`translate3d(-${ACTION_WIDTH}px, 0, 0)`));

    await act(async () => {
      fireEvent.click(screen.getByText('删除'));
    });
    expect(onDelete).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(track.style.transform).toBe('none'));
  });

  it('the first tap on an untouched row reaches it, and its counter counts on the first tap', async () => {
    const { onTap, onCount, content, track } = renderRow();
    press(content, 200);
    lift(content, 200);
    fireEvent.click(content);
    expect(onTap).toHaveBeenCalledTimes(1);

    const plus = screen.getByRole('button', { name: '加' });
    press(plus, 320);
    lift(plus, 320);
    await act(async () => {
      fireEvent.click(plus);
    });
    expect(onCount).toHaveBeenCalledWith(3);
    expect(track.style.transform).toBe('none');
  });

  it('an up or down move leaves the row; an open row closes on a tap without tapping its content', async () => {
    const { onTap, content, track } = renderRow();
    press(content, 200, 50);
    moveTo(content, 195, 120);
    // The move before went 5 px across and 70 px down, which dropped the drag, so these 100 px to
    // the left no longer count.
    moveTo(content, 100, 200);
    lift(content, 100, 200);
    expect(track.style.transform).toBe('none');

    press(content, 300);
    moveTo(content, 200);
    lift(content, 200);
    await waitFor(() => expect(track.style.transform).toBe(`translate3d(-${ACTION_WIDTH}px, 0, 0)`));
    // The click of the drag has passed; this one is a tap of its own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // fireEvent ignores pointer-events, so the click does reach the content's wrapper, whose
    // capture handler closes the row and stops it there.
    fireEvent.click(content);
    expect(onTap).not.toHaveBeenCalled();
    await waitFor(() => expect(track.style.transform).toBe('none'));
  });

  it('"删除" stays out of the tab order and hidden from readers until a swipe shows it', async () => {
    const { content, track } = renderRow();
    const action = () => screen.getByText('删除').closest('button')!;
    // Role queries skip aria-hidden elements, which is why the button is looked up by its text
    // above.
    expect(screen.queryByRole('button', { name: /删除/ })).toBeNull();
    expect(action().tabIndex).toBe(-1);
    press(content, 300);
    moveTo(content, 200);
    lift(content, 200);
    await waitFor(() => expect(track.style.transform).toBe(`translate3d(-${ACTION_WIDTH}px, 0, 0)`));
    expect(screen.getByRole('button', { name: /删除/ })).toBe(action());
    expect(action().tabIndex).toBe(0);
  });
});
