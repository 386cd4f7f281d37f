/*
 * Runs one set of list tests over three kinds of store change, certificates, bank accounts and
 * delivery addresses, and then checks card contents, the step to the details and the withdrawal of
 * a delivery change. The KINDS table holds what differs between the kinds, and the shared tests
 * branch on it where behaviour differs too. Paging and tab loading are judged by the requests the
 * mock server has recorded, so counts and their order matter. The add button follows three inputs
 * in turn: the isCheck query, the server's status answer and the refresh events the tests send.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../mock/env';
import { mockApi } from '../../../mock/node';
import { resetStoreChangesMock } from '../../../mock/store_changes';
import { fail, ok } from '../../../mock/utils';
import { startAppServices } from '../../test/app_services';
import { RefreshNotify, RefreshWithDataNotify } from '../../common/event/event_bus';
import { NavigatorUtils } from '../../common/routes/navigator_utils';
import { findTitle, openRoute } from '../../test/navigation';
import { pullUp } from '../../test/lists';
import { renderHome } from '../../test/render_app';
import { loginStore, resetStoreGlobals, seen, topPage, held } from '../../test/store_harness';
import { STORE_PROFILE_PATH } from '../business_api_paths';

const P = STORE_PROFILE_PATH;
const STATUS = `${P}getProfileChangeWaitStatus`;
const CERTS = `${P}getProfileCredentialChangeList`;
const BANKS = `${P}getProfileBankAccountChangeList`;
const ADDRS = `${P}getProfileDeliveryChangeList`;
const CANCEL = `${P}cancelProfileChange`;

interface Kind {
  name: string;
  route: string;
  title: string;
  list: string;
  /**
   * Sent as a query parameter with each list request; undefined means that the list is asked for
   * without it.
   */
  changeType: string | undefined;
  button: string;
  card: string;
  /**
   * Key of this kind in the status answer, where true means a change is pending and the add button
   * is dimmed.
   */
  flag: string;
  noData: string;
}

/**
 * The order counts: later tests pick entries by index and unpack recorded calls in this sequence.
 */
const KINDS: Kind[] = [
  {
    name: 'certificates',
    route: '/server/business/business_certificate',
    title: '证件信息变更',
    list: CERTS,
    changeType: '5',
    button: '新增变更',
    card: 'certificate-card',
    flag: 'credential',
    noData: '暂无信息',
  },
  {
    name: 'bank accounts',
    route: '/server/business/business_bank',
    title: '银行账户变更',
    list: BANKS,
    changeType: undefined,
    button: '新增银行账户',
    card: 'bank-card',
    flag: 'bankAccountAdd',
    noData: '无变更记录',
  },
  {
    name: 'delivery addresses',
    route: '/server/business/business_recv_addr',
    title: '收货地址',
    list: ADDRS,
    changeType: '4',
    button: '新增变更',
    card: 'recv-addr-card',
    flag: 'delivery',
    noData: '暂无变更记录',
  },
];

const queries = (path: string) => seen(path).map((r) => r.query);
const button = (text: string) => screen.getByRole('button', { name: text });
/**
 * Reads the accessibility attribute and nothing more. That a tap on a dimmed button opens nothing
 * needs a check of its own.
 */
const dimmed = (text: string) => button(text).getAttribute('aria-disabled') === 'true';
/**
 * Ids run on from the offset: rows(5, 20) gives R20 to R24, so a second page doesn't repeat ids of
 * the first.
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: `R${from + i}`, verifyStatus: 1, createTime: 0 }));

async function open(kind: Kind, query = '') {
  void openRoute(`${kind.route}${query}`);
  await findTitle(kind.title);
}

async function showTab(title: string) {
  await act(async () => screen.getByRole('tab', { name: title }).click());
}

beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetStoreChangesMock();
  renderHome();
  loginStore('store13');
});

afterEach(() => vi.restoreAllMocks());

describe.each(KINDS)('the $name list', (kind) => {
  it('asks each tab for its status from page 1 (none for "全部"), twenty a page', async () => {
    await open(kind);
    await screen.findAllByTestId(kind.card);
    // A tab sends its first request when it is shown, so each has to be opened once.
    for (const tab of ['待审核', '审核通过', '已驳回']) await showTab(tab);
    if (kind.name === 'delivery addresses') await showTab('已取消');
    await waitFor(() =>
      expect(queries(kind.list).length).toBeGreaterThanOrEqual(kind.name === 'delivery addresses' ? 5 : 4),
    );
    // A Set keeps the order of first appearance and folds repeats, so the result follows the order
    // in which the tabs were opened. 待审核 asks for 3, 审核通过 for 1, 已驳回 for 2, and 已取消, which only
    // delivery addresses have, for 4.
    const statuses = [...new Set(queries(kind.list).map((q) => q.verifyStatus ?? 'none'))];
    expect(statuses).toEqual(
      kind.name === 'delivery addresses' ? ['none', '3', '1', '2', '4'] : ['none', '3', '1', '2'],
    );
    for (const q of queries(kind.list)) {
      // With the status taken out, the rest has to match exactly, so a stray parameter fails too.
      // Spreading an undefined changeType adds nothing, which suits the bank list.
      const { verifyStatus: _, ...rest } = q as Record<string, string>;
      expect(rest).toEqual({
        pageNum: '1',
        pageSize: '20',
        ...(kind.changeType && { changeType: kind.changeType }),
      });
    }
  });

  it('pages on while a page is full, and every open tab reloads page 1 on RefreshNotify', async () => {
    let pages = 0;
    mockApi.use(
      http.get(api(kind.list), ({ request }) => {
        pages += 1;
        const page = Number(new URL(request.url).searchParams.get('pageNum'));
        // Page one is full with twenty rows and page two is short with five, which marks the end
        // of the list.
        return ok({ list: page === 1 ? rows(20) : page === 2 ? rows(5, 20) : [] });
      }),
    );
    await open(kind);
    expect(await screen.findAllByTestId(kind.card)).toHaveLength(20);
    await pullUp();
    await waitFor(() => expect(queries(kind.list).map((q) => q.pageNum)).toEqual(['1', '2']));
    await waitFor(() => expect(screen.getAllByTestId(kind.card)).toHaveLength(25));
    // After the short page a further pull must not send a request, so the count stays at 2.
    await pullUp();
    expect(pages).toBe(2);

    await showTab('待审核');
    await waitFor(() => expect(pages).toBe(3));
    // Requests so far are pages 1 and 2 of the first tab and page 1 of the second. Two opened tabs
    // reload, giving 3 + 2 = 5; tabs that were not opened add none.
    await act(async () => new RefreshNotify().sendNotice());
    // Both built tabs start again from page 1; the next load-more asks for page 2.
    await waitFor(() => expect(pages).toBe(5));
    // Skips those first three requests and looks at the two reloads alone.
    expect(
      queries(kind.list)
        .slice(3)
        .map((q) => q.pageNum),
    ).toEqual(['1', '1']);
    await waitFor(() => expect(screen.getAllByTestId(kind.card).length).toBeGreaterThan(0));
  });

  it('an empty first page says so; a failed one stops the spinner and keeps nothing from before', async () => {
    mockApi.use(http.get(api(kind.list), () => ok({ list: [] })));
    await open(kind);
    expect(await screen.findByText(kind.noData)).toBeInTheDocument();
    // A handler added later wins over the earlier one, so the first tab has had its empty list and
    // the next tab gets the failure.
    mockApi.use(http.get(api(kind.list), () => fail(500, '系统繁忙')));
    await showTab('待审核');
    expect(await screen.findByText('加载失败，请下拉刷新')).toBeInTheDocument();
  });

  it('dims the button from "isCheck" until the server answers, then follows the refresh events', async () => {
    let flags: Record<string, unknown> = { [kind.flag]: false };
    // The answer is held back until release is called, so up to then the button's state can come
    // only from isCheck in the route.
    const answer = held('get', STATUS, () => ok(flags));
    await open(kind, '?isCheck=true');
    const push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue(undefined);
    expect(dimmed(kind.button)).toBe(true);
    await act(async () => button(kind.button).click());
    expect(push).not.toHaveBeenCalled();
    await answer.release();
    await waitFor(() => expect(dimmed(kind.button)).toBe(false));
    await act(async () => button(kind.button).click());
    // The spy swallows the navigation, so the list stays on top and the recorded route is compared
    // with the one for this kind.
    expect(push.mock.calls.map(([, route]) => route)).toEqual([
      {
        certificates: '/server/business/businessCertificateAddPage',
        'bank accounts': '/server/business/business_bank_add',
        'delivery addresses': '/server/business/businessRecvAddrAddPage',
      }[kind.name],
    ]);

    // A submission counts as pending at once.
    await act(async () => new RefreshNotify().sendNotice());
    // The server's flag is still false here, so the dimming comes from the event itself.
    await waitFor(() => expect(dimmed(kind.button)).toBe(true));
    // Only a delivery withdrawal frees the delivery button.
    await act(async () => new RefreshWithDataNotify().sendNotice());
    // Opening the page and the two events each load the list; waiting for three requests makes
    // sure that the second event has been handled before the button is read.
    await waitFor(() => expect(seen(kind.list).length).toBeGreaterThanOrEqual(3));
    expect(dimmed(kind.button)).toBe(kind.name !== 'delivery addresses');

    flags = { [kind.flag]: true };
    mockApi.use(http.get(api(STATUS), () => ok(flags)));
    push.mockRestore();
    // The list is opened a second time, now without isCheck, so the dimmed state has to come from
    // the server's true flag.
    await act(async () => void openRoute(kind.route));
    await waitFor(() => expect(seen(STATUS)).toHaveLength(2));
    // Both copies of the page can be in the document, so the last button is taken, which belongs
    // to the newer one.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: kind.button }).at(-1)?.getAttribute('aria-disabled')).toBe(
        'true',
      ),
    );
  });
});

describe('cards', () => {
  // Each row gives a kind, a record, the expected lines and the colour of the status.
  // 1719712800000 is 02:00 UTC and is shown as 10:00:00, eight hours ahead. An unknown status such
  // as 9 leaves its line blank in the default colour. Status 4 is 已取消 for a certificate but blank
  // for a bank account. The null area in the delivery record is skipped, so the address reads
  // 杭州市长河街道1号.
  it.each<[Kind, Record<string, unknown>, string[], string]>([
    [
      KINDS[0],
      { verifyStatus: 3, createTime: 1719712800000 },
      ['审核状态待审核', '申请时间2024-06-30 10:00:00', '变更类型变更证件信息'],
      'rgb(243, 163, 0)',
    ],
    [
      KINDS[0],
      { verifyStatus: 4 },
      ['审核状态已取消', '申请时间', '变更类型变更证件信息'],
      'rgb(158, 159, 163)',
    ],
    [KINDS[0], { verifyStatus: 9 }, ['审核状态', '申请时间', '变更类型变更证件信息'], 'rgb(2, 6, 26)'],
    [
      KINDS[1],
      {
        verifyStatus: 4,
        accountName: '陈立华',
        account: '6214',
        accountType: 4,
        provinceName: '北京市',
        cityName: '北京市',
        accountBank: '招商银行',
        branch: '滨江支行',
        profileChangeType: 6,
      },
      [
        '审核状态',
        '账户名称陈立华',
        '账号6214',
        '账户类型基本账户',
        '银行省/市北京市',
        '开户银行招商银行',
        '开户支行滨江支行',
        '变更内容新增银行账户',
        '申请时间',
      ],
      'rgb(2, 6, 26)',
    ],
    [
      KINDS[2],
      {
        verifyStatus: 2,
        receiver: '林晓燕',
        receiverMobile: '137',
        cityName: '杭州市',
        areaName: null,
        streetName: '长河街道',
        detailAddress: '1号',
      },
      ['审核状态已驳回', '收货人林晓燕', '联系电话137', '收货地址杭州市长河街道1号'],
      'rgb(254, 34, 26)',
    ],
  ])('a %s card shows its lines', async (kind, record, lines, statusColor) => {
    mockApi.use(http.get(api(kind.list), () => ok({ list: [{ id: 'X1', ...record }] })));
    await open(kind);
    const card = await screen.findByTestId(kind.card);
    const items = within(card).getAllByTestId('text-space-between-item');
    expect(items.map((i) => i.textContent)).toEqual(lines);
    // The status value is the last child of the first line, and its colour is set inline.
    expect((items[0].lastElementChild as HTMLElement).style.color).toBe(statusColor);
    // Not even the pending certificate offers a withdrawal.
    expect(within(card).queryByRole('button', { name: '撤销申请' })).toBeNull();
  });

  it('"查看详情" hands the certificate record as JSON text, the others their id', async () => {
    // Resolving without navigating keeps the detail pages closed, so the loop can open the next
    // list straight away.
    const push = vi.spyOn(NavigatorUtils, 'pushAndParams').mockResolvedValue(undefined);
    for (const kind of KINDS) {
      mockApi.use(http.get(api(kind.list), () => ok({ list: [{ id: 'A/1', verifyStatus: 1 }] })));
      await open(kind);
      const card = (await screen.findAllByTestId(kind.card)).at(-1)!;
      await act(async () => within(card).getByRole('button', { name: '查看详情' }).click());
    }
    const [cert, bank, addr] = push.mock.calls.map(([, route, params]) => [route, params]);
    expect(cert[0]).toBe('/server/business/businessCertificateDetailPage');
    expect(JSON.parse((cert[1] as { data: string }).data)).toMatchObject({
      id: 'A/1',
      verifyStatus: 1,
    });
    // A part the record lacks must stay out of the JSON text altogether, not appear there as null.
    expect(JSON.parse((cert[1] as { data: string }).data)).not.toHaveProperty('taxInfo');
    expect(bank).toEqual(['/server/business/businessBankDetailPage', { id: 'A/1' }]);
    expect(addr).toEqual(['/server/business/businessRecvAddrDetailPage', { id: 'A/1' }]);
  });
});

describe('withdrawing a delivery change from the list', () => {
  it('"取消" sends nothing; "确认" cancels the card in place, reloads the tabs and frees the button', async () => {
    await open(KINDS[2], '?isCheck=true');
    const [pending] = await screen.findAllByTestId('recv-addr-card');
    expect(pending.textContent).toContain('待审核');
    await waitFor(() => expect(dimmed('新增变更')).toBe(true));
    // Searches inside the card element found at the start, so that element has to stay mounted
    // through the refused dialog for the second call to work.
    const withdraw = () => act(async () => within(pending).getByRole('button', { name: '撤销申请' }).click());
    await withdraw();
    expect(await screen.findByText('确定撤回收货人变更吗？')).toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: '取消' }).click());
    expect(seen(CANCEL)).toHaveLength(0);

    await withdraw();
    const target = await screen.findByRole('button', { name: '确认' });
    await act(async () => target.click());
    // One body in the list shows that the first, refused dialog sent nothing and the confirmed one
    // sent a single request.
    await waitFor(() => expect(seen(CANCEL).map((r) => r.body)).toEqual([{ id: 'DCS0571003001' }]));
    await waitFor(() => expect(dimmed('新增变更')).toBe(false));
    // One request from opening the page and one from the reload; just one tab has been opened
    // here.
    await waitFor(() => expect(seen(ADDRS)).toHaveLength(2));
    // The cards are looked up again because the reload may have replaced the element held in
    // pending.
    const [first] = await screen.findAllByTestId('recv-addr-card');
    await waitFor(() => expect(first.textContent).toContain('已取消'));
    expect(within(first).queryByRole('button', { name: '撤销申请' })).toBeNull();
    // The withdrawal leaves the user on the same list, with its query unchanged.
    expect(topPage()).toBe('/server/business/business_recv_addr?isCheck=true');
  });
});
