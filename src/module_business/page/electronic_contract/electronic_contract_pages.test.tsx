/*
 * Runs the signing pages on the whole app against the mock server, as the owner of a store: the
 * centre, the documents to sign, contracts, agreements, statements and letters. Pages are opened
 * by route, then judged by the cards and buttons they show, by the stack of open pages and by the
 * requests recorded. The expected counts and orders rest on the mock's sample data, so a change
 * there shows up here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { FileDownloadUtils } from '../../../common/utils/file_download_utils';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { findTitle, openRoute, pageNames, pressBack } from '../../../test/navigation';
import { pullUp } from '../../../test/lists';
import { renderHome } from '../../../test/render_app';
import { grant, recordToasts, seen, tap, topPage } from '../../../test/store_harness';
import { authPageShown, openedLink, ownerOfStore13 } from '../../electronic_contract_test_utils';
import { requestsSoFar } from '../../../test/requests';

const SWITCH = 'appStore/web/contract/isSwitchOpened';
const CENTRE = '/server/business/ElectronicContractPage';
/**
 * Looks the cards up afresh at each call and gives an empty list when there are none, so it can be
 * polled inside waitFor.
 */
const cards = () => screen.queryAllByTestId('document-card');
/**
 * Finds the first card with an element of exactly this text. The cast hides the undefined of a
 * text that is not found, so wait for the cards before calling it.
 */
const cardOf = (text: string) =>
  cards().find((card) => within(card).queryAllByText(text).length > 0) as HTMLElement;
/**
 * The button texts in the order shown; an empty list means the card offers nothing.
 */
const buttonsOf = (card: HTMLElement) =>
  within(card)
    .queryAllByRole('button')
    .map((b) => b.textContent);

/**
 * Opens the centre and waits until the switch has been asked for. The answer may still be on its
 * way, so what depends on it needs a wait of its own. Exactly one request is expected, which
 * relies on the log having been emptied before.
 */
async function openCentre() {
  void openRoute(CENTRE);
  await findTitle('我的电子印章');
  await waitFor(() => expect(seen(SWITCH)).toHaveLength(1));
}

// The order matters: services first, then the signed-in owner, then the app that is drawn for that
// owner.
beforeEach(async () => {
  await startAppServices();
  await ownerOfStore13();
  renderHome();
  // Comes last, so that requests made while signing in and drawing the home page do not enter the
  // counts below.
  mockApi.requests.length = 0;
});
afterEach(() => vi.restoreAllMocks());

describe('the electronic-contract centre', () => {
  const TILES = ['待签署文件', '我的合同', '我的协议书', '对账单'];
  // The pattern leaves out other buttons of the page, and "对账单" also matches the wallet tile. The
  // icon adds no text, so textContent is the bare title.
  const tiles = () =>
    screen.queryAllByRole('button', { name: /文件|合同|协议书|对账单/ }).map((t) => t.textContent);

  // An empty answer counts as on and a failed one as off: null gives five tiles, an error 500
  // gives four.
  it.each<[string, () => Response, string[]]>([
    ['on', () => ok(true), [...TILES, '钱包对账单']],
    ['answered with nothing', () => ok(null), [...TILES, '钱包对账单']],
    ['off', () => ok(false), TILES],
    ['not answered', () => fail(500, '系统繁忙'), TILES],
  ])('the wallet statements with the switch %s', async (_, answer, shown) => {
    // Has to be in place before the page opens, because the page asks once, on opening.
    mockApi.use(http.get(api(SWITCH), answer));
    await openCentre();
    await waitFor(() => expect(tiles()).toEqual(shown));
    // Query values are read back from the address, so the number arrives as the text "1".
    expect(seen(SWITCH)[0].query).toEqual({ switchType: '1' });
  });

  it('each tile asks for its right at the tap; the statements open without the leading "/"', async () => {
    // Grants the rights of the two statement tiles only; "我的合同" stays without one and must end in
    // a toast with the centre still on top.
    grant('service_centre_contract_accountstatement_app', 'service_centre_contract_walletstatement_app');
    const toasts = recordToasts();
    await openCentre();
    await tap('我的合同');
    expect(toasts.texts).toEqual(['您暂无权限']);
    expect(topPage()).toBe(CENTRE);
    await tap('对账单');
    // This route is known without the leading "/", unlike the wallet's below, and the comparison
    // is exact.
    await waitFor(() => expect(topPage()).toBe('server/business/MineAccountStatementSignPage'));
    await findTitle('对账单');
    // Back to the centre first, since the next tile is tapped there.
    await pressBack();
    await tap('钱包对账单');
    await waitFor(() => expect(topPage()).toBe('/server/business/walletAccountPage'));
  });
});

describe('documents to sign', () => {
  it('show the store’s and its companies’ documents; a document without number only signs', async () => {
    void openRoute('/server/business/WaitForSignedFilePage');
    await findTitle('待签署文件');
    await waitFor(() => expect(cards()).toHaveLength(6));
    expect(buttonsOf(cardOf('授权确认书'))).toEqual(['签署']);
    const contract = cardOf('服务合同');
    expect(buttonsOf(contract)).toEqual(['签署', '查看详情']);
    expect(within(contract).getByText('待店铺签署')).toHaveStyle({ color: 'rgb(243, 163, 0)' });
    // Issued six days ago at ten.
    const now = new Date();
    // Date carries a day below 1 into the month before, so this holds early in a month too: on 3
    // March the day is 3 - 6 = -3, which gives 25 February in a year without a leap day.
    const issued = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 6, 10);
    expect(within(contract).getByText(QXDateUtils.formatYMDHms2(issued))).toBeInTheDocument();
  });

  it('an uncertified store is asked first; "去认证" opens the certification over the list', async () => {
    // Replaces the certification answer for this test, so that signing has to stop at the
    // question.
    mockApi.use(http.get(api('appStore/web/contract/queryCertificationStatus'), () => ok(false)));
    void openRoute('/server/business/WaitForSignedFilePage');
    await waitFor(() => expect(cards()).toHaveLength(6));
    await act(async () => within(cardOf('服务合同')).getByRole('button', { name: '签署' }).click());
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('签署需进行实名认证，认证通过后才能签署合同。');
    await act(async () => within(dialog).getByText('去认证').click());
    await waitFor(() =>
      expect(openedLink()).toMatch(/^https:\/\/+h5\.tessel-mall\.example\/webs\/esign\/cert\.html/),
    );
    // Home, the list and the certification: the list is still open underneath.
    expect(pageNames()).toHaveLength(3);
  });
});

describe('contracts and agreements', () => {
  it('a contract signs on top of the list, which loads again when the signing page closes', async () => {
    void openRoute('/server/business/MineContractPage');
    await findTitle('我的合同');
    await waitFor(() => expect(cards()).toHaveLength(5));
    // Waiting for the store, completed (each countersigned by the company), withdrawn, refused.
    expect(cards().map(buttonsOf)).toEqual([
      ['签署'],
      ['查看详情'],
      ['查看详情'],
      ['查看详情'],
      ['查看详情'],
    ]);
    // "待公司签署" is listed though no card is expected to show it, so a card in that state would fail
    // the comparison instead of going unnoticed.
    const states = ['待店铺签署', '待公司签署', '已完成', '已撤销', '已驳回'];
    expect(cards().map((c) => states.find((t) => c.textContent?.includes(t)))).toEqual([
      '待店铺签署',
      '已完成',
      '已完成',
      '已撤销',
      '已驳回',
    ]);
    // The newest contract is of the year it was sent in, numbered by it.
    const newest = within(cards()[0]).getAllByText(/^20\d\d$/)[0].textContent!;
    // The year found on the first card serves twice: it picks the card and it is part of the
    // document number. For 2026 the link has to end in docNo=HT2026003.
    await act(async () => within(cardOf(newest)).getByRole('button', { name: '签署' }).click());
    await waitFor(() =>
      expect(openedLink()).toBe(`https://h5.tessel-mall.example/app/esign/sign.html?docNo=HT${newest}003`),
    );
    // The signing page must be up before going back, otherwise the press would not be closing it.
    await authPageShown();
    await pressBack();
    // One request from opening the list and a second from the signing page closing.
    await waitFor(() => expect(seen('appStore/web/contract/querySubmitContractList')).toHaveLength(2));
    // The reload starts at the first page again.
    expect(seen('appStore/web/contract/querySubmitContractList')[1].query.pageNum).toBe('1');
  });

  it('an agreement without framework signs it in the book’s place: closing it returns below, with no reload', async () => {
    // The centre is opened below the agreements so that there is a page to land on once the
    // agreements have been replaced.
    void openRoute(CENTRE);
    await findTitle('我的电子印章');
    void openRoute('/server/business/MineProtocolPage');
    await findTitle('我的协议书');
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(cards().map(buttonsOf)).toEqual([['签署'], ['签署'], ['签署'], ['查看详情'], ['查看详情']]);
    // The newest first: the one sent three days ago.
    const unsigned = cards()[0];
    expect(unsigned).toHaveTextContent('澄柚（中国）日用品有限公司');
    await act(async () => within(unsigned).getByRole('button', { name: '签署' }).click());
    await waitFor(() => expect(pageNames().at(-1)).toMatch(/^\/home\/h5AuthLinkPage\?/));
    // The agreements' route is gone from the stack: the signing page took its place instead of
    // lying on top of it.
    expect(pageNames()).toEqual(['/', CENTRE, expect.stringMatching(/^\/home\/h5AuthLinkPage\?/)]);
    await authPageShown();
    await pressBack();
    await waitFor(() => expect(topPage()).toBe(CENTRE));
    await requestsSoFar();
    // The single request is the one from opening the agreements; a reload on the way back would
    // have made it two.
    expect(seen('appStore/web/contract/getAgreementHistory')).toHaveLength(1);
  });
});

describe('statements', () => {
  it('the account statements: period as sent, status colours and the buttons of each status', async () => {
    void openRoute('server/business/MineAccountStatementSignPage');
    await findTitle('对账单');
    await waitFor(() => expect(cards()).toHaveLength(6));
    // The months appear as the server sent them, not formatted as dates. Label and value are
    // separate elements, but textContent joins them without a gap.
    expect(cards()[0]).toHaveTextContent('对账单月份202609~202611');
    expect(within(cards()[3]).getByText('超时中止签署')).toHaveStyle({ color: 'rgb(192, 27, 26)' });
    // The third card has no button at all: its status is not the one to sign, and the presenter
    // does not offer the view either.
    expect(cards().map(buttonsOf)).toEqual([
      ['签署', '查看详情'],
      ['查看详情'],
      [],
      ['查看详情'],
      ['查看详情'],
      ['查看详情'],
    ]);
    expect(cards()[0]).not.toHaveTextContent('对账单类型');
  });

  it('the wallet statements name their type and always offer "查看详情"', async () => {
    void openRoute('/server/business/walletAccountPage');
    await findTitle('钱包对账单');
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Label and value again run together, here "对账单类型" and "钱包充值对账单".
    expect(cards()[0]).toHaveTextContent('对账单类型钱包充值对账单');
    expect(buttonsOf(cards()[2])).toEqual(['查看详情']);
  });
});

describe('authorisation letters', () => {
  it('only a letter in force offers "下载", which saves the letter; the log numbers its rows across pages', async () => {
    // Stands in for saving, so the test writes no file and only counts the call.
    const save = vi.spyOn(FileDownloadUtils, 'saveFile').mockResolvedValue('saved');
    void openRoute('/server/business/ElectronicAuthorizeLetterPage');
    await findTitle('我的授权书');
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(cards().map(buttonsOf)).toEqual([['下载'], [], [], []]);
    // The fourth letter has no end date, which formats to nothing, so the line stops after "至".
    // The pattern can end there because this card has no button text behind it.
    expect(cards()[3]).toHaveTextContent(/有效期\d{4}-\d\d-\d\d \d\d:\d\d:\d\d至$/);
    await tap('下载');
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));

    // Matches the app bar's action, which leads to the log after the download has been made.
    await tap('下载记录');
    // the title starts with a blank
    expect(await findTitle('下载记录')).toHaveTextContent(/^ 下载记录$/, { normalizeWhitespace: false });
    const rows = () => screen.queryAllByTestId('record-row');
    // the download just made comes first
    await waitFor(() => expect(rows()).toHaveLength(20));
    // The cells' texts join up: the row number 1, directly followed by the four digits of the year
    // that begin the letter's name.
    expect(rows()[0]).toHaveTextContent(/^1\d{4}年度服务中心经营授权书/);
    // Loads the second page, which adds 8 records to the first 20.
    await pullUp();
    await waitFor(() => expect(rows()).toHaveLength(28));
    // Two requests, for pages 1 and 2: pulling up continues the list and does not fetch the first
    // page again.
    expect(seen('mgmt/store/authorization/getDownLoadLogList').map((r) => r.query.pageNum)).toEqual([
      '1',
      '2',
    ]);
    // The first row of the second page goes on with 21 instead of starting at 1 again.
    expect(rows()[20]).toHaveTextContent(/^21/);
    expect(rows()[27]).toHaveTextContent(/^28/);
  });
});
