/*
 * Covers two rows of the business forms: one that displays a value and one that takes typed text.
 * The display row is checked for its choice between value and hint, its optional arrow and its
 * tap. The input row is checked with a real controller, so the typed text must reach both the
 * controller and the change callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CommonItemView } from './common_item_view';
import { QxCommonStyleInput } from './qx_common_style_input';
import { BorderWays } from './qx_container';
import { TextEditingController } from './text_editing_controller';

describe('CommonItemView', () => {
  // Only an absent value and an exactly empty one fall back to the hint; a single space counts as
  // a value and is shown as it is.
  it.each<[string | undefined, string]>([
    [undefined, '请选择'],
    ['', '请选择'],
    [' ', ' '],
    ['杭州', '杭州'],
  ])('the value %j shows %j', (val, shown) => {
    render(<CommonItemView showDivider={false} label="城市" val={val} hint="请选择" isRow />);
    // Walks from the label's span to its wrapper, over the fixed gap, to the value. This path
    // holds only for the one-line layout with the gap between the two, so a new sibling there
    // breaks the lookup.
    expect(screen.getByText('城市').parentElement!.nextElementSibling!.nextElementSibling!.textContent).toBe(
      shown,
    );
  });

  it('without an arrow takes no room for it; a tap calls back', () => {
    const callback = vi.fn();
    const { container } = render(
      <CommonItemView
        showDivider
        label="单位名称"
        val="澄柚"
        isRow
        hasShowArrow={false}
        callback={callback}
      />,
    );
    expect(container.querySelector('[data-asset="b_right_icon"]')).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('QxCommonStyleInput', () => {
  it('types through the controller, tells the change with the controller, and draws its line', () => {
    const controller = new TextEditingController();
    const onChangeCb = vi.fn();
    const { container, rerender } = render(
      <QxCommonStyleInput
        controller={controller}
        height={50}
        hint="请输入微信号码"
        label="微信号码"
        onChangeCb={onChangeCb}
      />,
    );
    const input = screen.getByRole('textbox', { name: '微信号码' });
    expect(input).toHaveAttribute('placeholder', '请输入微信号码');
    fireEvent.change(input, { target: { value: 'wx_li' } });
    expect(controller.text).toBe('wx_li');
    expect(onChangeCb).toHaveBeenCalledWith(controller, 'wx_li');
    // A function, so that the box is looked up again after the rerender.
    const box = () => (container.firstElementChild as HTMLElement).firstElementChild as HTMLElement;
    expect(box().style.borderBottom).toContain('solid');
    rerender(
      <QxCommonStyleInput
        controller={controller}
        height={50}
        hint=""
        label="QQ号码"
        borderWays={BorderWays.none}
      />,
    );
    // With no border way, the inline style carries no bottom border at all.
    expect(box().style.borderBottom).toBe('');
  });
});
