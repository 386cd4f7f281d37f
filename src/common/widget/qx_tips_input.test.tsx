/*
 * Mounts the rows with a real controller and drives them through focus, blur and change events on
 * the input. Outcomes are read from the mark's test id, from callback spies and from accessible
 * roles and names, so much of what is checked here is what a screen reader would be told. The
 * spies and controllers are created by each test, which lets it change the text from outside the
 * widget and compare the very instance handed back.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { QxFocusNodeInput } from './qx_focus_node_input';
import { QxTipsInput } from './qx_tips_input';
import { TextEditingController } from './text_editing_controller';

/**
 * `getBy` throws unless exactly one input matches, so a test using the helpers below can show only
 * one field with this label.
 */
const input = () => screen.getByLabelText('姓名', { selector: 'input' });
/**
 * `queryBy` returns null for an absent mark instead of throwing, which lets tests assert false.
 */
const missing = () => screen.queryByTestId('qx-tips-missing') !== null;
/**
 * The async `act` lets state updates and effects finish before the next expectation runs.
 */
const focus = () => act(async () => fireEvent.focus(input()));
const leave = () => act(async () => fireEvent.blur(input()));
const type = (text: string) => act(async () => fireEvent.change(input(), { target: { value: text } }));

describe('QxTipsInput', () => {
  it('marks a required stacked row left empty: created empty, emptied and left; not while focused', async () => {
    const controller = new TextEditingController();
    const onUnFocus = vi.fn();
    render(<QxTipsInput controller={controller} title="姓名" isRequired onUnFocusModeCb={onUnFocus} />);
    // No event has happened yet: the mark comes from the initial state, computed from `isRequired`
    // and the empty text.
    expect(missing()).toBe(true);
    await focus();
    expect(missing()).toBe(false);
    await type('王芳');
    await leave();
    expect(missing()).toBe(false);
    await focus();
    await type('');
    await leave();
    // The second focus had cleared the mark; leaving with the text now empty sets it again.
    expect(missing()).toBe(true);
    // Every loss of focus, with the controller itself.
    expect(onUnFocus).toHaveBeenCalledTimes(2);
    expect(onUnFocus).toHaveBeenCalledWith(controller);
  });

  it('keeps the mark a choice row was made with when a picker fills it, and none for a filled row', () => {
    const picked = new TextEditingController();
    const { unmount } = render(<QxTipsInput controller={picked} title="姓名" isRequired enabled={false} />);
    // The new text redraws the row, but the mark moves only on focus changes, and a disabled field
    // gets none.
    act(() => (picked.text = '男'));
    expect(missing()).toBe(true);
    // Without this the first row's mark would still be in the document and the last check would
    // find it.
    unmount();
    render(<QxTipsInput controller={new TextEditingController('王芳')} title="姓名" isRequired />);
    expect(missing()).toBe(false);
  });

  it('row layout: "*" always, "（选填）", the right icon falls back to the row tap, the clear icon reports ""', async () => {
    const onTap = vi.fn();
    const onChange = vi.fn();
    render(
      <>
        <QxTipsInput
          controller={new TextEditingController('x')}
          title="证件"
          isRow
          isRequired
          isOptional
          rightIcon={<span>扫</span>}
          onClickItemCb={onTap}
        />
        <QxTipsInput
          controller={new TextEditingController('12')}
          title="姓名"
          isShowClearIcon
          onChangeCb={onChange}
        />
      </>,
    );
    expect(screen.getByText('*')).toBeInTheDocument();
    expect(screen.getByText('（选填）')).toBeInTheDocument();
    // Both the icon and the row around it lead to `onTap`, so a count of one also shows that a
    // single tap is not reported twice.
    await act(async () => screen.getByText('扫').click());
    expect(onTap).toHaveBeenCalledTimes(1);
    await act(async () => screen.getByRole('button', { name: '清除' }).click());
    expect(onChange).toHaveBeenCalledWith('');
    // The clear button is shown only while there is text, so it goes once the field is emptied.
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });
  // The last column is the expected accessible name: title, space, then the text, or the hint when
  // the text is empty.
  it.each([
    ['filled', '李晓', '姓名 李晓'],
    ['empty: its hint', '', '姓名 请输入'],
  ])(
    'a choice row (%s) is one button named by its title and what it shows, its field hidden from readers',
    async (_, value, name) => {
      const onTap = vi.fn();
      render(
        <QxTipsInput
          controller={new TextEditingController(value)}
          title="姓名"
          isRow
          enabled={false}
          hint="请输入"
          isShowRightArrow
          onClickItemCb={onTap}
          hasPopup="dialog"
        />,
      );
      const row = screen.getByRole('button', { name });
      expect([row.tabIndex, row.getAttribute('aria-haspopup')]).toEqual([0, 'dialog']);
      // No control inside it for readers: the field is the row's value.
      expect(screen.queryByRole('textbox')).toBeNull();
      // Role queries skip `aria-hidden` content, so the field inside the row does not appear in
      // either result.
      expect(screen.getAllByRole('button')).toEqual([row]);
      await act(async () => fireEvent.keyDown(row, { key: 'Enter' }));
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );

  it('a typed row with a tap action is no button round its field', () => {
    render(
      <QxTipsInput
        controller={new TextEditingController('3301')}
        title="证件号码"
        isRow
        rightIcon={<span>扫</span>}
        onClickItemCb={() => undefined}
      />,
    );
    expect(screen.getByRole('textbox', { name: '证件号码' })).toBeInTheDocument();
    // `enabled` is not false here, so the row keeps a presentation role and the icon is the only
    // button.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['扫']);
  });
});

describe('QxFocusNodeInput', () => {
  it('reports each loss of focus with its controller, never a gain', async () => {
    const controller = new TextEditingController();
    const onUnFocus = vi.fn();
    render(
      <QxFocusNodeInput
        controller={controller}
        height={40}
        hint=""
        inputStyle={null}
        ariaLabel="姓名"
        onUnFocusModeCb={onUnFocus}
      />,
    );
    await focus();
    expect(onUnFocus).not.toHaveBeenCalled();
    await leave();
    expect(onUnFocus).toHaveBeenCalledWith(controller);
  });
});
