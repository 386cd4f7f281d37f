/*
 * Drives the coupon pages through real routes against the mock API, and judges them by what is on
 * screen, the toasts and the log of requests sent. Each test starts on a fresh personal page
 * logged in as the store; some then log in as another account or replace the list's answer. The
 * groups follow the user's way: the list of grants, the records of one grant with taking a coupon
 * back, and handing a grant out by share, poster or direct gift. Helpers open each page and wait
 * for its title and content, so the tests act on loaded pages.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { couponById, grantsOf } from '../../../../mock/model/coupons';
import { storeAccountFixture } from '../../../../mock/main';
import { store13AccountFixture } from '../../../../mock/server_center';
import { couponTypeText } from '../../../common/model/coupon_list_model';
import { MoneyFormatUtils } from '../../../common/utils/money_format_utils';
import { getNativeHarness } from '../../../plugins/native_harness';
import { handedRoute } from '../../../test/navigation';
import {
  findTitle,
  loginAs,
  openRoute,
  pageNames,
  pullUp,
  requestsTo,
  settle,
  preloadCouponPages,
  startPersonalPage,
  toasts,
} from '../../personal_test_utils';

/**
 * These paths serve twice: requestsTo looks up the logged calls by them, and api(GRANTS) builds
 * the address whose answer a test replaces.
 */
const GRANTS = 'mobile/couponTransfer/selectGrantStoreList';
const RECORDS = 'mobile/couponTransfer/selectTransferList';
const RECOVER = 'mobile/couponTransfer/callBackCoupon';
const PRESENT = 'mobile/couponTransfer/presentNow';
const RELAY = 'mobile/couponTransfer/pretreatmentRelay';

const grants = () => screen.queryAllByTestId('handsel-grant');
/**
 * Goes from the name up to its card, so that later queries stay inside one grant. getByText throws
 * when the name is missing or stands on screen twice.
 */
const grant = (name: string) =>
  screen.getByText(name).closest('[data-testid="handsel-grant"]') as HTMLElement;
const records = () => screen.queryAllByTestId('handsel-record');
/**
 * Pictures are told apart by the asset name in data-asset, which needs no loaded image.
 */
const assetsIn = (element: HTMLElement) =>
  Array.from(element.querySelectorAll('[data-asset]')).map((e) => e.getAttribute('data-asset'));

/**
 * Waits for all four grants of the store's mock data as well as the title, because the title can
 * show before the list has answered. A test with another list or login opens the route itself.
 */
async function openGrants() {
  void openRoute('personal/handselCouponListPage');
  await findTitle('转赠优惠券');
  await waitFor(() => expect(grants()).toHaveLength(4));
}

beforeAll(preloadCouponPages);

// The page has to be started before the login. A test that needs another account calls loginAs
// again, which replaces this one.
beforeEach(async () => {
  await startPersonalPage();
  await loginAs('store');
});

describe('granted coupons', () => {
  it('shows each grant with its counts, conditions, tags and buttons', async () => {
    await openGrants();
    expect(requestsTo(GRANTS)[0].query).toEqual({ pageNum: '1', pageSize: '20' });
    const first = grant('服务中心专享满200减20');
    expect(first.textContent).toContain('¥20.00\r\n满减券');
    // Its months are stated so many months before the session's: five years to two years back.
    const monthBack = (back: number) => {
      // The Date constructor carries a negative month into earlier years: in March 2025 the month
      // index is 2, and 24 back gives -22, which is March 2023. Day 1 keeps a short month from
      // spilling into the next.
      const now = new Date();
      const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
      return `${d.getFullYear()}年${String(d.getMonth() + 1).padStart(2, '0')}月`;
    };
    const months = `${monthBack(60)} ~ ${monthBack(24)}`;
    for (const line of [
      '可获得数量：2',
      '使用限制：无限制',
      '顾客身份：VIP会员、云商',
      '会员卡状态：正常、待激活',
      `注册月份：${months}`,
      `办卡月份：${months}`,
    ])
      expect(first.textContent).toContain(line);
    // Conditions the grant does not set show no row.
    expect(first.textContent).not.toContain('顾客等级');
    expect(first.textContent).not.toContain('最近购货月份');
    const exchange = grant('蛋白粉兑换券');
    expect(exchange.textContent).toContain('产品兑换券\r\n无门槛');
    expect(exchange.textContent).toContain('有效期：转赠后30天失效');
    expect(exchange.textContent).toContain('可获得数量：无限制');
    expect(exchange.textContent).toContain('使用限制：限制门店使用');

    // The two tags differ in what they leave possible. A grant that is all handed out loses its 转赠
    // button, while an ended one keeps it and is refused later, on the hand-out page.
    const handedOut = grant('会员日立减30元');
    expect(assetsIn(handedOut)).toContain('mine/handsel_coupon_end_tag');
    expect(within(handedOut).queryByText('转赠')).toBeNull();
    expect(handedOut.textContent).toContain('长期有效');
    const ended = grant('春节回馈立减15元');
    expect(assetsIn(ended)).toContain('mine/handsel_coupon_expire_tag');
    expect(within(ended).getByText('转赠')).toBeInTheDocument();
  });

  it.each([
    ['85%', storeAccountFixture],
    ['1:3', store13AccountFixture],
  ])(
    'names each grant of the %s store by the kind its members’ coupons of it are named',
    async (_, fixture) => {
      await loginAs(fixture);
      void openRoute('personal/handselCouponListPage');
      await findTitle('转赠优惠券');
      // Grants of couponType 5 are left out of the comparison but may still be listed, so the page
      // is expected to show at least this many cards, not exactly as many.
      const own = grantsOf(String(fixture.storeCode)).filter((g) => g.couponType !== 5);
      await waitFor(() => expect(grants().length).toBeGreaterThanOrEqual(own.length));
      expect(own.length).toBeGreaterThan(0);
      // Each grant is checked in two steps: its records must agree on one word, then its card must
      // show that word under the face value.
      for (const g of own) {
        // The word a member's 我的优惠券 and settlement give each coupon handed out of it.
        const words = new Set(g.records.map((r) => couponTypeText(couponById(r.coupon)?.terms.couponType)));
        // A grant with no records gives an empty set, so the destructured word is undefined and
        // the grant's own type supplies it.
        const word = [...words][0] ?? couponTypeText(g.couponType);
        // The name stands on both sides only so that a failure inside the loop tells which grant
        // it was.
        expect([g.couponName, words.size <= 1]).toEqual([g.couponName, true]);
        const face = `¥${MoneyFormatUtils.toStringAsFied(g.faceValue, 2)}`;
        expect([g.couponName, grant(g.couponName).textContent]).toEqual([
          g.couponName,
          expect.stringContaining(`${face}\r\n${word}`),
        ]);
      }
    },
  );

  it('a full first page enables load-more; an empty next page ends it without the empty view', async () => {
    // Twenty matches the pageSize the list asks for, which makes the first page a full one. Each
    // item has a different grantId, as an item without one is not drawn.
    const full = Array.from({ length: 20 }, (_, i) => ({
      grantId: `G${i}`,
      couponName: `券${i}`,
      canCount: 1,
    }));
    mockApi.use(
      http.get(api(GRANTS), ({ request }) =>
        ok({ list: new URL(request.url).searchParams.get('pageNum') === '1' ? full : [] }),
      ),
    );
    void openRoute('personal/handselCouponListPage');
    await waitFor(() => expect(grants()).toHaveLength(20));
    await pullUp();
    await waitFor(() => expect(requestsTo(GRANTS).map((r) => r.query.pageNum)).toEqual(['1', '2']));
    // Gives the empty second answer time to be drawn. Without the wait, the checks below could
    // pass before that answer had any effect.
    await settle();
    expect(grants()).toHaveLength(20);
    expect(screen.queryByText('暂无转赠优惠券')).toBeNull();
  });

  it('a grant without an id takes no room', async () => {
    // Both items arrive from the server, but only the one with a grantId becomes a card.
    mockApi.use(
      http.get(api(GRANTS), () =>
        ok({ list: [{ couponName: '无ID' }, { grantId: 'G1', couponName: '有ID' }] }),
      ),
    );
    void openRoute('personal/handselCouponListPage');
    await waitFor(() => expect(grants()).toHaveLength(1));
    expect(screen.getByText('有ID')).toBeInTheDocument();
  });

  it('a refused list is toasted and shows the empty view', async () => {
    // Replaces the store login of the outer setup with an account the server refuses for this
    // list.
    await loginAs('member');
    void openRoute('personal/handselCouponListPage');
    expect(await screen.findByText('暂无转赠优惠券')).toBeInTheDocument();
    expect(toasts()).toContain('仅服务中心可查看');
  });
});

describe('hand-out records and taking a coupon back', () => {
  // Runs after the outer setup, so every test here starts on the records of the first grant with
  // the list already loaded once.
  beforeEach(async () => {
    await openGrants();
    fireEvent.click(within(grant('服务中心专享满200减20')).getByText('转赠记录'));
    await findTitle('转赠记录');
    await waitFor(() => expect(records()).toHaveLength(4));
  });

  it('lists the members masked, with "回收" only for unused coupons', () => {
    // The route calls its parameter couponId, yet the value is the grant's id, and the records
    // request below sends the same value as grantId.
    expect(pageNames().at(-1)).toBe('personal/handselCouponHistoryPage?couponId=1790000000070001');
    expect(requestsTo(RECORDS)[0].query).toEqual({
      grantId: '1790000000070001',
      pageNum: '1',
      pageSize: '20',
    });
    const states = screen.getAllByTestId('handsel-record-state').map((s) => s.textContent);
    expect(states).toEqual(['未使用', '未使用', '已作废', '未使用']);
    // Three of the four records offer the button; the one in state 已作废 does not.
    expect(records().filter((r) => within(r).queryByText('回收'))).toHaveLength(3);
    expect(records()[0].textContent).toContain('姓名：张*（M00***001）');
    expect(records()[0].textContent).toContain('电话：138*****678');
    expect(records()[0].textContent).toContain('领取方式：指定用户');
    expect(records()[1].textContent).toContain('领取方式：扫码领取');
    expect(records()[2].textContent).toContain('领取方式：转发领取');
  });

  it('takes a coupon back only on confirm, then reloads the records and the grants', async () => {
    // Taken before anything is clicked, so the later check for one more load counts only what the
    // take-back caused.
    const grantLoads = requestsTo(GRANTS).length;
    fireEvent.click(within(records()[0]).getByText('回收'));
    expect(await screen.findByText('确定回收优惠券？')).toBeInTheDocument();
    expect(screen.getByText('回收后该会员无法查看到该优惠券')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    // A request sent by mistake would need a moment to be logged; checking for zero straight after
    // the click would prove nothing.
    await settle();
    expect(requestsTo(RECOVER)).toHaveLength(0);

    fireEvent.click(within(records()[0]).getByText('回收'));
    fireEvent.click(await screen.findByText('确认'));
    await waitFor(() => expect(toasts()).toContain('成功'));
    // The id sent is that of the single record, not of the grant, which ends in 70001.
    expect(requestsTo(RECOVER).map((r) => r.body)).toEqual([{ id: '1790000000071001' }]);
    await waitFor(() => expect(requestsTo(RECORDS)).toHaveLength(2));
    // The list opens the records page without asking for a result, so closing that page is not
    // what reloads it. It listens on the event bus for its reload event.
    await waitFor(() => expect(requestsTo(GRANTS)).toHaveLength(grantLoads + 1));
    await waitFor(() => expect(screen.getAllByTestId('handsel-record-state')[0].textContent).toBe('已作废'));
  });
});

describe('handing out a grant', () => {
  // The field's placeholder differs between the two tabs, 优惠券数量 or 赠送数量, and the pattern accepts
  // either, so one helper serves both.
  const countField = () => screen.getByPlaceholderText(/请输入(优惠券|赠送)数量/);
  const memberField = () => screen.getByPlaceholderText('请输入会员卡或注册手机号转赠');
  const typeIn = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });

  // Reaches the hand-out page through the list, so the page gets its grant the way a user's tap
  // delivers it. The last wait makes sure the tabs are drawn.
  async function openHandOut(name: string) {
    await openGrants();
    fireEvent.click(within(grant(name)).getByText('转赠'));
    await findTitle('转赠');
    await screen.findByText('分享转发派券');
  }

  it('shares the whole batch when no count is given, bounded by what is left', async () => {
    await openHandOut('服务中心专享满200减20');
    // The last card on screen is the hand-out page's own. Unlike the cards of the list, it offers
    // no way to the records.
    expect(within(grants().at(-1)!).queryByText('转赠记录')).toBeNull();
    // The native answer has to be in place before the tap, because the share call is made as part
    // of handling it.
    getNativeHarness().respond('rcweixin', 'shareMiniProgram', true);
    fireEvent.click(screen.getByLabelText('分享到微信'));
    await waitFor(() =>
      expect(getNativeHarness().calls.some((c) => c.method === 'shareMiniProgram')).toBe(true),
    );
    // No count was typed, so all 13 that are left go into the request.
    expect(requestsTo(RELAY)[0].body).toEqual({
      grantCount: 13,
      grantId: '1790000000070001',
      type: 8,
      relayType: 2,
      page: 'pages/getCoupon/getCoupon',
    });
    // The id in the shared path, RL5001, is the one the relay request was answered with. The path
    // has a leading slash here, while the page in the request has none.
    expect(getNativeHarness().calls.find((c) => c.method === 'shareMiniProgram')?.args).toMatchObject({
      path: '/pages/getCoupon/getCoupon?id=RL5001',
      title: '王建国（S0571002）邀请您领取专属优惠券',
    });
    // One more than the 13 left is refused on the page itself. That it sends nothing shows below,
    // where the poster's request is the second one logged.
    typeIn(countField(), '14');
    fireEvent.click(screen.getByLabelText('分享到微信'));
    await waitFor(() => expect(toasts()).toContain('赠送数量已超最大数量【13】'));
    typeIn(countField(), '3');
    fireEvent.click(screen.getByLabelText('生成海报'));
    const poster = within(await screen.findByTestId('coupon-poster'));
    // The relayType tells the two ways apart: 2 for the share above, 1 for the poster.
    expect(requestsTo(RELAY)[1].body).toMatchObject({ grantCount: 3, relayType: 1 });
    expect(poster.getByAltText('小程序码')).toHaveAttribute('src', expect.stringContaining('RL5002'));
    expect(poster.getByText('优惠券')).toBeInTheDocument();
    expect(poster.getByText('王建国 分享')).toBeInTheDocument();
  });

  it('checks the member and the count before a gift, then closes with true and the grants reload', async () => {
    await openHandOut('服务中心专享满200减20');
    const grantLoads = requestsTo(GRANTS).length;
    fireEvent.click(screen.getByText('通过会员卡或手机号转赠'));
    // A complete phone number is not enough; until 查询 has found a member, the gift is refused.
    typeIn(memberField(), '13812345678');
    typeIn(countField(), '2');
    fireEvent.click(screen.getByText('立即赠送'));
    await settle();
    expect(toasts()).toEqual(['请先查询派券用户']);

    typeIn(memberField(), '13000130000');
    fireEvent.click(screen.getByText('查询'));
    await waitFor(() => expect(screen.getByTestId('member-status').textContent).toBe('查询不到用户'));
    // The spaces around the number are on purpose: the lookup must still find the member.
    typeIn(memberField(), ' 13812345678 ');
    fireEvent.click(screen.getByText('查询'));
    await waitFor(() => expect(screen.getByTestId('member-status').textContent).toBe('用户姓名：张伟'));

    // The bound of 2 is the grant's limit per member, 可获得数量：2, which is tighter than the 13 still
    // left. Empty text and text that is no number get the same message.
    for (const [count, message] of [
      ['', '请输入赠送数量'],
      ['abc', '请输入赠送数量'],
      ['3', '赠送数量已超最大数量【2】'],
    ]) {
      typeIn(countField(), count);
      fireEvent.click(screen.getByText('立即赠送'));
      await waitFor(() => expect(toasts().at(-1)).toBe(message));
    }
    expect(requestsTo(PRESENT)).toHaveLength(0);

    // The count field is shared with the share tab.
    fireEvent.click(screen.getByText('分享转发派券'));
    typeIn(countField(), '2');
    fireEvent.click(screen.getByText('通过会员卡或手机号转赠'));
    // Typed after the lookup and not looked up again. The gift below still goes to 13812345678,
    // the member that was found.
    typeIn(memberField(), '13200132000');
    fireEvent.click(screen.getByText('立即赠送'));
    // The second tap comes before the first request is answered, and only one gift may be sent.
    fireEvent.click(screen.getByText('立即赠送'));
    await waitFor(() => expect(toasts()).toContain('转赠成功'));
    expect(requestsTo(PRESENT).map((r) => r.body)).toEqual([
      { keyword: '13812345678', grantCount: 2, grantId: '1790000000070001' },
    ]);
    // The page closes itself with true, and that result makes the list load exactly once more.
    await findTitle('转赠优惠券');
    await waitFor(() => expect(requestsTo(GRANTS)).toHaveLength(grantLoads + 1));
  });

  it('an ended grant refuses every share, and a gift once a member was found', async () => {
    await openHandOut('春节回馈立减15元');
    fireEvent.click(screen.getByLabelText('分享到微信'));
    fireEvent.click(screen.getByLabelText('生成海报'));
    await settle();
    expect(toasts()).toEqual(['活动已结束', '活动已结束']);
    fireEvent.click(screen.getByText('通过会员卡或手机号转赠'));
    typeIn(memberField(), 'M00520001');
    fireEvent.click(screen.getByText('查询'));
    await screen.findByTestId('member-status');
    // Far above any count that could be left, yet the answer is that the activity has ended: this
    // check comes before the one on the count.
    typeIn(countField(), '999');
    fireEvent.click(screen.getByText('立即赠送'));
    await waitFor(() => expect(toasts().at(-1)).toBe('活动已结束'));
    expect(requestsTo(RELAY)).toHaveLength(0);
    expect(requestsTo(PRESENT)).toHaveLength(0);
  });

  it('without a limit a gift is bounded by what is left', async () => {
    await openHandOut('蛋白粉兑换券');
    fireEvent.click(screen.getByText('通过会员卡或手机号转赠'));
    typeIn(memberField(), 'M00520001');
    fireEvent.click(screen.getByText('查询'));
    await screen.findByTestId('member-status');
    // This grant has no limit per member, so its 60 remaining coupons are the bound, and 61 is the
    // first count refused.
    typeIn(countField(), '61');
    fireEvent.click(screen.getByText('立即赠送'));
    await waitFor(() => expect(toasts().at(-1)).toBe('赠送数量已超最大数量【60】'));
  });

  // A missing parameter and the JSON text null are treated alike: the page opens without a card
  // and refuses the share before any request.
  it.each(['personal/handselCouponDetailPage', 'personal/handselCouponDetailPage?data=null'])(
    '%s opens the page without a grant: nothing is left to hand out',
    async (route) => {
      void openRoute(route);
      fireEvent.click(await screen.findByText('分享到微信'));
      await waitFor(() => expect(toasts().at(-1)).toBe('优惠券已赠完'));
      expect(screen.queryAllByTestId('handsel-grant')).toHaveLength(0);
      expect(requestsTo(RELAY)).toHaveLength(0);
    },
  );

  it('a hand-out route whose grant does not read shows the not-found page', async () => {
    // The text is valid JSON but a list, not a grant object. Unlike null, this does not open the
    // page.
    void openRoute(handedRoute('personal/handselCouponDetailPage', { data: '[1]' }));
    expect(await screen.findByText('跳转页面开小差了，请稍后查看')).toBeInTheDocument();
  });
});
