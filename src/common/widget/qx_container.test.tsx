/*
 * Checks how the box chooses its border sides from `borderWays` and `borderIndex`, what it leaves
 * unset when given just a child, and which arguments a tap passes on. The styles are read from the
 * parent of the child span, which is the box itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BorderWays, QxContainer } from './qx_container';

afterEach(() => cleanup());

const SIDES = ['Top', 'Right', 'Bottom', 'Left'] as const;

/**
 * Names the sides that carry a border. The shorthand is tested first because setting it also fills
 * the four single sides, which would otherwise be listed one by one.
 */
function bordersOf(element: HTMLElement): string[] {
  if (element.style.border) return ['all'];
  return SIDES.filter((side) => element.style[`border${side}`]).map((side) => side.toLowerCase());
}

describe('QxContainer border', () => {
  // Each row gives the props and the expected sides. A single side from either prop beats "all",
  // so index 0 with `right` gives right, while index 0 with `none` gives all four. Index 9 matches
  // no side and the choice falls to `borderWays`.
  it.each<[string, { borderWays?: BorderWays; borderIndex?: number }, string[]]>([
    ['defaults', {}, []],
    ['borderWays all', { borderWays: BorderWays.all }, ['all']],
    ['borderWays top', { borderWays: BorderWays.top }, ['top']],
    ['borderWays bottom', { borderWays: BorderWays.bottom }, ['bottom']],
    [
      'borderIndex 1 wins over borderWays bottom (left is tested first)',
      { borderWays: BorderWays.bottom, borderIndex: 1 },
      ['left'],
    ],
    ['borderIndex 2', { borderIndex: 2 }, ['right']],
    ['borderIndex 3', { borderIndex: 3 }, ['top']],
    ['borderIndex 4', { borderIndex: 4 }, ['bottom']],
    ['borderIndex 0 draws all sides', { borderIndex: 0, borderWays: BorderWays.none }, ['all']],
    ['borderIndex 0 gives way to a named side', { borderIndex: 0, borderWays: BorderWays.right }, ['right']],
    [
      'an unknown borderIndex leaves it to borderWays',
      { borderIndex: 9, borderWays: BorderWays.left },
      ['left'],
    ],
  ])('%s', (_name, props, sides) => {
    render(
      <QxContainer {...props}>
        <span>box</span>
      </QxContainer>,
    );
    expect(bordersOf(screen.getByText('box').parentElement as HTMLElement)).toEqual(sides);
  });

  it('draws the border in its colour and width', () => {
    render(
      <QxContainer borderWays={BorderWays.top} borderColor={0xffff0000} borderWidth={2}>
        <span>box</span>
      </QxContainer>,
    );
    // The colour number holds alpha, red, green and blue, a byte each: 0xffff0000 is opaque red.
    // The plain number 2 becomes 2px.
    expect((screen.getByText('box').parentElement as HTMLElement).style.borderTop).toBe(
      '2px solid rgb(255, 0, 0)',
    );
  });

  it('with only a child has no background, no rounding and takes no taps', () => {
    render(
      <QxContainer>
        <span>box</span>
      </QxContainer>,
    );
    const box = screen.getByText('box').parentElement as HTMLElement;
    expect(box.style.background).toBe('');
    expect(box.style.backgroundColor).toBe('');
    expect(box.style.borderRadius).toBe('');
    expect(box.getAttribute('role')).toBeNull();
  });
});

describe('QxContainer tap', () => {
  it.each([
    ['with tapParam 5', 5, [5]],
    ['without tapParam', undefined, []],
  ])('%s', (_name, tapParam, args) => {
    const onTap = vi.fn();
    render(
      <QxContainer onTap={onTap} tapParam={tapParam}>
        <span>box</span>
      </QxContainer>,
    );
    fireEvent.click(screen.getByText('box'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Compares the whole argument list: without `tapParam` it must be empty, so neither an
    // `undefined` nor the click event is handed over.
    expect(onTap.mock.calls[0]).toEqual(args);
  });
});
