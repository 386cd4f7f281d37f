/*
 * Drives the alert and input dialogs through a rendered navigator, checking both what is shown and
 * when the caller hears about it. A stack length of 1 means only the page is left; 2 means a
 * dialog lies on top of it. The order of report and close depends on the route: a button closes
 * first and reports afterwards, while the back key reports first, because `onWillPop` runs before
 * the entry is removed.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { ShowAlertDialogUntil, type PopDialogOptions } from './show_alert_dialog_until';
import { renderWithNavigator } from '../../../test/render_widget';

/**
 * `act` runs its callback synchronously, so `result` is set before the return. It is handed back
 * unawaited because it settles only once the dialog has closed.
 */
function open(options: PopDialogOptions = {}, content = '确定要删除该商品？') {
  const harness = renderWithNavigator();
  let result!: Promise<unknown>;
  act(() => {
    result = ShowAlertDialogUntil.popDialog(content, harness.context, '提示', options);
  });
  return { ...harness, result };
}

describe('ShowAlertDialogUntil.popDialog', () => {
  it.each([
    ['取消', 0],
    ['确认', 1],
  ])('"%s" closes the dialog, then reports %i', async (label, index) => {
    const calls: string[] = [];
    const { navigator, result } = open({
      // Reads the stack at the moment of the call, so the recorded text proves that the close came
      // before the report. `navigator` is assigned by then, as the tap follows `open`.
      onTap: (i) => calls.push(`tap ${i} open=${navigator.stack.length > 1}`),
    });
    fireEvent.click(screen.getByText(label));
    expect(calls).toEqual([`tap ${index} open=false`]);
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('确定要删除该商品？')).toBeNull();
  });

  it('reports the first index of a repeated label and colours only index 1 as the confirm button', () => {
    const onTap = vi.fn();
    open({ btnTitles: ['好', '知道了', '好'], onTap, sureFontColor: 0xff00ff00, cancleBtnColor: 0xff0000ff });
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.style.color)).toEqual(['rgb(0, 0, 255)', 'rgb(0, 255, 0)', 'rgb(0, 0, 255)']);
    // The third button reads the same as the first, so it reports 0 and not 2: the index is found
    // by text, while the colour above goes by position.
    fireEvent.click(buttons[2]);
    expect(onTap).toHaveBeenCalledWith(0);
  });

  it('uses the default confirm and cancel colours', () => {
    open();
    expect(screen.getByText('确认').style.color).toBe('rgb(55, 61, 246)');
    expect(screen.getByText('取消').style.color).toBe('rgb(2, 6, 26)');
  });

  it('with dissmissCallback a tap only calls it; the back key still closes and reports 0', async () => {
    const onTap = vi.fn();
    const dissmissCallback = vi.fn();
    const { navigator, back } = open({ onTap, dissmissCallback });
    fireEvent.click(screen.getByText('确认'));
    expect(dissmissCallback).toHaveBeenCalledWith(1);
    expect(onTap).not.toHaveBeenCalled();
    // Still 2: with `dissmissCallback` a tap leaves the closing to the caller.
    expect(navigator.stack).toHaveLength(2);

    await back();
    expect(onTap).toHaveBeenCalledWith(0);
    expect(dissmissCallback).toHaveBeenCalledTimes(1);
    expect(navigator.stack).toHaveLength(1);
  });

  it('reports 0 on the back key while the dialog is still open, then closes', async () => {
    const seen: number[] = [];
    const { navigator, back, result } = open({ onTap: () => seen.push(navigator.stack.length) });
    await back();
    expect(seen).toEqual([2]);
    await expect(result).resolves.toBeUndefined();
  });

  it('does not close on a tap outside', () => {
    const onTap = vi.fn();
    const { navigator } = open({ onTap });
    const barrier = document.querySelector('[data-dialog-id] > div') as HTMLElement;
    fireEvent.click(barrier);
    expect(navigator.stack).toHaveLength(2);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('shows neither an empty title nor an empty content', () => {
    const harness = renderWithNavigator();
    // `void` drops the promise so that `act` stays synchronous; returning it would make `act` wait
    // for a dialog that this test does not close.
    act(() => void ShowAlertDialogUntil.popDialog('', harness.context, ''));
    expect(screen.queryByTestId('dialog-title')).toBeNull();
    expect(screen.queryByTestId('dialog-content')).toBeNull();
    expect(screen.getByText('确认')).toBeInTheDocument();
  });
});

describe('ShowAlertDialogUntil.popInputDialog', () => {
  it('starts empty without a name and reports (1, typed text) on 确认; hides any content', () => {
    const onTap = vi.fn();
    const harness = renderWithNavigator();
    act(() => ShowAlertDialogUntil.popInputDialog(harness.context, null, onTap, 0xff373df6, undefined));
    const input = screen.getByPlaceholderText('请输入姓名') as HTMLInputElement;
    expect(input.value).toBe('');
    fireEvent.change(input, { target: { value: '张三' } });
    fireEvent.click(screen.getByText('确认'));
    expect(onTap).toHaveBeenCalledWith(1, '张三');
    expect(harness.navigator.stack).toHaveLength(1);
  });

  it('reports (0, the current text) on the back key', async () => {
    const onTap = vi.fn();
    const harness = renderWithNavigator();
    act(() => ShowAlertDialogUntil.popInputDialog(harness.context, '李四', onTap, undefined, undefined));
    // `onWillPop` reads the controller at this moment, so the untouched starting name is reported.
    await harness.back();
    expect(onTap).toHaveBeenCalledWith(0, '李四');
  });
});
