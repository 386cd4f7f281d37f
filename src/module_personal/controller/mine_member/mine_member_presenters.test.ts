/*
 * Runs the member list and the member search against the mock API and checks both the bodies sent
 * and the state left behind. Each test logs the store in afresh, and presenters put into the
 * created list are disposed afterwards. Most checks compare the full list of bodies for the list
 * path, so an extra or absent request fails them too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { NotifyMemberEvent } from '../../../common/event/event_bus';
import { EventBusUntil, open_card_success_event_key } from '../../../common/event/event_bus_until';
import { StateType } from '../../../common/providers/base_list_provider';
import { MineMemberPresenter } from './mine_member_presenter';
import { SearchMemberPresenter } from './search_member_presenter';
import { bodiesTo, startAsStore, withView } from './member_test_utils';
import { MY_MEMBER_LIST_PATH } from '../../personal_api_paths';
import { requestsSoFar } from '../../../test/requests';

const LIST = MY_MEMBER_LIST_PATH;
/**
 * Without the disposal in afterEach, presenters of earlier tests would still hear the events and
 * add requests to later counts.
 */
const created: { dispose(): void }[] = [];

/**
 * initState only attaches the listeners here; the tests ask for page 1 themselves.
 */
function listOf(type: 0 | 1 | 2 | null) {
  const made = withView(new MineMemberPresenter(type), { openDiscountCreate: () => {} });
  made.presenter.initState();
  created.push(made.presenter);
  return made;
}

/**
 * rows(19, 20) gives m20 to m38, so ids of two pages do not collide.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ memberId: `m${from + i}`, memberType: 2, cardStatus: 0 }));

beforeEach(() => startAsStore());
afterEach(() => {
  // splice(0) hands over the presenters and empties the array in one step.
  for (const p of created.splice(0)) p.dispose();
});

describe('the member list', () => {
  it('asks each tab and chip for its card status and class', async () => {
    const members = listOf(0);
    const valid = listOf(1);
    const lapsed = listOf(2);
    const all = listOf(null);
    await Promise.all([
      members.presenter.onRefresh(),
      valid.presenter.onRefresh(),
      lapsed.presenter.onRefresh(),
      all.presenter.onRefresh(),
    ]);
    await valid.presenter.selectNormalType(2);
    await valid.presenter.selectNormalType(2); // the selected chip does nothing
    await members.presenter.selectCardStatus(-2);
    // Back to -1, which takes normalTypes out of the body again.
    await valid.presenter.selectNormalType(-1);
    // Four first loads and three real changes make seven bodies; the repeated tap adds none.
    expect(bodiesTo(LIST)).toEqual([
      { pageNum: 1, pageSize: 20, cardStatus: -3 },
      { pageNum: 1, pageSize: 20, cardStatus: 0 },
      { pageNum: 1, pageSize: 20, cardStatus: 1 },
      { pageNum: 1, pageSize: 20, cardStatus: null },
      { pageNum: 1, pageSize: 20, cardStatus: 0, normalTypes: [2] },
      { pageNum: 1, pageSize: 20, cardStatus: -2 },
      { pageNum: 1, pageSize: 20, cardStatus: 0 },
    ]);
    // The chips load under the progress dialog; the first load does not.
    expect(valid.seen.progress).toBe(2);
    expect(valid.presenter.memberList.every((m) => m.cardStatus === 0)).toBe(true);
  });

  it('pages by 20, ends on a short page and shows the empty text for none', async () => {
    // The first answer fills a page of 20 and the second is one row short of it.
    const answers = [rows(20), rows(19, 20)];
    mockApi.use(http.post(api(LIST), () => ok({ list: answers.shift() ?? [] })));
    const { presenter } = listOf(1);
    await presenter.onRefresh();
    // pageNum is the page to ask for next, so it is 2 after page 1.
    expect([presenter.hasMore, presenter.pageNum]).toEqual([true, 2]);
    await presenter.onLoadMore();
    expect(presenter.memberList).toHaveLength(39);
    // The short page ends the list and leaves pageNum at 2.
    expect([presenter.hasMore, presenter.pageNum]).toEqual([false, 2]);
    expect(bodiesTo(LIST).map((b) => b.pageNum)).toEqual([1, 2]);
    // Both prepared answers are used up, so this refresh gets an empty list.
    await presenter.onRefresh();
    expect(presenter.memberList).toEqual([]);
    expect([presenter.stateType, presenter.stateMessage]).toEqual([StateType.noData, '暂无顾客信息']);
  });

  it('reloads the rows it holds in one page after either event, keeping its paging', async () => {
    const { presenter, seen } = listOf(1);
    // The chip and the refresh below are requests 1 and 2; the two events then bring the total to
    // 4.
    await presenter.selectNormalType(1);
    await presenter.onRefresh();
    const held = presenter.memberList.length;
    const paging = [presenter.pageNum, presenter.hasMore];
    // Read after the chip has shown its dialog, so that the later check covers the event reloads
    // alone.
    const progress = seen.progress;
    new NotifyMemberEvent().sendNotice();
    EventBusUntil.getInstance().send(open_card_success_event_key);
    await expect.poll(() => bodiesTo(LIST).length).toBe(4);
    expect(bodiesTo(LIST).slice(2)).toEqual(
      [
        { pageNum: 1, pageSize: held, cardStatus: 0, normalTypes: [1] },
        { pageNum: 1, pageSize: held, cardStatus: 0, normalTypes: [1] },
      ].reverse(),
    );
    expect([presenter.pageNum, presenter.hasMore]).toEqual(paging);
    expect(seen.progress).toBe(progress);

    // An empty tab asks for 0 rows; a disposed one no longer listens.
    const empty = listOf(0);
    await empty.presenter.onReload();
    expect(bodiesTo(LIST).at(-1)).toEqual({ pageNum: 1, pageSize: 0, cardStatus: -3 });
    // afterEach disposes this presenter once more, which dispose has to allow.
    presenter.dispose();
    const before = bodiesTo(LIST).length;
    new NotifyMemberEvent().sendNotice();
    EventBusUntil.getInstance().send(open_card_success_event_key);
    // The empty tab still listens: one reload per event, and the disposed one none.
    await vi.waitFor(() => expect(bodiesTo(LIST).length).toBe(before + 2));
    // waitFor stops at the first match, so the count is checked again afterwards to catch a late
    // extra reload.
    await requestsSoFar();
    expect(bodiesTo(LIST).length).toBe(before + 2);
  });

  it('drops an answer older than the newest request', async () => {
    let release: () => void = () => {};
    // The promise executor runs at once, so release is the real resolver before a request can
    // reach the handler.
    const late = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    mockApi.use(
      http.post(api(LIST), async () => {
        calls += 1;
        if (calls === 1) {
          await late;
          return ok({ list: rows(20) });
        }
        return ok({ list: rows(3, 100) });
      }),
    );
    const { presenter } = listOf(1);
    const first = presenter.onRefresh();
    // The first request must have reached the handler before the second starts, or the two could
    // swap answers.
    await expect.poll(() => calls).toBe(1);
    await presenter.refreshReload();
    // Released only after the newer answer is in, so the older one arrives last.
    release();
    await first;
    expect(presenter.memberList.map((m) => m.memberId)).toEqual(['m100', 'm101', 'm102']);
    // Three rows are a short page; the 20 late rows, had they been taken, would have left more to
    // load.
    expect(presenter.hasMore).toBe(false);
  });

  it('buys in the 85% mode only with its right, sending the card as one path segment', async () => {
    const opened: unknown[] = [];
    const { presenter, seen } = withView(new MineMemberPresenter(1), {
      openDiscountCreate: (d: unknown) => opened.push(d),
    });
    created.push(presenter);
    presenter.mode85QuickPurchase('M00380003');
    // The purchase call returns nothing to await, hence the polling.
    await expect.poll(() => opened.length).toBe(1);
    expect(opened[0]).toMatchObject({ cardNo: 'M00380003' });
    // The slash must go out as %2F and the question mark as %3F, or the card number would split
    // the path and start a query.
    presenter.mode85QuickPurchase('M/1?x');
    await expect
      .poll(() => mockApi.requests.some((r) => r.path === 'mobile/order/before/by/M%2F1%3Fx'))
      .toBe(true);

    const { storeAccountFixture } = await import('../../../../mock/main');
    // Logs in again with the same account, changing only storePermission.
    await startAsStore({
      ...storeAccountFixture,
      data: { ...(storeAccountFixture.data as object), storePermission: '9' },
    });
    const refused = withView(new MineMemberPresenter(1), { openDiscountCreate: () => {} });
    created.push(refused.presenter);
    refused.presenter.mode85QuickPurchase('M00380003');
    // Checked without waiting, so the refusal has to come within the call itself.
    expect(refused.seen.toasts).toEqual(['您当前没有权限进行85折转分操作']);
    // The one toast of the first presenter belongs to the card M/1?x, which the mock does not
    // know.
    expect(seen.toasts).toEqual(['会员卡号不存在']);
  });
});

describe('the member search', () => {
  it('searches 200 at once, clears on an empty-like text and repeats its last search after a change', async () => {
    const made = withView(new SearchMemberPresenter(), { openDiscountCreate: () => {} });
    const { presenter } = made;
    presenter.initState();
    created.push(presenter);
    presenter.onSearch('王');
    await expect.poll(() => presenter.isSearched).toBe(true);
    // Must hold some rows here, or the clearing checked further down would prove nothing.
    expect(presenter.searchList.length).toBeGreaterThan(0);
    expect(bodiesTo(LIST)).toEqual([{ keyword: '王', pageNum: 1, pageSize: 200 }]);

    new NotifyMemberEvent().sendNotice();
    await expect.poll(() => bodiesTo(LIST).length).toBe(2);
    EventBusUntil.getInstance().send(open_card_success_event_key);
    await expect.poll(() => bodiesTo(LIST).length).toBe(3);
    // The events carry no search text, so each repeat has to use the keyword kept from the last
    // search.
    expect(bodiesTo(LIST).every((b) => b.keyword === '王')).toBe(true);

    // Two spaces and the literal text 'null' both count as no search.
    for (const blank of ['  ', 'null']) {
      presenter.onSearch(blank);
      // Read right after the call: clearing does not wait for an answer.
      expect([presenter.isSearched, presenter.searchList, presenter.keyword]).toEqual([false, [], '']);
    }
    // Still the three requests from before, so neither blank text was sent.
    expect(bodiesTo(LIST)).toHaveLength(3);

    presenter.onSearch('无此人');
    // The blank texts set isSearched back to false, so this waits for the new answer.
    await expect.poll(() => presenter.isSearched).toBe(true);
    // A search without a match still counts as searched, with an empty list.
    expect(presenter.searchList).toEqual([]);
  });
});
