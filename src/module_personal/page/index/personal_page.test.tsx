/*
 * Drives the personal page inside the rendered app against mocked network answers and checks what
 * each kind of account sees and where its taps lead. Most tests begin with `openPersonal`, which
 * logs in, renders, opens the page and waits for its data. They then read sections and badges
 * through small query helpers, tap, and compare the route on top of the page stack. Some routes
 * hold a value in memory instead of in their text, so `heldShown` and `heldValue` are used to see
 * the real value. Answers that differ from the defaults are set with `mockApi.use` before the
 * request that needs them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { Constant } from '../../../common/constants/constant';
import { EventBusUntil, loadUserInfo, reloadOrderStatus } from '../../../common/event/event_bus_until';
import { heldShown, heldValue, openRoute, pageNames, pressBack } from '../../../test/navigation';
import type { JsonMap } from '../../../common/model/json_reader';
import { renderHome } from '../../../test/render_app';
import { loginWith, requestsTo, type AccountKind } from '../../personal_test_utils';

/**
 * The last name on the stack is the page in front; it is undefined while the stack is empty, which
 * is why some checks below use `?.` or `!`.
 */
const topName = () => pageNames().at(-1);

/** Opens "我的" logged in as the account and waits for its data. */
async function openPersonal(kind: AccountKind) {
  // The login goes in before the first render, so the app starts out with this account.
  loginWith(kind);
  renderHome();
  void openRoute('/personal/PersonalPage');
  await screen.findByRole('region', { name: '我的工具' });
  // The event is sent inside an async `act`, so React state updates that it triggers are applied
  // before the waits below look at the screen.
  await act(async () => EventBusUntil.getInstance().send(loadUserInfo));
  // Exactly one permission request is expected: the wait ends once there is one, and a second one
  // sent at the same time would keep it from passing.
  await waitFor(() => expect(requestsTo('mobile/personalInfo/memberPermission')).toHaveLength(1));
  // A single space in the name counts as not loaded yet, so the tests go on only when a real name
  // or phone number stands there.
  await waitFor(() => expect(screen.getByTestId('personal-name').textContent).not.toBe(' '));
}

/**
 * Gives null when there is no such region, so tests can assert absence; a `!` after it is for
 * sections that must be there.
 */
const section = (name: string) => screen.queryByRole('region', { name });
/**
 * The page keeps "代购代办" and "业务大厅" mounted under a `hidden` wrapper, so being in the document is
 * not enough. A missing region and one with a hidden ancestor both count as not visible.
 */
const visible = (name: string) => {
  const region = section(name);
  return region !== null && region.closest('[hidden]') === null;
};
/**
 * Null stands for "no badge drawn", so the comparisons below can tell it from a badge that shows
 * some text. The index is the order entry's, counted from 0.
 */
const badge = (index: number) => screen.queryByTestId(`order-badge-${index}`)?.textContent ?? null;

beforeEach(async () => {
  await startAppServices();
});
afterEach(() => vi.restoreAllMocks());

describe('"我的" by account kind', () => {
  it('a VIP: head, counters, his sections, and the server tools he may use', async () => {
    await openPersonal('vip');
    expect(screen.getByTestId('personal-name')).toHaveTextContent('李晓');
    expect(screen.getByTestId('card-status')).toHaveTextContent('有效');
    expect(screen.getByTestId('card-number-row')).toHaveTextContent('会员卡号：M00316688');
    // The counts follow his orders: five to pay and a signing's month, two to ship, five to receive, 15 cases running.
    await waitFor(() => expect([badge(0), badge(1), badge(2), badge(3)]).toEqual(['6', '2', '4', '15']));
    // The four sections are compared as one list inside the wait, because the permissions that
    // decide them arrive at different moments; a failure then shows the state of all four.
    await waitFor(() =>
      expect([visible('我的账户'), visible('代购代办'), visible('业务大厅'), visible('我的工具')]).toEqual([
        true,
        false,
        true,
        true,
      ]),
    );
    // Checked at once, without a wait, because the sections have already settled in the comparison
    // above.
    expect(screen.queryByRole('button', { name: '我的服务中心' })).toBeNull();
    const tools = within(section('我的工具')!);
    // This wait matters for the lines after it: once one tool of the list is drawn, "我的优惠" can be
    // said to be left out rather than merely late.
    expect(await tools.findByText('我的收藏')).toBeInTheDocument();
    expect(tools.getByText('我的合同')).toBeInTheDocument();
    expect(tools.queryByText('我的优惠')).toBeNull();
    expect(screen.getByRole('button', { name: '名片' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '积分' })).toBeNull();
  });

  it('a VIP\'s "购物礼券" opens his return coupons', async () => {
    await openPersonal('vip');
    // The tap lands on the text, and the click bubbles up to the tile that holds the handler.
    fireEvent.click(await within(section('我的账户')!).findByText('购物礼券'));
    await waitFor(() => expect(topName()).toBe('/personal/coupon/couponForReturnPage'));
  });

  it('an unopened member: the two-entry account block, no card number, no contracts from the server', async () => {
    await openPersonal('unopened');
    expect(screen.getByTestId('personal-name')).toHaveTextContent('13500135000');
    expect(screen.getByTestId('card-status')).toHaveTextContent('未开卡');
    expect(screen.queryByTestId('card-number-row')).toBeNull();
    // Only the two-entry block has a button of this name, so finding it shows that the tool list
    // of an opened card was not drawn in its place.
    expect(await within(section('我的账户')!).findByRole('button', { name: '优惠劵' })).toBeInTheDocument();
    expect(within(section('我的工具')!).queryByText('我的合同')).toBeNull();
    expect([visible('代购代办'), visible('业务大厅')]).toEqual([false, false]);
    fireEvent.click(screen.getByRole('button', { name: '我的钱包' }));
    await waitFor(() => expect(topName()).toBe('/wallet/walletMainPage'));
  });

  it('a store: the service centre after its check, 代购代办 and the monthly-report check', async () => {
    await openPersonal('store');
    // The section is in the document before the permission allows it, so the wait is for its
    // wrapper to lose `hidden`.
    await waitFor(() => expect(visible('代购代办')).toBe(true));
    expect(await screen.findByRole('button', { name: '积分' })).toBeInTheDocument();
    // The divider is drawn only when the loaded profile has `businessMode` 2, so finding it also
    // shows that the store's profile has reached the block.
    expect(await screen.findByTestId('server-center-divider')).toBeInTheDocument();
    // 待发货: this month's paid orders not yet shipped (its own SO…002 and those its customers' returns
    // name, whose return is not yet approved), the month its order centre opens on.
    // 待收货: the orders on their way, its table's SO…606 placed for 陈婷婷 among them.
    await waitFor(() => expect([badge(1), badge(2)]).toEqual(['5', '2']));
    // This tool opens no route by itself. The tool view reports "before_settlement" to the page,
    // the page asks the presenter for the monthly-report check, and the route is pushed only when
    // the answer allows it.
    fireEvent.click(await within(section('代购代办')!).findByText('结算前销售调整'));
    await waitFor(() => expect(topName()).toBe('personal/tool/settlementBeforeSalesAddPage'));
    // Back to the personal page first, so that the next route on top can only come from the
    // service-centre tap.
    await pressBack();
    fireEvent.click(screen.getByRole('button', { name: '我的服务中心' }));
    await waitFor(() => expect(topName()).toBe('/serverCenter/ServerCenterHomePage'));
    // Counted at the end: over the whole test, from loading the page to opening the centre, the
    // store's status is asked for once.
    expect(requestsTo('gatewayservice/checkstorestatus')).toHaveLength(1);
  });
});

describe('taps of the personal centre', () => {
  // Routes are compared as exact text, with or without the leading slash, so an entry must push
  // the very form given here.
  it.each<[string, string]>([
    ['待付款', '/personal/OrderListPage?type=1'],
    ['待收货', '/personal/OrderListPage?type=3'],
    ['退换/售后', 'personal/refundListPage'],
    ['客服', '/personal/customerPage'],
    ['签到赚金豆', '/home/SignPage'],
    ['金豆', '/home/userProfitIndexPage'],
    ['名片', 'personal/personalCardPage'],
  ])('"%s" opens %s', async (label, route) => {
    // The pattern below is anchored at both ends, so "金豆" does not match "签到赚金豆", while "待付款"
    // still matches "待付款 6" and "退换/售后" would match "退换/售后 99+". Where several buttons fit, the
    // first in the document is tapped.
    await openPersonal('vip');
    // An order entry's name ends with the count its badge shows ("待付款 7").
    fireEvent.click(
      (await screen.findAllByRole('button', { name: new RegExp(`^${label}( \\d+\\+?)?$`) }))[0],
    );
    await waitFor(() => expect(topName()).toBe(route));
  });

  it('"全部订单" opens type 0; the head opens the personal data as JSON', async () => {
    await openPersonal('vip');
    fireEvent.click(screen.getByTestId('all-orders'));
    await waitFor(() => expect(topName()).toBe('/personal/OrderListPage?type=0'));
    // The personal page stays mounted under the order list just opened, so its head can be tapped
    // without going back.
    fireEvent.click(screen.getByTestId('personal-head'));
    await waitFor(() => expect(topName()).toMatch(/^\/personal\/InformationPage\?data=/));
    // `heldShown` gives the route with the held value put back in; the query is then decoded and
    // parsed, so the check covers the same JSON that the page handed over.
    const data = JSON.parse(new URLSearchParams(heldShown(topName()!).split('?')[1]).get('data')!) as JsonMap;
    expect(data).toMatchObject({ realname: '李晓', cardNo: 'M00316688' });
    // Held in memory: the route text carries no ID number nor any other field of the profile.
    expect(data.certificatesNo).toEqual(expect.any(String));
    expect(topName()).not.toContain(data.certificatesNo as string);
    expect(topName()).not.toContain('M00316688');
  });

  it('copying the card number is no tap on the head', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    // The spy takes the place of the browser's clipboard; `configurable` lets the property be
    // defined again later.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    await openPersonal('vip');
    // The depth of the stack is noted before the tap, since the card number lies inside the head,
    // whose own tap would push a page.
    const before = pageNames().length;
    fireEvent.click(screen.getByTestId('card-number-row'));
    await waitFor(() => expect(writeText).toHaveBeenCalledWith('M00316688'));
    expect(await screen.findByText('复制成功')).toBeInTheDocument();
    // Looked at only after the toast has appeared, when the tap has been fully handled: the same
    // depth means the head did not react.
    expect(pageNames()).toHaveLength(before);
  });

  it('the questionnaire tap counts as looked at and opens the questionnaires', async () => {
    await openPersonal('store');
    expect(await screen.findByTestId('questionnaire-badge')).toHaveTextContent('3');
    fireEvent.click(within(section('我的工具')!).getByText('调查问卷'));
    await waitFor(() => expect(topName()).toBe('/informationCenter/QuestionnairePage'));
    // The flag tells the two requests apart: "0" when the page loads its count, "1" when the
    // member taps the tool. Their order is checked too.
    const clicks = requestsTo('mobile/cms/questionnaire/getNewQuestionnaireCount').map(
      (r) => r.query.isClick,
    );
    expect(clicks).toEqual(['0', '1']);
    // The badge goes away without a new visit to the page, because the answer to the tap's request
    // brings a redraw.
    await waitFor(() => expect(screen.queryByTestId('questionnaire-badge')).toBeNull());
  });

  it('the agency purchase opens the H5 page with the token on the H5 base', async () => {
    await openPersonal('store');
    fireEvent.click(await within(section('我的工具')!).findByText('代客选品'));
    await waitFor(() => expect(topName()).toMatch(/^\/CommonH5Page\?/));
    // The route itself has no host, so only the part after "?" is parsed.
    const params = new URLSearchParams(topName()!.split('?')[1]);
    expect(params.get('moduleType')).toBe('2');
    // The address carries the token: held, never in the route text.
    expect(heldValue(topName()!, 'url')).toBe(
      `${Constant.exBusinessH5BaseUrl}/searchFeed?token=test-token-1790000000000202&topBarHeight=0.0`,
    );
    expect(topName()).not.toContain('test-token-1790000000000202');
  });

  it('"reloadOrderStatus" reloads the counters', async () => {
    await openPersonal('vip');
    // Put in place before the event is sent, so the request that the event causes gets these
    // counts: one ordinary number, a zero, and the values on both sides of the 99 limit.
    mockApi.use(
      http.get(api('mobile/orderInfo/countOrderQuantity'), () =>
        ok({ waitPayNum: 9, waitDeliveryNum: 0, waitReceiveNum: 99, serviceNum: 100 }),
      ),
    );
    await act(async () => EventBusUntil.getInstance().send(reloadOrderStatus));
    // No badge for nothing, the number up to 99, "99+" above.
    await waitFor(() => expect([badge(0), badge(1), badge(2), badge(3)]).toEqual(['9', null, '99', '99+']));
    // Each entry is named with what its badge shows.
    for (const name of ['待付款 9', '待发货', '待收货 99', '退换/售后 99+'])
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });
});

describe('the invite banner by card state', () => {
  it('a VIP goes to the invitation with his card and name', async () => {
    await openPersonal('vip');
    fireEvent.click(screen.getByTestId('invite-banner'));
    // The expected text is the route with the held name put back in; the percent codes are "李晓" in
    // UTF-8.
    await waitFor(() =>
      expect(heldShown(topName()!)).toBe(
        '/personal/InvitationPage?cardNo=M00316688&nickname=%E6%9D%8E%E6%99%93',
      ),
    );
    // His name goes in memory.
    expect(heldValue(topName()!, 'nickname')).toBe('李晓');
  });

  it('an unopened member goes to the card opening', async () => {
    // Neither the VIP flag nor the opened-card flag is set for this account, so the tap takes the
    // last branch of the page's `onInvite`.
    await openPersonal('unopened');
    fireEvent.click(screen.getByTestId('invite-banner'));
    await waitFor(() => expect(topName()).toBe('/personal/OpenCardPage'));
  });

  it.each<[number, string]>([
    [1, '/home/UnPayActivatedOrderPage?orders='],
    [2, '/home/OrderActivationPage?orders='],
    [3, '/home/BuyActivationPage'],
  ])('an opened card is offered the upgrade way of status %s', async (status, route) => {
    // The answer is replaced before the page opens, so the upgrade check made by the tap sees the
    // status under test.
    mockApi.use(
      http.get(api('mobile/orderInfo/countOrderUpgrade'), () =>
        ok({ status, orderList: [{ orderNo: 'SO20240601001' }] }),
      ),
    );
    await openPersonal('ordinary');
    fireEvent.click(screen.getByTestId('invite-banner'));
    // Only the beginning is compared, because statuses 1 and 2 carry the orders as a parameter
    // after it.
    await waitFor(() => expect(topName()?.startsWith(route)).toBe(true));
    // The order list travels as percent-encoded JSON, so the route is decoded before the order
    // number is looked for. Status 3 opens a page without orders.
    if (status !== 3) expect(decodeURIComponent(topName()!)).toContain('"orderNo":"SO20240601001"');
  });
});

describe('the compact header', () => {
  // Opacity is (offset − 20) / 30, held between 0 and 1: 35 gives 15 / 30 = 0.5, and 400 stops at
  // 1. At 20 the result is 0 and the bar is not rendered at all.
  it.each<[number, string | null]>([
    [20, null],
    [35, '0.5'],
    [50, '1'],
    [400, '1'],
  ])('at %s px it shows with opacity %s', async (offset, opacity) => {
    await openPersonal('vip');
    const list = screen.getByTestId('personal-scroll');
    // The position is set by hand and the event fired after it, since the page reads `scrollTop`
    // from the list at the moment of the event.
    list.scrollTop = offset;
    fireEvent.scroll(list);
    const header = screen.queryByTestId('compact-header');
    expect(header === null ? null : header.style.opacity).toBe(opacity);
  });

  it('drawn over the top of the list, it comes before it for the keyboard; faded, it takes no tap', async () => {
    await openPersonal('vip');
    const list = screen.getByTestId('personal-scroll');
    const scrollTo = (offset: number) => {
      list.scrollTop = offset;
      fireEvent.scroll(list);
    };
    scrollTo(400);
    const header = screen.getByTestId('compact-header');
    // The bit is set when the list follows the header in the document, which is the order the Tab
    // key goes by.
    expect(header.compareDocumentPosition(list) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(within(header).getByRole('button', { name: '签到赚金豆' })).toHaveAttribute('tabindex', '0');
    expect(header.style.pointerEvents).toBe('');
    // At 30 the opacity is 10 / 30, about 0.33: above 0, so the same element stays mounted and
    // `header` remains valid, but below the 0.5 from which the bar takes taps.
    scrollTo(30);
    expect(header.style.pointerEvents).toBe('none');
  });
});
