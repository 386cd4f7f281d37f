/*
 * Renders SearchInput on its own and SearchAppBar inside a test navigator, then drives them with
 * change events, Enter and clicks. The helpers look the field and the clear button up on the
 * shared screen at each call, so a test must render first and always reads the current state.
 * Results are read from the field's value, the clear button's presence and the arguments the
 * callbacks receive.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SearchInput, type SearchInputProps } from './search_input';
import { SearchAppBar } from './search_app_bar';
import { renderWithNavigator } from '../../test/render_widget';

const input = () => screen.getByRole('textbox') as HTMLInputElement;
/**
 * Null when the button is absent, so a test can assert that it is hidden; getByRole would throw
 * instead.
 */
const clearButton = () => screen.queryByRole('button', { name: '清除' });
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
/**
 * Enter ends in onEnterPress, which submits the field's own value; the search view submits the
 * controller's text.
 */
const pressSearch = () => fireEvent.keyDown(input(), { key: 'Enter', code: 'Enter', keyCode: 13 });

describe('SearchInput', () => {
  it.each([
    { val: 'null', text: '' },
    { val: '   ', text: '' },
    { val: null, text: '' },
    { val: '口罩', text: '口罩' },
  ])('starts with "$text" for the value $val', ({ val, text }) => {
    render(<SearchInput hint="搜索" val={val} />);
    expect(input().value).toBe(text);
    expect(clearButton() !== null).toBe(text !== '');
  });

  it('reports every change and shows the clear button only for text that is not empty', () => {
    const onChangeCb = vi.fn();
    render(<SearchInput hint="搜索" onChangeCb={onChangeCb} />);
    // Typed blanks stay in the field, yet the clear button stays hidden, because its state after
    // typing comes from TextUtils.isEmpty and not from the length.
    type('   ');
    expect(onChangeCb).toHaveBeenLastCalledWith('   ');
    expect(input().value).toBe('   ');
    expect(clearButton()).toBeNull();
    type('null');
    expect(clearButton()).toBeNull();
    type(' a ');
    expect(clearButton()).not.toBeNull();
  });

  it.each([
    { name: 'the search key, with the text as typed', typed: ' 口罩 ', submit: pressSearch, sent: ' 口罩 ' },
    { name: 'the search key, blank text too', typed: '  ', submit: pressSearch, sent: '  ' },
    {
      name: 'the search view',
      typed: '口罩',
      // The hint is the same word but sits in attributes, so getByText finds just the span; the
      // click bubbles to the wrapper that submits.
      submit: () => fireEvent.click(screen.getByText('搜索')),
      sent: '口罩',
    },
    {
      name: 'the clear button, with nothing',
      typed: '口罩',
      submit: () => fireEvent.click(clearButton()!),
      sent: '',
    },
  ])('submits from $name', ({ typed, submit, sent }) => {
    const onComplete = vi.fn();
    render(<SearchInput hint="搜索" searchWidget={<span>搜索</span>} onComplete={onComplete} />);
    type(typed);
    submit();
    expect(onComplete).toHaveBeenCalledExactlyOnceWith(sent);
  });

  it('clearing empties the box and hides the clear button', () => {
    render(<SearchInput hint="搜索" />);
    type('口罩');
    fireEvent.click(clearButton()!);
    expect(input().value).toBe('');
    expect(clearButton()).toBeNull();
  });

  it('a rebuild with a value replaces the typed text; without one the typed text stays', () => {
    const props: SearchInputProps = { hint: '搜索' };
    const { rerender } = render(<SearchInput {...props} val={null} />);
    type('typed');
    // Each rerender passes a new props object, so the layout effect runs again; a null val leaves
    // the controller's text alone.
    rerender(<SearchInput {...props} val={null} />);
    expect(input().value).toBe('typed');
    rerender(<SearchInput {...props} val="from page" />);
    expect(input().value).toBe('from page');
    // The text "null" is not a null val, so it does replace the typed text, and getNonStr turns it
    // into ''.
    rerender(<SearchInput {...props} val="null" />);
    expect(input().value).toBe('');
  });
});

describe('SearchAppBar', () => {
  it.each([
    ['  口罩  ', '口罩'],
    ['', ''],
    ['   ', ''],
  ])('submitting "%s" searches for "%s"', (typed, sent) => {
    const onSearch = vi.fn();
    renderWithNavigator(<SearchAppBar hint="搜索商品" maxLength={30} onSearch={onSearch} />);
    // Typing '' into an empty field changes nothing, so React reports no change; Enter alone must
    // still submit ''.
    type(typed);
    pressSearch();
    expect(onSearch).toHaveBeenCalledExactlyOnceWith(sent);
  });

  it('"取消" leaves the search page', () => {
    const { navigator } = renderWithNavigator();
    // The void drops the promise of push, so act stays synchronous and doesn't wait for a result.
    act(
      () => void navigator.push({ kind: 'page', name: '/search', build: () => <SearchAppBar hint="搜索" /> }),
    );
    fireEvent.click(screen.getByText('取消'));
    expect(navigator.stack).toHaveLength(1);
  });
});

describe('SearchInput named for readers', () => {
  it('names the field by its hint, and no box round it', () => {
    const { container } = render(<SearchInput hint="请输入产品编号、产品名称" />);
    // Compares the whole list, so a label on a wrapper would fail too. The field is empty here,
    // which keeps the labelled clear button out of the list.
    expect(Array.from(container.querySelectorAll('[aria-label]'))).toEqual([
      screen.getByRole('textbox', { name: '请输入产品编号、产品名称' }),
    ]);
  });
});
