/*
 * Tests the search sheet and the pure function that orders its history. The sheet tests go through
 * real storage: keep seeds a history under a key, openSheet mounts the sheet over a fresh
 * navigator, and kept reads back what was stored. A stack length of 2 means the page with the
 * sheet on it, and 1 means the sheet is gone. Tests that store words seed their own key first, so
 * they don't depend on the order they run in.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ReduxActionUtils } from '../../redux/redux_action_utils';
import { addSearchHistory, QXSearchDialog } from './qx_search_dialog';
import { renderWithNavigator } from '../../../test/render_widget';
import { startAppServices } from '../../../test/app_services';

// The history helpers below read and write through ReduxActionUtils, so the app services are
// started once before any test.
beforeAll(startAppServices);

const kept = (key: string) => ReduxActionUtils.getSearchHistory(key);
const keep = (key: string, words: string[]) => ReduxActionUtils.setSearchHistory(key, words);

/**
 * Exactly SEARCH_HISTORY_MAX words, newest first, so one more new word has to push out "w10".
 */
const TEN = ['w1', 'w2', 'w3', 'w4', 'w5', 'w6', 'w7', 'w8', 'w9', 'w10'];

function openSheet(historyKey: string) {
  const harness = renderWithNavigator();
  const callBack = vi.fn();
  // Opening changes React state outside an event handler, so act is needed for the sheet to be
  // rendered before the queries run.
  act(() => QXSearchDialog.show(harness.context, historyKey, callBack));
  return { ...harness, callBack };
}

const box = () => screen.getByRole('textbox') as HTMLInputElement;
/**
 * Submits through the "搜索" button. The change event must come first, because the button submits
 * what the box holds at that moment.
 */
const search = (text: string) => {
  fireEvent.change(box(), { target: { value: text } });
  fireEvent.click(screen.getByText('搜索'));
};
/**
 * Uses queryAll, so a cleared history gives an empty list instead of throwing.
 */
const chips = () => screen.queryAllByTestId('search-history-chip').map((chip) => chip.textContent);

describe('addSearchHistory', () => {
  it.each([
    { name: 'a new word goes first', history: ['a', 'b'], word: 'c', result: ['c', 'a', 'b'] },
    {
      name: 'a known word moves first without a copy',
      history: ['a', 'b', 'c'],
      word: 'b',
      result: ['b', 'a', 'c'],
    },
    {
      name: 'ten plus a new word drops the oldest',
      history: TEN,
      word: 'new',
      result: ['new', ...TEN.slice(0, 9)],
    },
    // A word already among ten keeps all ten: nothing is lost to the duplicate.
    {
      name: 'ten with a known word keeps ten',
      history: TEN,
      word: 'w10',
      result: ['w10', ...TEN.slice(0, 9)],
    },
    { name: 'ten with the newest word again', history: TEN, word: 'w1', result: TEN },
  ])('$name', ({ history, word, result }) => {
    expect(addSearchHistory(history, word)).toEqual(result);
  });
});

describe('QXSearchDialog', () => {
  it('opens with the title, the hint and the stored history', () => {
    keep('open_key', ['口罩', '洗衣液']);
    openSheet('open_key');
    expect(screen.getByText('搜索订单')).toBeInTheDocument();
    expect(box().placeholder).toBe('搜索签约单...');
    expect(screen.getByText('搜索历史')).toBeInTheDocument();
    expect(chips()).toEqual(['口罩', '洗衣液']);
  });

  it('a typed word is trimmed, stored first, closes the sheet and reaches the page after closing', () => {
    keep('typed_key', TEN);
    const { navigator, callBack } = openSheet('typed_key');
    // The check runs inside the callback, at the moment the word is handed over. Looking at the
    // stack after search would not tell whether the sheet closed before or after the call.
    callBack.mockImplementation(() => expect(navigator.stack).toHaveLength(1));
    search('  new  ');
    expect(callBack).toHaveBeenCalledExactlyOnceWith('new');
    // Stored without the spaces typed around it; "w10" falls off the end.
    expect(kept('typed_key')).toEqual(['new', ...TEN.slice(0, 9)]);
  });

  it('a chip hands over its stored word and moves it to the front', () => {
    keep('chip_key', ['a', 'b', 'c']);
    const { callBack } = openSheet('chip_key');
    fireEvent.click(screen.getByText('c'));
    expect(callBack).toHaveBeenCalledWith('c');
    expect(kept('chip_key')).toEqual(['c', 'a', 'b']);
  });

  // The typed word "null" counts as blank, just like spaces.
  it.each(['', '   ', 'null'])('submitting "%s" does nothing and keeps the sheet open', (text) => {
    keep('blank_key', ['a']);
    const { navigator, callBack } = openSheet('blank_key');
    search(text);
    // The button has already been tried in search; Enter is the second way to submit and must be
    // refused as well.
    fireEvent.keyDown(box(), { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(callBack).not.toHaveBeenCalled();
    expect(navigator.stack).toHaveLength(2);
    expect(kept('blank_key')).toEqual(['a']);
  });

  it('without a key reads and stores nothing and shows no history, but still hands over the word', () => {
    // Spies are used here instead of kept, because the point is that storage is not touched at
    // all, not even for reading.
    const setHistory = vi.spyOn(ReduxActionUtils, 'setSearchHistory');
    const getHistory = vi.spyOn(ReduxActionUtils, 'getSearchHistory');
    const { navigator, callBack } = openSheet('');
    expect(screen.queryByText('搜索历史')).toBeNull();
    search('口罩');
    expect(callBack).toHaveBeenCalledWith('口罩');
    expect(navigator.stack).toHaveLength(1);
    expect(setHistory).not.toHaveBeenCalled();
    expect(getHistory).not.toHaveBeenCalled();
    // Puts the real history methods back, which the tests after this one need for keep and kept.
    vi.restoreAllMocks();
  });

  it('keeps the histories of two pages apart', () => {
    keep('signing_purchase_orders_key', []);
    keep('discount_sign_sale_orders_key', []);
    openSheet('signing_purchase_orders_key');
    search('签约一');
    // This renders a second tree beside the first. The single textbox lookup still works because
    // the first search has closed its sheet.
    openSheet('discount_sign_sale_orders_key');
    search('门店二');
    expect(kept('signing_purchase_orders_key')).toEqual(['签约一']);
    expect(kept('discount_sign_sale_orders_key')).toEqual(['门店二']);
  });

  it.each([
    { button: '取消', left: ['a', 'b'] },
    { button: '确认', left: [] },
  ])('clearing the history and answering "$button" keeps $left', ({ button, left }) => {
    keep('clear_key', ['a', 'b']);
    openSheet('clear_key');
    fireEvent.click(screen.getByRole('button', { name: '清空搜索历史' }));
    // Narrows the lookups to the confirmation dialog by climbing from its message to the nearest
    // dialog element, since the search sheet is still open beneath it.
    const dialog = screen.getByText('确定要清空搜索历史？').closest('[data-dialog-id]') as HTMLElement;
    expect(within(dialog).getByText('温馨提示')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByText(button));
    expect(chips()).toEqual(left);
    // The heading stays even when the list is empty, because it depends on the key and not on the
    // number of words.
    expect(screen.getByText('搜索历史')).toBeInTheDocument();
    expect(kept('clear_key')).toEqual(left);
  });

  it('the back button closes the sheet without a word', () => {
    const { navigator, callBack } = openSheet('back_key');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigator.stack).toHaveLength(1);
    expect(callBack).not.toHaveBeenCalled();
  });
});
