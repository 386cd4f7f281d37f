/*
 * Drives the store-closing pages through real routes against mocked endpoints and checks what each
 * audit status and account shows. Each test starts logged in as store13 with fresh mock data; a
 * test that needs another account logs in again before it opens a route. Handlers given to mockApi
 * replace the default answers, and the recorded requests show how often a page loaded and with
 * which parameters. Where a tap would leave the page under test, the navigation call is stubbed
 * and its arguments are compared instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { mockApi } from '../../../../mock/node';
import { resetClosingRelocationMock } from '../../../../mock/closing_relocation';
import { fail, ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { EventBusUntil } from '../../../common/event/event_bus_until';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { findTitle, openRoute, pressBack } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { loginStore, recordToasts, resetStoreGlobals, seen, tap, topPage } from '../../../test/store_harness';
import { businessGraduation_EventKey } from '../../controller/graduation/graduation_events';

const C = 'appStore/appAndPc/store/graduation/';
const LIST = `${C}GraduationApplyList`;
const DETAIL = `${C}queryGraduationInfoById`;
const RECORDS = `${C}getApplyRecord`;

/**
 * Label and value are joined without a separator in textContent, so a row reads like "审核状态待审核".
 */
const infoRows = () => screen.queryAllByTestId('apply-info-row').map((r) => r.textContent);
/**
 * Keeps document order and takes in nested controls, so comparing with toEqual checks both which
 * buttons a card has and their sequence.
 */
const buttonNames = (scope: HTMLElement) =>
  within(scope)
    .queryAllByRole('button')
    .map((b) => b.textContent);

// The order matters to the tests: globals and mock data are reset before the app is rendered, and
// the login comes last, so a later loginStore in a test simply replaces this account.
beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetClosingRelocationMock();
  renderHome();
  loginStore('store13');
});

// Puts the stubbed NavigatorUtils methods back; otherwise the next test's taps would still open
// nothing.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the closing list', () => {
  // With null the default mock list answers; with an array, even an empty one, that array is the
  // whole list. The handler has to be in place before the route opens, because opening the page
  // sends the first request.
  const openList = async (entries: Record<string, unknown>[] | null) => {
    if (entries) mockApi.use(http.post(api(LIST), () => ok({ list: entries })));
    void openRoute('/server/business/business_graduation');
    await findTitle('结业申请');
  };

  it.each<[number, string[]]>([
    [1, ['撤销申请']],
    [2, ['完成结业', '撤销申请']],
    [3, []],
    [7, []],
  ])('a card in status %s offers %j beside "查看详情"', async (status, buttons) => {
    // auditTime is null here so that the last assertion can show that the review-time label
    // disappears along with its value.
    await openList([{ id: 'G1', auditStatus: status, createTime: 't', auditTime: null }]);
    const card = await screen.findByTestId('graduation-card');
    // The card is no control itself: "查看详情" opens it, each action is a button of its own.
    expect(card).toHaveAttribute('role', 'presentation');
    expect(buttonNames(card)).toEqual(['查看详情', ...buttons]);
    // Looks for a button inside each button, since nested controls would make one tap ambiguous.
    for (const button of within(card).getAllByRole('button'))
      expect(within(button).queryAllByRole('button')).toEqual([]);
    expect(card.textContent).not.toContain('审核时间');
  });

  // Status 2 is the one that differs from the owner's table above: the owner gets two actions
  // there, the clerk none. Withdrawing in status 1 is open to both.
  it.each<[number, string[]]>([
    [1, ['撤销申请']],
    [2, []],
  ])(
    "an approved closing is the owner's to complete or withdraw: a clerk's card in status %s offers %j",
    async (status, names) => {
      loginStore('clerk13');
      await openList([{ id: 'G1', auditStatus: status }]);
      expect(buttonNames(await screen.findByTestId('graduation-card'))).toEqual(['查看详情', ...names]);
    },
  );

  // The second card is in status 4 each time, a status that offers the application when it comes
  // first. A result of false for [1, 4] therefore shows that the first card alone decides, not any
  // card in the list.
  it.each<[number, boolean]>([
    [1, false],
    [2, false],
    [6, false],
    [7, false],
    [3, true],
    [4, true],
    [5, true],
  ])('a first card in status %s: new application offered %s', async (status, offered) => {
    await openList([
      { id: 'G1', auditStatus: status },
      { id: 'G2', auditStatus: 4 },
    ]);
    // queryByRole does not wait, so without this the cases that expect no button would pass before
    // the list had loaded.
    await screen.findAllByTestId('graduation-card');
    expect(screen.queryByRole('button', { name: '结业申请' }) !== null).toBe(offered);
  });

  it('an empty list says so and offers a new application; the form left by the back key reloads it', async () => {
    await openList([]);
    expect(await screen.findByText('暂无结业申请记录')).toBeInTheDocument();
    await tap('结业申请');
    await findTitle('结业申请');
    expect(topPage()).toBe('/server/business/business_graduation_apply');
    await pressBack();
    // One request came from opening the list and the second from returning to it.
    await waitFor(() => expect(seen(LIST)).toHaveLength(2));
  });

  it('taps open the detail, the withdrawal with or without the letter and the completion', async () => {
    await openList([
      { id: 'G1', auditStatus: 1 },
      { id: 'G2', auditStatus: 2 },
    ]);
    // Stubbed so that no page opens and both cards stay on screen for all four taps.
    const push = vi.spyOn(NavigatorUtils, 'pushAndParams').mockResolvedValue(undefined);
    const [pending, approved] = await screen.findAllByTestId('graduation-card');
    await act(async () => within(pending).getByRole('button', { name: '撤销申请' }).click());
    await act(async () => within(approved).getByRole('button', { name: '撤销申请' }).click());
    await act(async () => within(approved).getByRole('button', { name: '完成结业' }).click());
    await act(async () => within(approved).getByText('查看详情').click());
    // The first argument, the page context, is dropped before comparing. The parameters are texts,
    // so "isShowImages" is 'false' for the card in status 1 and 'true' for the one in status 2.
    expect(push.mock.calls.map(([, path, params]) => [path, params])).toEqual([
      ['/server/business/businessGraduationCancle', { data: 'G1', isShowImages: 'false' }],
      ['/server/business/businessGraduationCancle', { data: 'G2', isShowImages: 'true' }],
      ['/server/business/businessGraduationSubmitPage', { data: 'G2' }],
      ['/server/business/business_graduation_status', { data: 'G2' }],
    ]);
  });

  it('the closing event reloads page 1 and resets the page number', async () => {
    await openList(null);
    await screen.findAllByTestId('graduation-card');
    // Sent only after the cards are shown, so the first load is finished and the second request
    // can come from the event alone.
    await act(async () => EventBusUntil.getInstance().send(businessGraduation_EventKey));
    await waitFor(() => expect(seen(LIST)).toHaveLength(2));
    // A list that carried on from its current page would have asked for page 2, giving [1, 2].
    expect(seen(LIST).map((r) => (r.body as { pageNum: number }).pageNum)).toEqual([1, 1]);
  });

  // Two listeners share one event key, the page's and this one. After the page is left, a single
  // send must reach this one and no longer cause a list request.
  it('leaving removes only its own listener of the closing event', async () => {
    const other = vi.fn();
    EventBusUntil.getInstance().on(businessGraduation_EventKey, other);
    await openList([]);
    await pressBack();
    EventBusUntil.getInstance().send(businessGraduation_EventKey);
    // Taken off before the assertions, so a failure below does not leave the listener on the
    // shared bus for later tests.
    EventBusUntil.getInstance().off(businessGraduation_EventKey, other);
    expect(other).toHaveBeenCalledTimes(1);
    expect(seen(LIST)).toHaveLength(1);
  });
});

describe('the closing status page', () => {
  // The record is spread last, so a test can override the id and reason as well as add fields. The
  // log always holds one entry, and the helper returns once the status block is on screen, which
  // lets the tests use queries that do not wait.
  const openStatus = async (record: Record<string, unknown>) => {
    mockApi.use(
      http.get(api(DETAIL), () => ok({ id: 'G1', graduationReason: 1, ...record })),
      http.get(api(RECORDS), () =>
        ok({ list: [{ operatorEvent: '提交结业申请', operator: '陈立华', createTime: 1796011200000 }] }),
      ),
    );
    void openRoute('/server/business/business_graduation_status?data=G1');
    await findTitle('结业申请详情');
    await screen.findByTestId('graduation-status');
  };

  it('status 1: only "撤销申请", no review time, no documents, no right title', async () => {
    // A review time is supplied on purpose: its absence on screen then follows from the status and
    // not from missing data.
    await openStatus({ auditStatus: 1, auditTime: '2026-11-30 10:00:00' });
    expect(screen.queryByText(/审核时间/)).toBeNull();
    // The selector limits the match to elements with an explicit button role, so the same words as
    // plain text would not count.
    expect(screen.queryByText('结业申请', { selector: '[role="button"]' })).toBeNull();
    expect(screen.queryByText('撤销信息')).toBeNull();
    expect(screen.getByRole('button', { name: '撤销申请' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '完成结业' })).toBeNull();
    expect(infoRows().at(-1)).toBe('审核状态待审核');
    expect(seen(DETAIL)[0].query).toEqual({ id: 'G1' });
    // Query values come back as text, hence '1' and '20' in quotes.
    expect(seen(RECORDS)[0].query).toEqual({ id: 'G1', pageNum: '1', pageSize: '20' });
  });

  // The record carries two opinions. With dealTime set, the row shows dealOpinion "已受理" and not
  // auditOpinion "同意", and the status row reads "审核驳回" although auditStatus is still 2.
  it('status 2 once handled: "审核驳回", the handling opinion and both buttons', async () => {
    await openStatus({
      auditStatus: 2,
      dealTime: 1,
      dealOpinion: '已受理',
      auditOpinion: '同意',
      auditTime: 'T',
    });
    expect(screen.getByText('审核时间：T')).toBeInTheDocument();
    expect(infoRows().slice(-2)).toEqual(['审核意见已受理', '审核状态审核驳回']);
    // With navigation stubbed, the first tap leaves the page in place, so the second button can
    // still be tapped.
    const push = vi.spyOn(NavigatorUtils, 'pushAndParams').mockResolvedValue(undefined);
    await tap('撤销申请');
    await tap('完成结业');
    expect(push.mock.calls.map(([, path, params]) => [path, params])).toEqual([
      ['/server/business/businessGraduationCancle', { data: 'G1', isShowImages: 'true' }],
      ['/server/business/businessGraduationSubmitPage', { data: 'G1' }],
    ]);
  });

  it("status 2 for a clerk: neither the completion nor the withdrawal, which are the owner's", async () => {
    // The login comes before the page opens, because the buttons depend on the account.
    loginStore('clerk13');
    await openStatus({ auditStatus: 2 });
    expect(screen.queryByRole('button', { name: '撤销申请' })).toBeNull();
    expect(screen.queryByRole('button', { name: '完成结业' })).toBeNull();
  });

  it('status 3: "结业申请" replaces the page with the form; no bottom bar', async () => {
    await openStatus({ auditStatus: 3 });
    expect(screen.queryByRole('button', { name: '撤销申请' })).toBeNull();
    await tap('结业申请');
    await findTitle('结业申请');
    expect(topPage()).toBe('/server/business/business_graduation_apply');
  });

  // decoratePic is one text with addresses separated by commas; the two addresses here must give
  // two photo buttons.
  it('status 4: the completion time and the decoration photos', async () => {
    await openStatus({ auditStatus: 4, graduationTime: 'D', decoratePic: 'https://a/1.jpg,https://a/2.jpg' });
    expect(infoRows().at(-1)).toBe('完成结业时间D');
    expect(screen.getByText('存档资料')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /查看装修拆除照片/ })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: '撤销申请' })).toBeNull();
  });

  // An empty decoratePic must give no voucher block at all, not one with an empty picture, while
  // the heading stays.
  it('status 6 without photos: the heading alone; status 7: the withdrawal with its letter', async () => {
    await openStatus({ auditStatus: 6, decoratePic: '' });
    expect(screen.getByText('存档资料')).toBeInTheDocument();
    expect(screen.queryByTestId('apply-vouchers')).toBeNull();
    // The first status page is left before the second opens, so its test ids cannot match the
    // queries meant for the second. The handlers registered later take precedence over the earlier
    // ones.
    await pressBack();
    await openStatus({ auditStatus: 7, cancelReason: '经营好转', cancelApplication: 'https://a/c.jpg' });
    expect(screen.getByText('撤销信息')).toBeInTheDocument();
    expect(screen.getByText('经营好转')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /查看撤销申请书/ })).toHaveLength(1);
  });

  // The line joins an entry to the next one, so a log of one entry has the dot alone.
  it('a single log entry has the red dot and no line under it', async () => {
    await openStatus({ auditStatus: 1 });
    await screen.findByTestId('apply-record');
    expect(screen.getByTestId('record-dot-first')).toBeInTheDocument();
    expect(screen.queryByTestId('record-line')).toBeNull();
    // 1796011200000 ms is 04:00 UTC on 2026-11-30, shown as 12:00:00 in UTC+8. The time comes
    // before the date, and the parts run together because textContent adds no spaces.
    expect(screen.getByTestId('apply-record').textContent).toBe(
      '12:00:002026-11-30提交结业申请操作人：陈立华',
    );
  });

  it('closes itself a second after the application failed to load', async () => {
    const { texts } = recordToasts();
    mockApi.use(http.get(api(DETAIL), () => fail(500, '结业申请不存在')));
    void openRoute('/server/business/business_graduation_status?data=G9');
    await findTitle('结业申请详情');
    // The order is the point: the server's message is shown while the page is still on top, and
    // the page then goes away without a back press.
    await waitFor(() => expect(texts).toContain('结业申请不存在'));
    expect(topPage()).toBe('/server/business/business_graduation_status?data=G9');
    await waitFor(() => expect(topPage()).not.toContain('business_graduation_status'));
  });
});

describe('the withdrawal and completion pages', () => {
  it('the letter block and the required reason follow "isShowImages"', async () => {
    void openRoute('/server/business/businessGraduationCancle?data=G1&isShowImages=true');
    await findTitle('撤销申请');
    expect(screen.getByText('撤销申请书')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '上传图片' })).toBeInTheDocument();
    await pressBack();
    // The parameter is compared as exact text: 'true' shows the letter block, 'TRUE' does not.
    void openRoute('/server/business/businessGraduationCancle?data=G1&isShowImages=TRUE');
    await findTitle('撤销申请');
    expect(screen.queryByText('撤销申请书')).toBeNull();
  });

  // Builds the stack list, status, withdrawal. Ending on the list shows that both upper pages were
  // dropped, not just the withdrawal page.
  it('a withdrawal fires the closing event and goes back to the list, which reloads', async () => {
    // The 85% store's newest closing is pending, withdrawn without the letter.
    loginStore('store85');
    void openRoute('/server/business/business_graduation');
    // Waiting for the cards completes the list's first request, so the second one counted below
    // belongs to the reload.
    await screen.findAllByTestId('graduation-card');
    void openRoute('/server/business/business_graduation_status?data=GR123');
    await findTitle('结业申请详情');
    void openRoute('/server/business/businessGraduationCancle?data=GR123&isShowImages=false');
    await findTitle('撤销申请');
    await tap('确认撤销');
    await waitFor(() => expect(topPage()).toBe('/server/business/business_graduation'));
    await waitFor(() => expect(seen(LIST)).toHaveLength(2));
    // Without the letter block the reason may stay blank: both fields are still sent, as empty
    // texts.
    expect(seen(`${C}cancle`)[0].body).toEqual({
      id: 'GR123',
      port: 1,
      cancelApplication: '',
      cancelReason: '',
    });
  });

  it('the completion without a photo says so', async () => {
    const { texts } = recordToasts();
    void openRoute('/server/business/businessGraduationSubmitPage?data=GR123');
    await findTitle('完成结业');
    await tap('确定');
    // The whole toast list is compared, so a second message would fail the test too.
    expect(texts).toEqual(['请上传装修拆除照片']);
  });
});
