/*
 * Exercises the text field through simulated typing, pasting and IME composition, then through the
 * attributes it gives its element. The typing cases compare the controller's text, the element's
 * value and the caret, because filtering rewrites the value and could leave these three out of
 * step. The later groups render the field directly, since they vary its privacy or its number of
 * lines rather than its filters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QXInput } from './qx_input';
import {
  FilteringTextInputFormatter,
  TextEditingController,
  type TextInputFormatter,
} from './text_editing_controller';

afterEach(() => cleanup());

const DIGITS = [FilteringTextInputFormatter.digitsOnly];
const NO_CHINESE = [FilteringTextInputFormatter.deny(/[一-龥]/)];
const CHINESE_ONLY = [FilteringTextInputFormatter.allow(/[一-龥]/)];

function field(formatters: readonly TextInputFormatter[], initial = '') {
  const controller = new TextEditingController(initial);
  render(
    <QXInput controller={controller} inputTextStyle={null} inputFormatters={formatters} ariaLabel="f" />,
  );
  const input = screen.getByRole('textbox') as HTMLInputElement;
  return { controller, input };
}

/**
 * Both ends are compared, so a leftover selection fails as surely as a misplaced caret.
 */
const caret = (input: HTMLInputElement) => [input.selectionStart, input.selectionEnd];

describe('QXInput typing through its filters', () => {
  it.each<[string, readonly TextInputFormatter[], string, string]>([
    ['a phone with blanks', DIGITS, '138 0013 8000', '13800138000'],
    ['a phone with a rejected letter mid-way', DIGITS, '1380a0138000', '13800138000'],
    ['a password with a Chinese character', NO_CHINESE, 'a1中23456', 'a123456'],
    ['several rejected characters in a row', DIGITS, '12  -- 34', '1234'],
  ])('%s', async (_name, formatters, typed, expected) => {
    const { controller, input } = field(formatters);
    // Typing sends one key at a time, so the filter meets each intermediate text, not just the
    // final one.
    await userEvent.type(input, typed);
    expect(controller.text).toBe(expected);
    expect(input.value).toBe(expected);
    expect(caret(input)).toEqual([expected.length, expected.length]);
  });

  // In the first case the caret is at 3: x is dropped, then 9 lands after 138 and the caret moves
  // to 4. In the second, two deletions from 5 leave the caret at 3, the blank is dropped and 7
  // moves it to 4.
  it.each([
    ['a rejected character in the middle leaves the caret where it was', 3, 'x9', '138900138000', 4],
    [
      'a deletion in the middle keeps the caret there for the next character',
      5,
      '{Backspace}{Backspace} 7',
      '1387138000',
      4,
    ],
  ])('%s', async (_name, at, keys, expected, caretAfter) => {
    const { controller, input } = field(DIGITS, '13800138000');
    const user = userEvent.setup();
    await user.click(input);
    // Set after the click, because the click places a caret of its own.
    input.setSelectionRange(at, at);
    await user.keyboard(keys);
    expect(controller.text).toBe(expected);
    expect(caret(input)).toEqual([caretAfter, caretAfter]);
  });

  it('a paste keeps what the filter allows and puts the caret after it', async () => {
    const { controller, input } = field(DIGITS, '0000');
    const user = userEvent.setup();
    await user.click(input);
    input.setSelectionRange(2, 2);
    // The seven digits kept from the paste go in at 2, so the caret ends at 9, with the last two
    // zeros behind it.
    await user.paste('138-0013');
    expect(controller.text).toBe('00138001300');
    expect(caret(input)).toEqual([9, 9]);
    // One more key proves that the next character really goes in at that caret.
    await user.keyboard('5');
    expect(controller.text).toBe('001380013500');
  });

  it('an IME composition is filtered once, when it ends', async () => {
    const { controller, input } = field(CHINESE_ONLY, '张');
    input.focus();
    input.setSelectionRange(1, 1);
    fireEvent.compositionStart(input);
    // The letters of the composition are shown while it runs, though the filter would drop them.
    for (const text of ['张s', '张san']) {
      fireEvent.change(input, { target: { value: text } });
      expect(input.value).toBe(text);
    }
    // The controller keeps the text from before the composition, so its listeners never see
    // half-typed letters.
    expect(controller.text).toBe('张');
    // The final text arrives while the composition is still open; the end event is what passes it
    // on to the controller.
    fireEvent.change(input, { target: { value: '张三' } });
    act(() => {
      fireEvent.compositionEnd(input, { data: '三' });
    });
    expect(controller.text).toBe('张三');
    expect(input.value).toBe('张三');
    expect(caret(input)).toEqual([2, 2]);
  });
});

describe('QXInput and the keyboard', () => {
  it.each([
    ['an ID or card number', TextEditingController.private(), false, 'off'],
    ['a password', new TextEditingController(), true, 'off'],
    ['any other text', new TextEditingController(), false, null],
  ] as const)(
    "%s: the keyboard's suggestions and corrections are off where it is private",
    (_name, controller, obscureText, off) => {
      const { container } = render(
        <QXInput controller={controller} inputTextStyle={null} obscureText={obscureText} ariaLabel="f" />,
      );
      // Found by tag, because a password input has no textbox role to search for.
      const input = container.querySelector('input')!;
      for (const name of ['autocomplete', 'autocorrect', 'autocapitalize'])
        expect(input.getAttribute(name)).toBe(off);
      // Checked apart from the loop because this attribute is switched off with false, not off.
      expect(input.getAttribute('spellcheck')).toBe(off === null ? null : 'false');
    },
  );
});

describe('QXInput named for readers', () => {
  it.each([
    ['one line', 1],
    ['several lines', 3],
    ['lines that grow', null],
  ] as const)(
    '%s: the field alone carries the name, without the blanks a label may end in',
    (_kind, maxLines) => {
      const { container } = render(
        <QXInput
          controller={new TextEditingController()}
          inputTextStyle={null}
          maxLines={maxLines}
          ariaLabel="设置支付密码    "
        />,
      );
      const field = screen.getByRole('textbox', { name: '设置支付密码' });
      // A null line count, meaning lines that grow, must give a textarea just as 3 does.
      expect(field.tagName).toBe(maxLines === 1 ? 'INPUT' : 'TEXTAREA');
      // A second element with the same label would make a reader announce the name twice.
      expect(Array.from(container.querySelectorAll('[aria-label]'))).toEqual([field]);
      // Computing an accessible name trims it, so the role query above would also pass with
      // trailing blanks; the raw attribute shows they are gone.
      expect(field.getAttribute('aria-label')).toBe('设置支付密码');
    },
  );
});
