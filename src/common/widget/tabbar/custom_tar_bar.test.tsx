/*
 * Checks the tab strip, the controller it listens to, and the geometry of the round indicator. The
 * strip's tests render it with a real TabController, move that controller or tap a tab, and read
 * the labels' inline styles and selected marks. The remaining tests call the height helpers, the
 * controller's drag offset and the pill's rectangle directly, without rendering. Controller
 * changes that a rendered strip must show are wrapped in act, so that React has redrawn before the
 * styles are read.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CustomTarBar, customTarBarPreferredHeight, tabHasTextAndIcon } from './custom_tar_bar';
import { RoundUnderlineTabIndicator } from './round_underline_tab_indicator';
import { TabController } from './tab_controller';
import '../../../test/render_widget';

/**
 * An unselected tab has no data-selected attribute, so the plain span is accepted too; otherwise
 * only the selected label could be found.
 */
const label = (text: string) => screen.getByText(text).closest('[data-selected], span') as HTMLElement;

describe('CustomTarBar', () => {
  it('reports every tap, the selected tab included, and never moves the selection itself', () => {
    const controller = new TabController({ length: 3, initialIndex: 1 });
    const onTap = vi.fn();
    render(
      <CustomTarBar
        tabs={['推荐', '美妆', '家居']}
        controller={controller}
        isScrollable
        labelColor={0xffffffff}
        unselectedLabelColor={0xff999999}
        onTap={onTap}
      />,
    );
    // The middle tap hits the tab that is already selected, and it must be reported like the
    // others.
    for (const text of ['家居', '美妆', '推荐']) fireEvent.click(screen.getByText(text));
    expect(onTap.mock.calls).toEqual([[2], [1], [0]]);
    expect(controller.index).toBe(1);
    expect(label('美妆').dataset.selected).toBe('true');
    expect(label('家居').style.color).toBe('rgb(153, 153, 153)');
  });

  it('follows the controller when its owner moves it', () => {
    const controller = new TabController({ length: 2 });
    // With labelColor alone, the other labels take its colour at alpha 0xb2: 178 / 255 gives the
    // 0.698 expected below.
    render(<CustomTarBar tabs={['a', 'b']} controller={controller} labelColor={0xff000000} />);
    expect(label('a').dataset.selected).toBe('true');
    act(() => controller.animateTo(1));
    expect(label('b').dataset.selected).toBe('true');
    // Unselected labels default to the selected colour at 70%.
    expect(label('a').style.color).toBe('rgba(0, 0, 0, 0.698)');
  });

  it('styles the labels half-way while the pages are dragged half-way, and settles on the tab they reach', () => {
    const controller = new TabController({ length: 4, initialIndex: 1 });
    render(
      <CustomTarBar
        tabs={['推荐', '美妆', '家居', '母婴']}
        controller={controller}
        isScrollable
        labelColor={0xffffffff}
        unselectedLabelColor={0xff000000}
        labelStyle={{ fontSize: 16 }}
        unselectedLabelStyle={{ fontSize: 14 }}
      />,
    );
    // Index 1 plus offset 0.5 puts the position at 1.5, so tabs 1 and 2 are each half selected:
    // the colour is 255 * 0.5 rounded to 128, the size 14 + 2 * 0.5 = 15.
    act(() => {
      controller.offset = 0.5;
    });
    for (const text of ['美妆', '家居']) {
      expect(label(text).style.color).toBe('rgb(128, 128, 128)');
      expect(label(text).style.fontSize).toBe('15px');
    }
    // Tab 0 is 1.5 away from the position; its share is cut off at 0 and it keeps the plain
    // unselected colour.
    expect(label('推荐').style.color).toBe('rgb(0, 0, 0)');
    // A drag changes styles only: the index, and with it the selected mark, stays until the
    // controller changes tab.
    expect(label('美妆').dataset.selected).toBe('true');
    act(() => controller.animateTo(2, { duration: 0 }));
    expect(controller.offset).toBe(0);
    expect(label('家居').style.color).toBe('rgb(255, 255, 255)');
    expect(label('美妆').style.fontSize).toBe('14px');
  });

  // The base is 46, raised only by a taller reported tab: 46 + 3, 46 + 2 with undefined heights
  // skipped, and 72 + 3.
  it.each([
    { weight: 3, heights: [], expected: 49 },
    { weight: 2, heights: [undefined, undefined], expected: 48 },
    { weight: 3, heights: [46, 72], expected: 75 },
  ])('is $expected high for weight $weight and tab heights $heights', ({ weight, heights, expected }) => {
    expect(customTarBarPreferredHeight(weight, heights)).toBe(expected);
  });

  it('is an empty box of 46 plus the weight for a controller without tabs', () => {
    render(<CustomTarBar tabs={[]} controller={new TabController({ length: 0 })} indicatorWeight={3} />);
    const bar = screen.getByTestId('custom-tar-bar');
    expect(bar.style.height).toBe('49px');
    expect(bar.childElementCount).toBe(0);
  });

  it('knows a tab with text and icon by its height of 72', () => {
    expect(tabHasTextAndIcon([46, 72])).toBe(true);
    expect(tabHasTextAndIcon([46, undefined])).toBe(false);
  });
});

describe('TabController drag', () => {
  it('keeps the drag within the neighbours that exist and out of a running change', () => {
    const controller = new TabController({ length: 3 });
    const heard = vi.fn();
    controller.addDragListener(heard);
    // Index 0 has no left neighbour, so the value stays 0. The 1.7 below is cut to one tab, giving
    // 1.
    controller.offset = -0.5;
    expect(controller.animationValue).toBe(0);
    controller.offset = 1.7;
    expect(controller.animationValue).toBe(1);
    controller.animateTo(2);
    expect(controller.offset).toBe(0);
    // Written while the change to tab 2 is still running, so it is ignored and the value stays 2.
    controller.offset = -0.5;
    expect(controller.animationValue).toBe(2);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

describe('RoundUnderlineTabIndicator', () => {
  it.each([
    { name: 'a wide tab', area: { left: 0, top: 0, right: 300, bottom: 49 } },
    { name: 'a narrow tab', area: { left: 100, top: 0, right: 110, bottom: 49 } },
  ])('is the same 30-pixel pill, centred, under $name', ({ area }) => {
    // The pill's bottom is 4 above the area's, at 45, and its top 6 higher, at 39. Under the
    // 10-wide tab the centre is 105, so it spans 90 to 120 and overhangs the tab on both sides.
    const pill = new RoundUnderlineTabIndicator({ borderSide: { color: 0xffffffff, width: 6 } }).pillRect(
      area,
    );
    const centre = (area.left + area.right) / 2;
    expect(pill).toEqual({ left: centre - 15, right: centre + 15, top: 49 - 6 - 4, bottom: 45 });
  });

  it('applies its insets before centring', () => {
    const indicator = new RoundUnderlineTabIndicator({
      borderSide: { color: 0xffffffff, width: 3 },
      insets: { left: 20, top: 0, right: 0, bottom: 10 },
    });
    // The insets leave 20 to 100 across, centre 60, hence 45 to 75. The bottom goes from 50 to 40
    // and then up 4 to 36; the width of 3 puts the top at 33.
    expect(indicator.pillRect({ left: 0, top: 0, right: 100, bottom: 50 })).toEqual({
      left: 45,
      right: 75,
      top: 33,
      bottom: 36,
    });
  });
});
