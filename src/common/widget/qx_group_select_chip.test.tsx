/*
 * Clicks chips by their labels and compares the results seen from outside: the array that was
 * passed in, the callback and the chips marked in the DOM. A table of cases covers single and
 * multiple choice, and separate cases cover a missing list and the colours.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { QxGroupSelectChip } from './qx_group_select_chip';
import '../../test/render_widget';

const OPTIONS = ['A', 'B', 'C'];

/**
 * The query returns document order, so the labels come in the order of the options, not of the
 * taps.
 */
function selectedLabels(): string[] {
  return Array.from(document.querySelectorAll('[data-selected]')).map((el) => el.textContent ?? '');
}

function tapAll(labels: string[]) {
  for (const label of labels) fireEvent.click(screen.getByText(label));
}

describe('QxGroupSelectChip', () => {
  it.each([
    {
      name: 'single: another option replaces the choice',
      isSingle: true,
      start: ['A'],
      taps: ['B'],
      end: ['B'],
    },
    {
      name: 'single: a second tap keeps the choice',
      isSingle: true,
      start: ['A'],
      taps: ['B', 'B'],
      end: ['B'],
    },
    { name: 'multiple: a second tap removes', isSingle: false, start: [], taps: ['A', 'B', 'A'], end: ['B'] },
    {
      name: 'multiple: in the order of tapping',
      isSingle: false,
      start: [],
      taps: ['C', 'A'],
      end: ['C', 'A'],
    },
  ])('$name', ({ isSingle, start, taps, end }) => {
    // The group edits the list it receives, so a copy keeps the case table's own array unchanged.
    const selected = [...start];
    const onSelected = vi.fn();
    render(
      <QxGroupSelectChip options={OPTIONS} selected={selected} isSingle={isSingle} onSelected={onSelected} />,
    );
    tapAll(taps);
    // The page's own list is edited in place and reported after every tap.
    expect(selected).toEqual(end);
    // The count includes a tap that changes nothing, such as the second B in single choice.
    expect(onSelected).toHaveBeenCalledTimes(taps.length);
    expect(onSelected).toHaveBeenLastCalledWith(selected);
    // Tapping C then A leaves C, A in the list but A, C on screen, hence the filter over the
    // options.
    expect(selectedLabels()).toEqual(OPTIONS.filter((o) => end.includes(o)));
  });

  it('shows nothing selected without a list, and still takes a tap', () => {
    const onSelected = vi.fn();
    render(<QxGroupSelectChip options={OPTIONS} selected={null} isSingle onSelected={onSelected} />);
    expect(selectedLabels()).toEqual([]);
    fireEvent.click(screen.getByText('C'));
    expect(onSelected).toHaveBeenCalledWith(['C']);
    // The choice must outlive the redraw although the page still passes null.
    expect(selectedLabels()).toEqual(['C']);
  });

  it('draws selected chips with the given colours and others on light grey without border', () => {
    render(
      <QxGroupSelectChip
        options={OPTIONS}
        selected={['B']}
        isSingle={false}
        selectedBorderColor={0xfffe221a}
        selectedBgColor={0xffffeeee}
        selectedTextStyle={{ color: 'rgb(254, 34, 26)', fontWeight: 500 }}
      />,
    );
    // The label's text sits one element inside the chip that carries the border and background.
    const chip = (label: string) => screen.getByText(label).parentElement as HTMLElement;
    // The colour number 0xfffe221a holds fe, 22 and 1a after its opaque alpha, which is 254, 34
    // and 26.
    expect(chip('B').style.border).toContain('rgb(254, 34, 26)');
    expect(chip('B').style.background).toBe('rgb(255, 238, 238)');
    expect(screen.getByText('B')).toHaveStyle({ fontWeight: '500' });
    expect(chip('A').style.border).toBe('');
    expect(chip('A').style.background).toBe('rgb(248, 248, 248)');
    expect(screen.getByText('A')).toHaveStyle({ fontWeight: '400', color: 'rgb(2, 6, 26)' });
  });
});
