/*
 * Checks the quantity counter and its text parser through roles, labels and test ids, not through
 * inner state. Cases that use the dialog render inside a navigator, whose stack tells whether it
 * is open: a length of one is the page alone. The counter keeps its own number until the page
 * renders it again, so a case can step it several times from one fixed value.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { QXNumCountWidget, readCount, type QXNumCountWidgetProps } from './qx_num_count_widget';
import { renderWithNavigator } from '../../test/render_widget';

/**
 * Throws when the number is not drawn, so a case that expects it missing has to use queryByTestId
 * instead.
 */
const shown = () => screen.getByTestId('num-count-value').textContent;
const minus = () => screen.getByRole('button', { name: '减' });
const plus = () => screen.getByRole('button', { name: '加' });
/**
 * A usable button carries no aria-disabled at all, so a missing attribute counts as active.
 */
const isInert = (name: string) =>
  screen.getByRole('button', { name }).getAttribute('aria-disabled') === 'true';

/**
 * Needs renderWithNavigator. Opens the dialog by a tap on the number, checks that the field starts
 * from the number shown, replaces the text and presses the given button.
 */
function typeInDialog(text: string, button: '确定' | '取消') {
  fireEvent.click(screen.getByTestId('num-count-value'));
  const dialog = screen.getByRole('alertdialog', { name: '请输入数量' });
  const field = within(dialog).getByRole('textbox', { name: '数量' }) as HTMLInputElement;
  expect(field.value).toBe(shown());
  fireEvent.change(field, { target: { value: text } });
  fireEvent.click(within(dialog).getByText(button));
}

describe('readCount', () => {
  // Spaces around the number are dropped and an empty text is 0, but a lone sign or a point gives
  // null. The parser keeps a negative number; bounds are applied later by the widget.
  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['', 0],
    ['-3', -3],
    ['1.5', null],
    ['-', null],
    ['.', null],
    ['abc', null],
  ])('"%s" → %s', (text, value) => {
    expect(readCount(text)).toBe(value);
  });
});

describe('QXNumCountWidget', () => {
  it.each([
    { name: 'at the minimum', value: 1, min: 1, max: 9999, canMinus: false, canPlus: true },
    { name: 'at the maximum', value: 9999, min: 1, max: 9999, canMinus: true, canPlus: false },
    { name: 'between', value: 5, min: 0, max: 10, canMinus: true, canPlus: true },
  ])('$name: minus inert $canMinus, plus inert $canPlus', ({ value, min, max, canMinus, canPlus }) => {
    // A button is inert when one more step would leave the bounds: at value 1 with min 1, minus
    // would give 0.
    render(<QXNumCountWidget value={value} min={min} max={max} />);
    expect(isInert('减')).toBe(!canMinus);
    expect(isInert('加')).toBe(!canPlus);
  });

  it('steps by one and reports each new number', () => {
    const onChanged = vi.fn();
    render(<QXNumCountWidget value={2} min={1} max={3} onChanged={onChanged} />);
    fireEvent.click(plus());
    expect(shown()).toBe('3');
    expect(isInert('加')).toBe(true);
    fireEvent.click(minus());
    fireEvent.click(minus());
    expect(shown()).toBe('1');
    // The page's value stays 2 throughout, so 3, 2, 1 comes from the counter's own number.
    expect(onChanged.mock.calls).toEqual([[3], [2], [1]]);
    expect(isInert('减')).toBe(true);
  });

  it.each([
    {
      name: 'above the maximum',
      typed: '12000',
      min: 1,
      max: 9999,
      shows: '9999',
      range: [1, 12000],
      changed: 9999,
    },
    { name: 'below the minimum', typed: '0', min: 1, max: 9999, shows: '1', range: [0, 0], changed: 1 },
    {
      name: 'empty, raised to the minimum',
      typed: '',
      min: 1,
      max: 9999,
      shows: '1',
      range: [0, 0],
      changed: 1,
    },
    { name: 'within the bounds', typed: ' 25 ', min: 1, max: 9999, shows: '25', range: null, changed: 25 },
    { name: 'unchanged text', typed: '5', min: 1, max: 9999, shows: '5', range: null, changed: 5 },
  ])('typing a number $name', ({ typed, min, max, shows, range, changed }) => {
    const onChanged = vi.fn();
    const onOutOfRange = vi.fn();
    renderWithNavigator(
      <QXNumCountWidget value={5} min={min} max={max} onChanged={onChanged} onOutOfRange={onOutOfRange} />,
    );
    typeInDialog(typed, '确定');
    expect(shown()).toBe(shows);
    // The report carries the number as typed, before it is clamped: 12000 against 9999 gives kind
    // 1 with 12000, while onChanged gets 9999.
    if (range) expect(onOutOfRange).toHaveBeenCalledExactlyOnceWith(...range);
    else expect(onOutOfRange).not.toHaveBeenCalled();
    // Confirming the same number still reports it, as the row with 5 shows.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(changed);
  });

  it.each(['1.5', '-', 'abc'])('a confirmed "%s" changes nothing', (typed) => {
    const onChanged = vi.fn();
    const onOutOfRange = vi.fn();
    const { navigator } = renderWithNavigator(
      <QXNumCountWidget value={5} onChanged={onChanged} onOutOfRange={onOutOfRange} />,
    );
    typeInDialog(typed, '确定');
    expect(navigator.stack).toHaveLength(1);
    expect(shown()).toBe('5');
    // A step after the refusal shows that the refused text was not kept: plus counts on from 5 to
    // 6.
    fireEvent.click(plus());
    expect(onChanged.mock.calls).toEqual([[6]]);
    expect(onOutOfRange).not.toHaveBeenCalled();
  });

  it('"取消" and a tap outside close the dialog without a change', () => {
    const onChanged = vi.fn();
    const { navigator } = renderWithNavigator(<QXNumCountWidget value={5} onChanged={onChanged} />);
    typeInDialog('8', '取消');
    expect(navigator.stack).toHaveLength(1);
    fireEvent.click(screen.getByTestId('num-count-value'));
    // Relies on the barrier being the first child of the dialog's element.
    const barrier = document.querySelector('[data-dialog-id]')?.firstElementChild as HTMLElement;
    fireEvent.click(barrier);
    expect(navigator.stack).toHaveLength(1);
    expect(shown()).toBe('5');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('is inert when disabled: no buttons and no dialog', () => {
    const { navigator } = renderWithNavigator(<QXNumCountWidget value={5} enabled={false} />);
    expect(isInert('减')).toBe(true);
    expect(isInert('加')).toBe(true);
    // fireEvent sends the click whatever the element's state, so the unchanged stack shows that no
    // handler opened a dialog.
    fireEvent.click(screen.getByTestId('num-count-value'));
    expect(navigator.stack).toHaveLength(1);
  });

  it('the light style is a lone plus at the minimum and a full stepper once the page takes the number', () => {
    // The light style picks its layout by the page's value, not by the counter's own number, so
    // the page has to store the new count for the full stepper to appear.
    function Page() {
      const [count, setCount] = useState(0);
      return <QXNumCountWidget value={count} style={1} onChanged={setCount} />;
    }
    render(<Page />);
    expect(screen.queryByTestId('num-count-value')).toBeNull();
    expect(plus().dataset.assetName).toBe('cart/cart_count_add_light');
    fireEvent.click(plus());
    expect(shown()).toBe('1');
    expect(minus().dataset.assetName).toBe('cart/cart_count_subtract_light');
  });

  it('the light style shows only the grey plus when disabled', () => {
    // The value 3 is above the minimum, so it is the disabled state alone that hides minus and the
    // number.
    render(<QXNumCountWidget value={3} style={1} enabled={false} />);
    const only = screen.getByTestId('num-count');
    expect(only.querySelectorAll('[data-asset-name]')).toHaveLength(1);
    expect(only.querySelector('[data-asset-name]')?.getAttribute('data-asset-name')).toBe(
      'cart/cart_count_add_dis',
    );
    expect(screen.getByRole('button', { name: '加' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('returns to the page value when the page rebuilds it without taking the number', () => {
    const props: QXNumCountWidgetProps = { value: 2, onChanged: () => undefined };
    const { rerender } = render(<QXNumCountWidget {...props} />);
    fireEvent.click(plus());
    expect(shown()).toBe('3');
    // Spreading makes a new props object with equal values. The counter compares the object
    // itself, so this resets 3 to 2, while its own redraw after the tap kept the same object and
    // the 3.
    rerender(<QXNumCountWidget {...props} />);
    expect(shown()).toBe('2');
  });
});
