/*
 * Drives the credit and deposit-limit pages through the running app against mocked endpoints:
 * record lists, application forms, summaries and status pages. A test opens a route or walks there
 * from the home page, taps as a store would, then checks the texts shown, the requests sent and
 * the pages on the stack. Shared setup logs a store in and renders the app before each test, so a
 * test sets its own permissions, answers and global flags before the step that reads them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handedRoute } from '../../../../test/navigation';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mockApi } from '../../../../../mock/node';
import { api } from '../../../../../mock/env';
import { ok } from '../../../../../mock/utils';
import { resetBillsMock, withoutCreditApplication } from '../../../../../mock/bills';
import { startAppServices } from '../../../../test/app_services';
import { eventBus, NotifyUpdateEvent } from '../../../../common/event/event_bus';
import { QXGlobalDataUtils } from '../../../../common/constants/qx_global_data_utils';
import { HttpFile } from '../../../../common/http/http_file';
import { PhotoPicker } from '../../../../common/utils/photo_picker';
import { findTitle, openRoute, pageNames, pressBack } from '../../../../test/navigation';
import { renderHome } from '../../../../test/render_app';
import { BillsManageHomeModel } from '../../../model/bills_manage_home_model';
import {
  grant,
  loginStore,
  recordToasts,
  resetStoreGlobals,
  seen,
  tap,
  topPage,
} from '../../../../test/store_harness';
import { UPLOAD_PATH } from '../../../../common/http/api_paths';
import { MORTGAGE_AMOUNT_PATH } from '../../../server_center_api_paths';

const M = MORTGAGE_AMOUNT_PATH;
const CREDIT_LIST = `${M}listMortgageAmountCreditRecord`;
const LIMIT_LIST = `${M}listMortgageAmountMaxRemitRecord`;
const CAN_APPLY = `${M}isCanApplyCreditOrMaxRemit`;
/**
 * Gives an empty array when no card is there, so it can be polled inside waitFor without throwing.
 */
const cards = () => screen.queryAllByTestId('record-card');
/**
 * Relies on the row's structure: the first child holds the title, the last child the value.
 */
const rowTitles = (card: HTMLElement) =>
  within(card)
    .getAllByTestId('record-row')
    .map((row) => row.firstChild?.textContent);
/**
 * Undefined when the card has no row of that title, so a comparison with a text then fails instead
 * of throwing.
 */
const rowOf = (card: HTMLElement, title: string) =>
  within(card)
    .getAllByTestId('record-row')
    .find((row) => row.firstChild?.textContent === title)?.lastChild?.textContent;

/**
 * The neutral account: not applied yet and nothing pending, so the credit corner is offered. Tests
 * spread it and change the one field they are about.
 */
const ACCOUNT = {
  storeCode: 'S0571003',
  storeName: '杭州滨江服务中心',
  leaderCardNo: 'S0571003',
  credit: 10000,
  maxRemitAmount: 100000,
  isCreditStoreApply: 0,
  isInvtMortgageAmount: false,
  isInvtMortgageAmountCredit: false,
};
/**
 * The round trip through the model gives the route the same JSON that the pages themselves hand
 * on.
 */
const routeOf = (path: string, account: Record<string, unknown> = ACCOUNT) =>
  handedRoute(`serverCenter/billsManageHomePage/${path}`, {
    data: JSON.stringify(BillsManageHomeModel.fromJson(account).toJson()),
  });

/**
 * A handler added later takes precedence, so a test may call this twice for one path and have the
 * second answer served from then on.
 */
function answer(path: string, data: unknown) {
  mockApi.use(http.get(api(path), () => ok(data)));
}

beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetBillsMock();
  renderHome();
  loginStore('store13');
  // jsdom has no canvas to re-encode with.
  HttpFile.getInstance().imageCompressor = { compress: async (image) => image };
});

// Puts the real PhotoPicker back, so a picture queued in one test cannot turn up in another.
afterEach(() => vi.restoreAllMocks());

describe('押货信誉额调整查询', () => {
  // Columns are source, review state and the row titles in display order; the comparison is on
  // whole arrays, so a row in the wrong place fails too. State 3 has no review remark in either
  // source, and the adjustment and expiry times belong to state 1.
  it.each([
    [1, 3, ['申请增加额度', '申请时间']],
    [1, 2, ['审核备注', '申请增加额度', '申请时间']],
    [1, 1, ['调整金额', '申请时间', '调整时间', '到期时间', '审核备注', '申请增加额度']],
    [2, 3, ['调整金额', '提交时间']],
    [2, 2, ['调整金额', '提交时间', '审核备注']],
    [2, 1, ['调整金额', '提交时间', '调整时间', '到期时间', '审核备注']],
  ])('a record of source %i in state %i shows its rows', async (source, verifyStatus, titles) => {
    // No times or remarks are supplied, yet their rows are expected: source and state decide which
    // rows appear, not whether a value is present.
    answer(CREDIT_LIST, { list: [{ source, verifyStatus, money: 2000.5, protocolPic: 'https://x/1.jpg' }] });
    void openRoute(routeOf('creditApplyRecordPage'));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(rowTitles(cards()[0])).toEqual(titles);
    const status = { 3: '待审核', 2: '未通过', 1: '已通过' }[verifyStatus];
    expect(within(cards()[0]).getByTestId('record-status').textContent).toBe(status);
    // Both sources carry a picture in the answer, but the button to view it belongs to source 1.
    expect(within(cards()[0]).queryAllByRole('button', { name: /协议图片/ })).toHaveLength(
      source === 1 ? 1 : 0,
    );
  });

  // The sign stands apart from the amount: -500 reads '- ¥ 500.00'. The third record has money 3
  // and still shows '¥10,000.00', which proves that this row does not take its figure from the
  // record.
  it('shows signed amounts, the fixed increase of an approved own application, and the three-line hint', async () => {
    answer(CREDIT_LIST, {
      list: [
        { source: 2, verifyStatus: 1, money: -500 },
        { source: 2, verifyStatus: 1, money: 2000.5 },
        { source: 1, verifyStatus: 1, money: 3 },
      ],
    });
    void openRoute(routeOf('creditApplyRecordPage'));
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(rowOf(cards()[0], '调整金额')).toBe('- ¥ 500.00');
    expect(rowOf(cards()[1], '调整金额')).toBe('+ ¥ 2000.50');
    expect(rowOf(cards()[2], '申请增加额度')).toBe('¥10,000.00');

    answer(CREDIT_LIST, { list: [] });
    void openRoute(routeOf('creditApplyRecordPage'));
    const hint = '暂无押货信誉额调整记录，\n新开店时可申请调整一次押货信誉额，\n申请期为30天，逾期失效';
    // By default the query collapses white space, which would turn the line breaks into blanks.
    // The identity normalizer keeps them, so the three lines are really checked.
    expect(await screen.findByText(hint, { normalizer: (text) => text })).toBeInTheDocument();
  });

  // Three separate reasons for a dead corner. The first two take the text away; in the third the
  // text stays, but the server's answer disallows a new application.
  it.each([
    ['a store that applied before', { isCreditStoreApply: 1 }, true, ''],
    ['a pending application', { isInvtMortgageAmountCredit: true }, true, ''],
    ['no application allowed', {}, false, '申请信誉额'],
  ])('the corner does nothing for %s', async (_, account, canApply, text) => {
    // With the permission granted, a tap that leads nowhere must be due to the account or the
    // server's answer.
    grant('mortgage_amount_credit_apply');
    answer(CAN_APPLY, { creditIsCanApply: canApply, maxRemitIsCanApply: true });
    void openRoute(routeOf('creditApplyRecordPage', { ...ACCOUNT, ...account }));
    await waitFor(() => expect(seen(CAN_APPLY)).toHaveLength(1));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const corner = screen.getByTestId('bill-corner');
    expect(corner.textContent).toBe(text);
    await act(async () => corner.click());
    // The page name carries its parameters after "?", so they are cut off before comparing.
    expect(topPage().split('?')[0]).toBe('serverCenter/billsManageHomePage/creditApplyRecordPage');
  });

  it('the corner is gated by its permission and hidden in the history data', async () => {
    withoutCreditApplication();
    const { texts } = recordToasts();
    void openRoute(routeOf('creditApplyRecordPage'));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Called with no names, it leaves the store without the apply permission, so the tap ends in
    // the toast instead of the form.
    grant();
    await act(async () => screen.getByTestId('bill-corner').click());
    await waitFor(() => expect(texts).toEqual(['您暂无权限']));

    // Set before the next page opens, since the pages read this flag while rendering.
    QXGlobalDataUtils.isStoreHistoryData = true;
    void openRoute(routeOf('billsPledgeCreditChangeListPage'));
    await findTitle('押货额度调整历史');
    await waitFor(() => expect(seen(LIMIT_LIST)).toHaveLength(1));
    // The earlier page is still mounted underneath with a corner of its own; the last match is the
    // page on top.
    expect(screen.getAllByTestId('bill-corner').at(-1)?.textContent).toBe('');
  });
});

describe('押货额度调整历史', () => {
  // The last column is the requested limit as shown: a pending record prints 80000 as given, a
  // refused one with two decimals. For source 2 it is null because the row does not exist, and the
  // check is skipped.
  it.each([
    [1, 3, ['当前押货额度', '申请调整后额度', '申请理由', '申请时间'], '¥80000'],
    [1, 2, ['审核备注', '当前押货额度', '申请调整后额度', '申请理由', '申请时间'], '¥80000.00'],
    [2, 2, ['调整额度', '提交时间', '审核备注'], null],
  ])('a record of source %i in state %i shows its rows', async (source, verifyStatus, titles, applied) => {
    answer(LIMIT_LIST, { list: [{ source, verifyStatus, money: 80000, originalMoney: 50000 }] });
    void openRoute(routeOf('billsPledgeCreditChangeListPage'));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(rowTitles(cards()[0])).toEqual(titles);
    if (applied) expect(rowOf(cards()[0], '申请调整后额度')).toBe(applied);
  });

  it('a pending application shows "审核中" and opens its status page even when no new one may be made', async () => {
    grant('mortgage_amount_max_remit_apply');
    // Both answers refuse a new application, so the corner can work here only because an
    // application is already pending.
    answer(CAN_APPLY, { creditIsCanApply: false, maxRemitIsCanApply: false });
    const pending = {
      ...ACCOUNT,
      isInvtMortgageAmount: true,
      invtMortgageAmountMaxRemitApply: { originalMoney: 100000, money: 150000, applyRemark: '旺季备货' },
    };
    void openRoute(routeOf('billsPledgeCreditChangeListPage', pending));
    await waitFor(() => expect(seen(LIMIT_LIST)).toHaveLength(1));
    const corner = screen.getByTestId('bill-corner');
    expect(corner.textContent).toBe('审核中');
    await act(async () => corner.click());
    await findTitle('押货额度调整申请');
    expect(screen.getByTestId('status-text').textContent).toBe('正在审核');
    expect(screen.getByTestId('status-line').textContent).toBe('资料提交成功');
    // Without a submission time the present one stands in.
    expect(screen.getByTestId('status-time').textContent).not.toBe('');
    // A row's textContent runs label and value together without a gap, hence texts such as
    // '申请理由旺季备货'.
    expect(screen.getAllByTestId('status-row').map((row) => row.textContent)).toEqual([
      '服务中心编号S0571003',
      '服务中心名字杭州滨江服务中心',
      '服务人卡号S0571003',
      '当前押货额度（元）¥100000.00',
      '申请调整额度（元）¥150000.00',
      '申请理由旺季备货',
    ]);
  });
});

describe('the credit application', () => {
  // The name goes into the path, so differently named pictures stay distinct; the path is what the
  // form removes a picture by.
  const picture = (name: string) => ({
    path: `blob:${name}`,
    webPath: `blob:${name}`,
    file: new File(['x'], `${name}.png`),
  });

  // Walks from the home page instead of opening the form directly, so the records page lies
  // beneath it. The submission test depends on that stack when it checks where "完成" leads.
  async function openForm() {
    // A store that has not made its one application yet.
    withoutCreditApplication();
    grant('mortgage_amount_3', 'mortgage_amount_credit_apply');
    void openRoute('serverCenter/billsManageHomePage');
    await findTitle('账款管理');
    await tap('押货信誉额');
    await findTitle('押货信誉额调整查询');
    // The corner ignores taps while canApply is false, so the check has to be requested before the
    // tap below.
    await waitFor(() => expect(seen(CAN_APPLY)).toHaveLength(1));
    await act(async () => screen.getByTestId('bill-corner').click());
    await findTitle('信誉额申请');
  }

  it('needs a picture, and a failed upload stops it before the request', async () => {
    const { texts } = recordToasts();
    await openForm();
    await act(async () => screen.getByRole('button', { name: '提交申请' }).click());
    // Comparing the whole list shows that this is the sole toast, and the next line shows that
    // nothing was uploaded.
    expect(texts).toEqual(['请添加要上传图片']);
    expect(seen(UPLOAD_PATH)).toHaveLength(0);

    vi.spyOn(PhotoPicker, 'pickImages').mockResolvedValueOnce([picture('a'), picture('b')]);
    await tap('添加图片');
    await waitFor(() => expect(screen.getAllByTestId('agreement-picture')).toHaveLength(2));
    // Counts uploads so that the second fails. One picture is then already stored, yet the
    // application must not be sent, and both pictures must remain in the form for another try.
    let calls = 0;
    mockApi.use(
      http.post(api(UPLOAD_PATH), () => {
        calls += 1;
        return calls === 2
          ? HttpResponse.json({ success: false, datas: { result: '0' } })
          : HttpResponse.json({
              success: true,
              datas: { result: '1', fileUrlKey: `https://oss.example/${calls}.jpg` },
            });
      }),
    );
    await act(async () => screen.getByRole('button', { name: '提交申请' }).click());
    await waitFor(() => expect(texts).toContain('图片上传失败'));
    expect(seen(`${M}addMortgageAmountCreditApply`)).toHaveLength(0);
    expect(screen.getAllByTestId('agreement-picture')).toHaveLength(2);
  });

  it('three pictures hide the add tile; removing one brings it back for one more', async () => {
    await openForm();
    const pick = vi
      .spyOn(PhotoPicker, 'pickImages')
      .mockResolvedValueOnce([picture('a'), picture('b'), picture('c')]);
    await tap('添加图片');
    await waitFor(() => expect(screen.getAllByTestId('agreement-picture')).toHaveLength(3));
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
    // Removes the middle one of three, leaving two and bringing the add tile back.
    await act(async () => screen.getAllByRole('button', { name: '删除图片' })[1].click());
    pick.mockResolvedValueOnce([picture('d')]);
    await tap('添加图片');
    // The second argument is the room left: 3 − 2 = 1.
    expect(pick).toHaveBeenLastCalledWith([], 1);
  });

  it('sends one request per tap, shows the summary in place of the form, and "完成" reloads the records after the home', async () => {
    await openForm();
    vi.spyOn(PhotoPicker, 'pickImages').mockResolvedValueOnce([picture('a'), picture('b')]);
    await tap('添加图片');
    await waitFor(() => expect(screen.getAllByTestId('agreement-picture')).toHaveLength(2));
    const submit = screen.getByRole('button', { name: '提交申请' });
    // Both clicks fall within one act, before React has rendered again, so the single request
    // cannot depend on the button being redrawn as disabled.
    await act(async () => {
      submit.click();
      submit.click();
    });
    await waitFor(() => expect(screen.getByText('资料提交成功')).toBeInTheDocument());
    const sent = seen(`${M}addMortgageAmountCreditApply`);
    expect(sent).toHaveLength(1);
    const body = sent[0].body as { money: number; picPath: string };
    expect(body.money).toBe(10000);
    // Two pictures arrive as one comma-joined text, so splitting it must give two addresses.
    expect(body.picPath.split(',')).toHaveLength(2);
    expect(body.picPath).toMatch(/^https:\/\/oss\.tessel-mall\.example\/imbd-qcagwf-oguxr\/.+,https:/);
    expect(
      within(screen.getByTestId('summary-rows'))
        .getAllByTestId('common-item-value')
        .map((value) => value.textContent),
    ).toEqual(['S0571003', '杭州滨江服务中心', 'S0571003', '¥10000.00', '¥10000.00']);
    // The form is missing from the stack because the summary replaced it; going back therefore
    // lands on the records.
    expect(pageNames().map((n) => n?.split('?')[0])).toEqual([
      '/',
      'serverCenter/billsManageHomePage',
      'serverCenter/billsManageHomePage/creditApplyRecordPage',
      'serverCenter/billsManageHomePage/creditApplyExaminePage',
    ]);

    // Subscribed only now, after the submission, so the one notice counted comes from pressing
    // "完成".
    const notices: unknown[] = [];
    const subscription = eventBus.on(NotifyUpdateEvent, (e) => notices.push(e));
    // The records were already loaded on the way to the form. Keeping the count lets the check
    // below prove exactly one further load.
    const listBefore = seen(CREDIT_LIST).length;
    await act(async () => screen.getByRole('button', { name: '完成' }).click());
    expect(notices).toHaveLength(1);
    subscription.cancel();
    await findTitle('押货信誉额调整查询');
    await waitFor(() => expect(seen(CREDIT_LIST).length).toBe(listBefore + 1));
    // The reload begins at the first page again, where the new application then heads the list as
    // pending.
    expect(seen(CREDIT_LIST).at(-1)?.query.pageNum).toBe('1');
    await waitFor(() => expect(within(cards()[0]).getByTestId('record-status').textContent).toBe('待审核'));
    // The pending application takes the entry away: its room stays, with no control in it.
    expect(screen.getByTestId('bill-corner').textContent).toBe('');
    expect(screen.getByTestId('bill-corner')).not.toHaveAttribute('role');
    expect(screen.getByTestId('bill-corner')).not.toHaveAttribute('tabindex');
  });

  // The counterpart of "完成": the system back leaves the same summary, but the notice count must
  // stay at 0.
  it('the back key leaves a summary without announcing anything', async () => {
    const notices: unknown[] = [];
    const subscription = eventBus.on(NotifyUpdateEvent, (e) => notices.push(e));
    void openRoute(
      handedRoute('serverCenter/billsManageHomePage/creditApplyExaminePage', {
        data: JSON.stringify(BillsManageHomeModel.fromJson(ACCOUNT).toJson()),
        imgUrls: 'https://x/1.jpg,https://x/2.jpg,https://x/3.jpg',
        money2: '10000.00',
      }),
    );
    await screen.findByText('资料提交成功');
    // The comma-joined parameter must have been split again, giving one image per address.
    expect(document.querySelectorAll('img[src^="https://x/"]')).toHaveLength(3);
    await pressBack();
    expect(notices).toHaveLength(0);
    subscription.cancel();
  });
});

describe('the deposit-limit application', () => {
  // Sets the field's whole value in one change event. Wrapping it in act lets the page take the
  // text in before the next step reads it.
  const type = (name: string, text: string) =>
    act(async () =>
      fireEvent.change(screen.getByPlaceholderText(name), {
        target: { value: text },
      }),
    );

  // Shows the order of the checks: with both fields empty the reason is asked for first, and
  // blanks alone count as no reason. An empty amount has its own toast, while zero, a negative
  // number and a malformed one share another.
  it.each([
    ['', '', '请输入申请理由'],
    ['80000', '   ', '请输入申请理由'],
    ['', '旺季备货', '请输入额度'],
    ['0', '旺季备货', '请输入正确的金额'],
    ['-5', '旺季备货', '请输入正确的金额'],
    ['1.2.3', '旺季备货', '请输入正确的金额'],
  ])('an amount %j with a reason %j gives %s and sends nothing', async (amount, reason, toast) => {
    const { texts } = recordToasts();
    void openRoute(routeOf('billsPledgeCreditChangeApplyPage'));
    await findTitle('押货额度调整申请');
    await type('请输入调整后的额度', amount);
    await type('请输入申请理由', reason);
    await act(async () => screen.getByRole('button', { name: '提交申请' }).click());
    // Exactly one toast is expected, so the checks must stop at the first failure.
    expect(texts).toEqual([toast]);
    expect(seen(`${M}addMortgageAmountMaxRemitApply`)).toHaveLength(0);
  });

  // One typed amount takes two forms: '80000.50' goes out as the number 80000.5, while the summary
  // keeps the trailing zero. The counter goes by characters, so the four of '旺季备货' read '4/120'.
  it('sends the amount as a number and shows it on the summary as typed', async () => {
    void openRoute(routeOf('billsPledgeCreditChangeApplyPage'));
    await findTitle('押货额度调整申请');
    expect(screen.getByTestId('reason-counter').textContent).toBe('0/120');
    await type('请输入调整后的额度', '80000.50');
    await type('请输入申请理由', '旺季备货');
    expect(screen.getByTestId('reason-counter').textContent).toBe('4/120');
    await act(async () => screen.getByRole('button', { name: '提交申请' }).click());
    await screen.findByText('资料提交成功');
    expect(seen(`${M}addMortgageAmountMaxRemitApply`)[0].body).toEqual({
      applyRemark: '旺季备货',
      money: 80000.5,
    });
    expect(
      within(screen.getByTestId('summary-rows'))
        .getAllByTestId('common-item-value')
        .map((value) => value.textContent),
    ).toEqual(['S0571003', '杭州滨江服务中心', 'S0571003', '¥100000.00', '¥80000.50', '旺季备货']);
  });
});

describe('the credit status page', () => {
  // The last column says which time is expected: 1 is the moment of applying, 2 that of the
  // review. The account holds both remarks and both times, so the page has to choose by state.
  it.each([
    [3, '正在审核中', '新店开业', 1],
    [2, '审核不通过', '图片不清晰', 2],
  ])('in state %i shows %s with %s', async (verifyStatus, status, line, which) => {
    // Months count from 0, so 4 is May. The moments are built in local time.
    const times = [new Date(2024, 4, 1, 9, 0, 0).getTime(), new Date(2024, 4, 3, 10, 0, 0).getTime()];
    void openRoute(
      routeOf('creditApplyStatusPage', {
        ...ACCOUNT,
        credit: 10000.5,
        invtMortgageAmountCreditApplyVO: {
          verifyStatus,
          applyRemark: '新店开业',
          verifyRemark: '图片不清晰',
          createTime: times[0],
          verifierTime: times[1],
          money: 10000,
          protocolPic: 'https://x/1.jpg',
        },
      }),
    );
    await findTitle('信誉额申请');
    expect(screen.getByTestId('status-text').textContent).toBe(status);
    expect(screen.getByTestId('status-line').textContent).toBe(line);
    expect(screen.getByTestId('status-time').textContent).toBe(
      which === 1 ? '2024-05-01 09:00:00' : '2024-05-03 10:00:00',
    );
    // The status page prints numbers as given, so 10000.5 is not padded to two decimals. A string
    // query matches the whole text, so '¥10000' does not also match '¥10000.5'.
    expect(screen.getByText('¥10000.5')).toBeInTheDocument();
    expect(screen.getByText('¥10000')).toBeInTheDocument();
  });
});
