/*
 * Runs the contracts page through the real route against a mocked API and checks both the screen
 * and the requests sent. Each test starts from reset mock data and a login as the certified
 * member, opens the page, and then acts by clicks, a picker stub or a sent event. The list query
 * is the main witness: its filters, page number and page size show what the page asked for.
 * Request counts are compared before and after an action, to prove that a reload happened or did
 * not.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { resetPersonalToolsMock } from '../../../../mock/personal_tools';
import { ordinaryAccountFixture } from '../../../../mock/main';
import { ServiceCompanyAuthEvent } from '../../../common/event/event_bus';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import {
  loginAs,
  openRoute,
  pageNames,
  pressBack,
  requestsTo,
  settle,
  startPersonalPage,
} from '../../personal_test_utils';
import { vi } from 'vitest';

const LIST = 'mobile/store/queryMemberContractList';
const STATUS = 'mobile/store/queryPersonCertificationStatus';
const SIGN_URL = 'mobile/store/contract/getMemberContractSignUrl';

const rows = () => screen.queryAllByTestId('contract-item');
/**
 * The newest list request, or undefined when there is none yet. Its values are strings, so page 1
 * is compared as '1'.
 */
const lastQuery = () => requestsTo(LIST).at(-1)?.query;

/**
 * Opening is not awaited; the waits below decide when the page is ready. At least one row must
 * arrive, so a test that needs an empty list has to swap the answer after this call.
 */
async function openContracts() {
  void openRoute('personal/mineContractPage');
  await screen.findByRole('tab', { name: '我的合同' });
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
}

/** Picks the entry at `index` of the next bottom text picker. */
function pickNext(index: number) {
  // Must be called before the click that opens the picker. The stub answers at once with the entry
  // at that index and draws no dialog. It holds for one call, so each further choice needs its own
  // pickNext.
  return vi.spyOn(TesselBottomDialog, 'showStringPicker').mockImplementationOnce((_c, callback, list) => {
    callback?.(index, list[index]);
  });
}

// Loading the page module beforehand keeps its import time out of the waits in the first test.
beforeAll(() => import('./mine_contract_page'));

beforeEach(async () => {
  // Takes away picker stubs left by the previous test, so an unused one cannot answer in the next.
  vi.restoreAllMocks();
  resetPersonalToolsMock();
  await startPersonalPage();
  await loginAs('member');
});

describe('my contracts', () => {
  it('pages by 20 and filters by year (from the clock), template and state', async () => {
    await openContracts();
    expect(rows()).toHaveLength(20);
    // The match is exact: before any choice, the query carries no year, template or state.
    expect(lastQuery()).toEqual({
      memberId: '1790000000000101',
      contractType: '1',
      pageNum: '1',
      pageSize: '20',
    });
    expect(screen.getByText('已认证')).toBeInTheDocument();

    const years = pickNext(1);
    fireEvent.click(screen.getByRole('button', { name: '年度' }));
    const thisYear = String(new Date().getFullYear());
    // The picker gets seven years, and the list starts one year ahead of the clock. With a clock
    // in 2027, entry 0 is 2028 and entry 1 is 2027, which is why pickNext(1) stands for the
    // current year.
    expect(years.mock.calls[0][2]).toHaveLength(7);
    expect(years.mock.calls[0][2][0]).toBe(String(new Date().getFullYear() + 1));
    await waitFor(() => expect(lastQuery()?.year).toBe(thisYear));

    pickNext(3);
    fireEvent.click(screen.getByRole('button', { name: '状态' }));
    // Entry 3 of the state picker is sent as status 4: the request carries the status code, not
    // the position in the list.
    await waitFor(() => expect(lastQuery()?.signStatus).toBe('4'));
    pickNext(1);
    fireEvent.click(screen.getByRole('button', { name: '合同模版' }));
    // The three choices add up in one query, and the page number is 1 again. The template goes out
    // as both number and name.
    await waitFor(() =>
      expect(lastQuery()).toEqual({
        memberId: '1790000000000101',
        contractType: '1',
        pageNum: '1',
        pageSize: '20',
        signStatus: '4',
        templateNo: 'TPL-M02',
        templateName: '签约购分期合同',
        year: thisYear,
      }),
    );
    // After a choice the filter button carries the chosen text as its name, so it can no longer be
    // found as "状态".
    expect(screen.getByRole('button', { name: '已完成' })).toBeInTheDocument();
  });

  it('shows badges and actions by state; an empty first page says "暂无记录"', async () => {
    // One row for each status, in the order of the texts expected below. Statuses 4 and 10 share
    // "已完成"; status 8 has no badge and stands for a status without a text.
    const states = [11, 2, 3, 4, 10, 5, 6, 7, 9, 8];
    mockApi.use(
      http.get(api(LIST), () =>
        ok({ list: states.map((signStatus, i) => ({ docNo: `HT2027000${i}`, signStatus })) }),
      ),
    );
    await openContracts();
    const first = within(rows()[0]);
    expect(first.getByTestId('contract-status').textContent).toBe('待签署');
    expect(first.getByRole('button', { name: '签署' })).toBeInTheDocument();
    // A row without a badge gives an empty string, so it keeps its place in the comparison.
    const texts = rows().map(
      (row) => row.querySelector('[data-testid="contract-status"]')?.textContent ?? '',
    );
    expect(texts.slice(0, 10)).toEqual([
      '待签署',
      '待店铺签署',
      '待公司签署',
      '已完成',
      '已完成',
      '已撤销',
      '生成失败',
      '拒签',
      '已驳回',
      '',
    ]);
    expect(within(rows()[1]).getByRole('button', { name: '查看' })).toBeInTheDocument();

    // The newer handler wins over the earlier one for the same path. The rows on screen change
    // only when the page asks again, which the state choice below brings about.
    mockApi.use(http.get(api(LIST), () => ok({ list: [] })));
    pickNext(0);
    fireEvent.click(screen.getByRole('button', { name: '状态' }));
    expect(await screen.findByText('暂无记录')).toBeInTheDocument();

    // A contract booked meanwhile appears when the empty list is read again: page 1, 20 rows.
    mockApi.use(http.get(api(LIST), () => ok({ list: [{ docNo: 'DOC-NEW', signStatus: 11 }] })));
    // The event goes straight to the subscribed pages, outside any click, so act is needed to let
    // React finish the updates it causes.
    act(() => new ServiceCompanyAuthEvent().sendNotice());
    await waitFor(() => expect(rows()).toHaveLength(1));
    // With no rows on screen, a reload of as many rows as before would ask for none. The size must
    // still be a full page of 20.
    expect([lastQuery()?.pageNum, lastQuery()?.pageSize]).toEqual(['1', '20']);
  });

  it('signs in the H5 page (encoded whole) and reads as many rows again when it closes', async () => {
    await openContracts();
    fireEvent.click(within(rows()[0]).getByRole('button', { name: '签署' }));
    await waitFor(() => expect(pageNames().at(-1)).toMatch(/^\/home\/h5AuthLinkPage/));
    expect(requestsTo(SIGN_URL)[0].query).toEqual({
      docNo: expect.stringMatching(/^HT/),
      isMobileDevice: 'true',
    });
    const entry = appNavigator.stack.at(-1);
    // Reading the parameter undoes one level of encoding. The link must come out complete with its
    // own "&title=" part; had it not been encoded as a whole, that part would have become a
    // separate parameter of the route.
    const linkUrl = new URLSearchParams((entry?.name ?? '').split('?')[1]).get('linkUrl');
    expect(linkUrl).toMatch(
      /^https:\/\/h5\.tessel-mall\.example\/webs\/memberContract\/sign\.html\?docNo=HT\d+&title=%E4%BC%9A%E5%91%98%20%E5%90%88%E5%90%8C$/,
    );

    // The authorisation page has come (it tells the lists when it closes).
    await waitFor(() => expect(document.querySelector('iframe')).not.toBeNull());
    // Counted just before going back, so that the slice below holds nothing but the requests
    // caused by closing.
    const before = requestsTo(LIST).length;
    await pressBack();
    // Closing the page leads to two list reads. Both start at page 1 with size 20, the number of
    // rows loaded before, so the member sees the same stretch of the list again.
    await waitFor(() => expect(requestsTo(LIST).length).toBe(before + 2));
    expect(
      requestsTo(LIST)
        .slice(before)
        .map((r) => [r.query.pageNum, r.query.pageSize]),
    ).toEqual([
      ['1', '20'],
      ['1', '20'],
    ]);
    expect(pageNames().at(-1)).toBe('personal/mineContractPage');
  });

  it('asks a member without real-name certification first; "去认证" opens the certification page', async () => {
    await loginAs(ordinaryAccountFixture);
    await openContracts();
    expect(await screen.findByText('未认证')).toBeInTheDocument();
    fireEvent.click(within(rows()[0]).getByRole('button', { name: '签署' }));
    expect(await screen.findByText('签署需进行实名认证，认证通过后才能签署合同。')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    // Proving that nothing was sent needs a pause first; checked right after the click, the count
    // would be 0 even if a request were about to follow.
    await settle();
    expect(requestsTo(SIGN_URL)).toHaveLength(0);

    fireEvent.click(within(rows()[0]).getByRole('button', { name: '签署' }));
    fireEvent.click(await screen.findByText('去认证', { selector: 'button, [role="button"], div, span' }));
    await waitFor(() => expect(pageNames().at(-1)).toMatch(/^\/home\/h5AuthLinkPage/));
    // The route name holds the link in encoded form, so the expected address is encoded the same
    // way before the comparison. It carries the id of the account logged in for this test.
    expect(pageNames().at(-1)).toContain(
      encodeURIComponent(
        'https://h5.tessel-mall.example/webs/memberContract/cert.html?memberId=1790000000000111',
      ),
    );
    expect(requestsTo(SIGN_URL)).toHaveLength(0);
  });

  it('asks the certification again when the H5 page closes, and reloads in place', async () => {
    await openContracts();
    const asked = requestsTo(STATUS).length;
    const listed = requestsTo(LIST).length;
    act(() => new ServiceCompanyAuthEvent().sendNotice());
    await waitFor(() => expect(requestsTo(STATUS).length).toBe(asked + 1));
    // One event gives one more list read here, because the second tab has not been visited and its
    // list does not exist yet.
    await waitFor(() => expect(requestsTo(LIST).length).toBe(listed + 1));
    expect(lastQuery()?.pageSize).toBe('20');
    expect(screen.getByText(/会员卡号: M00316688/)).toBeInTheDocument();
  });

  it('opens the agreements tab on its own list, kept when switching back', async () => {
    await openContracts();
    fireEvent.click(screen.getByRole('tab', { name: '我的协议' }));
    // The second tab asks with contractType '2', the first with '1'.
    await waitFor(() => expect(requestsTo(LIST).some((r) => r.query.contractType === '2')).toBe(true));
    fireEvent.click(screen.getByRole('tab', { name: '我的合同' }));
    expect(screen.getByRole('tab', { name: '我的合同' })).toHaveAttribute('aria-selected', 'true');
    // Still a single request for the first tab: its list stayed mounted while hidden, so coming
    // back did not load it again.
    expect(requestsTo(LIST).filter((r) => r.query.contractType === '1')).toHaveLength(1);
  });
});
