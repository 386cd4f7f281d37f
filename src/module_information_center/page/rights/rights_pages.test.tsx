/*
 * Runs the rights pages inside the rendered app against a mocked API, from the statement and menu
 * to gifts, insurance and the kit. Each test logs in, opens a route, waits for the page title and
 * then checks both what is shown and which requests were sent. Answers set with mockApi.use take
 * the place of the standard mock data. Pages opened earlier may still be in the document, so
 * several checks take the last match.
 */
import '../../information_test_utils';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { findTitle, openRoute, pageNames } from '../../../test/navigation';
import { loginAs } from '../../../test/login';
import { pullUp } from '../../../test/lists';
import { renderHome } from '../../../test/render_app';
import { requestsTo } from '../../../test/mock_server';
import { trackEvents } from '../../../test/tracking';
import { loginStore } from '../../information_test_utils';
import { RIGHTS_STATEMENT_PATH } from '../../../module_home/home_api_paths';
import { requestsSoFar } from '../../../test/requests';

// The import's result is not used: the module is loaded for what it does on loading, and once is
// enough for the whole suite.
beforeAll(async () => {
  await import('../information_center_pages');
});

// The services are awaited before the home is rendered, so that the app finds them running. Each
// test then opens its own page from that home.
beforeEach(async () => {
  await startAppServices();
  renderHome();
});

/**
 * The name of the page opened last, including any query part.
 */
const top = () => pageNames().at(-1);
/**
 * Clicks the last match, because the same text can also stand on a page lower in the stack or on
 * several cards. It throws when nothing matches, so the text must already be on screen.
 */
const tap = (text: string) => fireEvent.click(screen.getAllByText(text).at(-1)!);

describe('rights statement and menu', () => {
  it('renders the statement with its divcourier blocks as divs; "我的权益" opens the menu', async () => {
    loginStore();
    // The promise is not awaited; the title appearing is the sign that the page is there.
    void openRoute('informationCenter/myRightsBannerPage');
    await findTitle('权益');
    const statement = screen.getByTestId('rights-statement');
    // The statement's element exists before its content arrives, so the text has to be waited for.
    // The checks on its blocks below would otherwise look into an empty element.
    await waitFor(() => expect(statement).toHaveTextContent('会员权益声明'));
    expect(statement.querySelector('divcourier')).toBeNull();
    const block = within(statement).getByText(/一、大客户专享计划/);
    expect(block.tagName).toBe('DIV');
    // Shows that the block's inline style came through along with the change of tag.
    expect(block.style.borderLeft).toContain('3px solid');

    tap('我的权益');
    await findTitle('我的权益');
    expect(top()).toBe('informationCenter/myRightsPage');
    const entries = screen.getAllByTestId('rights-entry');
    expect(entries.map((e) => e.textContent)).toEqual(['大客户专享计划', '我的保险', '我的赠品']);
    // The gifts entry repeats the kit's icon, so the first and third values are equal on purpose.
    expect(entries.map((e) => e.querySelector('img')?.getAttribute('data-asset'))).toEqual([
      'rights_01',
      'rights_02',
      'rights_01',
    ]);
    // Comparing the whole filtered list with one element also checks that the page reported itself
    // just once, not merely that a report exists.
    await waitFor(() =>
      expect(trackEvents().filter((e) => e.props.page === 'MyRightsPage')).toEqual([
        expect.objectContaining({
          name: 'browse_wxapp_page',
          props: expect.objectContaining({ page_title: '我的-权益' }),
        }),
      ]),
    );
    // Index 1 is the insurance entry, as the title check above has established.
    fireEvent.click(entries[1]);
    await waitFor(() => expect(top()).toBe('informationCenter/insurancePage'));
  });

  // A null flag must act like false, because the page shows the button only for a strict true.
  it.each([
    ['false', { isShowDevelopTool: false }],
    ['missing', { isShowDevelopTool: null }],
  ])('a login whose flag is %s gets no "我的权益"', async (_, data) => {
    loginStore(data);
    void openRoute('informationCenter/myRightsBannerPage');
    await findTitle('权益');
    // Waiting for the statement first gives the absence check its meaning: the page has been
    // filled and still has no button.
    await waitFor(() => expect(screen.getByTestId('rights-statement')).toHaveTextContent('会员权益声明'));
    expect(screen.queryByText('我的权益')).toBeNull();
  });

  // The last column is the text expected, with null meaning that the extra text check is skipped.
  // The number 12 must not turn up as "12", and the text "null" must not be shown as a word.
  it.each([
    ['a null content', { content: null }, ''],
    ['"null"', { content: 'null' }, ''],
    ['a number', { content: 12 }, null],
  ])('%s gives an empty statement (a non-text one is ignored)', async (_, data, shown) => {
    loginStore();
    mockApi.use(http.get(api(RIGHTS_STATEMENT_PATH), () => ok(data)));
    void openRoute('informationCenter/myRightsBannerPage');
    await findTitle('权益');
    // An empty statement looks the same before and after the answer. The test therefore waits
    // until the request has been sent and has settled; otherwise the final check could pass too
    // early.
    await waitFor(() => expect(requestsTo(RIGHTS_STATEMENT_PATH)).toHaveLength(1));
    await requestsSoFar();
    if (shown !== null) expect(screen.getByTestId('rights-statement')).toHaveTextContent(shown);
    expect(screen.getByTestId('rights-statement').textContent).toBe('');
  });
});

const cards = () => screen.getAllByTestId('rights-card');
/**
 * Pads to two digits, so 3 becomes "03" and 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');

describe('gifts', () => {
  // The total is 13 gifts at 10 a page, so page 1 fills up, page 2 brings 3 more and no page 3 may
  // be requested.
  it('a member sees one list without tabs or "查看名单"; pages end at the total', async () => {
    await loginAs('member');
    void openRoute('informationCenter/giftsPage');
    await findTitle('我的赠品');
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.queryByText('门店')).toBeNull();
    expect(screen.queryByText('查看名单')).toBeNull();
    // Query values arrive as strings, hence '1' and '10'. The strict comparison also shows that a
    // member's list sends no card number, unlike the store's list further down.
    expect(requestsTo('mobile/gift/selectGiftPage')[0].query).toEqual({ pageNum: '1', pageSize: '10' });
    // textContent joins the lines without a separator, so a label followed at once by the next
    // label means that its value is empty.
    const fourth = cards()[3].textContent;
    // The fourth gift has no end of validity and no store code.
    expect(fourth).toContain('有效期：服务中心名称：杭州西湖服务中心服务中心编号：兑换地址：');
    // The newest gift was given this month and may be collected for six months.
    const now = new Date();
    // The Date constructor carries surplus months into the next year. In September 2024 the index
    // is 8 + 6 = 14, which gives 15 March 2025.
    const until = new Date(now.getFullYear(), now.getMonth() + 6, 15);
    expect(cards()[0].textContent).toContain(
      `赠送月份：${now.getFullYear()}年${pad(now.getMonth() + 1)}月有效期：${until.getFullYear()}年 ${pad(until.getMonth() + 1)}月15日10:00`,
    );
    await pullUp();
    await waitFor(() => expect(cards()).toHaveLength(13));
    // This second pull comes when all 13 gifts are loaded. It has to end without a request, which
    // the list of page numbers below confirms.
    await pullUp();
    await requestsSoFar();
    expect(requestsTo('mobile/gift/selectGiftPage').map((r) => r.query.pageNum)).toEqual(['1', '2']);
    expect(screen.getByText(/没有更多/)).toBeInTheDocument();
  });

  it('a failed page is asked for again; nothing at all shows "暂无数据"', async () => {
    loginStore();
    // Cleared by the first request for page 2, so exactly one answer fails and the repeated
    // request succeeds.
    let failing = true;
    mockApi.use(
      http.get(api('mobile/gift/selectGiftPage'), ({ request }) => {
        const pageNum = new URL(request.url).searchParams.get('pageNum');
        if (pageNum === '2' && failing) {
          failing = false;
          return fail(500, '服务繁忙');
        }
        // Returning nothing lets the request pass on to the next matching handler, here the
        // standard mock data.
        return undefined;
      }),
    );
    void openRoute('informationCenter/giftsPage');
    await findTitle('我的赠品');
    await waitFor(() => expect(cards()).toHaveLength(10));
    await pullUp();
    await requestsSoFar();
    // The failed page must leave the rows already loaded in place: 10 stay, and the next pull
    // brings the total to 13.
    expect(cards()).toHaveLength(10);
    await pullUp();
    await waitFor(() => expect(cards()).toHaveLength(13));
    // The repeated 2 is the point of the test: after a failure the same page is asked for again,
    // neither skipping to 3 nor starting over at 1.
    expect(requestsTo('mobile/gift/selectGiftPage').map((r) => r.query.pageNum)).toEqual(['1', '2', '2']);

    // Must be in place before the store tab is tapped, so that the first request of that list
    // already gets the empty answer.
    mockApi.use(
      http.get(api('mobile/gift/selectStoreGiftPage'), () =>
        ok({ list: [], pageNum: 1, pageSize: 10, total: 0, totalPage: 0 }),
      ),
    );
    tap('门店');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // The store's list sends an empty card number, which the member's list leaves out.
    expect(requestsTo('mobile/gift/selectStoreGiftPage')[0].query).toEqual({
      cardNo: '',
      pageNum: '1',
      pageSize: '10',
    });
  });

  it('a store card opens its recipients: head, rows, search by card number and its clearing', async () => {
    loginStore();
    void openRoute('informationCenter/giftsPage');
    await findTitle('我的赠品');
    tap('门店');
    // Several store cards carry this link. The first is taken, and its gift is the one whose name,
    // code and count are expected below.
    const link = (await screen.findAllByText('查看名单'))[0];
    fireEvent.click(link);
    await findTitle('赠品明细');
    // The page name carries the route parameters after the question mark, so only its beginning is
    // compared.
    expect(top()).toMatch(/^informationCenter\/giftsDetailPage\?/);
    // The cards of the list page use the same test id, so the last one is the head of the page
    // just opened.
    const head = screen.getAllByTestId('gift-head').at(-1)!;
    expect(head).toHaveTextContent('润养蛋白粉产品编码：GF2024050');
    expect(within(head).getByTestId('gift-count')).toHaveTextContent('10');
    // The query form returns an empty array instead of throwing, so the helper can be used at
    // moments when no rows are shown.
    const members = () => screen.queryAllByTestId('gift-member');
    await waitFor(() => expect(members()).toHaveLength(10));
    // The four cells run together: card number M201001, the name, the phone 138****1001 and then a
    // count of 1. The third member below ends with the phone, as nothing follows it.
    expect(members()[0].textContent).toBe('M201001林美玲138****10011');
    // A member without a count shows an empty count.
    expect(members()[2].textContent).toBe('M201003郑丽娟138****1003');
    expect(requestsTo('mobile/gift/selectMemberGiftDetailPage')[0].query).toEqual({
      giftName: '润养蛋白粉',
      giftCode: 'GF2024050',
      cardNo: '',
      pageNum: '1',
      pageSize: '10',
    });

    const box = screen.getByPlaceholderText('请输入卡号');
    // Typing only stores the number; the tap on the button sends it. "1012" matches a part of
    // M201012, which leaves one row.
    fireEvent.change(box, { target: { value: '1012' } });
    tap('搜索');
    await waitFor(() => expect(members()).toHaveLength(1));
    expect(members()[0]).toHaveTextContent('M201012');
    fireEvent.change(box, { target: { value: 'X9' } });
    // The second way to search, by the Enter key, goes through the input's completion callback
    // instead of the button.
    fireEvent.keyDown(box, { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    fireEvent.click(screen.getByLabelText('清除'));
    await waitFor(() => expect(members()).toHaveLength(10));
    // One request each for the opening, the button, the Enter key and the clearing. The changes to
    // the input add none, so a request per keystroke would make this list longer.
    expect(requestsTo('mobile/gift/selectMemberGiftDetailPage').map((r) => r.query.cardNo)).toEqual([
      '',
      '1012',
      'X9',
      '',
    ]);
  });

  // Follows a bare record through the whole path: missing name and code have to become empty
  // strings in the route and in the query, not the words "null" or "undefined".
  it('a gift without name and code opens its list with empty texts; a missing count heads as 0', async () => {
    loginStore();
    mockApi.use(
      http.get(api('mobile/gift/selectStoreGiftPage'), () =>
        ok({ list: [{ id: 'x', getTime: 'abc' }], pageNum: 1, pageSize: 10, total: 1, totalPage: 1 }),
      ),
    );
    void openRoute('informationCenter/giftsPage');
    await findTitle('我的赠品');
    tap('门店');
    fireEvent.click(await screen.findByText('查看名单'));
    await findTitle('赠品明细');
    // The missing count is shown as 0 in the head, whereas a member's missing count in the table
    // stays empty.
    expect(within(screen.getAllByTestId('gift-head').at(-1)!).getByTestId('gift-count')).toHaveTextContent(
      '0',
    );
    await waitFor(() => expect(requestsTo('mobile/gift/selectMemberGiftDetailPage')).toHaveLength(1));
    expect(requestsTo('mobile/gift/selectMemberGiftDetailPage')[0].query).toMatchObject({
      giftName: '',
      giftCode: '',
    });
  });
});

describe('insurance', () => {
  it('lists the policies; "我要报险" opens the claim phones; a number opens the dial popup', async () => {
    loginStore();
    void openRoute('informationCenter/insurancePage');
    await findTitle('保险');
    await waitFor(() => expect(screen.getAllByTestId('insurance-item')).toHaveLength(2));
    // This is the card number of the store login, and it is the only parameter sent.
    expect(requestsTo('mobile/legal/right/getInsuredItems')[0].query).toEqual({ cardNo: 'S0571002' });
    const year = new Date().getFullYear();
    expect(screen.getAllByTestId('insurance-item')[0].textContent).toBe(
      // The owner's group policy covers this year; its insured is the store's owner of the records.
      `团体意外险(店主)保障期限：${year}.01.01～${year}.12.31被保险人：王建国身份证号：3301**********0032`,
    );
    // Each policy has this link and tap takes the last one; the sheet is the same whichever is
    // used.
    tap('我要报险');
    const sheet = await screen.findByTestId('insurance-sheet');
    expect(sheet).toHaveTextContent('报险电话联系人：王经理400-820-1188021-60001234取消');
    // The search is limited to the sheet. Once the sheet has gone, the same number is looked for
    // in the whole document, and finding it then means that the dial popup shows it. The wait in
    // between keeps the sheet's own text from satisfying that check.
    fireEvent.click(within(sheet).getByText('021-60001234'));
    await waitFor(() => expect(screen.queryByTestId('insurance-sheet')).toBeNull());
    expect(await screen.findByText('021-60001234')).toBeInTheDocument();
    // The sheet has been closed, so this cancels the dial popup, and its number must disappear
    // too.
    tap('取消');
    await waitFor(() => expect(screen.queryByText('021-60001234')).toBeNull());
  });

  it('no policies show "暂无相关数据"; before the contact comes the sheet has no name and no numbers', async () => {
    loginStore();
    mockApi.use(
      http.get(api('mobile/legal/right/getInsuredItems'), () =>
        ok([{ insuranceType: '意外险', name: '周青', starttime: null, validtime: null }]),
      ),
      http.get(api('mobile/legal/right/queryInsuranceMobile'), async () => {
        // Never finishes, so the contact stays unanswered for the whole test and the sheet has to
        // open without it.
        await delay('infinite');
        return ok(null);
      }),
    );
    void openRoute('informationCenter/insurancePage');
    await findTitle('保险');
    const item = await screen.findByTestId('insurance-item');
    // Null times are formatted as time 0, so both ends of the period fall on the first day of
    // 1970.
    expect(item).toHaveTextContent('保障期限：1970.01.01～1970.01.01');
    tap('我要报险');
    const sheet = await screen.findByTestId('insurance-sheet');
    // The exact text shows that a missing contact adds nothing: the heading, the label with no
    // name after it and the cancel row.
    expect(sheet.textContent).toBe('报险电话联系人：取消');
    fireEvent.click(within(sheet).getByText('取消'));
    await waitFor(() => expect(screen.queryByTestId('insurance-sheet')).toBeNull());

    // A handler added later is matched first, so this empty list replaces the one policy given
    // above.
    mockApi.use(http.get(api('mobile/legal/right/getInsuredItems'), () => ok([])));
    void openRoute('informationCenter/insurancePage');
    // The count is 2 because the page was opened a second time. Waiting for it makes sure that the
    // check below looks at the answer with no policies.
    await waitFor(() => expect(requestsTo('mobile/legal/right/getInsuredItems')).toHaveLength(2));
    await requestsSoFar();
    expect(screen.getAllByText('暂无相关数据').length).toBeGreaterThan(0);
  });
});

describe('customer kit', () => {
  it('shows the kit of the card; without a post date "- - -"', async () => {
    loginStore();
    void openRoute('informationCenter/customerKitPage');
    await findTitle('大客户专享计划');
    const card = (await screen.findByTestId('kit-produce')).closest('[data-testid="rights-card"]')!;
    // Its twelve months end with this one; it went out on the 67th day of the first.
    const now = new Date();
    // Eleven months back makes twelve with the current one. In March 2025 the index is 2 - 11 =
    // -9, which the constructor turns into April 2024.
    const first = new Date(now.getFullYear(), now.getMonth() - 11, 1);
    // Surplus days roll over in the same way: 1 + 66 is day 67 of that month. For a first month of
    // April that is 6 June, after the 30 days of April and the 31 of May.
    const posted = new Date(first.getFullYear(), first.getMonth(), first.getDate() + 66);
    const month = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
    expect(card.textContent).toBe(
      `套装产品：润养蛋白粉尊享套装已寄出有效月份${month(first)}～${month(new Date())}寄出时间${month(posted)}-${pad(posted.getDate())} 14:20`,
    );
    expect(requestsTo('mobile/legal/right/getSuit')[0].query).toEqual({ cardNo: 'S0571002' });

    // This kit has neither months nor a post date, so only the tilde is left of the period and the
    // date falls back to dashes.
    mockApi.use(
      http.get(api('mobile/legal/right/getSuit'), () => ok({ produce: '草本洗护套装', status: '待寄出' })),
    );
    void openRoute('informationCenter/customerKitPage');
    // The first kit page is still in the document, so two are expected and the last card belongs
    // to the page just opened.
    await waitFor(() => expect(screen.getAllByTestId('kit-produce')).toHaveLength(2));
    const second = screen.getAllByTestId('rights-card').at(-1)!;
    expect(second.textContent).toBe('套装产品：草本洗护套装待寄出有效月份～寄出时间- - -');
  });

  // The second kit has a number where the product text belongs. It must be treated like no kit at
  // all, not shown as a card with the text 5.
  it.each([
    ['no kit', ok(null)],
    ['an unreadable kit', ok({ produce: 5 })],
  ])('%s shows "暂无相关数据"', async (_, answer) => {
    loginStore();
    mockApi.use(http.get(api('mobile/legal/right/getSuit'), () => answer));
    void openRoute('informationCenter/customerKitPage');
    await findTitle('大客户专享计划');
    // The request is awaited until it has settled, so that the empty view seen below is the result
    // of the answer and not of the time before it.
    await waitFor(() => expect(requestsTo('mobile/legal/right/getSuit')).toHaveLength(1));
    await requestsSoFar();
    expect(screen.getByText('暂无相关数据')).toBeInTheDocument();
    expect(screen.queryByTestId('kit-produce')).toBeNull();
  });
});
