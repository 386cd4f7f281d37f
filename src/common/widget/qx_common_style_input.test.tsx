/*
 * Renders the labelled input with a real controller and checks the way from typing to controller
 * to callback, then renders it again without its line.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { QxCommonStyleInput } from './qx_common_style_input';
import { BorderWays } from './qx_container';
import { TextEditingController } from './text_editing_controller';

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
    // Finding the input by this name also proves that the visible label is passed on as its
    // accessible name.
    const input = screen.getByRole('textbox', { name: '微信号码' });
    expect(input).toHaveAttribute('placeholder', '请输入微信号码');
    fireEvent.change(input, { target: { value: 'wx_li' } });
    expect(controller.text).toBe('wx_li');
    expect(onChangeCb).toHaveBeenCalledWith(controller, 'wx_li');
    // A function, so that the element is looked up afresh after the rerender. The outer div
    // carries the padding; its first child is the container with the border.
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
    expect(box().style.borderBottom).toBe('');
  });
});
