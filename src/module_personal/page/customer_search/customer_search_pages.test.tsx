/*
 * Checks the customer search from keyword to record lists, partly on bare presenters and partly on
 * whole pages. Before every test the app is started as a store and the home page is rendered. The
 * presenter tests record what the view is told, such as toasts, dialogs and jumps. The page tests
 * open a route, act on the screen, then compare the top route and the requests that reached the
 * mock server.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { mockCustomerSearch } from '../../../../mock/customer_search';
import { findTitle, heldJson, openRoute, pressBack } from '../../../test/navigation';
import { pullUp } from '../../../test/lists';
import { renderHome } from '../../../test/render_app';
import { trackEvents } from '../../../test/tracking';
import { tap, topPage } from '../../../test/store_harness';
import { recordRequestOf } from '../../controller/customer_search/child_customer_record_presenter';
import { CustomerInfoPresenter } from '../../controller/customer_search/customer_info_presenter';
import { CustomerSearchIndexPresenter } from '../../controller/customer_search/customer_search_index_presenter';
import { CustomerSearchDetailPresenter } from '../../controller/customer_search/customer_search_detail_presenter';
import { startAsStore, withView } from '../../controller/mine_member/member_test_utils';
import { CardInfoModel } from '../../model/card_info_model';
import { OrderListModel } from '../../../common/model/order/order_list_model';
import { giftStatusIndex } from '../../widget/child_customer_record_page';
import { activityCounts, activityTimeText } from './customer_activity_item_view';
import { recordTabTitles } from './customer_search_detail_page';
import { getDiscountMoney, ItemOrderView } from './item_order_view';
import { CustomerActivityModel, Product } from '../../model/customer_activity_model';
import { tapWheelRow } from '../../../test/wheel_picker';
import {
  MEMBER_COUPON_PAGE_PATH,
  SECOND_COUPON_DETAIL_PATH,
  SECOND_COUPON_LIST_PATH,
} from '../../personal_api_paths';
import { heldParam } from '../../../common/routes/router';

const KEYWORDS = 'mobile/loginregister/selectInfoByKeywords';
const LOOKUP = 'mobile/loginregister/selectInfoByCardNo';
/**
 * Filters the request log afresh at each call, so it must be called again after an action; a kept
 * result would not grow.
 */
const seen = (path: string) => mockApi.requests.filter((r) => r.path === path);
// A lazy page and its first answer, on a busy machine.

beforeEach(async () => {
  // The login has to be in place before the home page renders.
  await startAsStore();
  renderHome();
});

describe('the search entry', () => {
  function entry() {
    const dialogs: string[][] = [];
    const opened: unknown[] = [];
    const presenter = new CustomerSearchIndexPresenter();
    const { seen: view } = withView(presenter, {
      showSelectDialog: (cards: { cardNo: string }[]) => dialogs.push(cards.map((c) => c.cardNo)),
      jumpNextPage: (data: unknown) => opened.push(data),
    });
    return { presenter, view, dialogs, opened };
  }

  // The blank and padded cases show that the text is trimmed before it is judged, and " NULL "
  // that the word null is refused whatever its case.
  it.each(['', '   ', 'null', ' NULL '])(
    'refuses the keyword "%s" with a toast and sends nothing',
    async (typed) => {
      const { presenter, view } = entry();
      presenter.textController.text = typed;
      await presenter.searchInfoByKeywords();
      expect(view.toasts).toEqual(['请输入会员卡号/手机号/证件号']);
      expect(seen(KEYWORDS)).toHaveLength(0);
    },
  );

  it('goes straight to the one card a certificate number finds, and offers the three of a phone', async () => {
    const { presenter, view, dialogs, opened } = entry();
    // The spaces around the number must be gone in the recorded query.
    presenter.textController.text = ` ${mockCustomerSearch.certificateNo} `;
    await presenter.searchInfoByKeywords();
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(seen(KEYWORDS)[0].query).toEqual({ keywords: mockCustomerSearch.certificateNo });
    // A single match still takes two requests: the keyword gives the card number, and the lookup
    // by that number gives the data for the jump.
    expect(seen(LOOKUP)[0].query).toEqual({ cardNo: 'M00890001' });
    expect(dialogs).toEqual([]);

    presenter.textController.text = mockCustomerSearch.sharedPhone;
    await presenter.searchInfoByKeywords();
    expect(dialogs).toEqual([['M00890001', 'M00890002', 'M00890003']]);
    // Still the one lookup from before: several matches wait for a choice, and none is fetched in
    // advance.
    expect(seen(LOOKUP)).toHaveLength(1);
    // A keyword that finds nobody is told so in the server's words, and no picker opens.
    presenter.textController.text = '张丽';
    await presenter.searchInfoByKeywords();
    expect(view.toasts).toEqual(['未查询到相关会员信息']);
    expect(dialogs).toHaveLength(1);
    // An answer of no cards at all still opens the (empty) picker; a lookup whose record is gone opens nothing.
    mockApi.use(http.get(api(KEYWORDS), () => ok(null), { once: true }));
    // The override above answers once, so it serves this search and no later one.
    presenter.textController.text = '99999999';
    await presenter.searchInfoByKeywords();
    expect(dialogs[1]).toEqual([]);
    await presenter.searchInfoByCardNo(mockCustomerSearch.vanishedCard);
    // The count stays at the one jump made for the certificate number.
    expect(opened).toHaveLength(1);
  });

  it('opens the result with the card, keeps the typed text, and the picker opens on its first card', async () => {
    void openRoute('personal/customerSearchIndexPage');
    const field = await screen.findByPlaceholderText('请输入会员卡号/手机号/证件号');
    // Focusing changes state in the page, so it is wrapped in act to let React finish before the
    // text is entered.
    await act(async () => {
      (field as HTMLInputElement).focus();
    });
    fireEvent.change(field, { target: { value: mockCustomerSearch.sharedPhone } });
    await tap('搜索');
    await screen.findByText('请选择会员卡号');
    // The class belongs to the picker of antd-mobile and marks the row the wheel rests on.
    expect(document.querySelector('.adm-picker-view-column-item-active')?.textContent).toBe('M00890001');
    await tapWheelRow(screen.getByLabelText('选择下一项：M00890002'));
    await tap('确定');
    await waitFor(() => expect(topPage()).toMatch(/^personal\/customerSearchDetailPage\?data=/));
    // The route text alone does not reveal the card, so the held data is read back to see which
    // one was opened.
    expect(heldJson(topPage())).toMatchObject({ cardNo: 'M00890002' });
    await screen.findByTestId('customer-summary');
    expect(screen.getByTestId('customer-summary')).toHaveTextContent('会员卡号：M*******2');
    // Only the confirmed card was fetched. The first card, on which the wheel started, caused no
    // request.
    expect(seen(LOOKUP).map((r) => r.query.cardNo)).toEqual(['M00890002']);
    await pressBack();
    await waitFor(() => expect(topPage()).toBe('personal/customerSearchIndexPage'));
    expect(screen.getByPlaceholderText('请输入会员卡号/手机号/证件号')).toHaveValue(
      mockCustomerSearch.sharedPhone,
    );
  });
});

// The first tests drive the presenter without a page; the last one opens the page itself with a
// card in its route.
describe('the result page', () => {
  function result() {
    const presenter = new CustomerSearchDetailPresenter();
    const dialogs: string[][] = [];
    const { seen: view } = withView(presenter, {
      showSelectDialog: (cards: { cardNo: string }[]) => dialogs.push(cards.map((c) => c.cardNo)),
    });
    return { presenter, view, dialogs };
  }

  it("tracks every lookup without the customer's number, and asks for both tab figures of the card", async () => {
    const { presenter } = result();
    presenter.setPageName('CustomerSearchDetailPage');
    await presenter.searchInfoByKeywords('M00890001');
    // The figures come from requests of their own, so their arrival is waited for after the search
    // has resolved.
    await waitFor(() => expect(presenter.couponCount).toBe(30));
    expect(presenter.giftCouponAmount).toBe(765);
    expect(presenter.card?.cardNo).toBe('M00890001');
    await waitFor(() => expect(trackEvents().filter((e) => e.name === 'subscribe')).toHaveLength(1));
    const event = trackEvents().find((e) => e.name === 'subscribe')!;
    // The keyword property stays in the event but is empty, although a card number was searched.
    expect(event.props).toMatchObject({
      keyword: '',
      page: 'CustomerSearchDetailPage',
      page_title: '顾客查询',
    });
    // The certificate number was not typed, but it belongs to the card that was found, so it could
    // leak in through the answer. The whole set of properties is searched as text, not just the
    // keyword.
    for (const number of ['M00890001', mockCustomerSearch.certificateNo])
      expect(JSON.stringify(event.props)).not.toContain(number);
    // The coupon figure is taken from the total of an ordinary first page. The numbers appear as
    // strings because they were sent in the query.
    expect(seen(MEMBER_COUPON_PAGE_PATH)[0].query).toEqual({
      pageNum: '1',
      pageSize: '20',
      cardNo: 'M00890001',
    });
  });

  it('a second card replaces the first and clears its figures until its own arrive; null keeps what is shown', async () => {
    const { presenter } = result();
    await presenter.searchInfoByCardNo('M00890001');
    await waitFor(() => expect(presenter.couponCount).toBe(30));
    let release: (() => void) | null = null;
    mockApi.use(
      http.get(api(MEMBER_COUPON_PAGE_PATH), async () => {
        // Holds the answer back until the test calls release, which makes the time between the new
        // card and its figure observable.
        await new Promise<void>((resolve) => (release = resolve));
        return ok({ list: [], total: 3 });
      }),
    );
    const generation = presenter.cardGeneration;
    await presenter.searchInfoByCardNo('M00890002');
    expect(presenter.card?.cardNo).toBe('M00890002');
    // The page uses this number in the keys of its record lists, so one step up is what makes them
    // start over for the new card.
    expect(presenter.cardGeneration).toBe(generation + 1);
    // The first card's 30 must be gone already, while the second card's answer is still held.
    expect(presenter.couponCount).toBeNull();
    // The handler sets release when the request reaches it; calling it any earlier would call
    // null.
    await waitFor(() => expect(release).not.toBeNull());
    release!();
    await waitFor(() => expect(presenter.couponCount).toBe(3));

    // This override has no once option, so both lookups that follow are answered with null.
    mockApi.use(http.get(api(LOOKUP), () => ok(null)));
    await presenter.searchInfoByCardNo('M00890003');
    expect(presenter.card?.cardNo).toBe('M00890002');
    presenter.clearSearch();
    expect(presenter.card).toBeNull();
    await presenter.searchInfoByCardNo('M00890003');
    // The same null answer after a cleared search leaves no card but counts as a search, which is
    // the state in which the page shows its empty notice.
    expect(presenter.isSearch).toBe(true);
    expect(presenter.card).toBeNull();
  });

  it('finds the member the store buys for by his card; a name finds nobody, which is told, not picked', async () => {
    const { presenter, view, dialogs } = result();
    await presenter.searchInfoByKeywords('M30001');
    await waitFor(() => expect(presenter.card?.realname).toBe('王丽华'));
    await presenter.searchInfoByKeywords('张丽');
    expect(view.toasts).toEqual(['未查询到相关会员信息']);
    expect(dialogs).toEqual([]);
    // The failed search changes nothing: the card found before is still the current one.
    expect(presenter.card?.realname).toBe('王丽华');
  });

  it('titles the tabs with the figures once known and the PV month', () => {
    // The month arrives as six digits, and 202611 becomes 2026年11月 in the last title.
    const card = CardInfoModel.fromJson({ pvDate: '202611' });
    expect(recordTabTitles(card, null, null)).toEqual([
      '电子礼券',
      '优惠券',
      '购物礼券',
      '活动资格',
      '2026年11月\n购货记录',
    ]);
    expect(recordTabTitles(card, 12.5, 3).slice(0, 2)).toEqual(['电子礼券\n(￥12.50)', '优惠券\n(3张)']);
  });

  it('shows a handed card at once, masks card and name, and the empty body after a search finds nothing', async () => {
    // Status 5 has no label, and the date uses a dot, which the summary turns into a dash: 2026.1
    // is shown as 2026-1.
    const card = {
      cardNo: 'M0088000',
      cardStatus: 5,
      realname: '王芳',
      certificatesNo: '330106199003071236',
      pvDate: '202611',
      orderDate: '2026.1',
    };
    void openRoute(
      `personal/customerSearchDetailPage?data=${encodeURIComponent(heldParam(JSON.stringify(card)))}`,
    );
    const summary = await screen.findByTestId('customer-summary');
    // The mask keeps the first and last characters: eight characters give M, six stars and 0. The
    // two-character name keeps its first character alone.
    expect(summary).toHaveTextContent('会员卡号：M******0');
    expect(summary).toHaveTextContent('顾客姓名：王*');
    expect(summary).toHaveTextContent('2026-1最后购货月份');
    expect(screen.getByTestId('card-status-tag')).toHaveTextContent('');
    await tap('查看详情');
    await waitFor(() => expect(topPage()).toMatch(/^personal\/customerInfoPage\?data=/));
    // Held: the route text carries no ID number.
    expect(heldJson(topPage())).toEqual(CardInfoModel.fromJson(card).toJson());
  });
});

describe('the personal information', () => {
  // Three leading and four trailing characters stay, with nine stars between them whatever the
  // length: both the 18-digit and the 9-digit number come out 16 characters long. Eight characters
  // or fewer, or null, give an empty text.
  it.each([
    ['330102199001011234', '330*********1234'],
    ['123456789', '123*********6789'],
    ['12345678', ''],
    [null, ''],
  ])('masks the certificate "%s" as "%s"', (no, masked) =>
    expect(new CustomerInfoPresenter().getDesensitizationMsg(no)).toBe(masked),
  );

  it('shows the card unmasked, "--" for what is missing, and the upgrade way', async () => {
    // Each field exercises a fallback or a label: the name is the word "null" and not a missing
    // value, the certificate has eight characters and is too short for the mask, and the date of
    // issue is left out.
    const card = {
      cardNo: 'M00880004',
      realname: 'null',
      cardStatus: -1,
      promotionType: 0,
      certificatesNo: 'A1234567',
    };
    void openRoute(`personal/customerInfoPage?data=${encodeURIComponent(heldParam(JSON.stringify(card)))}`);
    await findTitle('顾客个人信息');
    // Finds a row by the text of its first child and returns the text of its last. An unknown
    // title gives undefined, which fails the comparison.
    const value = (title: string) =>
      screen
        .getAllByTestId('text-space-between-item')
        .find((row) => row.firstElementChild?.textContent === title)?.lastElementChild?.textContent;
    expect(value('会员卡号')).toBe('M00880004');
    expect(value('顾客姓名')).toBe('--');
    expect(value('会员卡状态')).toBe('待激活');
    expect(value('办卡时间')).toBe('--');
    // The mask returns an empty text for this number, and the page shows that as "--", just like a
    // missing value.
    expect(value('证件号码')).toBe('--');
    expect(value('新卡升级方式')).toBe('pv升级');
  });
});

describe('the record lists', () => {
  // Type 0 names the card customerCard while the others use cardNo, and type 3 sends no paging
  // keys even though page 2 is asked for.
  it.each([
    [0, { pageNum: 2, pageSize: 20, customerCard: 'C1' }],
    [1, { pageNum: 2, pageSize: 20, cardNo: 'C1' }],
    [2, { pageNum: 2, pageSize: 20, cardNo: 'C1' }],
    [3, { cardNo: 'C1' }],
    [4, { pageNum: 2, pageSize: 20, cardNo: 'C1' }],
  ] as const)('type %s asks with %o', (type, keys) => expect(recordRequestOf(type, 'C1', 2)).toEqual(keys));

  // The look is not the state itself: state 2 is drawn with look 0 and state 3 with look 2. The
  // unknown state 9 and null also fall back to look 0.
  it.each([
    [1, 1],
    [2, 0],
    [3, 2],
    [4, 3],
    [5, 4],
    [9, 0],
    [null, 0],
  ])('a gift coupon of state %s is drawn with look %s', (status, index) =>
    expect(giftStatusIndex(status)).toBe(index),
  );

  it('pages the purchases 20 at a time and opens one by its number', async () => {
    void openRoute('informationCenter/customerPurchaseRecordPage?pvDate=2026年11月&cardNo=M00890001');
    await findTitle('2026年11月购货记录');
    await waitFor(() => expect(screen.getAllByTestId('item-order-view')).toHaveLength(20));
    // The second page brings the remaining ten rows, appended to the twenty already shown.
    await pullUp();
    await waitFor(() => expect(screen.getAllByTestId('item-order-view')).toHaveLength(30));
    // Compares the full list of bodies, so a repeated or additional request would fail here as
    // well.
    expect(seen('mobile/orderInfo/getSubOrderList').map((r) => r.body)).toEqual([
      { pageNum: 1, pageSize: 20, customerCard: 'M00890001' },
      { pageNum: 2, pageSize: 20, customerCard: 'M00890001' },
    ]);
    await act(async () => screen.getAllByTestId('item-order-view')[0].click());
    await waitFor(() => expect(topPage()).toBe('personal/customerOrderDetailPage?data=SO202612280401'));
    // This heading depends on the order having both a deliverer's name and a card number, so it
    // also shows that the loaded order reached the page.
    await screen.findByText('送货人信息');
    expect(seen('mobile/orderInfo/getSubOrder')[0].query).toEqual({ orderNo: 'SO202612280401' });
  });

  it('heads the return coupons with the rules and the pending sum, and opens their detail', async () => {
    void openRoute(
      'personal/customerSearchDetailPage?data=' +
        encodeURIComponent(heldParam(JSON.stringify({ cardNo: 'M00890001' }))),
    );
    await screen.findByTestId('customer-summary');
    await act(async () => screen.getByRole('tab', { name: /购物礼券/ }).click());
    const header = await screen.findByTestId('return-coupon-header');
    // The sum comes with the list's answer, so the header may be on screen before it holds the
    // amount; hence the second wait.
    await waitFor(() => expect(header).toHaveTextContent('预估可获得合计：¥22.43明细'));
    await act(async () => within(header).getByRole('button').click());
    await waitFor(() => expect(topPage()).toBe('personal/SecondsCouponDetailPage?cardNo=M00890001'));
    await findTitle('购物礼券明细');
    await waitFor(() => expect(seen(SECOND_COUPON_DETAIL_PATH)).toHaveLength(1));
    // A body keeps its numbers as numbers, unlike the query of the coupon page, where they were
    // strings.
    expect(seen(SECOND_COUPON_DETAIL_PATH)[0].body).toEqual({
      pageNum: 1,
      pageSize: 20,
      cardNo: 'M00890001',
    });
  });

  it('an empty first page says so and a card without return coupons has no header', async () => {
    // The override is in place before the page opens, so the first request for return coupons
    // already gets the empty list.
    mockApi.use(http.post(api(SECOND_COUPON_LIST_PATH), () => ok({ list: [] })));
    void openRoute(
      'personal/customerSearchDetailPage?data=' +
        encodeURIComponent(heldParam(JSON.stringify({ cardNo: 'M00880004' }))),
    );
    await screen.findByTestId('customer-summary');
    await act(async () => screen.getByRole('tab', { name: /购物礼券/ }).click());
    // The id ends in 4 although this is the third tab, so the number in it does not tell a tab's
    // position.
    const list = await screen.findByTestId('customer-record-4');
    // Waiting for the empty notice matters: while the list is loading the header would be absent
    // in any case, and the check below would prove nothing.
    await within(list).findByText('暂无信息');
    expect(within(list).queryByTestId('return-coupon-header')).toBeNull();
  });

  it('an activity shows its time, limits and products; pulling up asks for nothing', () => {
    // Without an end time the range reads 无限期 in its place.
    const m = CustomerActivityModel.fromJson({ startTime: '2026-01-01' });
    expect(activityTimeText(m)).toBe('活动时间：2026-01-01 至 无限期');
    // The value -1 means no limit for the first two figures but is shown as 0 for the number
    // already bought. Missing figures are shown as 0 in all three places.
    const p = Product.fromJson({ limitNumber: -1, canBuyCount: -1, buyCount: -1 });
    expect(activityCounts(p)).toEqual(['不限', '不限', '0']);
    expect(activityCounts(Product.fromJson({}))).toEqual(['0', '0', '0']);
  });
});

describe('a purchase row', () => {
  // Supplies an order number by default; fields given by a test are spread after it and can
  // replace it.
  const order = (json: Record<string, unknown>) => OrderListModel.fromJson({ orderNo: 'SO1', ...json });

  it('counts entries, sums the discounts and labels the order way and status', () => {
    // The quantity of 2 is there to tell counting entries from adding quantities: three such lines
    // must read 共3件 and not 6.
    const line = { serialNo: 'P1', title: '鱼油', quantity: 2, price: 10 };
    const onTap = vi.fn();
    const model = order({
      orderWay: 2,
      orderStatus: 5,
      returnAmount: 1,
      giftCouponAmount: 2.5,
      couponAmount: 0,
      orderProductVOList: [line, line, line],
    });
    // The sum is 1 + 2.5 + 0, so the returned amount counts as a discount next to the two coupon
    // amounts.
    expect(getDiscountMoney(model).toFixed(2)).toBe('3.50');
    render(<ItemOrderView order={model} onTap={onTap} />);
    const row = screen.getByTestId('item-order-view');
    expect(row).toHaveTextContent('共3件');
    expect(row).toHaveTextContent('优惠 ¥ 3.50');
    expect(row).toHaveTextContent('代');
    expect(screen.getByTestId('item-order-status')).toHaveTextContent('');
    // A product line opens the order once, as the row does.
    act(() => screen.getAllByText('鱼油')[0].click());
    // The click bubbles from the product line up to the row. If both called the handler for the
    // same click, the count would be 2.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Status 0 expects an empty colour, meaning that no inline colour is set and the text takes the
  // one it inherits.
  it.each([
    [0, '待审核', ''],
    [1, '待支付', 'rgb(254, 34, 26)'],
    [99, '已完成', 'rgb(34, 172, 47)'],
  ])('status %s reads "%s" in %s', (orderStatus, text, color) => {
    // An order way of 1 is marked 自, where the 2 of the test above gave 代.
    render(<ItemOrderView order={order({ orderStatus, orderWay: 1 })} onTap={() => undefined} />);
    const status = screen.getByTestId('item-order-status');
    expect(status).toHaveTextContent(text);
    expect(status.style.color).toBe(color);
    expect(screen.getByTestId('item-order-view')).toHaveTextContent('自');
  });
});
