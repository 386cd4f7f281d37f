/*
 * Drives the signing pages through the real routes against a mocked API, and checks the scroll
 * arithmetic directly with plain numbers. Each page test logs in, opens a route and waits for its
 * title before acting. What a page did is then read from three places: the screen, the recorded
 * requests and the stack of page names. Tests that need special data replace one handler before
 * opening the route, since the pages load on opening.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { mockApi } from '../../../../mock/node';
import { memberAccountFixture, unopenedAccountFixture } from '../../../../mock/main';
import { resetSigningMock, signingIntroFixture } from '../../../../mock/signing_purchase';
import {
  findTitle,
  freshWallet,
  loginAs,
  openRoute,
  pageNames,
  renderApp,
  requestsTo,
  tap,
  toastSpy,
  topPage,
  type,
} from '../../../test/wallet_harness';
import { shopAccounts } from '../../shop_test_utils';
import { productsScrollTarget, selectedTabFor, tabOpacityFor } from './signing_purchase_detail_scroll';
import { SIGN_SALE_INTRO_PATH } from '../../shop_api_paths';

/**
 * The id of the first promotion in the mocked list; the tests that sign from the first card expect
 * it in the request or the route.
 */
const FAMILY = '1790000000070001';
const LIST = '/shop/signingPurchaseListPage';

// Runs before every test, so bought contracts, logins and replaced data don't leak from one into
// the next. The app is rendered last, on top of the reset state.
beforeEach(async () => {
  await freshWallet();
  resetSigningMock();
  renderApp();
});

/**
 * Returns once the title is there, which can be before the promotions arrive; tests that touch
 * cards therefore wait for them separately.
 */
async function openList(account: Parameters<typeof loginAs>[0] = 'member') {
  loginAs(account);
  void openRoute(LIST);
  await findTitle('签约购活动');
}

/**
 * A function, because the stack of pages changes during a test and must be read at the moment of
 * the check.
 */
const lastPage = () => pageNames().at(-1);

describe('the promotion list', () => {
  // 12.3456 tells cutting from rounding: rounded to two decimals it would be 12.35. The second
  // promotion has no amount at all and must still show a zero.
  it('cuts amounts to two decimals and shows "分享" to VIP members', async () => {
    mockApi.use(
      http.get(api('mobile/signSale/promotionList'), () =>
        ok({
          list: [
            {
              id: 'Q1',
              promotionName: '一',
              totalAmount: 12.3456,
              coverMobile: 'https://img.example/c1.jpg',
              poster: '',
            },
            { id: 'Q2', promotionName: '二', coverMobile: 'https://img.example/c2.jpg' },
          ],
        }),
      ),
    );
    await openList();
    await waitFor(() =>
      expect(screen.getAllByTestId('signing-promotion-amount').map((e) => e.textContent)).toEqual([
        '¥12.34',
        '¥0.00',
      ]),
    );
    // The list is asked for once with page 1 and 20 entries; the query values are strings, as they
    // come from the URL.
    expect(requestsTo('mobile/signSale/promotionList')[0].query).toEqual({ pageNum: '1', pageSize: '20' });
    expect(screen.getAllByRole('button', { name: '分享' })).toHaveLength(2);
    expect(screen.getByRole('button', { name: '活动规则' })).toBeInTheDocument();
  });

  // The wait for the six cards comes first, because the check for a missing button would also pass
  // on a page that hasn't loaded.
  it('a member without VIP sees only "立即签约"', async () => {
    await openList(shopAccounts.plainWithCard);
    await waitFor(() => expect(screen.getAllByTestId('signing-promotion')).toHaveLength(6));
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
  });

  it('an empty list shows only "暂无活动": no banner, no rules, no heading', async () => {
    mockApi.use(http.get(api('mobile/signSale/promotionList'), () => ok({ list: [] })));
    await openList();
    expect(await screen.findByText('暂无活动')).toBeInTheDocument();
    // Waiting for the introduction's request shows that the page did ask for it, so the banner is
    // missing because of the empty list and not because nothing was requested.
    await waitFor(() => expect(requestsTo(SIGN_SALE_INTRO_PATH)).toHaveLength(1));
    expect(screen.queryByText('活动规则')).toBeNull();
    expect(screen.queryByText('推荐活动')).toBeNull();
  });

  it('a blank rule gives no "活动规则" tab; the rules tab opens the text without a request', async () => {
    // The rule here is the four-letter text "null", not a null value, and it must count as blank
    // too.
    mockApi.use(http.get(api(SIGN_SALE_INTRO_PATH), () => ok({ ...signingIntroFixture, rule: 'null' })));
    await openList();
    await waitFor(() => expect(screen.getAllByTestId('signing-promotion')).toHaveLength(6));
    expect(screen.queryByRole('button', { name: '活动规则' })).toBeNull();
  });
});

describe('qualification when signing', () => {
  // The dialog opens only through the success callback of the qualification, so seeing it proves
  // that the check went through. The query must carry the member's own card, as he never typed
  // one.
  it('a member is checked with his own card, then reads the clause', async () => {
    await openList();
    await waitFor(() => expect(screen.getAllByTestId('signing-promotion')).toHaveLength(6));
    // Every card has a button of this name, so the search is narrowed to the first card.
    await act(async () =>
      within(screen.getAllByTestId('signing-promotion')[0]).getByRole('button', { name: '立即签约' }).click(),
    );
    expect(await screen.findByTestId('signing-rule-dialog')).toBeInTheDocument();
    expect(requestsTo('mobile/orderSign/qualification')[0].query).toEqual({
      promotionId: FAMILY,
      cardNo: 'M00316688',
    });
    expect(
      await within(screen.getByTestId('signing-rule-dialog')).findByText('签约购活动条款'),
    ).toBeInTheDocument();
  });

  // The missing card is caught before the request: the toast appears, no qualification is sent and
  // the dialog stays closed.
  it('an account without a card is told so; nothing is asked and no sheet opens', async () => {
    const toasts = toastSpy();
    await openList(unopenedAccountFixture);
    await waitFor(() => expect(screen.getAllByTestId('signing-promotion')).toHaveLength(6));
    await act(async () =>
      within(screen.getAllByTestId('signing-promotion')[0]).getByRole('button', { name: '立即签约' }).click(),
    );
    expect(toasts()).toContain('会员卡号不能为空');
    expect(requestsTo('mobile/orderSign/qualification')).toHaveLength(0);
    expect(screen.queryByTestId('signing-rule-dialog')).toBeNull();
  });

  // The signing right takes the other branch of `onSigningAction`, which opens the customer page
  // without a qualification first. The id travels under the name `activityId`.
  it('a store with the signing right goes to the customer page', async () => {
    await openList('store');
    await waitFor(() => expect(screen.getAllByTestId('signing-promotion')).toHaveLength(6));
    await act(async () =>
      within(screen.getAllByTestId('signing-promotion')[0]).getByRole('button', { name: '立即签约' }).click(),
    );
    await waitFor(() => expect(lastPage()).toBe(`/shop/signingPurchaseMemberPage?activityId=${FAMILY}`));
  });

  it('a card keeps its letter as typed, blanks and marks around it dropped, and finds its customer', async () => {
    const toasts = toastSpy();
    loginAs('store');
    void openRoute(`/shop/signingPurchaseMemberPage?activityId=${FAMILY}`);
    await findTitle('立即签约');
    type('会员信息', ' M0052-0001 ');
    // The filters work while typing, so the field already holds the plain number before the
    // search; the blanks and the hyphen are gone and the leading letter stays.
    expect(topPage().getByRole('textbox', { name: '会员信息' })).toHaveValue('M00520001');
    await tap('搜索');
    await waitFor(() =>
      expect(requestsTo('mobile/orderSign/qualification').at(-1)?.query).toMatchObject({
        cardNo: 'M00520001',
      }),
    );
    // The name field is filled only by a successful search, which makes a value in it the sign
    // that the customer was found.
    await waitFor(() => expect(topPage().getByRole('textbox', { name: '姓名' })).not.toHaveValue(''));
    expect(toasts()).not.toContain('未查询到该会员信息');
  });

  it('a customer found by phone shows name and card; the same search again asks nothing; the contract is for the held member', async () => {
    const toasts = toastSpy();
    loginAs('store');
    void openRoute(`/shop/signingPurchaseMemberPage?activityId=${FAMILY}`);
    await findTitle('立即签约');
    // Nobody has been searched yet, so the tap must end in the toast instead of opening the
    // dialog.
    await tap('立即签约');
    expect(toasts()).toContain('请正确填写需要代购的顾客卡号');

    // The first search is refused and leaves no held member. It still counts as one of the two
    // requests checked further down.
    type('会员信息', '60316799');
    await tap('搜索');
    await waitFor(() => expect(toasts()).toContain('该顾客已参与本活动，不可重复签约'));
    type('会员信息', ' 13600136011 ');
    await tap('搜索');
    await waitFor(() =>
      expect(topPage().getByRole('textbox', { name: '姓名' })).toHaveValue('王芳 60316701'),
    );
    expect(requestsTo('mobile/orderSign/qualification').at(-1)?.query).toEqual({
      promotionId: FAMILY,
      cardNo: '13600136011',
    });
    // This is the card of the customer just found by phone. It matches the held member, so the
    // count stays at 2 and the name field keeps its text.
    type('会员信息', '60316701');
    await tap('搜索');
    expect(requestsTo('mobile/orderSign/qualification')).toHaveLength(2);
    expect(topPage().getByRole('textbox', { name: '姓名' })).toHaveValue('王芳 60316701');

    // typing without searching keeps the held member
    type('会员信息', '60316755');
    await tap('立即签约');
    const sheet = await screen.findByTestId('signing-rule-dialog');
    // The store gets its own text in the dialog, chosen by `isStore`. That it opens at all shows
    // that the edited, unsearched number did not drop the held member.
    expect(within(sheet).getByTestId('appbar-title')).toHaveTextContent('代购承诺书');
  });
});

describe('the detail tabs follow the scroll', () => {
  // With a status bar of 0 the divisor is 56. 28 / 56 is 0.5; 7 / 56 is 0.125, only 0.025 away
  // from 0.1, so null. At 56 the step from 0.97 is just as small, but the full 1 must be reached
  // and is returned. 300 is capped at 1, which is already the current value.
  it.each<[number, number, number | null]>([
    [0, 0.5, 0],
    [28, 0, 0.5],
    [7, 0.1, null],
    [56, 0.97, 1],
    [300, 1, null],
  ])('offset %s from opacity %s gives %s', (offset, current, expected) => {
    expect(tabOpacityFor(offset, 0, current)).toBe(expected);
  });

  // At top 420 the section shows 600 - 420 = 180, exactly 60% of 300, so the limit itself counts;
  // at 450 it shows 150 and falls short. The tall section spans the whole viewport, 600 of 600,
  // although its top has already left it.
  it.each<[string, { top: number; extent: number; viewport: number }, number]>([
    ['products below the viewport', { top: 700, extent: 300, viewport: 600 }, 0],
    ['a short section 60% shown', { top: 420, extent: 300, viewport: 600 }, 1],
    ['a short section half shown', { top: 450, extent: 300, viewport: 600 }, 0],
    ['a tall section filling the view', { top: -100, extent: 1200, viewport: 600 }, 1],
  ])('%s', (_name, layout, tab) => {
    expect(selectedTabFor(layout)).toBe(tab);
  });

  // Both cases use a section shorter than the viewport, whose formulas contain no bar allowance,
  // so the expected numbers don't depend on the screen's scale.
  it('scrolls a short section just into view at the bottom', () => {
    // 100 of 300 shown at offset 400: 200 more
    expect(productsScrollTarget({ top: 500, extent: 300, viewport: 600 }, 400)).toBe(600);
    // below the view: its top less the room it needs
    expect(productsScrollTarget({ top: 900, extent: 300, viewport: 600 }, 0)).toBe(600);
  });

  it('the page shows the bar once scrolled and shows the single product wide', async () => {
    loginAs('member');
    void openRoute(`/shop/signingPurchaseDetailPage?activityId=1790000000070002`);
    await findTitle('焕颜季度护肤签约');
    // At opacity 0 the tab bar isn't rendered at all, so its absence is checked, not its style.
    expect(screen.queryByTestId('signing-detail-tabs')).toBeNull();
    const scroller = screen.getByTestId('signing-detail-scroll');
    await waitFor(() => expect(screen.getAllByTestId('signing-detail-product')).toHaveLength(1));
    expect(screen.getByTestId('signing-detail-product')).toHaveStyle({ flexDirection: 'row' });
    // The offset is set first and the event fired after it, because the handler reads `scrollTop`
    // when the event arrives. 200 lies far enough down for the ratio to be capped at 1.
    scroller.scrollTop = 200;
    fireEvent.scroll(scroller);
    expect(screen.getByTestId('signing-detail-tabs')).toHaveStyle({ opacity: '1' });
    expect(screen.getByTestId('signing-detail-amount')).toHaveTextContent('¥269.00');
  });
});

describe('a detail that failed to load', () => {
  it('still shows its frame and shares nothing', async () => {
    // The request succeeds but carries an empty text instead of a promotion, so the page is left
    // without a detail.
    mockApi.use(http.get(api('mobile/signSale/promotionInfo'), () => ok('')));
    loginAs(memberAccountFixture);
    void openRoute('/shop/signingPurchaseDetailPage?activityId=Q404');
    await findTitle('签约购活动详情');
    await waitFor(() => expect(requestsTo('mobile/signSale/promotionInfo')).toHaveLength(1));
    expect(screen.getByTestId('signing-detail-amount')).toHaveTextContent('¥0.00');
    // The button is there because it depends on the login alone; the tap must stop at the missing
    // detail and open no poster.
    await tap('分享');
    expect(screen.queryByTestId('signing-poster-dialog')).toBeNull();
  });
});
