/*
 * Runs the keyword search page in the rendered app, with the store, the navigator, the mock server
 * and the tracking log as witnesses. Typed words and tapped chips both end on the product list,
 * but they leave different traces: typing writes to the history and is not tracked, while tapping
 * a chip is tracked and leaves the history alone. The helpers seed the history, open the page and
 * type; the tests then compare the store with what is drawn.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../../mock/node';
import { api } from '../../../../../mock/env';
import { fail, ok } from '../../../../../mock/utils';
import { hotWordFixtures } from '../../../../../mock/messages';
import { startAppServices } from '../../../../test/app_services';
import { ReduxUtils } from '../../../../common/redux/redux_utils';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { appNavigator } from '../../../../common/routes/navigator/app_navigator';
import { SearchWordModel } from '../../../../common/model/search_word_model';
import { loginAs } from '../../../../test/login';
import { openRoute, pageNames } from '../../../../test/navigation';
import { renderHome } from '../../../../test/render_app';
import { requestsTo } from '../../../../test/mock_server';
import { trackEvents } from '../../../../test/tracking';
import { chipWidth } from './search_word_chip';

const keywords = () => ReduxUtils.store.getState().keyWords.map((w) => w.keyword);
/**
 * The bin is a button of the same section; it has an aria-label and the chips have none, which is
 * how it is left out.
 */
const historyChips = () =>
  within(screen.getByTestId('search-history'))
    .queryAllByRole('button')
    .filter((b) => b.getAttribute('aria-label') === null)
    .map((b) => b.textContent);

function seed(...words: string[]) {
  // Oldest first, so the list ends newest first.
  for (const word of words) {
    const m = new SearchWordModel();
    m.id = '2024-06-20 08:00:00';
    m.keyword = word;
    // act lets React finish the redraw, which matters when words are seeded while the page is
    // open.
    act(() => ReduxActionUtils.addKeyword(m));
  }
}

async function openSearch() {
  void openRoute('/home/keywordSearch');
  return (await screen.findByPlaceholderText('请输入产品编号、产品名称')) as HTMLInputElement;
}

/**
 * The change event fills the field before Enter, since the search takes the text as it then
 * stands.
 */
function typeAndSearch(input: HTMLInputElement, text: string) {
  fireEvent.change(input, { target: { value: text } });
  fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
}

beforeEach(async () => {
  await startAppServices();
  renderHome();
});

describe('typed search', () => {
  it('keeps the trimmed word first in the history and replaces the search page with the product list', async () => {
    const input = await openSearch();
    expect(document.activeElement).toBe(input);
    typeAndSearch(input, '  益生菌  ');

    expect(keywords()).toEqual(['益生菌']);
    // The id is the time of the search as text, in the form that seed uses too.
    expect(ReduxUtils.store.getState().keyWords[0].id).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The search page is gone from the stack, so going back from the list leads to the first page.
    // The word stands in the route as percent-encoded UTF-8, three bytes for each character.
    expect(pageNames()).toEqual(['/', '/shop/productList?searchWord=%E7%9B%8A%E7%94%9F%E8%8F%8C']);
    // The catalogue's list searches for the word.
    expect(await screen.findByDisplayValue('益生菌')).toBeInTheDocument();
    // No tracking on this road.
    expect(trackEvents().filter((e) => e.name === 'subscribe')).toHaveLength(0);
  });

  // Blanks are trimmed to nothing, and the text "null" counts as empty too.
  it.each([[''], ['   '], ['null']])('%j does nothing', async (text) => {
    const input = await openSearch();
    typeAndSearch(input, text);
    expect(keywords()).toEqual([]);
    expect(pageNames()).toEqual(['/', '/home/keywordSearch']);
  });

  // The history holds ten words: with w11 in front, w1 falls out at the end.
  it('an eleventh word goes first and drops the oldest; a repeated word is kept twice', async () => {
    seed('w1', 'w2', 'w3', 'w4', 'w5', 'w6', 'w7', 'w8', 'w9', 'w10');
    let input = await openSearch();
    expect(historyChips()).toEqual(['w10', 'w9', 'w8', 'w7', 'w6', 'w5', 'w4', 'w3', 'w2', 'w1']);
    typeAndSearch(input, 'w11');
    expect(keywords()).toEqual(['w11', 'w10', 'w9', 'w8', 'w7', 'w6', 'w5', 'w4', 'w3', 'w2']);

    // One pop is enough to reach the first page, as the product list took the search page's place.
    appNavigator.pop();
    input = await openSearch();
    typeAndSearch(input, 'w11');
    appNavigator.pop();
    await openSearch();
    // The second search for w11 adds another entry and does not move the first.
    expect(historyChips().slice(0, 3)).toEqual(['w11', 'w11', 'w10']);
  });
});

describe('chosen words', () => {
  it('a history chip is tracked and searched, and the history stays as it was', async () => {
    seed('鱼油', '蛋白粉');
    await openSearch();
    fireEvent.click(screen.getByText('鱼油'));
    // The older word was tapped and still stands second; a typed search would have put it in
    // front.
    expect(keywords()).toEqual(['蛋白粉', '鱼油']);
    expect(pageNames()).toEqual(['/', '/shop/productList?searchWord=%E9%B1%BC%E6%B2%B9']);
    // Tracking is awaited because the event may be logged after the page has changed.
    await waitFor(() => expect(trackEvents().find((e) => e.name === 'subscribe')).toBeDefined());
    const event = trackEvents().find((e) => e.name === 'subscribe');
    expect(event?.props).toMatchObject({
      page: 'KeywordSearchPage',
      page_title: '商品搜索',
      keyword: '鱼油',
    });
  });

  // A hot word is no history entry: after the tap the history is still empty.
  it('hot words come in the server order and search like history chips', async () => {
    await openSearch();
    const hot = screen.getByTestId('hot-words');
    await within(hot).findByText('热门搜索');
    expect(requestsTo('mobile/home/getHotwordList')).toHaveLength(1);
    expect(
      within(hot)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(hotWordFixtures.map((h) => h.name));
    fireEvent.click(within(hot).getByText('维生素C'));
    expect(pageNames()).toEqual(['/', '/shop/productList?searchWord=%E7%BB%B4%E7%94%9F%E7%B4%A0C']);
    expect(keywords()).toEqual([]);
  });

  it.each([
    ['data null', () => ok(null)],
    ['a failure', () => fail(500, '服务繁忙')],
  ])('with %s the hot section says "暂无热门搜索"', async (_, answer) => {
    // Must come before the page opens, as opening it sends the request.
    mockApi.use(http.get(api('mobile/home/getHotwordList'), answer));
    await openSearch();
    // Waiting for the request first ties the hint to this answer, since an empty list shows the
    // same words whatever its cause.
    await waitFor(() => expect(requestsTo('mobile/home/getHotwordList')).toHaveLength(1));
    await waitFor(() =>
      expect(within(screen.getByTestId('hot-words')).getByText('暂无热门搜索')).toBeInTheDocument(),
    );
  });

  it('chip width follows the word length: 48 units plus 27 per character', () => {
    expect(chipWidth('')).toBe(48);
    // Three characters give 48 + 81 = 129.
    expect(chipWidth('益生菌')).toBe(48 + 3 * 27);
  });
});

describe('history section', () => {
  it('the bin empties the history at once; logging out empties it too', async () => {
    seed('鱼油');
    await openSearch();
    expect(screen.getByText('搜索历史')).toBeInTheDocument();
    fireEvent.click(screen.getByLabelText('清空搜索历史'));
    expect(await screen.findByText('暂无搜索历史')).toBeInTheDocument();
    // With nothing left to clear, the bin goes as well.
    expect(screen.queryByLabelText('清空搜索历史')).toBeNull();

    await loginAs('member');
    seed('蛋白粉', '益生菌');
    // These words are added while the page is open, so it must follow the store and not just read
    // it once.
    expect(await screen.findByText('益生菌')).toBeInTheDocument();
    // Clearing the login empties the stored words too, so the next user does not find them.
    act(() => ReduxActionUtils.clearLoginModel());
    expect(await screen.findByText('暂无搜索历史')).toBeInTheDocument();
    expect(keywords()).toEqual([]);
  });

  it('"取消" goes back without searching or tracking', async () => {
    await openSearch();
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(pageNames()).toEqual(['/']));
    expect(keywords()).toEqual([]);
    expect(trackEvents().filter((e) => e.name === 'subscribe')).toHaveLength(0);
  });
});
